import { sendTrackEvent } from '../../../state/telemetry';
import { NavigationTile, type NavigationTarget } from './NavigationTile';

export interface SectionListProps {
  readonly sections: readonly NavigationTarget[];
  readonly navigate: (route: string) => void;
  /** The menu's name, sent with every tile press. */
  readonly source: string;
}

/** A menu's tiles; a press is reported as "clickedSection" and then opens the entry's route. */
export function SectionList({ sections, navigate, source }: SectionListProps) {
  const handleClick = (route: string) => {
    void sendTrackEvent({ eventName: 'clickedSection', actionSubject: route, source });
    navigate(route);
  };
  return (
    <>
      {sections.map((target) => (
        <NavigationTile key={target.id ?? target.screen} target={target} onPress={() => handleClick(target.screen)} />
      ))}
    </>
  );
}

import { ScreenContainer } from '../../components/themed/ScreenContainer';
import { useLookupNavigation } from '../../routes/navigationTypes';
import type { LookupStackRouteName } from '../../routes/routeNames';
import type { NavigationTarget } from './NavigationTile';
import { SectionList } from './SectionList';

/** Opens a route of the Lookup stack by its name. */
export function useLookupNavigate(): (route: string) => void {
  const navigation = useLookupNavigation();
  return (route) => navigation.navigate(route as Exclude<LookupStackRouteName, 'LookupFlangeTorqueSinglePattern'>);
}

/** A section menu: a column of tiles. */
export function MenuScreen({ sections, source }: { sections: readonly NavigationTarget[]; source: string }) {
  const navigate = useLookupNavigate();
  return (
    <ScreenContainer>
      <SectionList sections={sections} navigate={navigate} source={source} />
    </ScreenContainer>
  );
}

/*
 * Draws the lookup menu: the app name, one tile per entry of lookupSections, a tile with the
 * suggestion link and contact links, and the rating block. SectionList draws the entries, and a
 * press reports the entry's route with the source "LookupMain" before opening it through
 * useLookupNavigate. The screen lays out its own container instead of using MenuScreen, because it
 * shows more than the list of tiles.
 */
import { featureRequestBoardUrl } from '../../../state/settings';
import { SupportContactLinks, useTileLinkColor } from '../../components/common/SupportContactLinks';
// Straight from their files: the lookup menu is a returning user's first screen, the other controls are not.
import { ScreenContainer } from '../../components/themed/ScreenContainer';
import { TextLink } from '../../components/themed/TextLink';
import { ThemedText } from '../../components/themed/ThemedText';
import { Tile } from '../../components/themed/Tile';
import { LookupStackRoutes } from '../../routes/routeNames';
import { sharedIcons } from '../_shared/icons';
import { useLookupNavigate } from '../_shared/MenuScreen';
import type { NavigationTarget } from '../_shared/NavigationTile';
import { SectionList } from '../_shared/SectionList';
import { icons } from './icons';
import { RateUs } from './RateUs';

/**
 * Tiles appear in array order. Each `id` serves as the React key and as the end of the image's
 * test id, so it has to be unique here. `screen` is typed as a plain string, so a misspelt literal
 * would still compile; taking it from LookupStackRoutes lets the compiler check the name.
 */
export const lookupSections: readonly NavigationTarget[] = [
  {
    id: 'flanges',
    title: 'Flange',
    img: sharedIcons.flange,
    imgDarkMode: sharedIcons.flangeDarkMode,
    screen: LookupStackRoutes.LookupFlangeSections,
  },
  {
    id: 'gaskets',
    title: 'Gasket',
    img: sharedIcons.gasket,
    imgDarkMode: sharedIcons.gasketDarkMode,
    screen: LookupStackRoutes.LookupGasket,
  },
  {
    id: 'pipe',
    title: 'Pipe',
    img: icons.pipe,
    imgDarkMode: icons.pipeDarkMode,
    screen: LookupStackRoutes.LookupPipeSelectBy,
  },
  {
    id: 'bolt',
    title: 'UNC Bolt',
    img: sharedIcons.bolt,
    imgDarkMode: sharedIcons.boltDarkMode,
    screen: LookupStackRoutes.LookupBoltUnc,
  },
  {
    id: 'lineBlank',
    title: 'Line Blank',
    img: icons.lineBlank,
    imgDarkMode: icons.lineBlankDarkMode,
    screen: LookupStackRoutes.LookupLineBlank,
  },
  {
    id: 'valve',
    title: 'Butterfly Valve',
    img: icons.butterflyValve,
    imgDarkMode: icons.butterflyValveDarkMode,
    screen: LookupStackRoutes.LookupValve,
  },
];

export function LookupMain() {
  const navigate = useLookupNavigate();
  const linkColor = useTileLinkColor();
  return (
    <ScreenContainer>
      <ThemedText variant="subheader">Merrowin</ThemedText>
      <SectionList sections={lookupSections} navigate={navigate} source="LookupMain" />
      <Tile color="secondary">
        <ThemedText>Suggest and vote on what we add next:</ThemedText>
        <TextLink
          text={featureRequestBoardUrl.replace(/^https:\/\//, '')}
          url={featureRequestBoardUrl}
          centered
          color={linkColor}
        />
        <ThemedText>Or contact us directly:</ThemedText>
        <SupportContactLinks />
      </Tile>
      <RateUs />
    </ScreenContainer>
  );
}

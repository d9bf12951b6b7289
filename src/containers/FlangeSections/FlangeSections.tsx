/*
 * Describes the flange menu as data and passes it to MenuScreen, together with a source name for
 * this menu.
 */
import { LookupStackRoutes } from '../../routes/routeNames';
import { sharedIcons } from '../_shared/icons';
import { MenuScreen } from '../_shared/MenuScreen';
import type { NavigationTarget } from '../_shared/NavigationTile';
import { icons } from './icons';

/**
 * Each entry carries a light picture, its dark counterpart and a route. The Torque Patterns route
 * is also used in flangeTorqueSections, so changing that entry here leaves the other menu as it
 * was.
 */
export const flangeSections: readonly NavigationTarget[] = [
  {
    title: 'Bolting',
    img: sharedIcons.bolt,
    imgDarkMode: sharedIcons.boltDarkMode,
    screen: LookupStackRoutes.LookupFlangeBolting,
  },
  {
    title: 'Dimensions',
    img: icons.dimensions,
    imgDarkMode: icons.dimensionsDarkMode,
    screen: LookupStackRoutes.LookupFlangeDimensions,
  },
  {
    title: 'Torque',
    img: icons.torque,
    imgDarkMode: icons.torqueDarkMode,
    screen: LookupStackRoutes.LookupFlangeTorqueSections,
  },
  {
    title: 'Torque Patterns',
    img: sharedIcons.flange,
    imgDarkMode: sharedIcons.flangeDarkMode,
    screen: LookupStackRoutes.LookupFlangeTorquePatterns,
  },
  {
    title: 'Facings',
    img: icons.facing,
    imgDarkMode: icons.facingDarkMode,
    screen: LookupStackRoutes.LookupFlangeFacingSelect,
  },
];

export function FlangeSections() {
  return <MenuScreen sections={flangeSections} source="FlangeSections" />;
}

/*
 * Describes the torque menu as data and passes it to MenuScreen under its own source name.
 */
import { LookupStackRoutes } from '../../routes/routeNames';
import { sharedIcons } from '../_shared/icons';
import { MenuScreen } from '../_shared/MenuScreen';
import type { NavigationTarget } from '../_shared/NavigationTile';

/**
 * The pictures all come from the shared set. The last entry repeats the title, pictures and route
 * of the one in flangeSections, so the two have to be edited together to stay alike.
 */
export const flangeTorqueSections: readonly NavigationTarget[] = [
  {
    title: 'Nut Factor Calculation',
    img: sharedIcons.bolt,
    imgDarkMode: sharedIcons.boltDarkMode,
    screen: LookupStackRoutes.LookupFlangeTorque,
  },
  {
    title: 'Garlock Recommendations',
    img: sharedIcons.gasket,
    imgDarkMode: sharedIcons.gasketDarkMode,
    screen: LookupStackRoutes.LookupFlangeTorqueGasketManufacturerSpec,
  },
  {
    title: 'Torque Patterns',
    img: sharedIcons.flange,
    imgDarkMode: sharedIcons.flangeDarkMode,
    screen: LookupStackRoutes.LookupFlangeTorquePatterns,
  },
];

export function FlangeTorqueSections() {
  return <MenuScreen sections={flangeTorqueSections} source="FlangeTorqueSections" />;
}

/*
 * Offers the two ways to look up a pipe, by schedule or by wall thickness, as a MenuScreen of two
 * tiles.
 */
import { LookupStackRoutes } from '../../routes/routeNames';
import { MenuScreen } from '../_shared/MenuScreen';
import type { NavigationTarget } from '../_shared/NavigationTile';
import { icons } from './icons';

/**
 * The entries have no `id`, so their `screen` serves as the React key and must differ between
 * them.
 */
export const pipeSections: readonly NavigationTarget[] = [
  {
    title: 'Pipe by Schedule',
    img: icons.pipeSchedule,
    imgDarkMode: icons.pipeScheduleDarkMode,
    screen: LookupStackRoutes.LookupPipeBySchedule,
  },
  {
    title: 'Pipe by Wall Thickness',
    img: icons.pipeThickness,
    imgDarkMode: icons.pipeThicknessDarkMode,
    screen: LookupStackRoutes.LookupPipeByThickness,
  },
];

export function PipeSelectBy() {
  return <MenuScreen sections={pipeSections} source="PipeSelectBy" />;
}

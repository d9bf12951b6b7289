/*
 * Gathers the flange menu's own pictures, each with a dark twin of the same file name under
 * darkMode.
 */
import dimensions from './dimensions.png';
import dimensionsDarkMode from './darkMode/dimensions.png';
import facing from './facing.png';
import facingDarkMode from './darkMode/facing.png';
import torque from './torque.png';
import torqueDarkMode from './darkMode/torque.png';

export const icons = { dimensions, dimensionsDarkMode, torque, torqueDarkMode, facing, facingDarkMode } as const;

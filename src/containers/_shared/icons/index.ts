import bolt from './bolt.png';
import boltDarkMode from './darkMode/bolt.png';
import flange from './flange.png';
import flangeDarkMode from './darkMode/flange.png';
import gasket from './gasket.png';
import gasketDarkMode from './darkMode/gasket.png';

/** Menu images that several lookup menus share. */
export const sharedIcons = { bolt, boltDarkMode, flange, flangeDarkMode, gasket, gasketDarkMode } as const;

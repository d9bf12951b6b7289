/*
 * Collects the lookup menu's own tile images; each picture has a twin whose name ends in DarkMode,
 * and lookupSections pairs them as img and imgDarkMode.
 */
import butterflyValve from './butterflyValve.png';
import butterflyValveDarkMode from './darkMode/butterflyValve.png';
import lineBlank from './lineBlank.png';
import lineBlankDarkMode from './darkMode/lineBlank.png';
import pipe from './pipe.png';
import pipeDarkMode from './darkMode/pipe.png';

export const icons = {
  pipe,
  pipeDarkMode,
  lineBlank,
  lineBlankDarkMode,
  butterflyValve,
  butterflyValveDarkMode,
} as const;

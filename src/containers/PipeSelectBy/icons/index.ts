/*
 * Collects the two pipe menu images with their dark mode twins for the entries of pipeSections.
 */
import pipeSchedule from './pipeSchedule.png';
import pipeScheduleDarkMode from './darkMode/pipeSchedule.png';
import pipeThickness from './pipeThickness.png';
import pipeThicknessDarkMode from './darkMode/pipeThickness.png';

export const icons = { pipeSchedule, pipeScheduleDarkMode, pipeThickness, pipeThicknessDarkMode } as const;

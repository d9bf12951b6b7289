import { lazyScreen } from './routes/lazyScreen';

// The navigators, with the navigation library, load in their own chunk: at once for a returning user, whose
// first screen is the tabs; after the disclaimer has painted on a first visit.
const loadModule = () => import('./AppNavigation');

/** The navigators; a spinner until their chunk is there, and drawn at once once it has been loaded. */
export const LazyAppNavigation = lazyScreen(() => loadModule().then((module) => module.AppNavigation));

export const loadNavigation = (): Promise<unknown> => LazyAppNavigation.preload();

/** The screens that draw without the engine besides the lookup menu: the Prefs tab's and the section menus. */
export const loadMenus = (): Promise<unknown> => loadModule().then((module) => module.preloadMenus());

/**
 * The navigators and the tabs with the lookup menu: what a returning user sees first. On an address of another
 * screen the menus it restores come too, so that they are drawn at once; the lookup page it restores, with its
 * tables, starts loading alongside, without holding up the start.
 */
export const loadNavigationWithTabs = (): Promise<unknown> => {
  const path = window.location.pathname;
  return Promise.all([
    LazyAppNavigation.preload(),
    loadModule().then((module) => {
      return Promise.all([module.preloadTabs(), opensLookupMenu(path) ? null : module.preloadStart(path)]);
    }),
  ]);
};

const opensLookupMenu = (path: string) => /^\/(lookup\/?)?$/i.test(path);

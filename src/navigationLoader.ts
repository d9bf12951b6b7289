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
 * screen the menus come too, so that the screens it restores are drawn at once.
 */
export const loadNavigationWithTabs = (): Promise<unknown> =>
  Promise.all([
    LazyAppNavigation.preload(),
    loadModule().then((module) =>
      Promise.all([module.preloadTabs(), opensLookupMenu(window.location.pathname) ? null : module.preloadMenus()]),
    ),
  ]);

const opensLookupMenu = (path: string) => /^\/(lookup\/?)?$/i.test(path);

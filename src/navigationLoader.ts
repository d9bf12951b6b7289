import { lazyModule } from '../state/lazyModule';
import { lazyScreen } from './routes/lazyScreen';

// The navigators, with the navigation library, load in their own chunk: at once for a returning user, whose
// first screen is the tabs; after the disclaimer has painted on a first visit.
const navigation = lazyModule(() => import('./AppNavigation'));

export const loadNavigation = (): Promise<unknown> => navigation.load();

/** The navigators and the tabs' first screens: what a returning user sees first. */
export const loadNavigationWithTabs = (): Promise<unknown> => navigation.load().then((module) => module.preloadTabs());

/** The navigators; a spinner until their chunk is there. */
export const LazyAppNavigation = lazyScreen(() => navigation.load().then((module) => module.AppNavigation));

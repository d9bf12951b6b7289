import { lazyModule } from '../lazyModule';

/** The flag client's unit, which loads in its own chunk off the first screen's path. */
export const featureFlagsModule = lazyModule(() => import('./index'));

import { useEffect, useState } from 'react';
import { lazyModule } from '../state/lazyModule';

const toast = lazyModule(() => import('./BaseCustomToast'));

/** Starts loading the toast presenter; done once the first screen is up. */
export const loadToastPresenter = (): Promise<unknown> => toast.load();

/** The toast presenter, drawn once its chunk has loaded after the first screen; nothing until then. */
export function LateToastPresenter() {
  const [loaded, setLoaded] = useState(() => toast.current());
  useEffect(() => {
    if (loaded) return undefined;
    return toast.onLoaded((module) => setLoaded(module));
  }, [loaded]);
  return loaded ? <loaded.ToastPresenter /> : null;
}

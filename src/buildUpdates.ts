/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { lookupInputsHeld } from '../state/inputs/InputsContext';

// Held, shared, by every open tab of the app while one of its lookup inputs holds a value.
const INPUTS_LOCK = 'merrowin-lookup-inputs';

/** Whether this tab, or another open tab of the app, holds a lookup input. */
async function inputsHeldAnywhere(): Promise<boolean> {
  if (lookupInputsHeld.value) return true;
  try {
    const { held = [] } = (await navigator.locks?.query()) ?? {};
    return held.some((lock) => lock.name === INPUTS_LOCK);
  } catch {
    return false;
  }
}

/** Tells the other tabs, through a shared lock, whether this one holds a lookup input. */
function shareInputsHeld(): void {
  if (!navigator.locks) return;
  let holding: (() => void) | undefined;
  const share = (held: boolean) => {
    if (held && !holding) {
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      holding = release;
      navigator.locks.request(INPUTS_LOCK, { mode: 'shared' }, () => released).catch(() => undefined);
    } else if (!held && holding) {
      holding();
      holding = undefined;
    }
  };
  lookupInputsHeld.subscribe(share);
  // Inputs may have been entered before this runs.
  share(lookupInputsHeld.value);
}

/**
 * Precaches the build for offline use, once the page has loaded. An open tab is never reloaded under the user,
 * whose lookup inputs live in memory: a new build's worker waits, and takes over (reloading the page onto it)
 * only at a moment when no open tab holds a lookup input, as at the next start.
 */
export function registerBuildUpdates(): void {
  shareInputsHeld();
  const update = registerSW({
    // A new build's worker is waiting.
    onNeedRefresh() {
      void inputsHeldAnywhere().then((held) => {
        if (!held) void update(true);
      });
    },
    // The new build's worker now controls this tab.
    onNeedReload() {
      if (!lookupInputsHeld.value) window.location.reload();
    },
  });
}

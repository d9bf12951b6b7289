import { appConstants } from '../settings';

/**
 * The stored accepted version, read at once from the browser's storage (where the key-value store keeps it);
 * undefined when the storage cannot be read. Only a hint: the start-up still reads it the usual way.
 */
export function peekDisclaimerVersionAccepted(): string | null | undefined {
  try {
    return window.localStorage.getItem(appConstants.DISCLAIMER_VERSION_STORAGE_KEY);
  } catch {
    return undefined;
  }
}

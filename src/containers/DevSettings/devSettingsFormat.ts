/** Stored keys whose values are credentials: the developer screen only says that a value is there. */
export const hiddenStorageKeys = new Set(['TOKEN', 'DEVICE_TOKEN']);

export const HIDDEN_VALUE_NOTE = '(a value is stored; not shown)';

export function formatStoredValue(key: string, value: string | null): string {
  if (hiddenStorageKeys.has(key)) return HIDDEN_VALUE_NOTE;
  if (value === null) return '';
  try {
    return JSON.stringify(JSON.parse(value), null, 2);
  } catch {
    return value;
  }
}

// Build variables that carry keys or credentialed addresses are named, never shown.
const CREDENTIAL_NAME = /KEY|TOKEN|SECRET|PASSWORD|DSN|PROJECT_URL/i;

export function visibleEnvironment(env: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(env)) {
    out[name] = CREDENTIAL_NAME.test(name) && value !== '' && value !== undefined ? '(set)' : value;
  }
  return out;
}

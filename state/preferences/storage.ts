import AsyncStorage from '@react-native-async-storage/async-storage';
import { definitions, type PreferenceValues } from './definitions';

export const PREFERENCES_STORAGE_KEY = 'preferences';

const isJsonObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function storedObjectOrNull(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isJsonObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

async function getPreferences(): Promise<PreferenceValues> {
  const text = await AsyncStorage.getItem(PREFERENCES_STORAGE_KEY);
  let stored: Record<string, unknown> = {};
  if (text) {
    // A text that is not JSON fails the whole read.
    const parsed: unknown = JSON.parse(text);
    if (isJsonObject(parsed)) stored = parsed;
  }
  const out: PreferenceValues = {};
  for (const [key, definition] of Object.entries(definitions)) {
    const member = stored[key];
    out[key] = definition.validate(member) ? (member as string) : definition.default;
  }
  return out;
}

async function mergePreferences(partial: Partial<PreferenceValues>): Promise<void> {
  const text = JSON.stringify(partial);
  try {
    await AsyncStorage.mergeItem(PREFERENCES_STORAGE_KEY, text);
  } catch (error) {
    // The store cannot merge into an entry that is not a JSON object; such an entry holds nothing
    // readable, so it is replaced by the change. Other failures are passed on.
    const current = await AsyncStorage.getItem(PREFERENCES_STORAGE_KEY);
    if (current !== null && storedObjectOrNull(current) === null) {
      await AsyncStorage.setItem(PREFERENCES_STORAGE_KEY, text);
      return;
    }
    throw error;
  }
}

export const storage = { getPreferences, mergePreferences };

import AsyncStorage from '@react-native-async-storage/async-storage';
import { SharedState } from '../sharedState';

export const TOKEN_KEY = 'TOKEN';

/** A stored entry of blanks only (or nothing at all) is no token. */
const usableToken = (text: string | null): string | undefined =>
  text !== null && text.trim() !== '' ? text : undefined;

export const tokenLocalStorage = {
  /** The stored account token; an empty or blank entry counts as none. */
  async get(): Promise<string | undefined> {
    return usableToken(await AsyncStorage.getItem(TOKEN_KEY));
  },
  async set(token: string): Promise<void> {
    await AsyncStorage.setItem(TOKEN_KEY, token);
  },
  async clear(): Promise<void> {
    await AsyncStorage.removeItem(TOKEN_KEY);
  },
};

export const tokenSharedState = new SharedState<{ token?: string }>({ token: undefined });

export const tokenModule = {
  async update(token: string): Promise<void> {
    await tokenLocalStorage.set(token);
    tokenSharedState.setValue({ token });
  },
  async clear(): Promise<void> {
    await tokenLocalStorage.clear();
    tokenSharedState.setValue({ token: undefined });
  },
};

/** Restores the stored account token; an empty or blank entry counts as none. */
export async function initializeToken(): Promise<void> {
  const token = await tokenLocalStorage.get();
  if (token) tokenSharedState.setValue({ token });
}

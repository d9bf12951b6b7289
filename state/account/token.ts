import AsyncStorage from '@react-native-async-storage/async-storage';
import { SharedState } from '../sharedState';

export const TOKEN_KEY = 'TOKEN';

export const tokenLocalStorage = {
  async get(): Promise<string | undefined> {
    return (await AsyncStorage.getItem(TOKEN_KEY)) ?? undefined;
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

/** Restores the stored account token; an empty entry counts as none. */
export async function initializeToken(): Promise<void> {
  const token = await tokenLocalStorage.get();
  if (token) tokenSharedState.setValue({ token });
}

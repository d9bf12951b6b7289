import AsyncStorage from '@react-native-async-storage/async-storage';
import { SharedState } from '../sharedState';

const TOKEN_KEY = 'TOKEN';

export const tokenLocalStorage = {
  async get(): Promise<string | undefined> {
    return (await AsyncStorage.getItem(TOKEN_KEY)) ?? undefined;
  },
  async clear(): Promise<void> {
    await AsyncStorage.removeItem(TOKEN_KEY);
  },
};

export const tokenSharedState = new SharedState<{ token?: string }>({ token: undefined });

/** Restores the stored account token; an empty entry counts as none. */
export async function initializeToken(): Promise<void> {
  const token = await tokenLocalStorage.get();
  if (token) tokenSharedState.setValue({ token });
}

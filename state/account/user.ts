import AsyncStorage from '@react-native-async-storage/async-storage';
import { SharedState } from '../sharedState';
import { accountApiFetch } from './accountApi';

export interface User {
  _id: string;
  fullName?: string;
  email?: string;
  [member: string]: unknown;
}

export const USER_KEY = 'USER';

export const userLocalStorage = {
  async set(user: User): Promise<void> {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
  },
  async clear(): Promise<void> {
    await AsyncStorage.removeItem(USER_KEY);
  },
};

export const userSharedState = new SharedState<{ user?: User }>({ user: undefined });

export const userModule = {
  async fetchFromRemote(): Promise<User | undefined> {
    const answer = await accountApiFetch<{ user?: User } | null>('/users/me');
    return answer?.user ?? undefined;
  },
  /** Stores the user, then publishes it. An absent user is cleared instead. */
  async set(user: User | undefined): Promise<void> {
    if (!user) {
      await userModule.clear();
      return;
    }
    await userLocalStorage.set(user);
    userSharedState.setValue({ user });
  },
  async clear(): Promise<void> {
    await userLocalStorage.clear();
    userSharedState.setValue({ user: undefined });
  },
};

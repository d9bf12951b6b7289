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

/** Fixed message for an account answer of the wrong shape; it carries nothing of the answer. */
export const USER_ANSWER_INVALID = 'Account API answer is not a user';

// The members the app reads and shows: each must be text when present.
const TEXT_MEMBERS = ['_id', 'fullName', 'email'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user of an account answer {user}; an answer of another shape is refused. */
export function userFromAnswer(answer: unknown): User {
  const user = isRecord(answer) ? answer.user : undefined;
  if (!isRecord(user)) throw new TypeError(USER_ANSWER_INVALID);
  for (const member of TEXT_MEMBERS) {
    if (Object.hasOwn(user, member) && typeof user[member] !== 'string') throw new TypeError(USER_ANSWER_INVALID);
  }
  return user as User;
}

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
  /** The signed-in user; fails as the request fails, or when the answer is not {user} with text members. */
  async fetchFromRemote(): Promise<User> {
    return userFromAnswer(await accountApiFetch<unknown>('/users/me'));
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

import { SharedState } from '../sharedState';

export interface User {
  _id: string;
  fullName?: string;
  email?: string;
  [member: string]: unknown;
}

export const userSharedState = new SharedState<{ user?: User }>({ user: undefined });

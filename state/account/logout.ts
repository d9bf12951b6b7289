import { deviceTokenModule } from './deviceToken';
import { tokenModule } from './token';
import { userModule } from './user';

/** Forgets the user, the device token and the account token, each step after the one before. */
export async function logout(): Promise<void> {
  await userModule.clear();
  await deviceTokenModule.clearDeviceTokenFromLocalStorage();
  await tokenModule.clear();
}

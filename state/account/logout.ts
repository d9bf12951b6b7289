import { analyticsClient } from '../telemetry/analyticsClient';
import { deviceTokenModule } from './deviceToken';
import { tokenModule } from './token';
import { userModule, userSharedState } from './user';

/**
 * Forgets the user, the device token and the account token, each step after the one before; the analytics
 * client keeps nothing that names the user either.
 */
export async function logout(): Promise<void> {
  const { user } = userSharedState.value;
  await userModule.clear();
  analyticsClient.forgetUser(user);
  await deviceTokenModule.clearDeviceTokenFromLocalStorage();
  await tokenModule.clear();
}

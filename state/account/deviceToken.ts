/*
 * Removes the device token's stored entry; a failed removal rejects, which stops logout before the
 * account token is cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const DEVICE_TOKEN_KEY = 'DEVICE_TOKEN';

export const deviceTokenModule = {
  async clearDeviceTokenFromLocalStorage(): Promise<void> {
    await AsyncStorage.removeItem(DEVICE_TOKEN_KEY);
  },
};

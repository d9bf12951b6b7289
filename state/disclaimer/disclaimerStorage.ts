/*
 * Reads and writes the accepted disclaimer version under one settings key, the same key the
 * browser's peek reads; null means that none is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appConstants } from '../settings';

export function getDisclaimerVersionAccepted(): Promise<string | null> {
  return AsyncStorage.getItem(appConstants.DISCLAIMER_VERSION_STORAGE_KEY);
}

export async function setDisclaimerVersionAccepted(version: string): Promise<void> {
  await AsyncStorage.setItem(appConstants.DISCLAIMER_VERSION_STORAGE_KEY, version);
}

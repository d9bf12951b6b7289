import NetInfo from '@react-native-community/netinfo';
import './connectivitySetup';

/** The connectivity monitor's `isConnected` answer; false when the query fails. Only true counts as online. */
export async function isConnected(): Promise<boolean | null | undefined> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected;
  } catch {
    return false;
  }
}

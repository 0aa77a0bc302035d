import { getNetworkStateAsync } from 'expo-network';

/** One reachability probe; a failed probe counts as offline. */
export async function probeConnected(): Promise<boolean> {
  try {
    const state = await getNetworkStateAsync();
    return state.isConnected === true;
  } catch {
    return false;
  }
}

import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

/** The iOS app-tracking prompt, with the manifest's text; Android has nothing to ask. */
export async function requestTrackingPermission(): Promise<void> {
  if (Platform.OS === 'ios') await requestTrackingPermissionsAsync();
}

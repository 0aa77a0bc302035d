import Constants from 'expo-constants';

import type { AppSettings } from '../../../app.config';

/** The settings that app.config.ts compiled into the manifest. */
export function getSettings(): AppSettings {
  return Constants.expoConfig?.extra?.settings as AppSettings;
}

import Constants from 'expo-constants';

import { type AppSettings, settings as defaults } from '../../../app.config';

/**
 * The settings that app.config.ts compiled into the manifest. Hosts without a manifest
 * (tests, some development servers) get the development defaults.
 */
export function getSettings(): AppSettings {
  return (Constants.expoConfig?.extra?.settings as AppSettings | undefined) ?? defaults;
}

import { Platform } from 'react-native';

import { appLinks } from '../links';
import { getSettings } from '../platform/config';
import { checkAdSettings } from './adSettings';

const settings = getSettings();

/** This platform's ad configuration, checked once: a bad setting keeps ads off. */
export const adSettings = checkAdSettings(
  Platform.OS === 'ios' ? settings?.ads?.ios : settings?.ads?.android,
);

/** iOS has a privacy page of its own; Android gives the app's privacy page. */
export function privacyPolicyUrl(): string {
  return Platform.OS === 'ios' ? settings.iosPrivacyUrl : appLinks().privacyPage;
}

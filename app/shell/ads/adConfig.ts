import { Platform } from 'react-native';

import { getInstance } from '../links';
import { getSettings } from '../platform/config';
import { checkAdSettings } from './adSettings';

const settings = getSettings();

/** This platform's ad configuration, checked once: a bad setting keeps ads off. */
export const adSettings = checkAdSettings(
  Platform.OS === 'ios' ? settings?.ads?.ios : settings?.ads?.android,
);

/** iOS has a privacy page of its own; Android gives the page that the links object holds. */
export function privacyPolicyUrl(): string {
  return Platform.OS === 'ios' ? settings.iosPrivacyUrl : getInstance().getPrivacyLink();
}

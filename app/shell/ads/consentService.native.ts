import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { ifLinked } from './linkedSdk';
import { noConsentService } from './noAds';
import type { ConsentInfo, ConsentService } from './types';

const toConsentInfo = ({
  canRequestAds,
  isConsentFormAvailable,
  status,
}: GoogleMobileAds.AdsConsentInfo): ConsentInfo => ({
  canRequestAds,
  isConsentFormAvailable,
  status: `${status}`,
});

/** Google's consent SDK; the form also leaves the consent string that the ad SDK reads. */
function fromAdsConsent({
  AdsConsent,
}: Pick<typeof GoogleMobileAds, 'AdsConsent'>): ConsentService {
  return {
    requestInfoUpdate: () => AdsConsent.requestInfoUpdate().then(toConsentInfo),
    showForm: () => AdsConsent.showForm().then(toConsentInfo),
    getConsentInfo: () => AdsConsent.getConsentInfo().then(toConsentInfo),
  };
}

export const consentService: ConsentService =
  ifLinked(['RNGoogleMobileAdsModule', 'RNGoogleMobileAdsConsentModule'], () =>
    // The consent module alone (metro.config.js): the package entry loads every ad format.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fromAdsConsent(require('react-native-google-mobile-ads/consent')),
  ) ?? noConsentService;

import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { ifLinked } from './linkedSdk';
import { noConsentService } from './noAds';
import type { ConsentChoices, ConsentInfo, ConsentService } from './types';

const toConsentInfo = ({
  canRequestAds,
  isConsentFormAvailable,
  status,
}: GoogleMobileAds.AdsConsentInfo): ConsentInfo => ({
  canRequestAds,
  isConsentFormAvailable,
  status: `${status}`,
});

const toConsentChoices = ({
  storeAndAccessInformationOnDevice,
  createAPersonalisedAdsProfile,
  selectPersonalisedAds,
}: GoogleMobileAds.AdsConsentUserChoices): ConsentChoices => ({
  storeAndAccessInformationOnDevice,
  createAPersonalisedAdsProfile,
  selectPersonalisedAds,
});

/** Google's consent SDK; the form also leaves the consent string that the ad SDK reads. */
function fromAdsConsent({
  AdsConsent,
}: Pick<typeof GoogleMobileAds, 'AdsConsent'>): ConsentService {
  return {
    requestInfoUpdate: () => AdsConsent.requestInfoUpdate().then(toConsentInfo),
    showForm: () => AdsConsent.showForm().then(toConsentInfo),
    getConsentInfo: () => AdsConsent.getConsentInfo().then(toConsentInfo),
    getUserChoices: () => AdsConsent.getUserChoices().then(toConsentChoices),
  };
}

export const consentService: ConsentService =
  ifLinked(['RNGoogleMobileAdsModule', 'RNGoogleMobileAdsConsentModule'], () =>
    // The consent module alone (metro.config.js): the package entry loads every ad format.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fromAdsConsent(require('react-native-google-mobile-ads/consent')),
  ) ?? noConsentService;

import type { AdSdk, ConsentChoices, ConsentInfo, ConsentService, FullscreenAds } from './types';

// Where the ad network is absent (the browser, a build without its native code) nothing loads,
// nothing is ever ready and nothing shows.
const noFullscreenAds: FullscreenAds = {
  loadAd: () => undefined,
  isAdReady: () => Promise.resolve(false),
  showAd: () => undefined,
  addListener: () => () => undefined,
};

export const noAdSdk: AdSdk = {
  initialize: () => Promise.resolve(),
  setMuted: () => undefined,
  setHasUserConsent: () => undefined,
  setDoNotSell: () => undefined,
  setTermsAndPrivacyPolicyFlowEnabled: () => undefined,
  setPrivacyPolicyUrl: () => undefined,
  interstitial: noFullscreenAds,
  appOpen: noFullscreenAds,
};

const noConsent: ConsentInfo = {
  canRequestAds: false,
  isConsentFormAvailable: false,
  status: 'UNKNOWN',
};

const noChoices: ConsentChoices = {
  storeAndAccessInformationOnDevice: false,
  createAPersonalisedAdsProfile: false,
  selectPersonalisedAds: false,
};

/** Never allows ad requests, so the consent flow starts nothing and asks again next start. */
export const noConsentService: ConsentService = {
  requestInfoUpdate: () => Promise.resolve(noConsent),
  showForm: () => Promise.resolve(noConsent),
  getConsentInfo: () => Promise.resolve(noConsent),
  getUserChoices: () => Promise.resolve(noChoices),
};

import type * as Max from 'react-native-applovin-max';

import { ifLinked } from './linkedSdk';
import { noAdSdk } from './noAds';
import type { AdSdk, FullscreenAdEvent, FullscreenAds } from './types';

type MaxFullscreenAd = typeof Max.InterstitialAd | typeof Max.AppOpenAd;

// The SDK keeps one listener per event and removes it by event, so each subscription
// pairs an add with its remove.
const SUBSCRIBE: Record<
  FullscreenAdEvent,
  (ad: MaxFullscreenAd, listener: () => void) => () => void
> = {
  loaded: (ad, listener) => {
    ad.addAdLoadedEventListener(listener);
    return () => ad.removeAdLoadedEventListener();
  },
  loadFailed: (ad, listener) => {
    ad.addAdLoadFailedEventListener(listener);
    return () => ad.removeAdLoadFailedEventListener();
  },
  clicked: (ad, listener) => {
    ad.addAdClickedEventListener(listener);
    return () => ad.removeAdClickedEventListener();
  },
  displayed: (ad, listener) => {
    ad.addAdDisplayedEventListener(listener);
    return () => ad.removeAdDisplayedEventListener();
  },
  displayFailed: (ad, listener) => {
    ad.addAdFailedToDisplayEventListener(listener);
    return () => ad.removeAdFailedToDisplayEventListener();
  },
  hidden: (ad, listener) => {
    ad.addAdHiddenEventListener(listener);
    return () => ad.removeAdHiddenEventListener();
  },
};

function fullscreenAds(ad: MaxFullscreenAd): FullscreenAds {
  return {
    loadAd: (adUnitId) => ad.loadAd(adUnitId),
    isAdReady: (adUnitId) => ad.isAdReady(adUnitId),
    showAd: (adUnitId) => ad.showAd(adUnitId),
    addListener: (event, listener) => SUBSCRIBE[event](ad, listener),
  };
}

// The SDK has no age-restricted-user setting any more; nothing stands in for it.
function fromMax({ AppLovinMAX, Privacy, InterstitialAd, AppOpenAd }: typeof Max): AdSdk {
  return {
    initialize: (sdkKey) => AppLovinMAX.initialize(sdkKey),
    setMuted: (muted) => AppLovinMAX.setMuted(muted),
    setHasUserConsent: (hasUserConsent) => Privacy.setHasUserConsent(hasUserConsent),
    setDoNotSell: (doNotSell) => Privacy.setDoNotSell(doNotSell),
    setTermsAndPrivacyPolicyFlowEnabled: (enabled) =>
      AppLovinMAX.setTermsAndPrivacyPolicyFlowEnabled(enabled),
    setPrivacyPolicyUrl: (url) => AppLovinMAX.setPrivacyPolicyUrl(url),
    interstitial: fullscreenAds(InterstitialAd),
    appOpen: fullscreenAds(AppOpenAd),
  };
}

export const maxSdk: AdSdk =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ifLinked(['AppLovinMAX'], () => fromMax(require('react-native-applovin-max'))) ?? noAdSdk;

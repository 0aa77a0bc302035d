import type { AdSettingsCheck } from './adSettings';
import { createAppOpenAds } from './appOpenAds';
import { startAfterConsent } from './consentFlow';
import { createFullscreenCover } from './fullscreenCover';
import { createInterstitialAds } from './interstitialAds';
import type { AdConditions, AdSdk, AdsStorage, Clock, ConsentService, Log } from './types';

export interface AdsControllerDeps {
  settings: AdSettingsCheck;
  /** Read when the ad network starts, so a run with ads off never asks for it. */
  privacyPolicyUrl: () => string;
  sdk: AdSdk;
  consent: ConsentService;
  storage: AdsStorage;
  clock: Clock;
  log: Log;
  /** The iOS tracking-permission prompt; its answer is not used. */
  requestTrackingPermission: () => Promise<unknown>;
  getConditions: () => AdConditions;
  /** The application state when the root was created. */
  appState: string;
  /** Called once the SDK has finished starting, for the ad views waiting on it. */
  onNetworkReady: () => void;
}

export interface AdsController {
  /** Checks consent and, once ads are allowed, starts the ad network. */
  start(): void;
  setShowOpenAd(value: boolean): void;
  onAppStateChange(next: string): void;
  /** Stops the interstitial timer and retries and removes every ad listener. */
  stop(): void;
}

const adsOff = (log: Log, problem: string): AdsController => ({
  start: () => log(problem),
  setShowOpenAd: () => undefined,
  onAppStateChange: () => undefined,
  stop: () => undefined,
});

export function createAdsController(deps: AdsControllerDeps): AdsController {
  const { settings, sdk, clock, log, getConditions } = deps;
  if (!settings.ok) return adsOff(log, settings.problem);
  const ids = settings.settings;

  const cover = createFullscreenCover();
  const interstitial = createInterstitialAds({
    ads: sdk.interstitial,
    adUnitId: ids.INTERSTITIAL_AD_UNIT_ID,
    clock,
    log,
    getConditions,
    cover,
  });
  const appOpen = createAppOpenAds({
    ads: sdk.appOpen,
    adUnitId: ids.APPOPEN_AD_UNIT_ID,
    clock,
    log,
    getConditions,
    cover,
    appState: deps.appState,
  });
  let stopped = false;

  async function init(userConsent: boolean) {
    await deps.requestTrackingPermission().catch(() => undefined);
    if (stopped) return;
    // The SDK reads its privacy settings, its own consent flow above all, while it
    // initialises, so they are set just before.
    sdk.setMuted(true);
    sdk.setHasUserConsent(userConsent);
    sdk.setDoNotSell(false);
    sdk.setTermsAndPrivacyPolicyFlowEnabled(true);
    sdk.setPrivacyPolicyUrl(deps.privacyPolicyUrl());
    sdk.initialize(ids.SDK_KEY).then(
      () => {
        if (!stopped) deps.onNetworkReady();
      },
      () => undefined,
    );
    interstitial.attach();
    appOpen.attach();
    interstitial.startTimer();
  }

  return {
    start: () => {
      void startAfterConsent({
        consent: deps.consent,
        storage: deps.storage,
        log,
        init: (userConsent) => void init(userConsent),
      });
    },
    setShowOpenAd: appOpen.setShowOpenAd,
    onAppStateChange: appOpen.onAppStateChange,
    stop: () => {
      stopped = true;
      interstitial.stop();
      appOpen.stop();
    },
  };
}

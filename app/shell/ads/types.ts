/** The small interfaces the ad rules are written against; phones plug in the real SDKs. */

export type FullscreenAdEvent =
  'loaded' | 'loadFailed' | 'clicked' | 'displayed' | 'displayFailed' | 'hidden';

/** One kind of full-screen ad (interstitial or app-open), addressed by ad unit. */
export interface FullscreenAds {
  loadAd(adUnitId: string): void;
  isAdReady(adUnitId: string): Promise<boolean>;
  showAd(adUnitId: string): void;
  /** Returns the unsubscribe function. */
  addListener(event: FullscreenAdEvent, listener: () => void): () => void;
}

export interface AdSdk {
  initialize(sdkKey: string): Promise<unknown>;
  setMuted(muted: boolean): void;
  setHasUserConsent(hasUserConsent: boolean): void;
  setDoNotSell(doNotSell: boolean): void;
  setTermsAndPrivacyPolicyFlowEnabled(enabled: boolean): void;
  setPrivacyPolicyUrl(url: string): void;
  interstitial: FullscreenAds;
  appOpen: FullscreenAds;
}

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
  status: ConsentStatus;
}

/**
 * The user's recorded choices that personalised ads need, named as the consent SDK names
 * them: storing on the device, building an ads profile and choosing ads from it.
 */
export interface ConsentChoices {
  storeAndAccessInformationOnDevice: boolean;
  createAPersonalisedAdsProfile: boolean;
  selectPersonalisedAds: boolean;
}

export interface ConsentService {
  /** Asks the ad network for fresh consent information. */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form; answers once it has closed. */
  showForm(): Promise<ConsentInfo>;
  /** The consent information kept on the device from earlier runs; shows nothing. */
  getConsentInfo(): Promise<ConsentInfo>;
  /** What the user chose in the consent form, read from the consent string it left. */
  getUserChoices(): Promise<ConsentChoices>;
}

export interface AdsStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Clock {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export type Log = (...parts: unknown[]) => void;

/** The store fields the ad rules read, fresh at each call. */
export interface AdConditions {
  isAdsEnabled: boolean;
  isWorkoutStarted: boolean;
}

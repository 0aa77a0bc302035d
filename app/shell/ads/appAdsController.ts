import { currentAppState } from '../platform/appState';
import { debugLog } from '../platform/log';
import { storage } from '../platform/storage';
import { adSettings, privacyPolicyUrl } from './adConfig';
import { markAdNetworkReady } from './adNetworkReady';
import { type AdsController, createAdsController } from './adsController';
import { consentService } from './consentService';
import { maxSdk } from './maxSdk';
import { requestTrackingPermission } from './trackingPrompt';
import type { AdConditions, Clock } from './types';

// Wrapped so the browser's timer functions are always called on the global object.
const clock: Clock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle),
};

/**
 * The app's ad controller on this platform's SDKs. `getConditions` reads the store's
 * `isAdsEnabled` and `isWorkoutStarted` at the moment of each decision.
 */
export function createAppAdsController(getConditions: () => AdConditions): AdsController {
  return createAdsController({
    settings: adSettings,
    privacyPolicyUrl,
    sdk: maxSdk,
    consent: consentService,
    storage: storage(),
    clock,
    log: debugLog,
    requestTrackingPermission,
    getConditions,
    appState: currentAppState(),
    onNetworkReady: markAdNetworkReady,
  });
}

import { type FullscreenCover, showCovering } from './fullscreenCover';
import { retryDelaySeconds } from './retryBackoff';
import type { AdConditions, Clock, FullscreenAds, Log, TimerHandle } from './types';

export interface AppOpenAdsDeps {
  ads: FullscreenAds;
  adUnitId: string;
  clock: Clock;
  log: Log;
  getConditions: () => AdConditions;
  cover: FullscreenCover;
  /** The application state when the root was created. */
  appState: string;
}

/**
 * App-open ads: one may show at an opening of the app (the launch, or a return to the
 * foreground), and only while the app is in front, no workout runs and no other full-screen
 * ad shows. An ad that loads while any of that does not hold waits for the next return.
 * A return that merely ends a full-screen ad is no opening, and neither is a later load after
 * an ad was shown, so ads never follow one another. Failed loads and shows back off as the
 * interstitial does.
 */
export function createAppOpenAds({
  ads,
  adUnitId,
  clock,
  log,
  getConditions,
  cover,
  appState,
}: AppOpenAdsDeps) {
  // Launch counting allows them (at once on Android, from the third launch on iOS).
  let showOpenAd = false;
  let inFront = appState === 'active';
  // The launch is an opening; it is used up by a shown ad or a failed load or show.
  let opening = true;
  let leftWhileCovered = false;
  let loading = false;
  let failedLoads = 0;
  let retry: TimerHandle | null = null;
  // Nothing is requested or shown before the ad network is started after consent.
  let attached = false;
  const unsubscribers: (() => void)[] = [];

  function mayShow() {
    const { isAdsEnabled, isWorkoutStarted } = getConditions();
    return (
      attached &&
      showOpenAd &&
      opening &&
      inFront &&
      isAdsEnabled &&
      !isWorkoutStarted &&
      !cover.isCovered()
    );
  }

  function request() {
    if (!attached || loading || retry !== null) return;
    loading = true;
    ads.loadAd(adUnitId);
  }

  function retryLater() {
    opening = false;
    failedLoads += 1;
    const seconds = retryDelaySeconds(failedLoads);
    log(`App-open ad failed - retrying in ${seconds}s`);
    retry = clock.setTimeout(() => {
      retry = null;
      request();
    }, seconds * 1000);
  }

  async function showIfAllowed() {
    if (!mayShow()) return;
    try {
      const ready = await ads.isAdReady(adUnitId);
      // The answer comes later: the app may have left, or a workout started, meanwhile.
      if (!mayShow()) return;
      if (!ready) {
        request();
        return;
      }
      opening = false;
      showCovering(cover, 'appOpen', () => ads.showAd(adUnitId));
    } catch {
      // Readiness and show errors are dropped: the next opening tries again.
    }
  }

  /** Subscribes the listeners and requests the first app-open ad. */
  function attach() {
    attached = true;
    unsubscribers.push(
      ads.addListener('loaded', () => {
        loading = false;
        failedLoads = 0;
        void showIfAllowed();
      }),
      ads.addListener('loadFailed', () => {
        loading = false;
        retryLater();
      }),
      ads.addListener('displayFailed', () => {
        cover.uncover('appOpen');
        retryLater();
      }),
      ads.addListener('hidden', () => {
        cover.uncover('appOpen');
        // The next one loads now, to be ready for the next return.
        request();
      }),
    );
    request();
  }

  function onAppStateChange(next: string) {
    const nowInFront = next === 'active';
    if (inFront && !nowInFront) {
      // A full-screen ad may itself send the app to the background (Android shows it in an
      // activity of its own); coming back from it is no opening.
      leftWhileCovered = cover.isCovered();
    }
    const returned = !inFront && nowInFront;
    inFront = nowInFront;
    if (!returned) return;
    log('App has come to the foreground!');
    if (leftWhileCovered) {
      leftWhileCovered = false;
      return;
    }
    opening = true;
    void showIfAllowed();
  }

  function setShowOpenAd(value: boolean) {
    showOpenAd = value;
  }

  function stop() {
    attached = false;
    if (retry !== null) clock.clearTimeout(retry);
    retry = null;
    unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  return { attach, onAppStateChange, setShowOpenAd, stop };
}

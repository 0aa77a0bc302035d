import { type FullscreenCover, showCovering } from './fullscreenCover';
import { retryDelaySeconds } from './retryBackoff';
import type { AdConditions, Clock, FullscreenAds, Log, TimerHandle } from './types';

/** Two minutes between interstitial offers. */
export const INTERSTITIAL_INTERVAL_MS = 120_000;

export interface InterstitialAdsDeps {
  ads: FullscreenAds;
  adUnitId: string;
  clock: Clock;
  log: Log;
  getConditions: () => AdConditions;
  cover: FullscreenCover;
}

export function createInterstitialAds({
  ads,
  adUnitId,
  clock,
  log,
  getConditions,
  cover,
}: InterstitialAdsDeps) {
  let failedLoads = 0;
  let timer: TimerHandle | null = null;
  const retries = new Set<TimerHandle>();
  const unsubscribers: (() => void)[] = [];

  function retryLater() {
    failedLoads += 1;
    const seconds = retryDelaySeconds(failedLoads);
    log(`Interstitial ad failed to load - retrying in ${seconds}s`);
    const retry = clock.setTimeout(() => {
      retries.delete(retry);
      ads.loadAd(adUnitId);
    }, seconds * 1000);
    retries.add(retry);
  }

  /** Subscribes the listeners and requests the first interstitial. */
  function attach() {
    // Events arrive on this same thread later, so the first request may go out first.
    ads.loadAd(adUnitId);
    unsubscribers.push(
      ads.addListener('loaded', () => {
        failedLoads = 0;
      }),
      ads.addListener('loadFailed', retryLater),
      ads.addListener('clicked', () => log('Interstitial ad clicked')),
      ads.addListener('displayed', () => {
        log('Interstitial ad displayed');
        ads.loadAd(adUnitId);
      }),
      ads.addListener('displayFailed', () => {
        cover.uncover('interstitial');
        log('Interstitial ad failed to display');
      }),
      ads.addListener('hidden', () => {
        cover.uncover('interstitial');
        log('Interstitial ad hidden');
      }),
    );
  }

  async function offer() {
    const ready = await ads.isAdReady(adUnitId);
    if (timer === null || cover.isCovered()) return;
    if (ready) {
      showCovering(cover, 'interstitial', () => ads.showAd(adUnitId));
      return;
    }
    log('Loading interstitial ad...');
    ads.loadAd(adUnitId);
  }

  /**
   * Offers an interstitial every two minutes. A tick during a workout, or while another
   * full-screen ad shows, does nothing.
   */
  function startTimer() {
    timer = clock.setInterval(() => {
      const { isAdsEnabled, isWorkoutStarted } = getConditions();
      if (!isAdsEnabled || isWorkoutStarted || cover.isCovered()) return;
      // Readiness and show errors are dropped; the next tick tries again.
      offer().catch(() => undefined);
    }, INTERSTITIAL_INTERVAL_MS);
  }

  function stop() {
    if (timer !== null) clock.clearInterval(timer);
    timer = null;
    retries.forEach((retry) => clock.clearTimeout(retry));
    retries.clear();
    unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  return { attach, startTimer, stop };
}

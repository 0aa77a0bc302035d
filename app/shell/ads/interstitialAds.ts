import type { AdConditions, Clock, FullscreenAds, Log, TimerHandle } from './types';

/** Two minutes between interstitial offers. */
export const INTERSTITIAL_INTERVAL_MS = 120_000;

/** Seconds before the next request after `attempt` consecutive failed loads: 2, 4, … 64. */
export function interstitialRetryDelaySeconds(attempt: number): number {
  return 2 ** Math.min(6, attempt);
}

export interface InterstitialAdsDeps {
  ads: FullscreenAds;
  adUnitId: string;
  clock: Clock;
  log: Log;
  getConditions: () => AdConditions;
}

export function createInterstitialAds({
  ads,
  adUnitId,
  clock,
  log,
  getConditions,
}: InterstitialAdsDeps) {
  let interstitialRetryAttempt = 0;
  let timer: TimerHandle | null = null;
  const retries = new Set<TimerHandle>();
  const unsubscribers: (() => void)[] = [];

  function retryLater() {
    interstitialRetryAttempt += 1;
    const seconds = interstitialRetryDelaySeconds(interstitialRetryAttempt);
    log(`Interstitial ad failed to load - retrying in ${seconds}s`);
    const retry = clock.setTimeout(() => {
      retries.delete(retry);
      ads.loadAd(adUnitId);
    }, seconds * 1000);
    retries.add(retry);
  }

  function attachAdListeners() {
    // Events arrive on this same thread later, so the first request may go out first.
    ads.loadAd(adUnitId);
    unsubscribers.push(
      ads.addListener('loaded', () => {
        interstitialRetryAttempt = 0;
      }),
      ads.addListener('loadFailed', retryLater),
      ads.addListener('clicked', () => log('Interstitial ad clicked')),
      ads.addListener('displayed', () => {
        log('Interstitial ad displayed');
        ads.loadAd(adUnitId);
      }),
      ads.addListener('displayFailed', () => log('Interstitial ad failed to display')),
      ads.addListener('hidden', () => log('Interstitial ad hidden')),
    );
  }

  async function showMaxInterstitial() {
    const ready = await ads.isAdReady(adUnitId);
    if (timer === null) return;
    if (ready) {
      ads.showAd(adUnitId);
      return;
    }
    log('Loading interstitial ad...');
    ads.loadAd(adUnitId);
  }

  /** Despite its name the timer ticks every two minutes. A tick during a workout does nothing. */
  function scheduleInterForOneMin() {
    timer = clock.setInterval(() => {
      const { isAdsEnabled, isWorkoutStarted } = getConditions();
      if (!isAdsEnabled || isWorkoutStarted) return;
      // Readiness and show errors are dropped; the next tick tries again.
      showMaxInterstitial().catch(() => undefined);
    }, INTERSTITIAL_INTERVAL_MS);
  }

  function stop() {
    if (timer !== null) clock.clearInterval(timer);
    timer = null;
    retries.forEach((retry) => clock.clearTimeout(retry));
    retries.clear();
    unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  return { attachAdListeners, scheduleInterForOneMin, stop };
}

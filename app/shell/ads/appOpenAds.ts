import type { AdConditions, FullscreenAds, Log } from './types';

export interface AppOpenAdsDeps {
  ads: FullscreenAds;
  adUnitId: string;
  log: Log;
  getConditions: () => AdConditions;
  /** The application state when the root was created. */
  appState: string;
}

const isAway = (state: string) => state === 'inactive' || state === 'background';

export function createAppOpenAds({ ads, adUnitId, log, getConditions, appState }: AppOpenAdsDeps) {
  // The place for a limit such as one app-open ad a run; as it is they continue all run.
  const isOpenAppEnabled = true;
  let showOpenAd = false;
  let recordedState = appState;
  // Nothing is requested or shown before the ad network is started after consent.
  let attached = false;
  const unsubscribers: (() => void)[] = [];

  async function showIfAllowed() {
    if (!attached || !isOpenAppEnabled || !showOpenAd || !getConditions().isAdsEnabled) return;
    try {
      if ((await ads.isAdReady(adUnitId)) && attached) ads.showAd(adUnitId);
    } catch {
      // Readiness and show errors are dropped: the next moment tries again.
    }
  }

  function showAdOpenAdIfReady() {
    void showIfAllowed();
  }

  function attachOpenAddListeners() {
    attached = true;
    const requestAgain = () => ads.loadAd(adUnitId);
    unsubscribers.push(
      ads.addListener('loaded', showAdOpenAdIfReady),
      ads.addListener('loadFailed', requestAgain),
      ads.addListener('displayFailed', requestAgain),
    );
    ads.loadAd(adUnitId);
  }

  /** On a return to the foreground the recorded state is deliberately left as it was. */
  function _handleAppStateChange(next: string) {
    if (isAway(recordedState) && next === 'active') {
      log('App has come to the foreground!');
      void showIfAllowed();
      return;
    }
    if (attached) ads.loadAd(adUnitId);
    recordedState = next;
  }

  function setShowOpenAd(value: boolean) {
    showOpenAd = value;
  }

  function stop() {
    attached = false;
    unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  return { attachOpenAddListeners, _handleAppStateChange, setShowOpenAd, stop };
}

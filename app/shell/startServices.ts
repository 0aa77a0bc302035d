import { Platform } from 'react-native';

import { createAppAdsController } from './ads/appAdsController';
import { subscribeAppState } from './platform/appState';
import { probeConnected } from './platform/network';
import { notifications } from './platform/notifications';
import { stopSpeech } from './platform/speech';
import { restoreCustomWorkout } from './stored/customWorkout';
import { countLaunch, type LaunchPlatform } from './stored/launches';
import { restoreProgramme } from './stored/programme';
import { restoreSafetyNotice } from './stored/safetyNotice';
import { restoreSound } from './stored/sound';
import { type AppDispatch, getAdsState, type RootState, setInternetConnected } from './store';

export interface ServiceDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  requestNotificationPermission: () => unknown;
}

/**
 * Everything the run starts that the first screen does not need: the saved values restored,
 * one reachability probe, the launch count, the reminders' badge cleared whenever the app
 * comes to the front, and the ads, whose controller reads the store's ad conditions at each
 * decision. Returns the function that stops what keeps running.
 */
export function startServices({
  dispatch,
  getState,
  requestNotificationPermission,
}: ServiceDeps): () => void {
  let live = true;
  const ads = createAppAdsController(() => getState().percent);
  probeConnected().then((connected) => {
    if (live) dispatch(setInternetConnected(connected));
  });
  ads.start();

  // A reminder that fired leaves a number on the app's icon; coming to the app clears it.
  void notifications.clearBadge();
  const subscription = subscribeAppState((next) => {
    ads.onAppStateChange(next);
    if (next === 'active') void notifications.clearBadge();
  });
  const askPermission = async () => {
    await requestNotificationPermission();
  };
  countLaunch(Platform.OS as LaunchPlatform, askPermission).then((showOpenAd) => {
    if (showOpenAd) ads.setShowOpenAd(true);
  });
  dispatch(getAdsState(true));
  void restoreCustomWorkout(dispatch);
  void restoreSound(dispatch);
  void restoreProgramme(dispatch);
  void restoreSafetyNotice(dispatch);

  return () => {
    live = false;
    ads.stop();
    stopSpeech();
    subscription.remove();
  };
}

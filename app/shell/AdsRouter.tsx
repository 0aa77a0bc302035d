import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { createAppAdsController } from './ads/appAdsController';
import { AppNavigation } from '../navigation/AppNavigation';
import { subscribeAppState } from './platform/appState';
import { installHardwareBack } from './platform/hardwareBack';
import { probeConnected } from './platform/network';
import { notifications } from './platform/notifications';
import { stopSpeech } from './platform/speech';
import { hideSplash } from './platform/splash';
import { countLaunch, type LaunchPlatform } from './stored/launches';
import { restoreCustomWorkout } from './stored/customWorkout';
import { restoreProgramme } from './stored/programme';
import { restoreSafetyNotice } from './stored/safetyNotice';
import { restoreSound } from './stored/sound';
import { type AppDispatch, getAdsState, type RootState, setInternetConnected } from './store';
import { color } from './theme';

/**
 * The root component: hosts the navigator, restores the saved values, counts launches,
 * clears the reminders' badge whenever the app comes to the front and drives advertising. `showOpenAd` and the recorded
 * application state live in the ad controller, which reads the store's ad conditions at
 * each decision.
 */
export function AdsRouter({
  requestNotificationPermission,
}: {
  requestNotificationPermission: () => unknown;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [ads] = useState(() => createAppAdsController(() => store.getState().percent));

  // Creation: one reachability probe for the whole run, and the ad-consent check.
  useLayoutEffect(() => {
    let live = true;
    probeConnected().then((connected) => {
      if (live) dispatch(setInternetConnected(connected));
    });
    ads.start();
    return () => {
      live = false;
      ads.stop();
    };
  }, [dispatch, ads]);

  // First showing.
  useEffect(() => {
    hideSplash();
    const removeBack = installHardwareBack();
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
      stopSpeech();
      subscription.remove();
      removeBack();
    };
  }, [dispatch, ads, requestNotificationPermission]);

  return (
    <View style={styles.full}>
      <AppNavigation />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: color.header },
});

import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { RootNavigator } from './navigation/RootNavigator';
import { currentAppState, subscribeAppState } from './platform/appState';
import { installHardwareBack } from './platform/hardwareBack';
import { probeConnected } from './platform/network';
import { stopSpeech } from './platform/speech';
import { hideSplash } from './platform/splash';
import { countLaunch, restoreCustomWorkout, restoreSound } from './startup';
import { type AppDispatch, getAdsState, setInternetConnected } from './store';
import { colors } from './theme';

export interface AdsRouterState {
  showOpenAd: boolean;
  appState: string;
}

/**
 * The root component: hosts the navigator, restores the saved custom workout and
 * sound setting, counts launches and drives advertising.
 */
export function AdsRouter({
  requestNotificationPermission,
}: {
  requestNotificationPermission: () => Promise<unknown>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const state = useRef<AdsRouterState>({ showOpenAd: false, appState: currentAppState() });

  // Creation: one reachability probe for the whole run.
  useLayoutEffect(() => {
    let live = true;
    probeConnected().then((connected) => {
      if (live) dispatch(setInternetConnected(connected));
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // First showing.
  useEffect(() => {
    hideSplash();
    const removeBack = installHardwareBack();
    const subscription = subscribeAppState((next) => {
      state.current.appState = next;
    });
    countLaunch(Platform.OS as 'ios' | 'android' | 'web', requestNotificationPermission).then(
      (showOpenAd) => {
        if (showOpenAd) state.current.showOpenAd = true;
      },
    );
    dispatch(getAdsState(true));
    void restoreCustomWorkout(dispatch);
    void restoreSound(dispatch);
    return () => {
      stopSpeech();
      subscription.remove();
      removeBack();
    };
  }, [dispatch, requestNotificationPermission]);

  return (
    <View style={styles.full}>
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: colors.navbarBackgroundColor },
});

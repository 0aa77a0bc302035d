import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { AppNavigation } from '../navigation/AppNavigation';
import { retryDelaySeconds } from './ads/retryBackoff';
import { loadStartServices } from './loadStartServices';
import { installHardwareBack } from './platform/hardwareBack';
import { debugLog } from './platform/log';
import { hideSplash } from './platform/splash';
import type { AppDispatch, RootState } from './store';
import { color } from './theme';

/**
 * The root component: hosts the navigator, hides the splash screen and routes the hardware
 * back button at once, then starts the rest (saved values, launch count, badge, ads: see
 * startServices.ts). That code is not needed for the first screen, so the browser fetches it
 * apart, after the first screen's code; a failed fetch is tried again a little later.
 */
export function AdsRouter({
  requestNotificationPermission,
}: {
  requestNotificationPermission: () => unknown;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  useEffect(() => {
    hideSplash();
    const removeBack = installHardwareBack();
    let live = true;
    let stopServices: (() => void) | null = null;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const start = (failures: number) => {
      loadStartServices().then(
        ({ startServices }) => {
          if (!live) return;
          stopServices = startServices({
            dispatch,
            getState: store.getState,
            requestNotificationPermission,
          });
        },
        (error: unknown) => {
          debugLog('start-up services could not be loaded', error);
          if (live)
            retry = setTimeout(() => start(failures + 1), 1000 * retryDelaySeconds(failures));
        },
      );
    };
    start(0);
    return () => {
      live = false;
      clearTimeout(retry);
      stopServices?.();
      removeBack();
    };
  }, [dispatch, store, requestNotificationPermission]);

  return (
    <View style={styles.full}>
      <AppNavigation />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: color.header },
});

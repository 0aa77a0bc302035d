import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AdsRouter } from './shell/AdsRouter';
import { AfterFirstPaint } from './shell/components/AfterFirstPaint';
import { DialogHost } from './shell/components/DialogHost';
import { ToastHost } from './shell/components/ToastHost';
import { notifications } from './shell/platform/notifications';
import { initialSafeAreaMetrics } from './shell/platform/safeAreaMetrics';
import { createAppStore } from './shell/store';
import { color } from './shell/theme';

/** The root frame: safe areas and status bar in the navigation colour, around the store and the router. */
export default function App() {
  const [store] = useState(createAppStore);
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <View style={styles.full}>
        <SafeAreaView edges={['top']} style={styles.topStrip} />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
          <StatusBar style="light" />
          <Provider store={store}>
            <AdsRouter requestNotificationPermission={notifications.requestPermission} />
            <DialogHost />
          </Provider>
        </SafeAreaView>
        <AfterFirstPaint>
          <ToastHost />
        </AfterFirstPaint>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: color.header },
  topStrip: { flexGrow: 0, backgroundColor: color.header },
  body: { flex: 1, backgroundColor: color.header },
});

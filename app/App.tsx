import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AdsRouter } from './shell/AdsRouter';
import { AfterFirstPaint } from './shell/components/AfterFirstPaint';
import { DialogHost } from './shell/components/DialogHost';
import { notifications } from './shell/platform/notifications';
import { createAppStore } from './shell/store';
import { color } from './shell/theme';

// The toast's box is a touchable, which the browser would make a Tab stop without a name even
// while no toast shows: it stays out of the Tab order, and is a status read out while shown.
type ToastKind = typeof InfoToast;
function quietToast(Kind: ToastKind) {
  return function QuietToast({ text1, text2, onPress, isVisible }: ToastConfigParams<unknown>) {
    return (
      <Kind
        text1={text1}
        text2={text2}
        onPress={onPress}
        touchableContainerProps={{ focusable: false, role: 'status', 'aria-hidden': !isVisible }}
      />
    );
  };
}
const toastConfig: ToastConfig = {
  success: quietToast(SuccessToast),
  error: quietToast(ErrorToast),
  info: quietToast(InfoToast),
};

/** The root frame: safe areas and status bar in the navigation colour, around the store and the router. */
export default function App() {
  const [store] = useState(createAppStore);
  return (
    <SafeAreaProvider>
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
          <Toast config={toastConfig} />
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

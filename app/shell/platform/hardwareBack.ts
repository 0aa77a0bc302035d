import { BackHandler } from 'react-native';

import { pressBack } from '../navigation/backStack';

let subscription: { remove(): void } | null = null;

/**
 * Routes the hardware back button (Android only) into the app's own handler stack.
 * Installed once at start-up.
 */
export function installHardwareBack(): () => void {
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', pressBack);
  return () => {
    subscription?.remove();
    subscription = null;
  };
}

import { BackHandler } from 'react-native';

/** Ends the app. Only Android can; elsewhere the request does nothing. */
export function exitApp(): void {
  BackHandler.exitApp();
}

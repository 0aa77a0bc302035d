import { Linking, Platform } from 'react-native';

/** Hands a link to the platform: the store app or the browser (a new tab on the web). */
export function openLink(url: string): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.open(url, '_blank', 'noopener');
    return;
  }
  Linking.openURL(url).catch(() => undefined);
}

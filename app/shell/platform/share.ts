import { Platform, Share } from 'react-native';

import { debugLog } from './log';
import { showToast } from './toast';

/** Opens the share sheet with one text message; the outcome goes to the debug log only. */
export async function shareText(message: string): Promise<void> {
  try {
    if (Platform.OS === 'web') {
      await shareInBrowser(message);
      return;
    }
    const result = await Share.share({ message });
    debugLog(result.action === Share.sharedAction ? 'shared' : 'dismissed');
  } catch (error) {
    debugLog('share error', error);
  }
}

async function shareInBrowser(message: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share) {
    await nav.share({ text: message });
    debugLog('shared');
    return;
  }
  // No share sheet: copy the text and say so, so the message is never lost.
  await nav?.clipboard?.writeText(message);
  showToast('Copied to clipboard', message.trim());
  debugLog('copied');
}

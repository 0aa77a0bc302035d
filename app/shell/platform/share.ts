import { Platform, Share } from 'react-native';

import { hideDialog, showDialog } from '../components/dialogStore';
import { shareInBrowser } from './browserShare';
import { debugLog } from './log';
import { showToast } from './toast';

/** The text in the app's own dialog, selectable, for a browser that cannot share or copy it. */
function showTextToCopy(text: string): void {
  const dialog = {
    title: 'Share',
    message: text.trim(),
    selectable: true,
    buttons: [{ text: 'OK' }],
    onBackdrop: () => hideDialog(dialog),
  };
  showDialog(dialog);
}

/** Opens the share sheet with one text message; the outcome goes to the debug log only. */
export async function shareText(message: string): Promise<void> {
  try {
    if (Platform.OS === 'web') {
      await shareInBrowser(message, {
        navigator: typeof navigator === 'undefined' ? undefined : navigator,
        showToast,
        showText: showTextToCopy,
        log: debugLog,
      });
      return;
    }
    const result = await Share.share({ message });
    debugLog(result.action === Share.sharedAction ? 'shared' : 'dismissed');
  } catch (error) {
    debugLog('share error', error);
  }
}

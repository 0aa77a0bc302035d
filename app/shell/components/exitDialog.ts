import { exitApp } from '../platform/exitApp';
import { hideDialog, showDialog } from './dialogStore';

/** The tab roots' "Exit!" prompt: "Cancel" closes it, "YES" ends the app. */
export function askExit(message: string): void {
  const dialog = {
    title: 'Exit!',
    message,
    buttons: [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'YES', onPress: exitApp },
    ],
    onBackdrop: () => hideDialog(dialog),
  };
  showDialog(dialog);
}

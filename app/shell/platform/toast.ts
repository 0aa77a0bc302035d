import { debugLog } from './log';

/** The toast's code is not needed for the first screen, so the browser fetches it apart. */
export function showToast(text1: string, text2?: string): void {
  import('./toastView').then(
    (toast) => toast.showNow(text1, text2),
    (error: unknown) => debugLog('a toast could not be shown', error),
  );
}

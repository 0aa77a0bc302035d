import { useEffect, useState } from 'react';

import { debugLog } from '../platform/log';
import type { DialogModal } from './DialogModal';
import { useCurrentDialog } from './useCurrentDialog';

/**
 * Draws the current confirmation dialog over everything. The browser fetches the dialog's
 * code apart, once the first screen is drawn, so the first dialog shows at once; a dialog
 * asked for before it has arrived, or after a failed fetch, fetches it again and shows when
 * it is there.
 */
export function DialogHost() {
  const dialog = useCurrentDialog();
  const [Drawn, setDrawn] = useState<typeof DialogModal | null>(null);
  useEffect(() => {
    if (Drawn !== null) return undefined;
    let live = true;
    const frame = requestAnimationFrame(() => {
      import('./DialogModal').then(
        (module) => live && setDrawn(() => module.DialogModal),
        (error: unknown) => debugLog('the dialog could not be loaded', error),
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [Drawn, dialog]);
  return dialog && Drawn ? <Drawn dialog={dialog} /> : null;
}

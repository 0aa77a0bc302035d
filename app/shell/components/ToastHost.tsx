import { type ComponentType, useEffect, useState } from 'react';

import { debugLog } from '../platform/log';

/**
 * Where toasts are drawn. The browser fetches the toast's code apart, since the first screen
 * does not need it, and mounts the view once it is there.
 */
export function ToastHost() {
  const [View, setView] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    import('../platform/toastView').then(
      (toast) => live && setView(() => toast.ToastView),
      (error: unknown) => debugLog('the toast could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return View ? <View /> : null;
}

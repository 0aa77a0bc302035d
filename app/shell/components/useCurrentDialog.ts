import { useSyncExternalStore } from 'react';

import { currentDialog, subscribeDialogs } from './dialogStore';

const subscribe = (onChange: () => void) => subscribeDialogs(onChange);

/** The confirmation dialog showing now, or null. */
export function useCurrentDialog() {
  return useSyncExternalStore(subscribe, currentDialog, currentDialog);
}

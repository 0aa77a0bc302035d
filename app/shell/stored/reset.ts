import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { clearAll } from '../persisted';
import { notifications } from '../platform/notifications';
import type { AppDispatch } from '../store';
import { resetCustomWorkout } from './customWorkout';
import { DIARY_KEYS } from './diary';
import { resetProgramme } from './programme';
import { resetSafetyNotice } from './safetyNotice';
import { resetSound } from './sound';

/**
 * "Reset Progress": removes every stored key but the diary's, then puts each stored value's
 * in-memory state back to a first start through its own module. The clearing is started, not
 * awaited.
 */
export function resetProgress(dispatch: AppDispatch): void {
  clearAll(DIARY_KEYS);
  // The reminder list goes with the storage, and with it the only way to stop its reminders.
  void notifications.cancelAll();
  resetSound(dispatch);
  resetCustomWorkout(dispatch);
  resetProgramme(dispatch);
  resetSafetyNotice(dispatch);
}

export function useResetProgress(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(() => resetProgress(dispatch), [dispatch]);
}

import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { type OpenFn, useRootNavigation } from '../shell/navigation/useRoot';
import type { RootStackParamList, WorkoutRoute, WorkoutStart } from '../shell/navigation/routes';
import type { AppDispatch } from '../shell/store';
import { isSafetyNoticeSeen } from '../shell/stored/safetyNotice';

/** Opens a player with its params, as the lists always have. */
function openWorkout(open: OpenFn, start: WorkoutStart): void {
  if (start.route === 'workoutpreview') open('workoutpreview', start.params);
  else open('SetWorkoutsPreview', start.params);
}

export type StartWorkout = <K extends WorkoutRoute>(
  route: K,
  params: RootStackParamList[K],
) => void;

/**
 * Starts a workout: straight into the player once the safety notice has been accepted,
 * through the notice before that. The answer is known without a read, so a tap never waits.
 */
export function useStartWorkout(): StartWorkout {
  const dispatch = useDispatch<AppDispatch>();
  const { open } = useRootNavigation();
  return useCallback(
    <K extends WorkoutRoute>(route: K, params: RootStackParamList[K]) => {
      // The route and its params arrive as a pair; the union cannot see that through K.
      const start = { route, params } as WorkoutStart;
      if (isSafetyNoticeSeen(dispatch)) openWorkout(open, start);
      else open('SafetyNotice', { start });
    },
    [dispatch, open],
  );
}

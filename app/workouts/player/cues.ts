import { isLastExercise, type RunState } from './runState';

export const START_CUE = 'Start';
const REST_CUE_AT = 14;
const HALF_TIME_CUE_AT = 16;
const COUNTDOWN_FROM = 5;

/**
 * The cue due in the state a tick has just left, or null. Whether sound is on is the caller's
 * concern; "Start" belongs to the end of a rest, not to a state, and is not decided here.
 */
export function cueFor(run: RunState): string | null {
  if (run.showsResults) return null;
  if (run.isRest && run.timer === REST_CUE_AT) {
    if (isLastExercise(run)) return 'Take Some Rest';
    const prefix = run.isReadyPhase
      ? 'Ready to go next exercise '
      : 'Take Some Rest And next exercise ';
    return prefix + run.params.names[run.exerciseIndex + 1] + ' in 15sec';
  }
  if (run.timer <= COUNTDOWN_FROM) return String(run.timer);
  if (!run.isRest && run.timer === HALF_TIME_CUE_AT) return 'Half of the time';
  return null;
}

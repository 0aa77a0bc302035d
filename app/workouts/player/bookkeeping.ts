import type { Effect } from './effects';
import {
  CALORIES_PER_EXERCISE,
  exerciseCount,
  programmeDay,
  type RunState,
  type Transition,
} from './runState';

/**
 * An exercise ran out: the day's percentage becomes this run's share of its exercises, so a
 * repeated day starts again from its first exercise. Only this day's entry changes, and it is
 * set in the progress the store holds when it is saved.
 */
export function calculatePercentage(run: RunState): Transition {
  const { dayNumber } = programmeDay(run);
  const done = run.doneExcercisesIndex + 1;
  // Multiplying first keeps a full day at exactly 100 for any exercise count.
  const percent = Math.min(100, (100 * done) / exerciseCount(run));
  return {
    state: { ...run, doneExcercisesIndex: done, dayPercent: percent },
    effects: [{ type: 'saveDayProgress', dayIndex: dayNumber, percent }],
  };
}

/** The run's counts shown on the results view. */
export const getNormalAction = (run: RunState): RunState => ({
  ...run,
  presentWorkounum: run.presentWorkounum + 1,
  calBurnt: run.calBurnt + CALORIES_PER_EXERCISE,
});

/** At the run's end: a day at 100 % becomes the last completed day. */
export function recordDay(run: RunState): Effect[] {
  if (run.dayPercent < 100) return [];
  return [{ type: 'savePresentDay', completedDay: programmeDay(run).dayNumber + 1 }];
}

import type { Effect } from './effects';
import { exerciseCount, programmeDay, type RunState, type Transition } from './runState';

/**
 * An exercise was completed: it counts in the results, and in the programme the day's
 * percentage becomes this run's share of its exercises, so a repeated day starts again from
 * its first exercise. Only this day's entry is saved, into the progress the store holds then.
 */
export function recordExercise(run: RunState): Transition {
  const exercisesDone = run.exercisesDone + 1;
  if (!run.config.recordsProgress) return { state: { ...run, exercisesDone }, effects: [] };
  // Multiplying first keeps a full day at exactly 100 for any exercise count.
  const percent = Math.min(100, (100 * exercisesDone) / exerciseCount(run));
  return {
    state: { ...run, exercisesDone, dayPercent: percent },
    effects: [{ type: 'saveDayProgress', dayIndex: programmeDay(run).index, percent }],
  };
}

/** At the run's end: a day at 100 % becomes the last completed day. */
export function markDayIfComplete(run: RunState): Effect[] {
  if (run.dayPercent < 100) return [];
  return [{ type: 'savePresentDay', completedDay: programmeDay(run).index + 1 }];
}

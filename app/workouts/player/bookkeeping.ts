import { getDaysCompleted, getPercentage } from '../../shell/store/actions';
import type { Effect } from './effects';
import { DAY_COUNT } from './runParams';
import {
  CALORIES_PER_EXERCISE,
  exerciseCount,
  programmeDay,
  type RunState,
  type Transition,
} from './runState';

/**
 * An exercise ran out: the day's percentage becomes this run's share of its exercises, so a
 * repeated day starts again from its first exercise. Only this day's entry changes.
 */
export function calculatePercentage(run: RunState): Transition {
  const { dayNumber } = programmeDay(run);
  const done = run.doneExcercisesIndex + 1;
  // Multiplying first keeps a full day at exactly 100 for any exercise count.
  const percentage = Math.min(100, (100 * done) / exerciseCount(run));
  const calPercentArray = run.calPercentArray.slice();
  calPercentArray[dayNumber] = percentage;
  return {
    state: { ...run, doneExcercisesIndex: done, calPercentArray },
    effects: [
      { type: 'dispatch', action: getPercentage(calPercentArray) },
      { type: 'writeKey', key: 'hi', value: JSON.stringify(calPercentArray) },
    ],
  };
}

/** The run's counts shown on the results view. */
export const getNormalAction = (run: RunState): RunState => ({
  ...run,
  presentWorkounum: run.presentWorkounum + 1,
  calBurnt: run.calBurnt + CALORIES_PER_EXERCISE,
});

/** At the run's end: a day at 100 % becomes the last completed day; after day 30, day 1 is next. */
export function recordDay(run: RunState): Effect[] {
  const { dayNumber } = programmeDay(run);
  if (run.calPercentArray[dayNumber] < 100) return [];
  const n = dayNumber + 1;
  return [
    { type: 'dispatch', action: getDaysCompleted(n === DAY_COUNT ? 0 : n) },
    { type: 'writeKey', key: 'DayCompleted', value: JSON.stringify(n) },
  ];
}

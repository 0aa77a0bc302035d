import type { DiaryEntry, Severity } from '../shell/stored/diaryEntry';
import type { WorkoutRecord } from '../shell/stored/workoutLog';
import { dayKey, lastDays } from './days';

export const CHART_DAYS = 14;

export interface ChartDay {
  /** Midnight of the day. */
  day: Date;
  episodes: number;
  /** The day's worst severity; null on a day without episodes. */
  worst: Severity | null;
  workedOut: boolean;
}

/** Episodes per day over the last two weeks, today last. */
export function chartDays(
  entries: readonly DiaryEntry[],
  workouts: readonly WorkoutRecord[],
  now: number | Date,
): ChartDay[] {
  const days = lastDays(now, CHART_DAYS).map((day): ChartDay => ({
    day,
    episodes: 0,
    worst: null,
    workedOut: false,
  }));
  const byKey = new Map(days.map((shown) => [dayKey(shown.day), shown]));
  for (const entry of entries) {
    const shown = byKey.get(dayKey(entry.at));
    if (!shown) continue;
    shown.episodes += 1;
    shown.worst = Math.max(shown.worst ?? 0, entry.severity) as Severity;
  }
  for (const workout of workouts) {
    const shown = byKey.get(dayKey(workout.at));
    if (shown) shown.workedOut = true;
  }
  return days;
}

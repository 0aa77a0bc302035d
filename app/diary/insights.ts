import { type DiaryEntry, TRIGGERS, type Trigger } from '../shell/stored/diaryEntry';
import type { WorkoutRecord } from '../shell/stored/workoutLog';
import { addDays, dayKey, startOfDay } from './days';

/** Fewer days than this say too little to show anything. */
export const MIN_DIARY_DAYS = 7;
const TOP_TRIGGERS = 3;

export interface DayGroup {
  days: number;
  episodes: number;
}

export interface Insights {
  /** Days with at least one episode. */
  diaryDays: number;
  /** The most frequent triggers, most often first; ties keep the form's order. */
  topTriggers: { trigger: Trigger; count: number }[];
  /** Days from the first entry to today, split by whether a workout was done on them. */
  withWorkout: DayGroup;
  withoutWorkout: DayGroup;
}

/** Episodes per day of a group; null for a group without days. */
export const perDay = (group: DayGroup): number | null =>
  group.days === 0 ? null : group.episodes / group.days;

/**
 * What the diary shows about itself, or null before it holds episodes on enough days. The
 * comparison starts on the first episode's day: workouts from before the diary was kept would
 * count as days without episodes that were simply not written down.
 */
export function diaryInsights(
  entries: readonly DiaryEntry[],
  workouts: readonly WorkoutRecord[],
  now: number | Date,
): Insights | null {
  const episodesByDay = new Map<string, number>();
  const triggerCounts = new Map<Trigger, number>();
  let first = Infinity;
  for (const entry of entries) {
    const key = dayKey(entry.at);
    episodesByDay.set(key, (episodesByDay.get(key) ?? 0) + 1);
    for (const trigger of entry.triggers) {
      triggerCounts.set(trigger, (triggerCounts.get(trigger) ?? 0) + 1);
    }
    first = Math.min(first, entry.at);
  }
  if (episodesByDay.size < MIN_DIARY_DAYS) return null;

  const workoutDays = new Set(workouts.map((workout) => dayKey(workout.at)));
  const withWorkout: DayGroup = { days: 0, episodes: 0 };
  const withoutWorkout: DayGroup = { days: 0, episodes: 0 };
  const lastKey = [dayKey(now), ...episodesByDay.keys()].reduce((a, b) => (a > b ? a : b));
  for (let day = startOfDay(first); dayKey(day) <= lastKey; day = addDays(day, 1)) {
    const key = dayKey(day);
    const group = workoutDays.has(key) ? withWorkout : withoutWorkout;
    group.days += 1;
    group.episodes += episodesByDay.get(key) ?? 0;
  }

  const topTriggers = TRIGGERS.filter((trigger) => triggerCounts.has(trigger))
    .map((trigger) => ({ trigger, count: triggerCounts.get(trigger) ?? 0 }))
    .sort((a, b) => b.count - a.count)
    .slice(0, TOP_TRIGGERS);

  return { diaryDays: episodesByDay.size, topTriggers, withWorkout, withoutWorkout };
}

import type { DiaryEntry } from '../shell/stored/diaryEntry';
import type { WorkoutRecord } from '../shell/stored/workoutLog';
import { dayKey, dayTitle } from './days';

export type TimelineItem =
  { type: 'episode'; entry: DiaryEntry } | { type: 'workout'; workout: WorkoutRecord };

export interface TimelineDay {
  key: string;
  title: string;
  data: TimelineItem[];
}

const timeOf = (item: TimelineItem) => (item.type === 'episode' ? item.entry.at : item.workout.at);

/**
 * Episodes and workouts in one list, newest first, in one group per day. Both inputs are
 * already newest first, so they are merged rather than sorted again.
 */
export function timelineDays(
  entries: readonly DiaryEntry[],
  workouts: readonly WorkoutRecord[],
  now: number | Date,
): TimelineDay[] {
  const groups: TimelineDay[] = [];
  let e = 0;
  let w = 0;
  while (e < entries.length || w < workouts.length) {
    const takeEpisode =
      w >= workouts.length || (e < entries.length && entries[e].at >= workouts[w].at);
    const item: TimelineItem = takeEpisode
      ? { type: 'episode', entry: entries[e++] }
      : { type: 'workout', workout: workouts[w++] };
    const key = dayKey(timeOf(item));
    const last = groups[groups.length - 1];
    if (last?.key === key) last.data.push(item);
    else groups.push({ key, title: dayTitle(timeOf(item), now), data: [item] });
  }
  return groups;
}

import { CATALOGUE } from '../workouts/catalogue';
import { entryFor, type SetWorkoutEntry } from './setWorkoutEntry';

/** The picker's tick flags: one per catalogue exercise, set for those chosen. */
export function ticksFrom(workout: readonly SetWorkoutEntry[]): boolean[] {
  const chosen = new Set(workout.map((entry) => entry.index));
  return CATALOGUE.map((_, i) => chosen.has(i));
}

/** The new custom workout: one fresh entry per ticked exercise, in catalogue order. */
export function buildWorkout(ticks: readonly boolean[]): SetWorkoutEntry[] {
  const entries: SetWorkoutEntry[] = [];
  CATALOGUE.forEach((_, i) => {
    if (ticks[i]) entries.push(entryFor(i));
  });
  return entries;
}

/** The workout without the entry at `position`; a position off the list changes nothing. */
export function removeAt(workout: readonly SetWorkoutEntry[], position: number): SetWorkoutEntry[] {
  return workout.filter((_, i) => i !== position);
}

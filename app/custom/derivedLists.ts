import type { WorkoutRunParams } from '../shell/navigation/routes';
import { convertToCaps, findExercise } from '../workouts/catalogue';
import { frameIdsOf, type SetWorkoutEntry } from './setWorkoutEntry';

/** Per-entry exercise data looked up in the catalogue, position by position with the workout. */
export interface DerivedLists {
  names: string[];
  times: number[];
  timers: boolean[];
  keys: string[];
  frames: string[][];
  descriptions: string[];
}

/**
 * The six lists for the pop-up and for starting. Entries reach here already checked against
 * the catalogue, so every key resolves and the lists keep the workout's length.
 */
export function deriveLists(workout: readonly SetWorkoutEntry[]): DerivedLists {
  const lists: DerivedLists = {
    names: [],
    times: [],
    timers: [],
    keys: [],
    frames: [],
    descriptions: [],
  };
  for (const entry of workout) {
    const exercise = findExercise(entry.labArr);
    if (!exercise) continue;
    lists.names.push(convertToCaps(exercise.actionName));
    lists.times.push(exercise.time);
    lists.timers.push(exercise.isTimer);
    lists.keys.push(exercise.actionName);
    lists.frames.push(frameIdsOf(exercise));
    lists.descriptions.push(exercise.eximage);
  }
  return lists;
}

/** The custom workout player's parameters: the whole workout from its start. */
export function startParams(lists: DerivedLists): WorkoutRunParams {
  return {
    dayExerArray: lists.keys,
    timerArray: lists.timers,
    repsArray: lists.times,
    CapsArrayNew: lists.names,
    number: 0,
  };
}

import type { RootStackParamList } from '../shell/navigation/routes';
import { convertToCaps, findExercise, type FrameId, planOfDay } from './catalogue';

/** The parallel lists a day preview shows and hands to the player, all in plan order. */
export interface DayLists {
  /** Display names. */
  names: string[];
  /** Exercise keys. */
  keys: string[];
  /** Repetition counts. */
  reps: number[];
  /** Timed flags. */
  timers: boolean[];
  /** Frame ids of each exercise's animation. */
  frames: (readonly { readonly img: FrameId }[])[];
  /** Instructions of each exercise. */
  instructions: string[];
}

/** Builds the lists of the day at 0-based index `day`; all empty on a rest day or outside the programme. */
export function dayLists(day: number): DayLists {
  const entries = planOfDay(day + 1)?.exercise ?? [];
  return {
    names: entries.map((e) => convertToCaps(e.actionId)),
    keys: entries.map((e) => e.actionId),
    reps: entries.map((e) => e.time),
    timers: entries.map((e) => e.isTimer),
    frames: entries.map((e) => findExercise(e.actionId)?.image ?? []),
    instructions: entries.map((e) => findExercise(e.actionId)?.eximage ?? ''),
  };
}

/** How a row labels its exercise: the fixed countdown, or "x" and the count. */
export function amountLabel(isTimer: boolean, reps: number): string {
  return isTimer ? '00:30' : `x${reps}`;
}

/** The player's parameters for a run of the day, from its first exercise. */
export function startParams(
  lists: DayLists,
  day: number,
  calPercentArray: number[],
): RootStackParamList['workoutpreview'] {
  return {
    dayExerArray: lists.keys,
    timerArray: lists.timers,
    repsArray: lists.reps,
    number: 0,
    dayNumber: day,
    calPercentArrayMain: calPercentArray,
    CapsArrayNew: lists.names,
  };
}

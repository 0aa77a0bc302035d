import { PROGRAMME_DAYS } from '../../shell/stored/programme';
import type { PlayerConfig } from './playerConfig';

/** The programme day a run belongs to. */
export interface RunDay {
  /** 0-based (route parameter `dayNumber`). */
  index: number;
  /** The day's percentage in the progress the day preview handed over (`calPercentArrayMain`). */
  percentAtStart: number;
}

/** A player's route parameters, checked; all lists have the exercise count as length. */
export interface RunParams {
  /** Exercise keys (`dayExerArray`). */
  keys: string[];
  /** Display names (`CapsArrayNew`). */
  names: string[];
  /** Whether each exercise is timed (`timerArray`). */
  timed: boolean[];
  /** Repetition counts (`repsArray`). */
  reps: number[];
  /** Index of the first exercise to play (`number`). */
  firstExercise: number;
  /** Null for the custom workout, which has no programme day. */
  day: RunDay | null;
}

export type ParamsCheck = { ok: true; params: RunParams } | { ok: false; error: string };

const LISTS = ['dayExerArray', 'CapsArrayNew', 'timerArray', 'repsArray'] as const;

const isIndex = (value: unknown, length: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < length;

const fail = (error: string): ParamsCheck => ({ ok: false, error: 'Workout params: ' + error });

/**
 * Checks the route parameters before a run is opened, so that a bad list gives one error line
 * instead of a run that indexes past its exercises.
 */
export function validateParams(raw: unknown, config: PlayerConfig): ParamsCheck {
  if (typeof raw !== 'object' || raw === null) return fail('missing');
  const p = raw as Record<string, unknown>;
  for (const name of LISTS) {
    if (!Array.isArray(p[name])) return fail(name + ' is not a list');
  }
  const lengths = LISTS.map((name) => (p[name] as unknown[]).length);
  const count = lengths[0];
  if (count === 0) return fail('no exercises');
  if (lengths.some((length) => length !== count)) {
    return fail('lists differ in length (' + lengths.join(', ') + ')');
  }
  if (!isIndex(p.number, count)) return fail('number ' + String(p.number) + ' is out of range');

  let day: RunDay | null = null;
  if (config.recordsProgress || config.marksDay) {
    // A day outside the plans would mark a day that does not exist.
    if (!isIndex(p.dayNumber, PROGRAMME_DAYS)) {
      return fail('dayNumber ' + String(p.dayNumber) + ' is out of range');
    }
    const percents = p.calPercentArrayMain;
    if (!Array.isArray(percents) || percents.length <= p.dayNumber) {
      return fail('calPercentArrayMain has no entry for the day');
    }
    day = { index: p.dayNumber, percentAtStart: percents[p.dayNumber] as number };
  }
  return {
    ok: true,
    params: {
      keys: p.dayExerArray as string[],
      names: p.CapsArrayNew as string[],
      timed: p.timerArray as boolean[],
      reps: p.repsArray as number[],
      firstExercise: p.number,
      day,
    },
  };
}

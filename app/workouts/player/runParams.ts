import type { PlayerConfig } from './playerConfig';

/** The programme's day plans; a day index outside them would mark a day that does not exist. */
export const DAY_COUNT = 30;

/** The day a programme run belongs to: `dayNumber` is 0-based. */
export interface RunDay {
  dayNumber: number;
  calPercentArrayMain: number[];
}

/** Route parameters of a player, checked; all lists have the exercise count as length. */
export interface RunParams {
  dayExerArray: string[];
  CapsArrayNew: string[];
  timerArray: boolean[];
  repsArray: number[];
  number: number;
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
    if (!isIndex(p.dayNumber, DAY_COUNT)) {
      return fail('dayNumber ' + String(p.dayNumber) + ' is out of range');
    }
    const percents = p.calPercentArrayMain;
    if (!Array.isArray(percents) || percents.length <= p.dayNumber) {
      return fail('calPercentArrayMain has no entry for the day');
    }
    day = { dayNumber: p.dayNumber, calPercentArrayMain: percents as number[] };
  }
  return {
    ok: true,
    params: {
      dayExerArray: p.dayExerArray as string[],
      CapsArrayNew: p.CapsArrayNew as string[],
      timerArray: p.timerArray as boolean[],
      repsArray: p.repsArray as number[],
      number: p.number,
      day,
    },
  };
}

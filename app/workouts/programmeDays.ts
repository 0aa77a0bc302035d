/** The day list's rules: what a stored value means and what each row shows. */

/** The programme's length in days; rows 0 to 29. */
export const PROGRAMME_DAYS = 30;

/** Every fourth day (4, 8, ..., 28) is a rest day, told from its position alone. */
export function isRestDay(dayIndex: number): boolean {
  return (dayIndex + 1) % 4 === 0;
}

/**
 * The stored progress array ("hi"), or null when it is not a list of finite numbers; the
 * store then keeps its own array. A list shorter than the programme is padded with zeros, so
 * every day has an entry to show and to pass to the player; longer lists are kept whole.
 */
export function storedProgress(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  if (!value.every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
  const numbers = value as number[];
  if (numbers.length >= PROGRAMME_DAYS) return numbers;
  return [...numbers, ...new Array<number>(PROGRAMME_DAYS - numbers.length).fill(0)];
}

/**
 * The present day (0-based) from the stored number of the last completed day
 * ("DayCompleted"), or null when that is not a whole number from 0 to 30. After day 30 the
 * programme starts over at day 1.
 */
export function presentDayFromStored(value: unknown): number | null {
  if (!Number.isInteger(value)) return null;
  const completed = value as number;
  if (completed < 0 || completed > PROGRAMME_DAYS) return null;
  return completed === PROGRAMME_DAYS ? 0 : completed;
}

export type DayStatus =
  { kind: 'rest' } | { kind: 'completed' } | { kind: 'ring'; percent: number; label: string };

/**
 * What the right end of a day's row shows, from the day's entry of the progress array
 * (undefined past the end of a short array, which counts as 0); the first rule that applies wins.
 */
export function dayStatus(dayIndex: number, percentOfDay: number | undefined): DayStatus {
  if (isRestDay(dayIndex)) return { kind: 'rest' };
  const value =
    typeof percentOfDay === 'number' && Number.isFinite(percentOfDay) ? percentOfDay : 0;
  if (value === 100) return { kind: 'completed' };
  return { kind: 'ring', percent: value, label: `${Math.floor(value)}%` };
}

/** The row's label, trailing space included. */
export function dayLabel(dayIndex: number): string {
  return `DAY - ${dayIndex + 1} `;
}

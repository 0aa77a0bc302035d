/** The day list's rules: which days are rest days and what each row shows. */

/** Every fourth day (4, 8, ..., 28) is a rest day, told from its position alone. */
export function isRestDay(dayIndex: number): boolean {
  return (dayIndex + 1) % 4 === 0;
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

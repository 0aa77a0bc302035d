/** Week arithmetic for the calendar strip; weeks start on Monday. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
export const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The seven days of the week `offset` weeks from the one holding `anchor`, at local midnight. */
export function weekDays(anchor: Date, offset: number): Date[] {
  const start = new Date(anchor.getFullYear(), anchor.getMonth(), anchor.getDate());
  const mondayShift = (start.getDay() + 6) % 7;
  start.setDate(start.getDate() - mondayShift + offset * 7);
  return Array.from(
    { length: 7 },
    (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
  );
}

/** "Mon 21 Dec 2026": the strip's visible "Mon 21" first, so a screen reader says what is drawn. */
export function dayLabel(day: Date): string {
  const weekday = DAY_NAMES[(day.getDay() + 6) % 7];
  return `${weekday} ${day.getDate()} ${MONTHS[day.getMonth()].slice(0, 3)} ${day.getFullYear()}`;
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "December 2026", or "December 2026 – January 2027" for a week across two months. */
export function monthTitle(days: readonly Date[]): string {
  const first = days[0];
  const last = days[days.length - 1];
  const label = (d: Date) => `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
  return first.getMonth() === last.getMonth() ? label(first) : `${label(first)} – ${label(last)}`;
}

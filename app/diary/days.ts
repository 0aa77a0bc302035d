/** Local calendar days, the unit the diary groups, charts and counts by. */
import { MONTHS } from '../shell/components/calendarWeek';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (value: number) => String(value).padStart(2, '0');

export const startOfDay = (at: number | Date): Date => {
  const time = new Date(at);
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
};

/** The same time of day `days` calendar days later, whatever daylight saving does between. */
export const addDays = (at: number | Date, days: number): Date => {
  const time = new Date(at);
  time.setDate(time.getDate() + days);
  return time;
};

/** "2025-03-04": sorts like the days it names. */
export const dayKey = (at: number | Date): string => {
  const time = new Date(at);
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
};

/** "08:05", on the 24-hour clock. */
export const clockTime = (at: number | Date): string => {
  const time = new Date(at);
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
};

/** "Today", "Yesterday", else "Tuesday 4 March", with the year when it is not this year's. */
export function dayTitle(at: number | Date, now: number | Date): string {
  const key = dayKey(at);
  if (key === dayKey(now)) return 'Today';
  if (key === dayKey(addDays(now, -1))) return 'Yesterday';
  const day = new Date(at);
  const title = `${WEEKDAYS[day.getDay()]} ${day.getDate()} ${MONTHS[day.getMonth()]}`;
  return day.getFullYear() === new Date(now).getFullYear()
    ? title
    : `${title} ${day.getFullYear()}`;
}

/** The `count` days up to and including `today`'s, oldest first, each at its midnight. */
export const lastDays = (today: number | Date, count: number): Date[] =>
  Array.from({ length: count }, (_, index) => addDays(startOfDay(today), index - count + 1));

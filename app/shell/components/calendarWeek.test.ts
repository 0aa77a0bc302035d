import { dayLabel, monthTitle, sameDay, weekDays } from './calendarWeek';

describe('calendar week', () => {
  test.each([
    ['a Wednesday', new Date(2026, 11, 23), 0, [21, 27]],
    ['a Monday', new Date(2026, 11, 21), 0, [21, 27]],
    ['a Sunday belongs to the week before', new Date(2026, 11, 27), 0, [21, 27]],
    ['one week on, across the year end', new Date(2026, 11, 23), 1, [28, 3]],
    ['one week back', new Date(2026, 11, 23), -1, [14, 20]],
  ])('%s', (_, anchor, offset, [firstDate, lastDate]) => {
    const days = weekDays(anchor, offset);
    expect(days).toHaveLength(7);
    expect(days[0].getDay()).toBe(1);
    expect(days[0].getDate()).toBe(firstDate);
    expect(days[6].getDate()).toBe(lastDate);
  });

  it('names one month, or both months of a week that spans two', () => {
    expect(monthTitle(weekDays(new Date(2026, 11, 16), 0))).toBe('December 2026');
    expect(monthTitle(weekDays(new Date(2026, 11, 30), 0))).toBe('December 2026 – January 2027');
  });

  it.each([
    ['a Monday', new Date(2026, 11, 21), 'Mon 21 Dec 2026'],
    ['a Sunday, the last day of the week', new Date(2026, 11, 27), 'Sun 27 Dec 2026'],
    ['the first of a month', new Date(2027, 0, 1), 'Fri 1 Jan 2027'],
  ])('labels %s with the drawn day name and date first', (_, day, label) => {
    expect(dayLabel(day)).toBe(label);
  });

  it('compares calendar days, not instants', () => {
    expect(sameDay(new Date(2026, 0, 5, 23, 59), new Date(2026, 0, 5, 0, 1))).toBe(true);
    expect(sameDay(new Date(2026, 0, 5), new Date(2026, 1, 5))).toBe(false);
  });
});

import { dayLabel, dayStatus, isRestDay } from './programmeDays';

describe('rest days', () => {
  it('are days 4, 8, ..., 28: seven of the thirty, day 30 a training day', () => {
    const rest = Array.from({ length: 30 }, (_, i) => i).filter(isRestDay);
    expect(rest.map((i) => i + 1)).toEqual([4, 8, 12, 16, 20, 24, 28]);
  });
});

describe('dayStatus', () => {
  it.each([
    ['a rest day, whatever its percentage', 3, 60, { kind: 'rest' }],
    ['a rest day at 100', 27, 100, { kind: 'rest' }],
    ['a day at exactly 100', 0, 100, { kind: 'completed' }],
    ['a day at 0', 0, 0, { kind: 'ring', percent: 0, label: '0%' }],
    ['a day at 75', 4, 75, { kind: 'ring', percent: 75, label: '75%' }],
    ['a fraction, rounded down', 4, 75.9, { kind: 'ring', percent: 75.9, label: '75%' }],
    ['just under 100', 29, 99.99, { kind: 'ring', percent: 99.99, label: '99%' }],
    ['past the end of a short array', 29, undefined, { kind: 'ring', percent: 0, label: '0%' }],
  ])('%s', (_, day, percent, expected) => {
    expect(dayStatus(day, percent)).toEqual(expected);
  });
});

describe('dayLabel', () => {
  it('names the day from 1 with a trailing space', () => {
    expect(dayLabel(0)).toBe('DAY - 1 ');
    expect(dayLabel(29)).toBe('DAY - 30 ');
  });
});

import type { DiaryEntry, Severity } from '../shell/stored/diaryEntry';
import type { WorkoutRecord } from '../shell/stored/workoutLog';
import { chartDays } from './chart';
import { dayTitle } from './days';
import { timelineDays } from './timeline';

const at = (month: number, day: number, hour = 9) => new Date(2025, month, day, hour).getTime();
const NOW = at(2, 20, 12);

const episode = (id: string, time: number, severity: Severity = 2): DiaryEntry => ({
  id,
  at: time,
  severity,
  symptoms: [],
  triggers: [],
  medicine: 'none',
  note: '',
});
const workout = (id: string, time: number): WorkoutRecord => ({
  id,
  at: time,
  kind: 'custom',
  day: null,
  exercises: 3,
});

describe('day titles', () => {
  it.each([
    ['today', at(2, 20, 0), 'Today'],
    ['yesterday', at(2, 19, 23), 'Yesterday'],
    ['earlier this year', at(2, 4), 'Tuesday 4 March'],
    ['last year', new Date(2024, 11, 31).getTime(), 'Tuesday 31 December 2024'],
  ])('%s', (_, time, title) => {
    expect(dayTitle(time, NOW)).toBe(title);
  });
});

describe('the timeline', () => {
  it('puts workouts between the episodes, newest first, one group a day', () => {
    const days = timelineDays(
      [episode('e3', at(2, 20, 11)), episode('e2', at(2, 20, 7)), episode('e1', at(2, 18))],
      [workout('w2', at(2, 20, 8)), workout('w1', at(2, 19))],
      NOW,
    );
    expect(
      days.map((day) => [
        day.title,
        day.data.map((item) => (item.type === 'episode' ? item.entry.id : item.workout.id)),
      ]),
    ).toEqual([
      ['Today', ['e3', 'w2', 'e2']],
      ['Yesterday', ['w1']],
      ['Tuesday 18 March', ['e1']],
    ]);
  });

  it('is empty for an empty diary', () => {
    expect(timelineDays([], [], NOW)).toEqual([]);
  });
});

describe('the 14-day chart', () => {
  it('counts episodes per day with the worst severity and marks workout days', () => {
    const days = chartDays(
      [
        episode('a', at(2, 20, 10), 2),
        episode('b', at(2, 20, 8), 4),
        episode('c', at(2, 7), 5),
        episode('too old', at(2, 6, 23), 5),
      ],
      [workout('w', at(2, 19)), workout('old', at(2, 1))],
      NOW,
    );
    expect(days).toHaveLength(14);
    expect(days[0].day).toEqual(new Date(2025, 2, 7));
    expect(days[13]).toEqual({
      day: new Date(2025, 2, 20),
      episodes: 2,
      worst: 4,
      workedOut: false,
    });
    expect(days[12]).toMatchObject({ episodes: 0, worst: null, workedOut: true });
    expect(days[0]).toMatchObject({ episodes: 1, worst: 5 });
    expect(days.reduce((sum, day) => sum + day.episodes, 0)).toBe(3);
    expect(days.filter((day) => day.workedOut)).toHaveLength(1);
  });
});

import type { DiaryEntry, Trigger } from '../shell/stored/diaryEntry';
import type { WorkoutRecord } from '../shell/stored/workoutLog';
import { diaryInsights, perDay } from './insights';

const at = (day: number, hour = 9) => new Date(2025, 2, day, hour).getTime();

let ids = 0;
const episode = (day: number, triggers: Trigger[] = [], hour = 9): DiaryEntry => ({
  id: `e${(ids += 1)}`,
  at: at(day, hour),
  severity: 2,
  symptoms: ['heartburn'],
  triggers,
  medicine: 'none',
  note: '',
});
const workout = (day: number, kind: WorkoutRecord['kind'] = 'programme'): WorkoutRecord => ({
  id: `w${day}${kind}`,
  at: at(day, 18),
  kind,
  day: kind === 'programme' ? 1 : null,
  exercises: 4,
});

const NOW = at(20, 12);

// Episodes on 7 days from 10 to 18 March: 9 in all, 3 of them on days with a workout.
const ENTRIES = [
  episode(10, ['coffee', 'largeMeal'], 8),
  episode(10, ['coffee'], 20),
  episode(11, ['spicyFood']),
  episode(12, ['coffee', 'stress']),
  episode(13),
  episode(14, ['largeMeal']),
  episode(16, ['stress']),
  episode(18, ['coffee']),
  episode(18, ['largeMeal', 'alcohol'], 22),
];
// Two runs on the 11th make one workout day; the 1st is before the diary was begun.
const WORKOUTS = [workout(1), workout(11), workout(11, 'custom'), workout(15), workout(18)];

describe('the diary insights', () => {
  it('counts triggers and splits the days from the first entry to today by workouts', () => {
    expect(diaryInsights(ENTRIES, WORKOUTS, NOW)).toEqual({
      diaryDays: 7,
      topTriggers: [
        { trigger: 'coffee', count: 4 },
        { trigger: 'largeMeal', count: 3 },
        { trigger: 'stress', count: 2 },
      ],
      withWorkout: { days: 3, episodes: 3 },
      withoutWorkout: { days: 8, episodes: 6 },
    });
  });

  it.each([
    ['no entries', [], WORKOUTS],
    ['entries on 6 days', ENTRIES.filter((entry) => entry.at < at(17)), WORKOUTS],
    ['many entries on 6 days', Array.from({ length: 30 }, (_, i) => episode(10 + (i % 6))), []],
  ])('shows nothing from %s', (_, entries, workouts) => {
    expect(diaryInsights(entries, workouts, NOW)).toBeNull();
  });

  it('lists equally frequent triggers in the order of the form', () => {
    const entries = [12, 13, 14, 15, 16, 17, 18].map((day) =>
      episode(day, day === 12 ? ['tomato', 'alcohol', 'mint', 'largeMeal'] : []),
    );
    const insights = diaryInsights(entries, [], NOW);
    expect(insights?.topTriggers.map((top) => top.trigger)).toEqual([
      'largeMeal',
      'alcohol',
      'mint',
    ]);
    expect(insights?.withWorkout).toEqual({ days: 0, episodes: 0 });
    expect(insights?.withoutWorkout).toEqual({ days: 9, episodes: 7 });
  });

  it('gives episodes per day, and none for a group without days', () => {
    expect(perDay({ days: 8, episodes: 6 })).toBe(0.75);
    expect(perDay({ days: 0, episodes: 0 })).toBeNull();
  });
});

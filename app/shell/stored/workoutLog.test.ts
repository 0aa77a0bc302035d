import { installMemoryStorage } from '../../testing/memoryStorage';
import { KEYS } from '../persisted';
import { showToast } from '../platform/toast';
import { clearWorkoutLog, recordWorkout, validateWorkoutRecord } from './workoutLog';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const PROGRAMME = { id: 'w1', at: 1_741_077_000_000, kind: 'programme', day: 1, exercises: 4 };
const CUSTOM = { id: 'w2', at: 1_741_077_000_000, kind: 'custom', day: null, exercises: 0 };

const storedLog = (memory: { data: Map<string, string> }) =>
  JSON.parse(memory.data.get(KEYS.workoutLog) ?? 'null');

describe('the workout record check', () => {
  it.each([PROGRAMME, CUSTOM])('keeps %j', (record) => {
    expect(validateWorkoutRecord({ ...record, extra: true })).toEqual(record);
  });

  it.each([
    ['no id', { ...PROGRAMME, id: '' }],
    ['no time', { ...PROGRAMME, at: undefined }],
    ['an unknown kind', { ...PROGRAMME, kind: 'walk' }],
    ['a programme run without a day', { ...PROGRAMME, day: null }],
    ['a programme day 0', { ...PROGRAMME, day: 0 }],
    ['a custom run with a day', { ...CUSTOM, day: 3 }],
    ['a negative exercise count', { ...PROGRAMME, exercises: -1 }],
    ['a text for the exercise count', { ...PROGRAMME, exercises: '4' }],
    ['a list', [PROGRAMME]],
  ])('rejects %s', (_, raw) => {
    expect(validateWorkoutRecord(raw)).toBeNull();
  });
});

describe('recording a finished run', () => {
  it('adds each run, newest first, with its kind, day and exercises', async () => {
    const memory = installMemoryStorage();
    await recordWorkout({ kind: 'programme', day: 1, exercises: 4 }, 1000);
    await recordWorkout({ kind: 'custom', exercises: 6 }, 2000);
    const log = storedLog(memory);
    expect(log.version).toBe(1);
    expect(log.entries).toEqual([
      { id: expect.any(String), at: 2000, kind: 'custom', day: null, exercises: 6 },
      { id: expect.any(String), at: 1000, kind: 'programme', day: 1, exercises: 4 },
    ]);
    expect(log.entries[0].id).not.toBe(log.entries[1].id);

    await clearWorkoutLog();
    expect(storedLog(memory)).toEqual({ version: 1, entries: [], rejected: [] });
  });

  it('tells the user when the write fails, without throwing to the player', async () => {
    const memory = installMemoryStorage({}, [KEYS.workoutLog]);
    await expect(recordWorkout({ kind: 'custom', exercises: 2 })).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('Could not save this workout to your diary');
    expect(memory.data.has(KEYS.workoutLog)).toBe(false);
  });
});

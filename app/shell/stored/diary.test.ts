import { installMemoryStorage } from '../../testing/memoryStorage';
import { KEYS } from '../persisted';
import { createAppStore } from '../store';
import { DIARY_KEYS, deleteAllEntries, deleteEntry, saveEntry } from './diary';
import type { DiaryEntry } from './diaryEntry';
import { resetProgress } from './reset';

jest.mock('../platform/notifications', () => ({
  notifications: { cancelAll: jest.fn(async () => undefined) },
}));

const entry = (id: string, at: number, change: Partial<DiaryEntry> = {}): DiaryEntry => ({
  id,
  at,
  severity: 2,
  symptoms: ['heartburn'],
  triggers: [],
  medicine: 'none',
  note: '',
  ...change,
});

const storedDiary = (memory: { data: Map<string, string> }) =>
  JSON.parse(memory.data.get(KEYS.heartburnDiary) ?? 'null');

describe('the stored diary', () => {
  it('keeps its two keys, and only those, through a reset of progress', async () => {
    expect(DIARY_KEYS).toEqual(['heartburnDiary', 'workoutLog']);
    const kept = {
      heartburnDiary: JSON.stringify({ version: 1, entries: [entry('a', 1000)], rejected: [] }),
      workoutLog: JSON.stringify({ version: 1, entries: [], rejected: ['junk'] }),
    };
    const memory = installMemoryStorage({
      ...kept,
      hi: '[100]',
      DayCompleted: '1',
      isSoundOn: 'OFF',
    });
    resetProgress(createAppStore().dispatch);
    await new Promise((resolve) => setImmediate(resolve));
    expect(Object.fromEntries(memory.data)).toEqual(kept);
  });

  it('adds entries, replaces one by its id and deletes one', async () => {
    const memory = installMemoryStorage();
    await saveEntry(entry('a', 1000));
    await saveEntry(entry('b', 3000));
    await saveEntry(entry('a', 2000, { severity: 5, note: 'worse' }));
    expect(storedDiary(memory)).toEqual({
      version: 1,
      entries: [entry('b', 3000), entry('a', 2000, { severity: 5, note: 'worse' })],
      rejected: [],
    });
    await deleteEntry('b');
    expect(storedDiary(memory).entries.map((kept: DiaryEntry) => kept.id)).toEqual(['a']);
  });

  it('keeps an unreadable entry through a save', async () => {
    const memory = installMemoryStorage({
      [KEYS.heartburnDiary]: JSON.stringify({ version: 1, entries: [{ id: 'x', severity: 9 }] }),
    });
    await saveEntry(entry('a', 1000));
    expect(storedDiary(memory).rejected).toEqual([{ id: 'x', severity: 9 }]);
  });

  it('fails a save loudly when the write fails, and keeps what was stored', async () => {
    const before = JSON.stringify({ version: 1, entries: [entry('a', 1000)], rejected: [] });
    const memory = installMemoryStorage({ [KEYS.heartburnDiary]: before }, [KEYS.heartburnDiary]);
    await expect(saveEntry(entry('b', 2000))).rejects.toThrow();
    await expect(deleteEntry('a')).rejects.toThrow();
    expect(memory.data.get(KEYS.heartburnDiary)).toBe(before);
  });

  it('deletes every episode and the entries set aside, and nothing else', async () => {
    const memory = installMemoryStorage({
      [KEYS.heartburnDiary]: JSON.stringify({
        version: 1,
        entries: [entry('a', 1000)],
        rejected: ['junk'],
      }),
      [KEYS.workoutLog]: JSON.stringify({
        version: 1,
        entries: [{ id: 'w', at: 5, kind: 'custom', day: null, exercises: 3 }],
      }),
      [KEYS.hi]: '[100]',
    });
    await deleteAllEntries();
    expect(storedDiary(memory)).toEqual({ version: 1, entries: [], rejected: [] });
    expect(JSON.parse(memory.data.get(KEYS.workoutLog) ?? '').entries).toHaveLength(1);
    expect(memory.data.get(KEYS.hi)).toBe('[100]');
  });
});

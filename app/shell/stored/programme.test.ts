import { installMemoryStorage } from '../../testing/memoryStorage';
import { createAppStore, getPercentage } from '../store';
import {
  isProgrammeLoaded,
  parsePresentDay,
  parseProgress,
  resetProgramme,
  restoreProgramme,
  saveDayProgress,
  savePresentDay,
} from './programme';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('stored progress ("hi")', () => {
  it.each([
    ['30 entries', new Array(30).fill(0)],
    ['112 entries', new Array(112).fill(25)],
    ['fractions', [...new Array(29).fill(0), 12.5]],
  ])('keeps a list of numbers: %s', (_, value) => {
    expect(parseProgress(JSON.stringify(value))).toEqual(value);
  });

  it('pads a short list with zeros to one entry per day', () => {
    const padded = parseProgress('[100,50]');
    expect(padded).toHaveLength(30);
    expect(padded?.slice(0, 3)).toEqual([100, 50, 0]);
    expect(parseProgress('[]')).toEqual(new Array(30).fill(0));
  });

  it.each([
    ['absent', null],
    ['not JSON', '[0,0'],
    ['an object', '{"0":50}'],
    ['a number', '42'],
    ['a text', '"[0,0]"'],
    ['a list with a text', '[0,"50",0]'],
    ['a list with a null', '[0,null]'],
  ])('treats %s as absent', (_, stored) => {
    expect(parseProgress(stored)).toBeNull();
  });
});

describe('present day from "DayCompleted"', () => {
  it.each([
    ['0', 0],
    ['5', 5],
    ['29', 29],
    ['30', 0],
  ])('%s completed makes %p the present day', (stored, present) => {
    expect(parsePresentDay(stored)).toBe(present);
  });

  it.each([null, '-1', '31', '4.5', '"5"', '[5]', 'NaN', 'five'])(
    'treats %p as absent',
    (stored) => {
      expect(parsePresentDay(stored)).toBeNull();
    },
  );
});

describe('restoring at start-up', () => {
  it('copies both stored values into the store, then marks the programme loaded', async () => {
    installMemoryStorage({ hi: JSON.stringify([100, 50]), DayCompleted: '1' });
    const store = createAppStore();
    const pending = restoreProgramme(store.dispatch);
    expect(isProgrammeLoaded(store.dispatch)).toBe(false);
    await pending;
    expect(store.getState().percent.percent.slice(0, 3)).toEqual([100, 50, 0]);
    expect(store.getState().percent.days).toBe(1);
    expect(isProgrammeLoaded(store.dispatch)).toBe(true);
  });

  it.each([
    ['nothing stored', {}],
    ['bad values', { hi: '{"0":50}', DayCompleted: '31' }],
  ])('keeps the first values with %s, and is still loaded', async (_, stored) => {
    installMemoryStorage(stored);
    const store = createAppStore();
    const before = store.getState().percent;
    await restoreProgramme(store.dispatch);
    expect(store.getState().percent.percent).toBe(before.percent);
    expect(store.getState().percent.days).toBe(0);
    expect(isProgrammeLoaded(store.dispatch)).toBe(true);
  });

  it('is per store: a new store starts unloaded', async () => {
    installMemoryStorage();
    const first = createAppStore();
    await restoreProgramme(first.dispatch);
    expect(isProgrammeLoaded(createAppStore().dispatch)).toBe(false);
  });
});

describe('saving a day', () => {
  it("writes into the store's latest progress, whatever copy the caller saw earlier", async () => {
    const { data } = installMemoryStorage();
    const store = createAppStore();
    const seenAtTap = store.getState().percent.percent;
    const latest = [100, 50, ...new Array(28).fill(0)];
    store.dispatch(getPercentage(latest));
    saveDayProgress(store.dispatch, store.getState, 2, 25);
    await flush();
    const expected = [100, 50, 25, ...new Array(27).fill(0)];
    expect(store.getState().percent.percent).toEqual(expected);
    expect(JSON.parse(data.get('hi') ?? 'null')).toEqual(expected);
    expect(latest[2]).toBe(0);
    expect(seenAtTap[2]).toBe(0);
  });

  it('keeps the length of a longer array and fills a short one with zeros, never holes', async () => {
    const { data } = installMemoryStorage();
    const store = createAppStore();
    saveDayProgress(store.dispatch, store.getState, 0, 50);
    expect(store.getState().percent.percent).toHaveLength(112);
    store.dispatch(getPercentage([10]));
    saveDayProgress(store.dispatch, store.getState, 3, 75);
    await flush();
    expect(data.get('hi')).toBe('[10,0,0,75]');
  });

  it.each([
    [5, '5', 5],
    [29, '29', 29],
    [30, '30', 0],
  ])('day %p completed: stores %s, the present day becomes %p', async (day, stored, present) => {
    const { data } = installMemoryStorage();
    const store = createAppStore();
    savePresentDay(store.dispatch, day);
    await flush();
    expect(data.get('DayCompleted')).toBe(stored);
    expect(store.getState().percent.days).toBe(present);
  });
});

describe('the reset', () => {
  it('puts thirty zeros and day 1 into the store and counts as loaded', () => {
    const store = createAppStore();
    store.dispatch(getPercentage([100, 100]));
    resetProgramme(store.dispatch);
    expect(store.getState().percent.percent).toEqual(new Array(30).fill(0));
    expect(store.getState().percent.days).toBe(0);
    expect(isProgrammeLoaded(store.dispatch)).toBe(true);
  });
});

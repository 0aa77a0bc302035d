import { KEYS } from './persisted';
import { installMemoryStorage, rejectingStorage } from '../testing/memoryStorage';
import { setStorage } from './platform/storage';
import { countLaunch } from './startup';
import { restoreCustomWorkout } from './stored/customWorkout';
import { restoreSound } from './stored/sound';
import { createAppStore, initialState } from './store';

describe('launch counting', () => {
  test.each([
    ['ios', {}, false, false, { isFirstLaunch: 'true' }],
    [
      'ios',
      { isFirstLaunch: 'true' },
      false,
      true,
      { isFirstLaunch: 'true', isSecondLaunch: 'true' },
    ],
    [
      'ios',
      { isFirstLaunch: 'true', isSecondLaunch: 'true' },
      true,
      false,
      { isFirstLaunch: 'true', isSecondLaunch: 'true' },
    ],
    ['android', {}, true, false, {}],
    ['android', { isFirstLaunch: 'true' }, true, false, { isFirstLaunch: 'true' }],
  ] as const)(
    '%s with %j stored: showOpenAd %s, permission asked %s',
    async (platform, stored, showOpenAd, asked, after) => {
      const { data } = installMemoryStorage(stored);
      const request = jest.fn(() => Promise.resolve());
      await expect(countLaunch(platform, request)).resolves.toBe(showOpenAd);
      await Promise.resolve();
      expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(Object.fromEntries(data)).toEqual(after);
    },
  );

  it('writes the second-launch mark only after the permission request answered', async () => {
    const { data } = installMemoryStorage({ isFirstLaunch: 'true' });
    let answer!: () => void;
    const pending = countLaunch('ios', () => new Promise<void>((resolve) => (answer = resolve)));
    await new Promise((resolve) => setImmediate(resolve));
    expect(data.has(KEYS.isSecondLaunch)).toBe(false);
    answer();
    await pending;
    await Promise.resolve();
    expect(data.get(KEYS.isSecondLaunch)).toBe('true');
  });
});

describe('restoring saved values', () => {
  const entry = { actionName: 'COBRA_POSE', index: 3 };
  test.each([
    ['nothing stored', {}, [], true, 0, true],
    ['an empty list', { setWorkouts: '[]' }, [], true, 0, true],
    ['one entry', { setWorkouts: JSON.stringify([entry]) }, [entry], false, 1, true],
    ['"OFF"', { isSoundOn: 'OFF' }, [], true, 0, false],
    ['"ON"', { isSoundOn: 'ON' }, [], true, 0, true],
    ['a sound value of anything else', { isSoundOn: 'off' }, [], true, 0, true],
    ['broken JSON', { setWorkouts: '{oops' }, [], true, 0, true],
    ['an object instead of a list', { setWorkouts: '{"a":1}' }, [], true, 0, true],
    ['a list of non-objects', { setWorkouts: '[1,"two",null,[3]]' }, [], true, 0, true],
  ])('%s', async (_, stored, list, initial, rows, sound) => {
    installMemoryStorage(stored);
    const store = createAppStore();
    await restoreCustomWorkout(store.dispatch);
    await restoreSound(store.dispatch);
    const state = store.getState().percent;
    expect(state.setWorkoutsArray).toEqual(list);
    expect(state.isSetWorkoutsInitial).toBe(initial);
    expect(state.setWorkoutsdatalength.length).toBe(rows);
    expect(state.isSoundOn).toBe(sound);
  });

  it('starts with the first values when storage rejects every call', async () => {
    setStorage(rejectingStorage);
    const store = createAppStore();
    await restoreCustomWorkout(store.dispatch);
    await restoreSound(store.dispatch);
    await expect(countLaunch('ios', () => Promise.resolve())).resolves.toBe(false);
    expect(store.getState().percent).toEqual(initialState());
  });
});

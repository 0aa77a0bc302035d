import { installMemoryStorage, rejectingStorage } from '../../testing/memoryStorage';
import { setStorage } from '../platform/storage';
import { createAppStore, initialState } from '../store';
import { restoreCustomWorkout } from './customWorkout';
import { restoreSound } from './sound';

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
    expect(store.getState().percent).toEqual(initialState());
  });
});

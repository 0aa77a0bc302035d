import { installMemoryStorage } from '../../testing/memoryStorage';
import { createAppStore, setWorkouts, setWorkoutsInitial } from '../store';
import {
  parseCustomWorkout,
  resetCustomWorkout,
  restoreCustomWorkout,
  saveCustomWorkout,
} from './customWorkout';

const cobra = { labArr: 'COBRA_POSE', index: 3 };
const camel = { labArr: 'CAMEL_POSE', index: 10 };

describe('parseCustomWorkout', () => {
  test.each([
    ['nothing stored', null, null],
    ['an object instead of a list', { a: 1 }, null],
    ['a text', 'COBRA_POSE', null],
    ['an empty list', [], []],
    ['records', [cobra, camel], [cobra, camel]],
    ['records among non-records', [1, cobra, 'two', null, [3], camel], [cobra, camel]],
  ])('%s', (_, stored, parsed) => {
    expect(parseCustomWorkout(stored)).toEqual(parsed);
  });
});

describe('saving the custom workout', () => {
  it('stores the list and sets the store from it: flag, list and a fresh row source', () => {
    const { data } = installMemoryStorage();
    const store = createAppStore();
    saveCustomWorkout(store.dispatch, [cobra, camel]);
    const first = store.getState().percent;
    expect(JSON.parse(data.get('setWorkouts')!)).toEqual([cobra, camel]);
    expect(first.setWorkoutsArray).toEqual([cobra, camel]);
    expect(first.isSetWorkoutsInitial).toBe(false);
    expect(first.setWorkoutsdatalength.getRows()).toBe(first.setWorkoutsArray);

    // Deleting down to one entry, then to none, brings the empty state back.
    saveCustomWorkout(store.dispatch, [camel]);
    expect(store.getState().percent.isSetWorkoutsInitial).toBe(false);
    expect(store.getState().percent.setWorkoutsdatalength).not.toBe(first.setWorkoutsdatalength);
    saveCustomWorkout(store.dispatch, []);
    const emptied = store.getState().percent;
    expect(data.get('setWorkouts')).toBe('[]');
    expect(emptied.setWorkoutsArray).toEqual([]);
    expect(emptied.isSetWorkoutsInitial).toBe(true);
    expect(emptied.setWorkoutsdatalength.length).toBe(0);
  });

  it('reads back after a restart as it was saved', async () => {
    installMemoryStorage();
    const saved = createAppStore();
    saveCustomWorkout(saved.dispatch, [camel, cobra]);
    const restarted = createAppStore();
    await restoreCustomWorkout(restarted.dispatch);
    expect(restarted.getState().percent.setWorkoutsArray).toEqual([camel, cobra]);
    expect(restarted.getState().percent.isSetWorkoutsInitial).toBe(false);
  });
});

describe('the reset', () => {
  it('empties the list and brings back the empty state without writing storage', () => {
    const { data } = installMemoryStorage({ setWorkouts: JSON.stringify([cobra]) });
    const store = createAppStore();
    store.dispatch(setWorkouts([cobra]));
    store.dispatch(setWorkoutsInitial(false));
    resetCustomWorkout(store.dispatch);
    expect(store.getState().percent.setWorkoutsArray).toEqual([]);
    expect(store.getState().percent.isSetWorkoutsInitial).toBe(true);
    expect(data.get('setWorkouts')).toBe(JSON.stringify([cobra]));
  });
});

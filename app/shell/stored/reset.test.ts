import { installMemoryStorage } from '../../testing/memoryStorage';
import { notifications } from '../platform/notifications';
import {
  createAppStore,
  getDaysCompleted,
  getPercentage,
  initialState,
  setSoundStatus,
  setWorkoutStarted,
} from '../store';
import { saveCustomWorkout } from './customWorkout';
import { resetProgress } from './reset';
import { isSafetyNoticeSeen, saveSafetyNoticeSeen } from './safetyNotice';

jest.mock('../platform/notifications', () => ({
  notifications: { cancelAll: jest.fn(async () => undefined) },
}));

const DIARY = '{"version":1,"entries":[],"rejected":[]}';
const WORKOUTS = '{"version":1,"entries":[],"rejected":[]}';

/** A store and storage after some progress, a custom workout, sound off, reminders and the safety notice accepted. */
function usedApp() {
  const { data, storage } = installMemoryStorage({
    hi: JSON.stringify([100, 50]),
    DayCompleted: '1',
    isSoundOn: 'OFF',
    AlarmNotifications: '[]',
    isFirstLaunch: 'true',
    heartburnDiary: DIARY,
    workoutLog: WORKOUTS,
  });
  const clear = jest.spyOn(storage, 'clear');
  const store = createAppStore();
  store.dispatch(getPercentage([100, 50, ...new Array<number>(28).fill(0)]));
  store.dispatch(getDaysCompleted(1));
  store.dispatch(setSoundStatus(false));
  store.dispatch(setWorkoutStarted(true));
  saveCustomWorkout(store.dispatch, [{ labArr: 'COBRA_POSE', index: 3 }]);
  saveSafetyNoticeSeen(store.dispatch);
  return { data, clear, store };
}

describe('resetProgress', () => {
  it('clears every key but the diary’s before the store changes, and cancels the reminders', () => {
    const { data, clear, store } = usedApp();
    const dispatch = jest.spyOn(store, 'dispatch');
    resetProgress(store.dispatch);
    expect(Object.fromEntries(data)).toEqual({ heartburnDiary: DIARY, workoutLog: WORKOUTS });
    expect(clear).toHaveBeenCalledTimes(1);
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0]);
    expect(notifications.cancelAll).toHaveBeenCalledTimes(1);
  });

  it('puts every stored value back to a first start and leaves the rest of the store', () => {
    const { store } = usedApp();
    const before = store.getState().percent;
    resetProgress(store.dispatch);
    const after = store.getState().percent;
    const first = initialState();
    expect(after).toEqual({
      ...before,
      isSoundOn: first.isSoundOn,
      isSetWorkoutsInitial: first.isSetWorkoutsInitial,
      setWorkoutsArray: first.setWorkoutsArray,
      percent: new Array(30).fill(0),
      days: first.days,
    });
    // The list's row source is not the reset's: the empty-state flag hides the list.
    expect(after.setWorkoutsdatalength).toBe(before.setWorkoutsdatalength);
    expect(after.isWorkoutStarted).toBe(true);
    // The next workout shows the safety notice again, as at a first start.
    expect(isSafetyNoticeSeen(store.dispatch)).toBe(false);
  });
});

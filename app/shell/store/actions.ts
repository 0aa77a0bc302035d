import type { RowSource } from './rowSource';

export const GET_PERCENTAGE = 'GET_PERCENTAGE';
export const GET_DAYSCOMPLETED = 'GET_DAYSCOMPLETED';
export const GET_ADSTATE = 'GET_ADSTATE';
export const GET_WORKOUTSTARTED = 'GET_WORKOUTSTARTED';
export const SET_WORKOUTS = 'SET_WORKOUTS';
export const GET_SOUND_STATUS = 'GET_SOUND_STATUS';
export const SET_WORKOUTS_IS_INITIAL = 'SET_WORKOUTS_IS_INITIAL';
export const GET_INTERNET_STATE = 'GET_INTERNET_STATE';
export const GET_WORKOUTS_DATA_ARRAY = 'GET_WORKOUTS_DATA_ARRAY';

/**
 * The custom workout's entries are opaque to the store: it stores whatever it is given.
 * Their shape is defined by the exercise picker.
 */
export type WorkoutEntry = unknown;

export interface PercentState {
  percent: number[];
  days: number;
  isAdsEnabled: boolean;
  isWorkoutStarted: boolean;
  setWorkoutsArray: WorkoutEntry[];
  isSoundOn: boolean;
  isSetWorkoutsInitial: boolean;
  isInternetConnected: boolean;
  setWorkoutsdatalength: RowSource<WorkoutEntry>;
}

export type Action =
  | { type: typeof GET_PERCENTAGE; payload: number[] }
  | { type: typeof GET_DAYSCOMPLETED; payload: number }
  | { type: typeof GET_ADSTATE; payload: boolean }
  | { type: typeof GET_WORKOUTSTARTED; payload: boolean }
  | { type: typeof SET_WORKOUTS; payload: WorkoutEntry[] }
  | { type: typeof GET_SOUND_STATUS; payload: boolean }
  | { type: typeof SET_WORKOUTS_IS_INITIAL; payload: boolean }
  | { type: typeof GET_INTERNET_STATE; payload: boolean }
  | { type: typeof GET_WORKOUTS_DATA_ARRAY; payload: RowSource<WorkoutEntry> };

export const getPercentage = (payload: number[]) => ({ type: GET_PERCENTAGE, payload }) as const;
export const getDaysCompleted = (payload: number) =>
  ({ type: GET_DAYSCOMPLETED, payload }) as const;
export const getAdsState = (payload: boolean) => ({ type: GET_ADSTATE, payload }) as const;
export const setWorkoutStarted = (payload: boolean) =>
  ({ type: GET_WORKOUTSTARTED, payload }) as const;
export const setWorkouts = (payload: WorkoutEntry[]) => ({ type: SET_WORKOUTS, payload }) as const;
export const setSoundStatus = (payload: boolean) => ({ type: GET_SOUND_STATUS, payload }) as const;
export const setWorkoutsInitial = (payload: boolean) =>
  ({ type: SET_WORKOUTS_IS_INITIAL, payload }) as const;
export const setInternetConnected = (payload: boolean) =>
  ({ type: GET_INTERNET_STATE, payload }) as const;
export const setWorkoutsDataArray = (payload: RowSource<WorkoutEntry>) =>
  ({ type: GET_WORKOUTS_DATA_ARRAY, payload }) as const;

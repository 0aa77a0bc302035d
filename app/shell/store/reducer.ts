import {
  type Action,
  GET_ADSTATE,
  GET_DAYSCOMPLETED,
  GET_INTERNET_STATE,
  GET_PERCENTAGE,
  GET_SOUND_STATUS,
  GET_WORKOUTS_DATA_ARRAY,
  GET_WORKOUTSTARTED,
  type PercentState,
  SET_WORKOUTS,
  SET_WORKOUTS_IS_INITIAL,
} from './actions';
import { RowSource } from './rowSource';

/** 112 entries, not 30: only days 0..29 are ever read or written. */
export const INITIAL_PERCENT_LENGTH = 112;

export function initialState(): PercentState {
  return {
    percent: new Array<number>(INITIAL_PERCENT_LENGTH).fill(0),
    days: 0,
    isAdsEnabled: false,
    isWorkoutStarted: false,
    setWorkoutsArray: [],
    isSoundOn: true,
    isSetWorkoutsInitial: true,
    isInternetConnected: false,
    setWorkoutsdatalength: new RowSource([]),
  };
}

const FIELD_OF_TYPE: Record<Action['type'], keyof PercentState> = {
  [GET_PERCENTAGE]: 'percent',
  [GET_DAYSCOMPLETED]: 'days',
  [GET_ADSTATE]: 'isAdsEnabled',
  [GET_WORKOUTSTARTED]: 'isWorkoutStarted',
  [SET_WORKOUTS]: 'setWorkoutsArray',
  [GET_SOUND_STATUS]: 'isSoundOn',
  [SET_WORKOUTS_IS_INITIAL]: 'isSetWorkoutsInitial',
  [GET_INTERNET_STATE]: 'isInternetConnected',
  [GET_WORKOUTS_DATA_ARRAY]: 'setWorkoutsdatalength',
};

/** Sets exactly one field to the payload, unchanged and unchecked; unknown types change nothing. */
export function percentReducer(
  state: PercentState = initialState(),
  action: { type: string; payload?: unknown },
): PercentState {
  if (!Object.prototype.hasOwnProperty.call(FIELD_OF_TYPE, action.type)) return state;
  const field = FIELD_OF_TYPE[action.type as Action['type']];
  return { ...state, [field]: action.payload };
}

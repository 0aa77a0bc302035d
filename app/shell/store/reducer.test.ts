import {
  getAdsState,
  getDaysCompleted,
  getPercentage,
  initialState,
  percentReducer,
  RowSource,
  setInternetConnected,
  setSoundStatus,
  setWorkouts,
  setWorkoutsDataArray,
  setWorkoutsInitial,
  setWorkoutStarted,
} from './index';

describe('initial record', () => {
  it('has the nine fields in order with their first values', () => {
    const state = initialState();
    expect(Object.keys(state)).toEqual([
      'percent',
      'days',
      'isAdsEnabled',
      'isWorkoutStarted',
      'setWorkoutsArray',
      'isSoundOn',
      'isSetWorkoutsInitial',
      'isInternetConnected',
      'setWorkoutsdatalength',
    ]);
    expect(state.percent).toHaveLength(112);
    expect(state.percent.every((p) => p === 0)).toBe(true);
    expect(state).toMatchObject({
      days: 0,
      isAdsEnabled: false,
      isWorkoutStarted: false,
      setWorkoutsArray: [],
      isSoundOn: true,
      isSetWorkoutsInitial: true,
      isInternetConnected: false,
    });
    expect(state.setWorkoutsdatalength.length).toBe(0);
  });
});

describe('actions', () => {
  const rows = new RowSource([{ a: 1 }]);
  const list = [{ a: 1 }];
  const percent = [1, 2, 3];
  test.each([
    ['GET_PERCENTAGE', getPercentage(percent), 'percent', percent],
    ['GET_DAYSCOMPLETED', getDaysCompleted(7), 'days', 7],
    ['GET_ADSTATE', getAdsState(true), 'isAdsEnabled', true],
    ['GET_WORKOUTSTARTED', setWorkoutStarted(true), 'isWorkoutStarted', true],
    ['SET_WORKOUTS', setWorkouts(list), 'setWorkoutsArray', list],
    ['GET_SOUND_STATUS', setSoundStatus(false), 'isSoundOn', false],
    ['SET_WORKOUTS_IS_INITIAL', setWorkoutsInitial(false), 'isSetWorkoutsInitial', false],
    ['GET_INTERNET_STATE', setInternetConnected(true), 'isInternetConnected', true],
    ['GET_WORKOUTS_DATA_ARRAY', setWorkoutsDataArray(rows), 'setWorkoutsdatalength', rows],
  ] as const)('%s sets only %s, to the very payload', (type, action, field, payload) => {
    expect(action).toEqual({ type, payload });
    const before = initialState();
    const after = percentReducer(before, action);
    expect(after).not.toBe(before);
    expect(after[field]).toBe(payload);
    const others = Object.keys(before).filter((key) => key !== field) as (keyof typeof before)[];
    for (const key of others) expect(after[key]).toBe(before[key]);
    expect(Object.keys(after)).toEqual(Object.keys(before));
  });

  it('leaves the record itself untouched for an unknown type', () => {
    const before = initialState();
    expect(percentReducer(before, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(before);
    expect(percentReducer(before, { type: 'toString', payload: 1 })).toBe(before);
  });

  it('stores a payload unchecked, even one of another shape', () => {
    const odd = 'not a list' as unknown as number[];
    expect(percentReducer(initialState(), getPercentage(odd)).percent).toBe(odd);
  });
});

describe('row source', () => {
  it('tells rows apart by identity, not content', () => {
    const a = { key: 'x' };
    const source = new RowSource([a]);
    expect(source.rowHasChanged(a, a)).toBe(false);
    expect(source.rowHasChanged(a, { key: 'x' })).toBe(true);
    const next = source.cloneWithRows([a, { key: 'y' }]);
    expect(next).not.toBe(source);
    expect(next.length).toBe(2);
    expect(source.length).toBe(1);
  });
});

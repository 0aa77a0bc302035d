import { openRoute, type StackLike } from './openRoute';

function fakeStack(names: string[]) {
  const dispatched: unknown[] = [];
  const stack: StackLike = {
    getState: () => ({ routes: names.map((name) => ({ name })) }),
    dispatch: (action) => dispatched.push(action),
  };
  return { stack, dispatched };
}

describe('openRoute', () => {
  it('pushes a route that is not in the stack', () => {
    const { stack, dispatched } = fakeStack(['AppNavigator']);
    openRoute(stack, 'workoutloadfold');
    expect(dispatched).toEqual([
      { type: 'PUSH', payload: { name: 'workoutloadfold', params: undefined } },
    ]);
  });

  it('returns to a route below and merges the params', () => {
    const { stack, dispatched } = fakeStack([
      'AppNavigator',
      'workoutloadfold',
      'workoutloadfolderpreview',
      'workoutpreview',
    ]);
    openRoute(stack, 'workoutloadfold', { calPercentArray: [25] });
    expect(dispatched).toEqual([
      {
        type: 'POP_TO',
        payload: { name: 'workoutloadfold', params: { calPercentArray: [25] }, merge: true },
      },
    ]);
  });

  it('never pushes a second copy of an open route', () => {
    const { stack, dispatched } = fakeStack([
      'AppNavigator',
      'workoutloadfolderpreview',
      'workoutpreview',
    ]);
    openRoute(stack, 'workoutloadfolderpreview', { day: 2, calPercentArray: [] });
    expect(dispatched).toHaveLength(1);
    expect((dispatched[0] as { type: string }).type).toBe('POP_TO');
  });

  it.each(['Mainmenu', 'workout', 'profile'] as const)(
    'opens the tab %s by closing every stack screen',
    (tab) => {
      const { stack, dispatched } = fakeStack([
        'AppNavigator',
        'SetWorkouts',
        'SetWorkoutsPreview',
      ]);
      openRoute(stack, tab);
      expect(dispatched).toEqual([
        { type: 'POP_TO', payload: { name: 'AppNavigator', params: { screen: tab } } },
      ]);
    },
  );
});

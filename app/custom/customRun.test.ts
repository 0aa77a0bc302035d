// The list hands the player what it derived from the stored workout; these runs check that
// hand-over end to end. The player configuration itself is tested beside the engine.
import { CATALOGUE } from '../workouts/catalogue';
import {
  caloriesBurnt,
  CUSTOM,
  type Effect,
  openRun,
  type RunEvent,
  type RunState,
  step,
  validateParams,
} from '../workouts/player/engine';
import { buildWorkout } from './customWorkout';
import { deriveLists, startParams } from './derivedLists';

/** A run of the custom workout made of the catalogue exercises at `positions`, sound on. */
function customRun(...positions: number[]) {
  const chosen = CATALOGUE.map((_, i) => positions.includes(i));
  const checked = validateParams(startParams(deriveLists(buildWorkout(chosen))), CUSTOM);
  if (!checked.ok) throw new Error(checked.error);
  let state: RunState = openRun(checked.params, CUSTOM).state;
  const effects: Effect[] = [];
  const send = (event: RunEvent) => {
    const next = step(state, event);
    state = next.state;
    effects.push(...next.effects);
    return next.effects;
  };
  send({ type: 'soundLoaded', stored: 'ON' });
  const tick = (count: number) => {
    for (let i = 0; i < count && !state.showsResults; i += 1) send({ type: 'tick' });
  };
  return {
    send,
    tick,
    effects,
    get state() {
      return state;
    },
  };
}

const READY = 20;
const EXERCISE = 30;
const REST = 20;

/** Effects that would touch the programme's progress or its completed day. */
const progressEffects = (effects: Effect[]) =>
  effects.filter(
    (effect) =>
      effect.type === 'saveDayProgress' ||
      effect.type === 'savePresentDay' ||
      (effect.type === 'dispatch' &&
        ['GET_PERCENTAGE', 'GET_DAYSCOMPLETED'].includes(effect.action.type)),
  );

describe('a custom workout run to its end', () => {
  it.each([
    [[7], 1, 5],
    [[0, 3, 10, 21, 30], 5, 25],
  ])('%j shows %i exercises and %i calories and records no progress', (positions, done, cal) => {
    const run = customRun(...positions);
    const length = READY + positions.length * EXERCISE + (positions.length - 1) * REST;
    run.tick(length - 1);
    expect(run.state.showsResults).toBe(false);
    run.tick(1);
    expect(run.state.showsResults).toBe(true);
    expect([run.state.exercisesDone, caloriesBurnt(run.state)]).toEqual([done, cal]);
    expect(progressEffects(run.effects)).toEqual([]);
    expect(run.effects).toContainEqual({
      type: 'dispatch',
      action: { type: 'GET_WORKOUTSTARTED', payload: false },
    });
  });

  it('names the first exercise of the custom workout in the ready cue', () => {
    const run = customRun(13, 2);
    run.tick(READY - 14);
    expect(run.effects).toContainEqual({
      type: 'speak',
      text: 'Ready to go next exercise WARRIOR POSE II in 15sec',
    });
  });
});

describe('the custom workout as the player shows it', () => {
  it('titles each exercise with its display name', () => {
    const run = customRun(3, 19);
    run.tick(READY);
    expect(CUSTOM.exerciseTitle(run.state)).toBe('COBRA POSE');
    run.tick(EXERCISE + REST);
    expect(CUSTOM.exerciseTitle(run.state)).toBe('DOWNWARD FACING DOG');
  });
});

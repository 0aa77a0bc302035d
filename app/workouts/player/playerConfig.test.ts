import { GET_WORKOUTSTARTED } from '../../shell/store/actions';
import { step, type RunEvent } from './engine';
import { dayParams, effectsOf, open, play, totals } from '../../testing/engineFixture';
import { CUSTOM, PROGRAMME } from './playerConfig';
import { tickerShouldRun } from './runState';

const custom = (count: number, timed: boolean[] = Array(count).fill(true)) => ({
  dayExerArray: Array.from({ length: count }, (_, i) => 'K' + i),
  CapsArrayNew: Array.from({ length: count }, (_, i) => 'NAME ' + i),
  timerArray: timed,
  repsArray: Array(count).fill(10),
  number: 0,
});
const ev = (type: 'skip' | 'skipConfirmed' | 'finish' | 'next') => ({ type }) as RunEvent;

describe('the custom workout player', () => {
  it('a one-exercise workout: 20 s ready, 30 s exercise with "Finish", then 1 and 5', () => {
    const run = open(CUSTOM, custom(1));
    const inExercise = play(run, [20]).state;
    expect(inExercise).toMatchObject({ exerciseIndex: 0, isRest: false, timer: 30 });
    expect(play(run, [49]).state.showsResults).toBe(false);
    const done = play(run, ['end']);
    expect(done.ticks).toBe(50);
    expect(totals(done.state)).toEqual({ exercises: 1, calories: 5 });
  });

  it('five exercises to the end: 5 and 25, no progress and no day touched', () => {
    const done = play(open(CUSTOM, custom(5)), ['end']);
    expect(totals(done.state)).toEqual({ exercises: 5, calories: 25 });
    expect(done.log.filter((e) => e.effect.type.startsWith('save'))).toEqual([]);
    const types = effectsOf(done, 'dispatch').map((d) => d.action.type);
    expect(types).toEqual([GET_WORKOUTSTARTED]);
  });

  it.each([
    ['with more than a second left is not counted', 30 - 5, 2],
    ['in the final second is counted', 29, 3],
  ])('"Finish" on the last exercise %s', (_name, intoLast, counted) => {
    const last = play(open(CUSTOM, custom(3)), [20 + 30 + 20 + 30 + 20 + intoLast]).state;
    expect(last.exerciseIndex).toBe(2);
    expect(step(last, ev('finish')).state.exercisesDone).toBe(counted);
  });

  it('programme "Finish" never counts the last exercise, whatever is left', () => {
    const last = play(open(), [20 + 3 * 50 + 29]).state;
    expect(last).toMatchObject({ exerciseIndex: 3, timer: 1 });
    expect(step(last, ev('finish')).state.exercisesDone).toBe(3);
  });

  it('after the first confirmed skip, only the programme stops speech under way', () => {
    const skipTwice = (config: typeof CUSTOM, raw: unknown) => {
      const first = play(open(config, raw), [25, ev('skip'), ev('skipConfirmed'), 20, 5]);
      return step(first.state, ev('skip')).effects;
    };
    expect(skipTwice(CUSTOM, custom(4))).toEqual([]);
    expect(skipTwice(PROGRAMME, dayParams())).toContainEqual({ type: 'stopSpeech' });
  });

  it('an untimed exercise holds the countdown in the custom player only', () => {
    const raw = custom(2, [false, true]);
    const held = play(open(CUSTOM, raw), [20, 10]).state;
    expect(held).toMatchObject({ awaitsReps: true, timer: 30, isRest: false });
    expect(tickerShouldRun(held)).toBe(false);
    const programme = play(
      open(PROGRAMME, dayParams({ timerArray: [false, true, true, true] })),
      [30],
    ).state;
    expect(programme).toMatchObject({ awaitsReps: false, timer: 20 });
  });

  it('the ready cue names the workout first exercise', () => {
    const ready = play(open(CUSTOM, custom(2)), [6]);
    expect(effectsOf(ready, 'speak').map((s) => s.text)).toEqual([
      'Ready to go next exercise NAME 0 in 15sec',
    ]);
  });

  it('results exits: "DO IT AGAIN" to the Workouts tab, "Next" clears the flag back to the list', () => {
    const results = play(open(CUSTOM, custom(1)), ['end']).state;
    expect(step(results, { type: 'doItAgain', percent: [] }).effects).toEqual([
      { type: 'navigate', to: { route: 'workout' } },
    ]);
    expect(step(results, ev('next')).effects).toEqual([
      { type: 'dispatch', action: { type: GET_WORKOUTSTARTED, payload: false } },
      { type: 'navigate', to: { route: 'SetWorkouts' } },
    ]);
  });

  it.each([
    [PROGRAMME, dayParams({ dayNumber: 6 }), 'Day 7', true, 'track'],
    [CUSTOM, custom(2), 'NAME 0', false, 'screenSoft'],
  ])('draws its own title, pop-up colour and results line (%#)', (config, raw, title, day, box) => {
    const exercise = play(open(config, raw), [20]).state;
    expect(config.exerciseTitle(exercise)).toBe(title);
    expect(config.resultsShowDay).toBe(day);
    expect(config.infoBoxColor).toEqual(box);
  });

  it.each([
    [PROGRAMME, dayParams({ dayNumber: 6 }), 'I Have Completed Day 7 Its Great\n<links>'],
    [CUSTOM, custom(1), 'I Have Completed my favourite workouts Its Great\n<links>'],
  ])('shares its own message (%#)', (config, raw, message) => {
    expect(config.shareMessage(open(config, raw), '<links>')).toBe(message);
  });
});

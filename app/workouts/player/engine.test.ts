import { GET_PERCENTAGE } from '../../shell/store/actions';
import { controlsFor, step, type RunEvent } from './engine';
import {
  dayParams,
  effectsOf,
  open,
  play,
  savedPercents,
  savedProgress,
  spoken,
  totals,
} from '../../testing/engineFixture';
import { CUSTOM, PROGRAMME } from './playerConfig';

const ev = (type: Exclude<RunEvent['type'], 'soundLoaded' | 'exitConfirmed' | 'doItAgain'>) =>
  ({ type }) as RunEvent;

/** "5" to "1" on the five ticks from `first`. */
const countdown = (first: number) =>
  ['5', '4', '3', '2', '1'].map((text, i) => [first + i, text] as [number, string]);

describe('a four-exercise day played untouched', () => {
  const played = play(open(), ['end']);

  it('takes 20 + 4 x 30 + 3 x 20 = 200 ticks to the results', () => {
    expect(played.ticks).toBe(200);
    expect(played.state).toMatchObject({ showsResults: true, isRest: false, isHeld: true });
    expect(play(open(), [199]).state.showsResults).toBe(false);
  });

  it('speaks exactly the cue sequence, with "Start" only after the ready phase and rests', () => {
    const rest = (at: number, name: string) =>
      [[at, 'Take Some Rest And next exercise ' + name + ' in 15sec']] as [number, string][];
    const exercise = (start: number) => [
      [start + 14, 'Half of the time'],
      ...countdown(start + 25),
    ];
    expect(spoken(played)).toEqual([
      [6, 'Ready to go next exercise A POSE in 15sec'],
      ...countdown(15),
      [20, 'Start'],
      ...exercise(20),
      ...rest(56, 'B POSE'),
      ...countdown(65),
      [70, 'Start'],
      ...exercise(70),
      ...rest(106, 'C POSE'),
      ...countdown(115),
      [120, 'Start'],
      ...exercise(120),
      ...rest(156, 'D POSE'),
      ...countdown(165),
      [170, 'Start'],
      ...exercise(170),
    ]);
  });

  it('saves 25, 50, 75 and 100 for the day as each exercise runs out, and nothing else', () => {
    expect(savedProgress(played)).toEqual([
      [2, 25],
      [2, 50],
      [2, 75],
      [2, 100],
    ]);
    const saves = played.log.filter((e) => e.effect.type.startsWith('save'));
    expect(saves.map((e) => e.at)).toEqual([50, 100, 150, 200, 200]);
    // The store hears of the day only through the saves; the one dispatch clears the flag.
    expect(effectsOf(played, 'dispatch').map((d) => d.action.type)).toEqual(['GET_WORKOUTSTARTED']);
  });

  it('ends with 4 exercises, 20 calories and the day marked', () => {
    expect(totals(played.state)).toEqual({ exercises: 4, calories: 20 });
    const ending = played.log.filter((e) => e.at === 200).map((e) => e.effect);
    expect(ending).toEqual([
      { type: 'saveDayProgress', dayIndex: 2, percent: 100 },
      { type: 'stopSpeech' },
      { type: 'savePresentDay', completedDay: 3 },
      { type: 'stopTicker' },
      { type: 'dispatch', action: { type: 'GET_WORKOUTSTARTED', payload: false } },
    ]);
  });

  it('draws progress from the timer before each tick and counts the display down to 1', () => {
    const afterTwo = play(open(), [2]).state;
    expect(afterTwo).toMatchObject({ timer: 18, progress: 5 });
    const lastSecond = play(open(), [19]).state;
    expect(lastSecond).toMatchObject({ timer: 1, progress: 90, isRest: true });
    expect(play(open(), [20]).state).toMatchObject({
      exerciseIndex: 0,
      timer: 30,
      phaseLength: 30,
      progress: 0,
      isRest: false,
      isReadyPhase: false,
    });
  });
});

describe('controls', () => {
  it('"20+" five times hides the control and gives the rest 120 s from its start', () => {
    const extended = play(open(), [50, ...Array(6).fill(ev('addRest'))]);
    expect(extended.state).toMatchObject({ isRest: true, timer: 120, restExtensions: 5 });
    expect(controlsFor(extended.state).addRest).toBe(false);
    expect(play(extended.state, [119]).state.isRest).toBe(true);
    expect(play(extended.state, [120]).state).toMatchObject({ isRest: false, exerciseIndex: 1 });
    // The base length is unchanged, so the ring starts below zero.
    expect(play(extended.state, [1]).state.progress).toBe(-500);
  });

  it('pausing for a minute freezes the countdown; PLAY resumes from the same time', () => {
    const paused = play(open(), [30, ev('togglePause'), 60]);
    expect(paused.state).toMatchObject({
      timer: 20,
      isPaused: true,
      isHeld: true,
    });
    expect(paused.log.filter((e) => e.at > 30)).toEqual([]);
    const resumed = play(paused.state, [ev('togglePause'), 1]);
    expect(resumed.state).toMatchObject({ timer: 19, isPaused: false });
  });

  it('the first skip asks and "No" resumes where it was; a later skip needs no answer', () => {
    const asked = play(open(), [25, ev('skip')]);
    expect(asked.state).toMatchObject({ overlay: 'skipDialog', isHeld: true, timer: 25 });
    expect(asked.log.map((e) => e.effect.type)).toContain('askSkipDialog');
    const no = play(asked.state, [ev('skipCancelled'), 1]);
    expect(no.state).toMatchObject({
      overlay: null,
      timer: 24,
      isRest: false,
      skipAccepted: false,
    });

    const skipped = play(no.state, [ev('skip'), ev('skipConfirmed')]);
    expect(skipped.state).toMatchObject({
      isRest: true,
      timer: 20,
      exerciseIndex: 0,
      skipAccepted: true,
    });
    expect(skipped.state.isHeld).toBe(false);

    const again = play(skipped.state, [20, ev('skip')]);
    expect(again.state).toMatchObject({ isRest: true, exerciseIndex: 1, overlay: null });
    expect(effectsOf(again, 'askSkipDialog')).toEqual([]);
    expect(effectsOf(again, 'stopSpeech').length).toBeGreaterThan(0);
  });

  it('skipping one exercise of four ends at 75 % with 3 and 15, the day not marked', () => {
    const run = play(open(), [25, ev('skip'), ev('skipConfirmed'), 'end']);
    expect(savedPercents(run)).toEqual([25, 50, 75]);
    expect(totals(run.state)).toEqual({ exercises: 3, calories: 15 });
    expect(effectsOf(run, 'savePresentDay')).toEqual([]);
  });

  it('previous from the second exercise restarts the first at 30 s; a repeat counts again', () => {
    const second = play(open(), [75]).state;
    expect(second).toMatchObject({ exerciseIndex: 1, isRest: false });
    expect(controlsFor(play(open(), [25]).state).previous).toBe(false);
    const back = play(second, [ev('previous')]);
    expect(back.state).toMatchObject({
      exerciseIndex: 0,
      isRest: false,
      timer: 30,
      phaseLength: 30,
    });
    const done = play(back.state, ['end']);
    expect(savedPercents(done)).toEqual([50, 75, 100, 100]);
    expect(totals(done.state)).toEqual({ exercises: 5, calories: 25 });
  });

  it('offers "Finish" instead of skip on the last exercise; it records nothing more', () => {
    const last = play(open(), [175]).state;
    expect(controlsFor(last)).toMatchObject({ skip: false, finish: true });
    expect(controlsFor(play(open(), [25]).state)).toMatchObject({
      skip: true,
      finish: false,
    });
    const finished = play(last, [ev('finish'), 100]);
    expect(finished.state.showsResults).toBe(true);
    expect(totals(finished.state)).toEqual({ exercises: 3, calories: 15 });
    expect(finished.log.map((e) => e.effect.type)).toEqual([
      'stopSpeech',
      'stopTicker',
      'dispatch',
    ]);
  });

  it('the pop-up holds the run and closing it resumes, even after a pause', () => {
    const popped = play(open(), [25, ev('togglePause'), ev('openInfo')]);
    expect(popped.state.overlay).toBe('info');
    const closed = play(popped.state, [ev('closeInfo'), 1]);
    expect(closed.state).toMatchObject({ overlay: null, isPaused: false, timer: 24 });
  });

  it('"20+" and "Skip" only in the ready phase and rests; pop-up, sound and pause only in exercises', () => {
    const ready = controlsFor(open());
    expect(ready).toMatchObject({
      addRest: true,
      skipRest: true,
      togglePause: false,
      openInfo: false,
    });
    const exercise = controlsFor(play(open(), [25]).state);
    expect(exercise).toMatchObject({
      addRest: false,
      skipRest: false,
      togglePause: true,
      openInfo: true,
    });
    const late = play(open(), [25, ev('addRest'), ev('skipRest')]);
    expect(late.state).toMatchObject({ timer: 25, exerciseIndex: 0, isRest: false });
  });

  it('"Skip" in a rest starts the next exercise silently', () => {
    const skipped = play(open(), [3, ev('skipRest')]);
    expect(skipped.state).toMatchObject({
      exerciseIndex: 0,
      isRest: false,
      timer: 30,
      isReadyPhase: false,
    });
    expect(skipped.log.filter((e) => e.at === 3).map((e) => e.effect)).toEqual([
      { type: 'stopSpeech' },
    ]);
  });

  it('toggles the saved sound setting, stopping speech when it goes off', () => {
    const off = play(open(), [25, ev('toggleSound')]);
    expect(off.state.isSoundOn).toBe(false);
    expect(off.log.filter((e) => e.at === 25).map((e) => e.effect)).toEqual([
      { type: 'saveSound', on: false },
      { type: 'stopSpeech' },
    ]);
    const on = play(off.state, [ev('toggleSound')]);
    expect(on.state.isSoundOn).toBe(true);
    expect(on.log.map((e) => e.effect)).toEqual([{ type: 'saveSound', on: true }]);
  });

  it.each([
    [null, true],
    ['ON', true],
    ['OFF', false],
    ['garbage', false],
  ])('reads the stored sound %p at opening as %p and saves what it shows', (stored, on) => {
    const loaded = step(open(), { type: 'soundLoaded', stored });
    expect(loaded.state.isSoundOn).toBe(on);
    expect(loaded.effects).toEqual([{ type: 'saveSound', on }]);
  });
});

describe('exit dialog', () => {
  const percent = [10, 20, 30];

  it('holds and asks; "Cancel" resumes where it was held', () => {
    const asked = play(open(), [25, ev('back'), 10]);
    expect(asked.state).toMatchObject({
      overlay: 'exitDialog',
      timer: 25,
      isPaused: true,
    });
    expect(asked.log.filter((e) => e.at >= 25).map((e) => e.effect.type)).toEqual([
      'stopSpeech',
      'askExitDialog',
    ]);
    const cancelled = play(asked.state, [ev('exitCancelled'), 1]);
    expect(cancelled.state).toMatchObject({ overlay: null, timer: 24 });
  });

  it.each([
    [PROGRAMME, { route: 'workoutloadfold', params: { calPercentArray: percent } }],
    [CUSTOM, { route: 'SetWorkouts', params: { calPercentArray: percent } }],
  ])('"YES" dispatches the store percent and leaves (%#)', (config, to) => {
    const asked = play(open(config), [5, ev('back')]).state;
    expect(step(asked, { type: 'exitConfirmed', percent }).effects).toEqual([
      { type: 'dispatch', action: { type: GET_PERCENTAGE, payload: percent } },
      { type: 'navigate', to },
    ]);
  });

  it('on the results, "Cancel" leaves the results unchanged', () => {
    const results = play(open(), ['end']).state;
    const asked = step(results, ev('back')).state;
    const cancelled = step(asked, ev('exitCancelled')).state;
    expect(cancelled).toEqual(results);
  });

  it('ignores answers without their dialog', () => {
    const running = play(open(), [25]).state;
    for (const type of ['exitCancelled', 'skipConfirmed', 'skipCancelled', 'closeInfo'] as const) {
      expect(step(running, ev(type))).toEqual({ state: running, effects: [] });
    }
    expect(step(running, { type: 'exitConfirmed', percent })).toEqual({
      state: running,
      effects: [],
    });
  });
});

describe('bookkeeping of the day', () => {
  it.each([
    ['day 30', 29, 30],
    ['day 3, after later days', 2, 3],
  ])('%s run to 100 %% is recorded as the last completed day', (_name, dayNumber, completed) => {
    const percent = new Array<number>(30).fill(0);
    const done = play(open(PROGRAMME, dayParams({ dayNumber, calPercentArrayMain: percent })), [
      'end',
    ]);
    expect(effectsOf(done, 'savePresentDay')).toEqual([
      { type: 'savePresentDay', completedDay: completed },
    ]);
  });

  it('repeating a completed day saves 25 % after its first exercise', () => {
    const percent = new Array<number>(30).fill(100);
    const run = play(open(PROGRAMME, dayParams({ calPercentArrayMain: percent })), [50]);
    expect(savedProgress(run)).toEqual([[2, 25]]);
  });

  it('caps the percentage at 100 and reaches exactly 100 for any count', () => {
    const three = dayParams({
      dayExerArray: ['A', 'B', 'C'],
      CapsArrayNew: ['A', 'B', 'C'],
      timerArray: [true, true, true],
      repsArray: [1, 1, 1],
    });
    const done = play(open(PROGRAMME, three), ['end']);
    expect(savedPercents(done)).toEqual([100 / 3, 200 / 3, 100]);
    expect(effectsOf(done, 'savePresentDay')).toHaveLength(1);
  });

  it('"DO IT AGAIN" returns to the day preview with the store percent; "Next" to the day list', () => {
    const results = play(open(), ['end']).state;
    const percent = [1, 2, 3];
    expect(step(results, { type: 'doItAgain', percent }).effects).toEqual([
      {
        type: 'navigate',
        to: { route: 'workoutloadfolderpreview', params: { day: 2, calPercentArray: percent } },
      },
    ]);
    expect(step(results, ev('next')).effects).toEqual([
      { type: 'navigate', to: { route: 'workoutloadfold' } },
    ]);
  });
});

describe('leaving the foreground', () => {
  it('holds the run as a pause does; PLAY resumes', () => {
    const away = play(open(), [8, { type: 'background' }, 30]);
    expect(away.state).toMatchObject({ timer: 12, isPaused: true });
    expect(controlsFor(away.state).togglePause).toBe(true);
    expect(play(away.state, [ev('togglePause'), 1]).state.timer).toBe(11);
  });

  it.each([
    ['"Skip" in the held rest', [{ type: 'skipRest' }]],
    ['"PLAY", then the rest running out', [ev('togglePause'), 17]],
  ] as [string, RunEvent[]][])('starts the next exercise running after %s', (_name, script) => {
    const away = play(open(), [3, { type: 'background' }, 10]).state;
    const exercise = play(away, [...script, 1]).state;
    expect(exercise).toMatchObject({ isRest: false, exerciseIndex: 0, timer: 29 });
    expect(exercise).toMatchObject({ isHeld: false, isPaused: false });
  });

  it('leaves a run already held, and the results, as they are', () => {
    const popped = play(open(), [25, ev('openInfo'), { type: 'background' }]).state;
    expect(popped.overlay).toBe('info');
    expect(play(popped, [ev('closeInfo'), 1]).state.timer).toBe(24);
    const results = play(open(), ['end']).state;
    expect(step(results, { type: 'background' }).state).toBe(results);
  });
});

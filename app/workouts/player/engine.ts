import { getPercentage, setWorkoutStarted } from '../../shell/store/actions';
import { markDayIfComplete, recordExercise } from './bookkeeping';
import { cueFor, START_CUE } from './cues';
import type { Effect } from './effects';
import {
  controlsFor,
  EXERCISE_SECONDS,
  isLastExercise,
  REST_EXTENSION_SECONDS,
  REST_SECONDS,
  type RunState,
  tickerShouldRun,
  type Transition,
} from './runState';

export { cueFor } from './cues';
export type { Destination, Effect } from './effects';
export { CUSTOM, PROGRAMME, type PlayerConfig } from './playerConfig';
export { validateParams, type ParamsCheck, type RunParams } from './runParams';
export {
  caloriesBurnt,
  controlsFor,
  drawnControlsFor,
  openRun,
  shownExercise,
  tickerShouldRun,
  type Controls,
  type Overlay,
  type RunState,
  type Transition,
} from './runState';

export type RunEvent =
  /** One second of the ticker. */
  | { type: 'tick' }
  /** The stored "isSoundOn" read at opening; null when missing or unreadable. */
  | { type: 'soundLoaded'; stored: string | null }
  | { type: 'addRest' }
  | { type: 'skipRest' }
  /** The pause/play bar. */
  | { type: 'togglePause' }
  /** The app left the foreground: held as by a pause, resumed by "PLAY". */
  | { type: 'background' }
  | { type: 'openInfo' }
  /** The information pop-up closed, however it was closed. */
  | { type: 'closeInfo' }
  | { type: 'toggleSound' }
  /** The previous image. */
  | { type: 'previous' }
  /** The skip image. */
  | { type: 'skip' }
  | { type: 'skipConfirmed' }
  | { type: 'skipCancelled' }
  | { type: 'finish' }
  /** The back image or the hardware back button. */
  | { type: 'back' }
  | { type: 'exitCancelled' }
  /** `percent`: the store's current progress array. */
  | { type: 'exitConfirmed'; percent: number[] }
  | { type: 'doItAgain'; percent: number[] }
  | { type: 'next' };

const noEffects = (state: RunState): Transition => ({ state, effects: [] });

const hold = (run: RunState): RunState => ({ ...run, isHeld: true, isPaused: true });

const release = (run: RunState): RunState => ({ ...run, isHeld: false, isPaused: false });

const restPhase = (run: RunState): RunState => ({
  ...run,
  timer: REST_SECONDS,
  phaseLength: REST_SECONDS,
  progress: 0,
  isRest: true,
  awaitsReps: false,
});

const exercisePhase = (run: RunState, exerciseIndex: number): RunState => ({
  ...run,
  exerciseIndex,
  isReadyPhase: false,
  restExtensions: 0,
  timer: EXERCISE_SECONDS,
  phaseLength: EXERCISE_SECONDS,
  progress: 0,
  isRest: false,
  awaitsReps: false,
});

/**
 * End of the ready phase or a rest. The exercise always starts running, even when the rest
 * was held (the app went to the background) and "Skip" ended it. A rest after the last
 * exercise (no control leads there) ends the run instead.
 */
const startNextExercise = (run: RunState, before: readonly Effect[]): Transition =>
  isLastExercise(run)
    ? endRun(run, before)
    : { state: exercisePhase(release(run), run.exerciseIndex + 1), effects: before };

/**
 * The one place a run ends: after the last exercise ran out, or on "Finish". It is the only
 * transition that sets `showsResults`, which the screen takes as the moment the results appear.
 */
function endRun(run: RunState, before: readonly Effect[] = []): Transition {
  let state: RunState = { ...run, showsResults: true, isRest: false, isHeld: true };
  if (run.config.countsLastAtRunEnd && !run.isRest && run.timer <= 1) {
    state = recordExercise(state).state;
  }
  return {
    state,
    effects: [
      ...before,
      { type: 'stopSpeech' },
      ...(run.config.marksDay ? markDayIfComplete(state) : []),
      { type: 'stopTicker' },
      { type: 'dispatch', action: setWorkoutStarted(false) },
    ],
  };
}

function exerciseRanOut(run: RunState): Transition {
  if (run.config.countsLastAtRunEnd && isLastExercise(run)) return endRun(run);
  const recorded = recordExercise(run);
  if (isLastExercise(recorded.state)) return endRun(recorded.state, recorded.effects);
  return { state: restPhase(recorded.state), effects: recorded.effects };
}

function tick(run: RunState): Transition {
  if (!tickerShouldRun(run)) return noEffects(run);
  if (run.config.holdsUntimed && !run.isRest && !run.params.timed[run.exerciseIndex]) {
    return noEffects({ ...run, awaitsReps: true });
  }
  let next: Transition;
  if (run.timer > 1) {
    const progress = 100 - (100 * run.timer) / run.phaseLength;
    next = noEffects({ ...run, progress, timer: run.timer - 1 });
  } else if (run.isRest) {
    next = startNextExercise(run, [{ type: 'speak', text: START_CUE }]);
  } else {
    next = exerciseRanOut(run);
  }
  const cue = cueFor(next.state);
  if (cue === null) return next;
  return { state: next.state, effects: [...next.effects, { type: 'speak', text: cue }] };
}

/** At opening: a missing value or "ON" means on; the player stores what it shows. */
function soundLoaded(run: RunState, stored: string | null): Transition {
  if (run.showsResults) return noEffects(run);
  const isSoundOn = stored === null || stored === 'ON';
  return { state: { ...run, isSoundOn }, effects: [{ type: 'saveSound', on: isSoundOn }] };
}

function toggleSound(run: RunState): Transition {
  const isSoundOn = !run.isSoundOn;
  const effects: Effect[] = [{ type: 'saveSound', on: isSoundOn }];
  if (!isSoundOn) effects.push({ type: 'stopSpeech' });
  return { state: { ...run, isSoundOn }, effects };
}

function skipExercise(run: RunState): Transition {
  const state = restPhase({
    ...release(run),
    skipAccepted: true,
    overlay: null,
    restExtensions: 0,
  });
  return { state, effects: run.config.skipStopsSpeech ? [{ type: 'stopSpeech' }] : [] };
}

/** The first skip asks; once one was confirmed, later skips go at once. */
function skip(run: RunState): Transition {
  if (run.skipAccepted) return skipExercise(run);
  return {
    state: { ...hold(run), overlay: 'skipDialog' },
    effects: [{ type: 'stopSpeech' }, { type: 'askSkipDialog' }],
  };
}

/** Holds and asks. The results view is already held; asking there must not change it. */
const askToExit = (run: RunState): Transition => ({
  state: { ...(run.showsResults ? run : hold(run)), overlay: 'exitDialog' },
  effects: [{ type: 'stopSpeech' }, { type: 'askExitDialog' }],
});

function exitCancelled(run: RunState): Transition {
  const closed: RunState = { ...run, overlay: null };
  return noEffects(run.showsResults ? closed : release(closed));
}

function exitConfirmed(run: RunState, percent: number[]): Transition {
  return {
    state: { ...run, overlay: null },
    effects: [
      { type: 'dispatch', action: getPercentage(percent) },
      { type: 'navigate', to: run.config.exitTo(percent) },
    ],
  };
}

/**
 * The run's one transition function. A control the screen does not offer now (see
 * `controlsFor`) and a dialog answer without its dialog change nothing, so a late tap cannot
 * move the run into a phase it has no exercise for.
 */
export function step(run: RunState, event: RunEvent): Transition {
  const offered = controlsFor(run);
  switch (event.type) {
    case 'tick':
      return tick(run);
    case 'soundLoaded':
      return soundLoaded(run, event.stored);
    case 'addRest':
      if (!offered.addRest) return noEffects(run);
      return noEffects({
        ...run,
        timer: run.timer + REST_EXTENSION_SECONDS,
        restExtensions: run.restExtensions + 1,
      });
    case 'skipRest':
      if (!offered.skipRest) return noEffects(run);
      return startNextExercise(run, [{ type: 'stopSpeech' }]);
    case 'togglePause':
      if (!offered.togglePause) return noEffects(run);
      return noEffects(run.isPaused ? release(run) : hold(run));
    case 'background':
      if (run.showsResults || run.isPaused) return noEffects(run);
      return noEffects(hold(run));
    case 'openInfo':
      if (!offered.openInfo) return noEffects(run);
      return noEffects({ ...hold(run), overlay: 'info' });
    case 'closeInfo':
      if (run.overlay !== 'info') return noEffects(run);
      return noEffects({ ...release(run), overlay: null });
    case 'toggleSound':
      if (!offered.toggleSound) return noEffects(run);
      return toggleSound(run);
    case 'previous':
      if (!offered.previous) return noEffects(run);
      return noEffects(exercisePhase(run, run.exerciseIndex - 1));
    case 'skip':
      if (!offered.skip) return noEffects(run);
      return skip(run);
    case 'skipConfirmed':
      if (run.overlay !== 'skipDialog') return noEffects(run);
      return skipExercise(run);
    case 'skipCancelled':
      if (run.overlay !== 'skipDialog') return noEffects(run);
      return noEffects({ ...release(run), overlay: null });
    case 'finish':
      if (!offered.finish) return noEffects(run);
      return endRun(run);
    case 'back':
      if (!offered.back) return noEffects(run);
      return askToExit(run);
    case 'exitCancelled':
      if (run.overlay !== 'exitDialog') return noEffects(run);
      return exitCancelled(run);
    case 'exitConfirmed':
      if (run.overlay !== 'exitDialog') return noEffects(run);
      return exitConfirmed(run, event.percent);
    case 'doItAgain':
      if (!offered.doItAgain) return noEffects(run);
      return {
        state: run,
        effects: [{ type: 'navigate', to: run.config.doItAgainTo(run, event.percent) }],
      };
    case 'next':
      if (!offered.next) return noEffects(run);
      return { state: run, effects: run.config.nextEffects };
  }
}

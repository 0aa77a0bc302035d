import { getPercentage, setSoundStatus, setWorkoutStarted } from '../../shell/store/actions';
import { calculatePercentage, getNormalAction, recordDay } from './bookkeeping';
import { cueFor, START_CUE } from './cues';
import type { Effect } from './effects';
import {
  controlsFor,
  EXERCISE_SECONDS,
  isLastExercise,
  REST_EXTENSION_SECONDS,
  REST_SECONDS,
  type RunState,
  type Transition,
} from './runState';

export { cueFor } from './cues';
export type { Destination, Effect, PersistedKey } from './effects';
export { CUSTOM, PROGRAMME, type PlayerConfig } from './playerConfig';
export { validateParams, type ParamsCheck, type RunParams } from './runParams';
export {
  controlsFor,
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
  /** The persisted "isSoundOn" read at opening; null when missing or unreadable. */
  | { type: 'soundLoaded'; stored: string | null }
  | { type: 'addRest' }
  | { type: 'skipRest' }
  | { type: 'Pause' }
  /** The app left the foreground: held as by `Pause`, resumed by `Pause`. */
  | { type: 'background' }
  | { type: 'showPopUp' }
  /** The information pop-up closed, however it was closed. */
  | { type: 'closePopup' }
  | { type: 'changeSound' }
  | { type: 'previousAction' }
  | { type: 'skipworkout' }
  | { type: 'skipConfirmed' }
  | { type: 'skipCancelled' }
  | { type: 'FinishAction' }
  /** Back arrow or hardware back button. */
  | { type: 'backtn' }
  | { type: 'exitCancelled' }
  /** `percent`: the store's current progress array. */
  | { type: 'exitConfirmed'; percent: number[] }
  | { type: 'doItAgain'; percent: number[] }
  | { type: 'next' };

const noEffects = (state: RunState): Transition => ({ state, effects: [] });

const hold = (run: RunState): RunState => ({
  ...run,
  isPopupEnabled: true,
  ischangePauseText: true,
});

const release = (run: RunState): RunState => ({
  ...run,
  isPopupEnabled: false,
  ischangePauseText: false,
});

const restPhase = (run: RunState): RunState => ({
  ...run,
  timer: REST_SECONDS,
  perchange: REST_SECONDS,
  progress: 0,
  isRest: true,
  isSets: false,
});

const exercisePhase = (run: RunState, ExcerNum: number): RunState => ({
  ...run,
  ExcerNum,
  isInitial: false,
  addedRestTime: 0,
  timer: EXERCISE_SECONDS,
  perchange: EXERCISE_SECONDS,
  progress: 0,
  isRest: false,
  isSets: false,
});

/**
 * End of the ready phase or a rest. The exercise always starts running, even when the rest
 * was held (the app went to the background) and "Skip" ended it. A rest after the last
 * exercise (no control leads there) ends the run instead.
 */
const startNextExercise = (run: RunState, before: readonly Effect[]): Transition =>
  isLastExercise(run)
    ? getCongrats(run, before)
    : { state: exercisePhase(release(run), run.ExcerNum + 1), effects: before };

function getCongrats(run: RunState, before: readonly Effect[] = []): Transition {
  let state: RunState = { ...run, isCongrats: true, isRest: false, isPopupEnabled: true };
  if (run.config.countsLastAtRunEnd && !run.isRest && run.timer <= 1) {
    state = getNormalAction(state);
  }
  return {
    state,
    effects: [
      ...before,
      { type: 'stopSpeech' },
      ...(run.config.marksDay ? recordDay(state) : []),
      { type: 'stopTicker' },
      { type: 'dispatch', action: setWorkoutStarted(false) },
    ],
  };
}

function exerciseRanOut(run: RunState): Transition {
  if (run.config.countsLastAtRunEnd && isLastExercise(run)) return getCongrats(run);
  const recorded = run.config.recordsProgress ? calculatePercentage(run) : noEffects(run);
  const counted = getNormalAction(recorded.state);
  if (isLastExercise(counted)) return getCongrats(counted, recorded.effects);
  return { state: restPhase(counted), effects: recorded.effects };
}

function tick(run: RunState): Transition {
  if (run.isCongrats || run.isPopupEnabled || run.isSets) return noEffects(run);
  if (run.config.holdsUntimed && !run.isRest && !run.params.timerArray[run.ExcerNum]) {
    return { state: { ...run, isSets: true }, effects: [] };
  }
  let next: Transition;
  if (run.timer > 1) {
    const progress = 100 - (100 * run.timer) / run.perchange;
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

function soundLoaded(run: RunState, stored: string | null): Transition {
  if (run.isCongrats) return noEffects(run);
  const isSoundOn = stored === null || stored === 'ON';
  return {
    state: { ...run, isSoundOn },
    effects: [{ type: 'writeKey', key: 'isSoundOn', value: isSoundOn ? 'ON' : 'OFF' }],
  };
}

function changeSound(run: RunState): Transition {
  const isSoundOn = !run.isSoundOn;
  const effects: Effect[] = [
    { type: 'dispatch', action: setSoundStatus(isSoundOn) },
    { type: 'writeKey', key: 'isSoundOn', value: isSoundOn ? 'ON' : 'OFF' },
  ];
  if (!isSoundOn) effects.push({ type: 'stopSpeech' });
  return { state: { ...run, isSoundOn }, effects };
}

function skipAction(run: RunState): Transition {
  const state = restPhase({
    ...release(run),
    looseProgress: true,
    overlay: null,
    addedRestTime: 0,
  });
  return { state, effects: run.config.skipStopsSpeech ? [{ type: 'stopSpeech' }] : [] };
}

function skipworkout(run: RunState): Transition {
  if (run.looseProgress) return skipAction(run);
  return {
    state: { ...hold(run), overlay: 'skipDialog' },
    effects: [{ type: 'stopSpeech' }, { type: 'askSkipDialog' }],
  };
}

/** The results view is already held; asking there must not change what it shows. */
const backtn = (run: RunState): Transition => ({
  state: { ...(run.isCongrats ? run : hold(run)), overlay: 'exitDialog' },
  effects: [{ type: 'stopSpeech' }, { type: 'askExitDialog' }],
});

function exitCancelled(run: RunState): Transition {
  const closed: RunState = { ...run, overlay: null };
  return noEffects(run.isCongrats ? closed : release(closed));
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
        addedRestTime: run.addedRestTime + 1,
      });
    case 'skipRest':
      if (!offered.skipRest) return noEffects(run);
      return startNextExercise(run, [{ type: 'stopSpeech' }]);
    case 'Pause':
      if (!offered.Pause) return noEffects(run);
      return noEffects(run.ischangePauseText ? release(run) : hold(run));
    case 'background':
      if (run.isCongrats || run.ischangePauseText) return noEffects(run);
      return noEffects(hold(run));
    case 'showPopUp':
      if (!offered.showPopUp) return noEffects(run);
      return noEffects({ ...hold(run), overlay: 'info' });
    case 'closePopup':
      if (run.overlay !== 'info') return noEffects(run);
      return noEffects({ ...release(run), overlay: null });
    case 'changeSound':
      if (!offered.changeSound) return noEffects(run);
      return changeSound(run);
    case 'previousAction':
      if (!offered.previousAction) return noEffects(run);
      return noEffects(exercisePhase(run, run.ExcerNum - 1));
    case 'skipworkout':
      if (!offered.skipworkout) return noEffects(run);
      return skipworkout(run);
    case 'skipConfirmed':
      if (run.overlay !== 'skipDialog') return noEffects(run);
      return skipAction(run);
    case 'skipCancelled':
      if (run.overlay !== 'skipDialog') return noEffects(run);
      return noEffects({ ...release(run), overlay: null });
    case 'FinishAction':
      if (!offered.FinishAction) return noEffects(run);
      return getCongrats(run);
    case 'backtn':
      if (!offered.backtn) return noEffects(run);
      return backtn(run);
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

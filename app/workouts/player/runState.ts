import { setWorkoutStarted } from '../../shell/store/actions';
import type { Effect } from './effects';
import type { PlayerConfig } from './playerConfig';
import type { RunDay, RunParams } from './runParams';

export const READY_SECONDS = 20;
export const EXERCISE_SECONDS = 30;
export const REST_SECONDS = 20;
export const REST_EXTENSION_SECONDS = 20;
export const MAX_REST_EXTENSIONS = 5;
export const CALORIES_PER_EXERCISE = 5;

/** What is drawn over the run; while one is open the run is held and only its answer counts. */
export type Overlay = 'info' | 'skipDialog' | 'exitDialog' | null;

/** One run of a player, from opening to the results view. */
export interface RunState {
  readonly config: PlayerConfig;
  readonly params: RunParams;
  /** Exercise phase: the current exercise. Ready phase and rests: the one just done (or −1). */
  readonly ExcerNum: number;
  /** Ready phase or rest. */
  readonly isRest: boolean;
  /** Before the first exercise: tells the ready phase from a rest. */
  readonly isInitial: boolean;
  /** Remaining seconds of the phase. */
  readonly timer: number;
  /** Base length of the phase, the reference of `progress`. */
  readonly perchange: number;
  /** Percent of the phase done; below 0 while an extended rest has more than its base left. */
  readonly progress: number;
  readonly addedRestTime: number;
  /** The hold: a tick does nothing while it is set. */
  readonly isPopupEnabled: boolean;
  /** Held by the user: the pause control reads "PLAY". */
  readonly ischangePauseText: boolean;
  /** The results view is showing; the run is over. */
  readonly isCongrats: boolean;
  /** A skip was confirmed once; later skips do not ask. */
  readonly looseProgress: boolean;
  /** An untimed exercise holds the countdown (custom workout only). */
  readonly isSets: boolean;
  /**
   * Mirrors the persisted "isSoundOn" being "ON" (the sound icon, `soundimg`): read at opening
   * (`soundLoaded`) and written at each toggle. Cues are still gated on the stored value itself.
   */
  readonly isSoundOn: boolean;
  readonly overlay: Overlay;
  /** The day's percentage as this run leaves it; the custom workout has no day (0). */
  readonly dayPercent: number;
  readonly doneExcercisesIndex: number;
  readonly presentWorkounum: number;
  readonly calBurnt: number;
}

export interface Transition {
  state: RunState;
  effects: readonly Effect[];
}

/** The run as the player opens it, in the ready phase, showing the sound-on icon. */
export function openRun(params: RunParams, config: PlayerConfig): Transition {
  return {
    state: {
      config,
      params,
      ExcerNum: params.number - 1,
      isRest: true,
      isInitial: true,
      timer: READY_SECONDS,
      perchange: READY_SECONDS,
      progress: 0,
      addedRestTime: 0,
      isPopupEnabled: false,
      ischangePauseText: false,
      isCongrats: false,
      looseProgress: false,
      isSets: false,
      isSoundOn: true,
      overlay: null,
      dayPercent: params.day ? params.day.calPercentArrayMain[params.day.dayNumber] : 0,
      doneExcercisesIndex: 0,
      presentWorkounum: 0,
      calBurnt: 0,
    },
    effects: [{ type: 'dispatch', action: setWorkoutStarted(true) }],
  };
}

/** The day of a programme run; only runs whose config needs a day ask, and they have one. */
export function programmeDay(run: RunState): RunDay {
  if (run.params.day === null) throw new Error('This run has no programme day');
  return run.params.day;
}

export const exerciseCount = (run: RunState): number => run.params.dayExerArray.length;

export const isLastExercise = (run: RunState): boolean => run.ExcerNum === exerciseCount(run) - 1;

/** The exercise whose frames and instructions are shown: the coming one in a rest. */
export const shownExercise = (run: RunState): number =>
  run.isRest ? run.ExcerNum + 1 : run.ExcerNum;

/**
 * Whether the one-second ticker should be running. The screen calls `ticker.resume()` or
 * `ticker.hold()` after each transition, so held time does not shift the phase's end.
 */
export const tickerShouldRun = (run: RunState): boolean =>
  !run.isCongrats && !run.isPopupEnabled && !run.isSets;

/**
 * The controls the screen offers now; the engine ignores a control that is not offered. While
 * a dialog or the pop-up is open nothing but its answer is offered.
 */
export interface Controls {
  addRest: boolean;
  skipRest: boolean;
  /** The pause/play control; also offered in a rest the app held when it went to background. */
  Pause: boolean;
  showPopUp: boolean;
  changeSound: boolean;
  previousAction: boolean;
  skipworkout: boolean;
  FinishAction: boolean;
  backtn: boolean;
  doItAgain: boolean;
  next: boolean;
}

export function controlsFor(run: RunState): Controls {
  const free = run.overlay === null;
  const running = free && !run.isCongrats;
  const exercise = running && !run.isRest;
  const rest = running && run.isRest;
  const results = free && run.isCongrats;
  return {
    addRest: rest && run.addedRestTime < MAX_REST_EXTENSIONS,
    skipRest: rest,
    Pause: exercise || (running && run.ischangePauseText),
    showPopUp: exercise,
    changeSound: exercise,
    previousAction: exercise && run.ExcerNum > 0,
    skipworkout: exercise && !isLastExercise(run),
    FinishAction: exercise && isLastExercise(run),
    backtn: free,
    doItAgain: results,
    next: results,
  };
}

/**
 * The controls the views draw: those of the phase, whether or not a dialog or the pop-up covers
 * them. Under one they stay in place, inert, so nothing behind the dialog jumps or vanishes.
 */
export const drawnControlsFor = (run: RunState): Controls => controlsFor({ ...run, overlay: null });

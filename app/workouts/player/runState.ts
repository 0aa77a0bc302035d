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
  readonly exerciseIndex: number;
  /** The ready phase or a rest. */
  readonly isRest: boolean;
  /** Before the first exercise: tells the ready phase from a rest. */
  readonly isReadyPhase: boolean;
  /** Remaining seconds of the phase. */
  readonly timer: number;
  /** Base length of the phase, the reference of `progress`. */
  readonly phaseLength: number;
  /** Percent of the phase done; below 0 while an extended rest has more than its base left. */
  readonly progress: number;
  /** Presses of "20+" in this rest. */
  readonly restExtensions: number;
  /** The hold: a tick does nothing while it is set. */
  readonly isHeld: boolean;
  /** Held by the user or the app leaving: the pause control reads "PLAY". */
  readonly isPaused: boolean;
  /** The results view is showing; the run is over. */
  readonly showsResults: boolean;
  /** A skip was confirmed once; later skips do not ask. */
  readonly skipAccepted: boolean;
  /** An untimed exercise holds the countdown (custom workout only). */
  readonly awaitsReps: boolean;
  /**
   * The sound icon. Mirrors the stored "isSoundOn": read at opening (`soundLoaded`) and
   * written at each toggle. Cues are still gated on the stored value itself.
   */
  readonly isSoundOn: boolean;
  readonly overlay: Overlay;
  /** The day's percentage as this run leaves it; 0 for the custom workout, which has no day. */
  readonly dayPercent: number;
  /** Exercises completed in this run: the day's share and the results' count. */
  readonly exercisesDone: number;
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
      exerciseIndex: params.firstExercise - 1,
      isRest: true,
      isReadyPhase: true,
      timer: READY_SECONDS,
      phaseLength: READY_SECONDS,
      progress: 0,
      restExtensions: 0,
      isHeld: false,
      isPaused: false,
      showsResults: false,
      skipAccepted: false,
      awaitsReps: false,
      isSoundOn: true,
      overlay: null,
      dayPercent: params.day?.percentAtStart ?? 0,
      exercisesDone: 0,
    },
    effects: [{ type: 'dispatch', action: setWorkoutStarted(true) }],
  };
}

/** The day of a programme run; only runs whose config needs a day ask, and they have one. */
export function programmeDay(run: RunState): RunDay {
  if (run.params.day === null) throw new Error('This run has no programme day');
  return run.params.day;
}

export const exerciseCount = (run: RunState): number => run.params.keys.length;

export const isLastExercise = (run: RunState): boolean =>
  run.exerciseIndex === exerciseCount(run) - 1;

/** The results' calories: a fixed amount per exercise done. */
export const caloriesBurnt = (run: RunState): number => CALORIES_PER_EXERCISE * run.exercisesDone;

/** The exercise whose frames and instructions are shown: the coming one in a rest. */
export const shownExercise = (run: RunState): number =>
  run.isRest ? run.exerciseIndex + 1 : run.exerciseIndex;

/**
 * Whether the one-second ticker should be running. The driver holds or resumes it after each
 * transition, so held time does not shift the phase's end.
 */
export const tickerShouldRun = (run: RunState): boolean =>
  !run.showsResults && !run.isHeld && !run.awaitsReps;

/** The controls, each named as the event it sends. */
export interface Controls {
  addRest: boolean;
  skipRest: boolean;
  /** The pause/play bar; also offered in a rest held because the app left the foreground. */
  togglePause: boolean;
  openInfo: boolean;
  toggleSound: boolean;
  previous: boolean;
  skip: boolean;
  finish: boolean;
  back: boolean;
  doItAgain: boolean;
  next: boolean;
}

/**
 * The controls the screen offers now; the engine ignores a control that is not offered. While
 * a dialog or the pop-up is open nothing but its answer is offered.
 */
export function controlsFor(run: RunState): Controls {
  const free = run.overlay === null;
  const running = free && !run.showsResults;
  const exercise = running && !run.isRest;
  const rest = running && run.isRest;
  const results = free && run.showsResults;
  return {
    addRest: rest && run.restExtensions < MAX_REST_EXTENSIONS,
    skipRest: rest,
    togglePause: exercise || (running && run.isPaused),
    openInfo: exercise,
    toggleSound: exercise,
    previous: exercise && run.exerciseIndex > 0,
    skip: exercise && !isLastExercise(run),
    finish: exercise && isLastExercise(run),
    back: free,
    doItAgain: results,
    next: results,
  };
}

/**
 * The controls the views draw: those of the phase, whether or not a dialog or the pop-up covers
 * them. Under one they stay in place, inert, so nothing behind the dialog jumps or vanishes.
 */
export const drawnControlsFor = (run: RunState): Controls => controlsFor({ ...run, overlay: null });

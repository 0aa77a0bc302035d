import type { Action } from '../../shell/store/actions';

/** Where the player sends the user; opening a route already in the stack returns to it. */
export type Destination =
  | { route: 'workoutloadfold'; params?: { calPercentArray: number[] } }
  | { route: 'workoutloadfolderpreview'; params: { day: number; calPercentArray: number[] } }
  | { route: 'SetWorkouts'; params?: { calPercentArray: number[] } }
  /** The Workouts tab: closes every stack screen. */
  | { route: 'workout' };

/**
 * What the screen carries out, in list order, after each transition. Stored values change
 * through their setters in app/shell/stored, which start the write and do not wait for it.
 */
export type Effect =
  /**
   * A spoken cue, due whatever the sound setting: the player speaks it only when the stored
   * "isSoundOn" reads "ON", and it replaces any utterance still under way.
   */
  | { type: 'speak'; text: string }
  | { type: 'stopSpeech' }
  | { type: 'dispatch'; action: Action }
  /** The sound setting, stored and told to the store. */
  | { type: 'saveSound'; on: boolean }
  /** Sets the day's entry (0-based `dayIndex`) in the store's latest progress and stores it. */
  | { type: 'saveDayProgress'; dayIndex: number; percent: number }
  /** Records `completedDay` (1-based) as the last completed day. */
  | { type: 'savePresentDay'; completedDay: number }
  | { type: 'stopTicker' }
  /** Show SKIP_DIALOG; its answer comes back as `skipCancelled` or `skipConfirmed`. */
  | { type: 'askSkipDialog' }
  /** Show EXIT_DIALOG; its answer comes back as `exitCancelled` or `exitConfirmed`. */
  | { type: 'askExitDialog' }
  | { type: 'navigate'; to: Destination };

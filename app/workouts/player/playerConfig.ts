import { setWorkoutStarted } from '../../shell/store/actions';
import type { ColorName } from '../../shell/theme';
import type { Destination, Effect } from './effects';
import { programmeDay, type RunState } from './runState';
import { dayShareMessage, favouritesShareMessage } from './shareMessages';

/** The two players are one engine; this record carries everything in which they differ. */
export interface PlayerConfig {
  /** An exercise that runs out raises the day's percentage ("hi" and the store). */
  recordsProgress: boolean;
  /**
   * The last exercise is not recorded when it runs out; the run ends at once and counts it
   * only if at most one second was left (so "Finish" before the final second does not count).
   */
  countsLastAtRunEnd: boolean;
  /** A run that ends with the day at 100 % marks the day completed. */
  marksDay: boolean;
  /** A skip stops speech under way (the first skip, which asks, always does). */
  skipStopsSpeech: boolean;
  /** An untimed exercise holds the countdown (`awaitsReps`) until the user moves on. */
  holdsUntimed: boolean;
  /** Exit dialog "YES". */
  exitTo(percent: number[]): Destination;
  /** Results "DO IT AGAIN"; `percent` is the store's current progress array. */
  doItAgainTo(run: RunState, percent: number[]): Destination;
  /** Results "Next". */
  nextEffects: readonly Effect[];

  /** Title of the exercise view. */
  exerciseTitle(run: RunState): string;
  /** Background of the information pop-up's instructions. */
  infoBoxColor: ColorName;
  /** The results show "DAY - " with the day number and the confetti layer. */
  resultsShowDay: boolean;
  shareMessage(run: RunState, appLinks: string): string;
}

/** The run's 1-based programme day. */
const dayOf = (run: RunState): number => programmeDay(run).index + 1;

export const PROGRAMME: PlayerConfig = {
  recordsProgress: true,
  countsLastAtRunEnd: false,
  marksDay: true,
  skipStopsSpeech: true,
  holdsUntimed: false,
  exitTo: (percent) => ({ route: 'workoutloadfold', params: { calPercentArray: percent } }),
  doItAgainTo: (run, percent) => ({
    route: 'workoutloadfolderpreview',
    params: { day: dayOf(run) - 1, calPercentArray: percent },
  }),
  nextEffects: [{ type: 'navigate', to: { route: 'workoutloadfold' } }],
  exerciseTitle: (run) => 'Day ' + dayOf(run),
  infoBoxColor: 'track',
  resultsShowDay: true,
  shareMessage: (run, appLinks) => dayShareMessage(dayOf(run), appLinks),
};

export const CUSTOM: PlayerConfig = {
  recordsProgress: false,
  countsLastAtRunEnd: true,
  marksDay: false,
  skipStopsSpeech: false,
  holdsUntimed: true,
  exitTo: (percent) => ({ route: 'SetWorkouts', params: { calPercentArray: percent } }),
  doItAgainTo: () => ({ route: 'workout' }),
  nextEffects: [
    { type: 'dispatch', action: setWorkoutStarted(false) },
    { type: 'navigate', to: { route: 'SetWorkouts' } },
  ],
  exerciseTitle: (run) => run.params.names[run.exerciseIndex],
  infoBoxColor: 'screenSoft',
  resultsShowDay: false,
  shareMessage: (_run, appLinks) => favouritesShareMessage(appLinks),
};

import { PROGRAMME_DAYS } from '../shell/stored/programme';
import { step, type RunEvent } from '../workouts/player/engine';
import type { Effect } from '../workouts/player/effects';
import { PROGRAMME, type PlayerConfig } from '../workouts/player/playerConfig';
import { caloriesBurnt, openRun, type RunState } from '../workouts/player/runState';
import { validateParams } from '../workouts/player/runParams';

/** A four-exercise day with names that show which exercise a cue means. */
export function dayParams(overrides: Record<string, unknown> = {}) {
  return {
    dayExerArray: ['A_POSE', 'B_POSE', 'C_POSE', 'D_POSE'],
    CapsArrayNew: ['A POSE', 'B POSE', 'C POSE', 'D POSE'],
    timerArray: [true, true, true, true],
    repsArray: [12, 12, 12, 12],
    number: 0,
    dayNumber: 2,
    calPercentArrayMain: new Array<number>(PROGRAMME_DAYS).fill(0),
    ...overrides,
  };
}

export function open(config: PlayerConfig = PROGRAMME, raw: unknown = dayParams()): RunState {
  const checked = validateParams(raw, config);
  if (!checked.ok) throw new Error(checked.error);
  return openRun(checked.params, config).state;
}

export interface Played {
  state: RunState;
  /** Every effect, with the 1-based number of the tick (or event) that caused it. */
  log: { at: number; effect: Effect }[];
  ticks: number;
}

/** Sends events in order; `n` ticks are written as a number, `'end'` ticks until the results. */
export function play(state: RunState, script: readonly (RunEvent | number | 'end')[]): Played {
  const out: Played = { state, log: [], ticks: 0 };
  const send = (event: RunEvent) => {
    const next = step(out.state, event);
    out.state = next.state;
    for (const effect of next.effects) out.log.push({ at: out.ticks, effect });
  };
  const tick = () => {
    out.ticks += 1;
    send({ type: 'tick' });
  };
  for (const item of script) {
    if (item === 'end') {
      for (let guard = 0; !out.state.showsResults && guard < 10_000; guard += 1) tick();
    } else if (typeof item === 'number') {
      for (let i = 0; i < item; i += 1) tick();
    } else send(item);
  }
  return out;
}

export const spoken = (played: Played) =>
  played.log.flatMap(({ at, effect }) => (effect.type === 'speak' ? [[at, effect.text]] : []));

export const effectsOf = <T extends Effect['type']>(played: Played, type: T) =>
  played.log
    .map((entry) => entry.effect)
    .filter((effect): effect is Extract<Effect, { type: T }> => effect.type === type);

/** The day's percentages saved as exercises ran out, with the day each was saved for. */
export const savedProgress = (played: Played) =>
  effectsOf(played, 'saveDayProgress').map(({ dayIndex, percent }) => [dayIndex, percent]);

/** Just the percentages saved, when the day is not in question. */
export const savedPercents = (played: Played) =>
  savedProgress(played).map(([, percent]) => percent);

/** The two counts the results view shows. */
export const totals = (run: RunState) => ({
  exercises: run.exercisesDone,
  calories: caloriesBurnt(run),
});

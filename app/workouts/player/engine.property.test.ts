import { array, assert, type Arbitrary, constantFrom, integer, oneof, property } from 'fast-check';

import { controlsFor, step, type RunEvent } from './engine';
import { dayParams, open, totals } from '../../testing/engineFixture';
import { CUSTOM, type PlayerConfig, PROGRAMME } from './playerConfig';
import type { RunState } from './runState';

/** Controls that do not hold the run, pressed at any moment (most are ignored when not offered). */
const control: Arbitrary<RunEvent> = constantFrom<RunEvent>(
  { type: 'addRest' },
  { type: 'skipRest' },
  { type: 'toggleSound' },
  { type: 'previous' },
  { type: 'finish' },
  { type: 'closeInfo' },
  { type: 'skipConfirmed' },
  { type: 'skipCancelled' },
  { type: 'exitCancelled' },
  { type: 'exitConfirmed', percent: [] },
  { type: 'doItAgain', percent: [] },
  { type: 'next' },
  { type: 'soundLoaded', stored: 'OFF' },
);

/** Controls that hold the run; alone they may stay held for the rest of the script. */
const holder: Arbitrary<RunEvent> = constantFrom<RunEvent>(
  { type: 'togglePause' },
  { type: 'background' },
  { type: 'openInfo' },
  { type: 'skip' },
  { type: 'back' },
);

/** Events after which a run may rightly be held: a pause, the app leaving, a pop-up, a dialog. */
const HOLDERS = new Set<RunEvent['type']>([
  'togglePause',
  'background',
  'openInfo',
  'skip',
  'back',
]);

const ticks = (min: number, max: number) =>
  integer({ min, max }).map((n) => Array<RunEvent>(n).fill({ type: 'tick' }));

/** A hold and its release with time between, as a user makes them. */
const heldWhile: Arbitrary<RunEvent[]> = constantFrom<[RunEvent, RunEvent]>(
  [{ type: 'togglePause' }, { type: 'togglePause' }],
  [{ type: 'background' }, { type: 'togglePause' }],
  [{ type: 'openInfo' }, { type: 'closeInfo' }],
  [{ type: 'back' }, { type: 'exitCancelled' }],
  [{ type: 'skip' }, { type: 'skipCancelled' }],
  [{ type: 'skip' }, { type: 'skipConfirmed' }],
).chain(([hold, release]) => ticks(0, 30).map((between) => [hold, ...between, release]));

/** Single controls, paired holds and runs of ticks, so that most runs reach the results. */
const script: Arbitrary<RunEvent[]> = array(
  oneof(
    { weight: 3, arbitrary: control.map((e) => [e]) },
    { weight: 1, arbitrary: holder.map((e) => [e]) },
    { weight: 3, arbitrary: heldWhile },
    { weight: 6, arbitrary: ticks(1, 60) },
  ),
  { minLength: 25, maxLength: 60 },
).map((chunks) => chunks.flat());

/**
 * An exercise completed in this step: it ran out on its own, or (custom workout) "Finish" was
 * pressed in its final second.
 */
const completes = (config: PlayerConfig, before: RunState, event: RunEvent) =>
  (event.type === 'tick' &&
    !before.isRest &&
    !before.showsResults &&
    !before.isHeld &&
    !before.awaitsReps &&
    before.timer === 1) ||
  (config.countsLastAtRunEnd &&
    event.type === 'finish' &&
    controlsFor(before).finish &&
    before.timer <= 1);

const AFTER_END_FORBIDDEN = new Set([
  'speak',
  'saveSound',
  'saveDayProgress',
  'savePresentDay',
  'stopTicker',
  'askSkipDialog',
]);

function check(ok: boolean, message: string, run: RunState) {
  if (!ok) throw new Error(message + ': ' + JSON.stringify({ ...run, config: undefined }));
}

describe.each([
  ['programme', PROGRAMME, dayParams()],
  [
    'custom',
    CUSTOM,
    {
      dayExerArray: ['A', 'B', 'C'],
      CapsArrayNew: ['A', 'B', 'C'],
      timerArray: [true, true, true],
      repsArray: [1, 1, 1],
      number: 0,
    },
  ],
])('any sequence of controls in the %s player', (_name, config, raw) => {
  it('keeps the run consistent, and most runs reach the results', () => {
    let endedRuns = 0;
    const runs = 1500;
    assert(
      property(script, (events) => {
        let run = open(config, raw);
        const count = run.params.keys.length;
        let natural = 0;
        let ended: RunState | null = null;
        // Set when an exercise starts from a rest; cleared by anything that may hold it.
        let enteredFromRest = false;
        for (const e of events) {
          const before = run;
          const { state, effects } = step(before, e);
          run = state;
          if (completes(config, before, e)) natural += 1;

          if (ended !== null) {
            check(run.showsResults, 'left the results', run);
            check(run.exercisesDone === ended.exercisesDone, 'counted after the end', run);
            check(
              effects.every((effect) => !AFTER_END_FORBIDDEN.has(effect.type)),
              'ran the run after its end',
              run,
            );
            check(e.type !== 'tick' || effects.length === 0, 'ticked after the end', run);
          } else if (run.showsResults) ended = run;

          if (!run.isRest && !run.showsResults) {
            check(
              run.exerciseIndex >= 0 && run.exerciseIndex < count,
              'exercise out of range',
              run,
            );
          }
          if (run.isRest || run.showsResults) enteredFromRest = false;
          else if (before.isRest && !before.showsResults) enteredFromRest = true;
          else if (HOLDERS.has(e.type)) enteredFromRest = false;
          if (enteredFromRest) {
            check(!run.isHeld && !run.isPaused, 'an exercise entered from a rest is held', run);
          }
          check(run.restExtensions <= 5, 'more than five extensions', run);
          for (const effect of effects) {
            if (effect.type === 'saveDayProgress') {
              check(effect.dayIndex === 2, 'progress saved for another day', run);
              check(effect.percent >= 0 && effect.percent <= 100, 'percentage out of 0..100', run);
            }
          }
          // Leaving the player closes its screen: nothing follows.
          if (effects.some((effect) => effect.type === 'navigate')) break;
        }
        if (ended !== null) endedRuns += 1;
        expect(totals(run)).toEqual({ exercises: natural, calories: 5 * natural });
      }),
      { numRuns: runs },
    );
    // The checks after the end only mean something if runs get there.
    expect(endedRuns).toBeGreaterThan(runs / 3);
  });
});

import type { Effect } from './effects';
import { step, type RunEvent } from './engine';
import { tickerShouldRun, type RunState, type Transition } from './runState';
import { createTicker, type Clock } from './ticker';

export interface RunDriverOptions<Handle> {
  clock: Clock<Handle>;
  /** The opened run (`openRun`); its effects are carried out at once. */
  opened: Transition;
  /** Carries out one effect; `stopTicker` is handled here and never reaches it. */
  perform(effect: Effect): void;
  /** Called after every event that changed the state. */
  onChange(state: RunState): void;
}

export interface RunDriver {
  send(event: RunEvent): void;
  readonly state: RunState;
  /** The screen is closing: no tick fires and no event is taken after this. */
  dispose(): void;
}

/**
 * Owns a run and its ticker, so both players drive the engine the same way: each event goes
 * through `step`, the ticker is held whenever the run is, and then the effects are performed.
 */
export function createRunDriver<Handle>(options: RunDriverOptions<Handle>): RunDriver {
  let state = options.opened.state;
  let disposed = false;
  const ticker = createTicker(options.clock, () => send({ type: 'tick' }));

  const performAll = (effects: readonly Effect[]) => {
    for (const effect of effects) {
      if (effect.type === 'stopTicker') ticker.stop();
      else options.perform(effect);
    }
  };

  function send(event: RunEvent) {
    if (disposed) return;
    const previous = state;
    const next = step(previous, event);
    state = next.state;
    if (tickerShouldRun(state)) ticker.resume();
    else ticker.hold();
    performAll(next.effects);
    if (state !== previous) options.onChange(state);
  }

  performAll(options.opened.effects);
  ticker.start();
  return {
    send,
    get state() {
      return state;
    },
    dispose() {
      disposed = true;
      ticker.stop();
    },
  };
}

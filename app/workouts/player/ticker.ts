export const TICK_MS = 1000;

/** The time source and timers the ticker runs on; `now` should be monotonic where available. */
export interface Clock<Handle> {
  now(): number;
  setTimeout(callback: () => void, ms: number): Handle;
  clearTimeout(handle: Handle): void;
}

export interface Ticker {
  /** Tick k then fires k seconds from now. A second start, or one after stop, does nothing. */
  start(): void;
  /** Freezes the schedule: the time until hold resumes is added to every later target. */
  hold(): void;
  resume(): void;
  /** Clears the pending timeout for good; every later call does nothing. */
  stop(): void;
  /** Started, not held and not stopped. */
  readonly isRunning: boolean;
}

/**
 * A one-second ticker that does not drift: tick k is due at start + k·1000 ms plus all time
 * spent held, and each timeout is set for the next due time, so a late callback never delays
 * the ticks after it. When the thread stalls past several due times, the missed ticks fire at
 * once, in order, so the run keeps to the clock and every phase still lasts its count of ticks;
 * a tick whose handler holds or stops the ticker ends that catch-up.
 */
export function createTicker<Handle>(clock: Clock<Handle>, onTick: () => void): Ticker {
  let phase: 'idle' | 'running' | 'held' | 'stopped' = 'idle';
  let origin = 0;
  let heldTotal = 0;
  let heldAt = 0;
  let fired = 0;
  let pending: { handle: Handle } | null = null;

  const dueTime = (k: number) => origin + heldTotal + k * TICK_MS;

  const cancel = () => {
    if (pending !== null) clock.clearTimeout(pending.handle);
    pending = null;
  };

  const schedule = () => {
    cancel();
    const delay = Math.max(0, dueTime(fired + 1) - clock.now());
    pending = { handle: clock.setTimeout(fire, delay) };
  };

  function fire() {
    pending = null;
    while (phase === 'running' && dueTime(fired + 1) <= clock.now()) {
      fired += 1;
      onTick();
    }
    if (phase === 'running' && pending === null) schedule();
  }

  return {
    start() {
      if (phase !== 'idle') return;
      phase = 'running';
      origin = clock.now();
      schedule();
    },
    hold() {
      if (phase !== 'running') return;
      phase = 'held';
      heldAt = clock.now();
      cancel();
    },
    resume() {
      if (phase !== 'held') return;
      phase = 'running';
      heldTotal += clock.now() - heldAt;
      schedule();
    },
    stop() {
      phase = 'stopped';
      cancel();
    },
    get isRunning() {
      return phase === 'running';
    },
  };
}

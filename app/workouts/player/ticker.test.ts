import { createTicker, type Clock } from './ticker';

/** The host's timers under jest's fake clock. */
const hostClock: Clock<ReturnType<typeof setTimeout>> = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

/** A clock whose timeouts fire `lateBy` ms after they are due, as a busy thread does. */
function lateClock(lateBy: number) {
  let now = 0;
  let next: { at: number; callback: () => void; id: number } | null = null;
  let ids = 0;
  const clock: Clock<number> = {
    now: () => now,
    setTimeout(callback, ms) {
      ids += 1;
      next = { at: now + ms + lateBy, callback, id: ids };
      return ids;
    },
    clearTimeout(id) {
      if (next?.id === id) next = null;
    },
  };
  const runUntil = (end: number) => {
    while (next !== null && next.at <= end) {
      const due = next;
      next = null;
      now = due.at;
      due.callback();
    }
    now = end;
  };
  return { clock, runUntil, pending: () => next !== null };
}

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('the one-second ticker', () => {
  it('fires tick k at start + k x 1000 ms', () => {
    const at: number[] = [];
    const ticker = createTicker(hostClock, () => at.push(Date.now() - 1_000_000));
    ticker.start();
    jest.advanceTimersByTime(5_500);
    expect(at).toEqual([1000, 2000, 3000, 4000, 5000]);
  });

  it('adds exactly the time held to every later tick', () => {
    const at: number[] = [];
    const ticker = createTicker(hostClock, () => at.push(Date.now() - 1_000_000));
    ticker.start();
    jest.advanceTimersByTime(2_400);
    ticker.hold();
    jest.advanceTimersByTime(60_000);
    expect(at).toEqual([1000, 2000]);
    ticker.resume();
    jest.advanceTimersByTime(2_000);
    expect(at).toEqual([1000, 2000, 63_000, 64_000]);
  });

  it('does not drift when every callback is late', () => {
    const { clock, runUntil } = lateClock(37);
    const at: number[] = [];
    const ticker = createTicker(clock, () => at.push(clock.now()));
    ticker.start();
    runUntil(200_100);
    expect(at).toHaveLength(200);
    at.forEach((time, i) => expect(time).toBe((i + 1) * 1000 + 37));
  });

  it('catches up missed ticks in order after a stall, stopping where a tick holds', () => {
    let count = 0;
    const ticker = createTicker(hostClock, () => {
      count += 1;
      if (count === 3) ticker.hold();
    });
    ticker.start();
    jest.setSystemTime(Date.now() + 5_000);
    jest.advanceTimersByTime(1_000);
    expect(count).toBe(3);
    expect(ticker.isRunning).toBe(false);
  });

  it.each([
    ['hold', (t: ReturnType<typeof createTicker>) => t.hold()],
    ['stop', (t: ReturnType<typeof createTicker>) => t.stop()],
  ])('leaves no timer pending after %s', (_name, end) => {
    const onTick = jest.fn();
    const ticker = createTicker(hostClock, onTick);
    ticker.start();
    jest.advanceTimersByTime(1_500);
    end(ticker);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it('stays stopped: start and resume after stop do nothing, a second start is ignored', () => {
    const onTick = jest.fn();
    const ticker = createTicker(hostClock, onTick);
    ticker.start();
    ticker.start();
    jest.advanceTimersByTime(1_000);
    expect(onTick).toHaveBeenCalledTimes(1);
    ticker.stop();
    ticker.start();
    ticker.resume();
    jest.advanceTimersByTime(5_000);
    expect(onTick).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

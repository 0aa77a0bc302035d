import { dayParams } from '../../testing/engineFixture';
import type { Effect } from './effects';
import { openRun } from './runState';
import { createRunDriver } from './runDriver';
import { validateParams } from './runParams';
import { PROGRAMME } from './playerConfig';

const clock = {
  now: () => Date.now(),
  setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  clearTimeout: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
};

function drive() {
  const checked = validateParams(dayParams(), PROGRAMME);
  if (!checked.ok) throw new Error(checked.error);
  const performed: Effect[] = [];
  const driver = createRunDriver({
    clock,
    opened: openRun(checked.params, PROGRAMME),
    perform: (effect) => performed.push(effect),
    onChange: () => undefined,
  });
  return { driver, performed };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('a driven run', () => {
  it('shows the results at exactly 200 s and then leaves no timer', () => {
    const { driver, performed } = drive();
    expect(performed).toEqual([
      { type: 'dispatch', action: expect.objectContaining({ payload: true }) },
    ]);
    jest.advanceTimersByTime(199_999);
    expect(driver.state.showsResults).toBe(false);
    jest.advanceTimersByTime(1);
    expect(driver.state.showsResults).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    expect(performed.some((e) => e.type === 'stopTicker')).toBe(false);
  });

  it('a phase lasts its starting timer in ticks, pauses included', () => {
    const { driver } = drive();
    jest.advanceTimersByTime(20_000 + 10_500);
    expect(driver.state).toMatchObject({ exerciseIndex: 0, timer: 20 });
    driver.send({ type: 'togglePause' });
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    driver.send({ type: 'togglePause' });
    jest.advanceTimersByTime(19_499);
    expect(driver.state).toMatchObject({ exerciseIndex: 0, timer: 1, isRest: false });
    jest.advanceTimersByTime(1);
    expect(driver.state).toMatchObject({ isRest: true, timer: 20 });
  });

  it('takes no event and fires no tick after dispose', () => {
    const { driver, performed } = drive();
    jest.advanceTimersByTime(3_000);
    driver.dispose();
    const before = driver.state;
    driver.send({ type: 'skipRest' });
    jest.advanceTimersByTime(300_000);
    expect(driver.state).toBe(before);
    expect(performed).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

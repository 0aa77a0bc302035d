import { conditions, fakeFullscreenAds, globalClock } from '../../testing/adFakes';
import { createFullscreenCover } from './fullscreenCover';
import { createInterstitialAds, INTERSTITIAL_INTERVAL_MS } from './interstitialAds';

const UNIT = '0123456789abcdef';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(initial: Parameters<typeof conditions>[0] = {}) {
  const fake = fakeFullscreenAds();
  const store = conditions(initial);
  const log = jest.fn();
  const cover = createFullscreenCover();
  const interstitial = createInterstitialAds({
    ads: fake.ads,
    adUnitId: UNIT,
    clock: globalClock,
    log,
    getConditions: store.get,
    cover,
  });
  interstitial.attach();
  fake.ads.loadAd.mockClear();
  return { ...fake, store, log, cover, interstitial };
}

describe('interstitial listeners', () => {
  it('requests the first interstitial when attached', () => {
    const fake = fakeFullscreenAds();
    createInterstitialAds({
      ads: fake.ads,
      adUnitId: UNIT,
      clock: globalClock,
      log: jest.fn(),
      getConditions: conditions().get,
      cover: createFullscreenCover(),
    }).attach();
    expect(fake.ads.loadAd.mock.calls).toEqual([[UNIT]]);
    expect([...fake.listeners.keys()].sort()).toEqual(
      ['clicked', 'displayFailed', 'displayed', 'hidden', 'loadFailed', 'loaded'].sort(),
    );
  });

  it('backs off 2, 4, 8, 16, 32 s and then 64 s on every further failure', () => {
    const { emit, ads, log } = setup();
    for (const seconds of [2, 4, 8, 16, 32, 64, 64]) {
      emit('loadFailed');
      expect(log).toHaveBeenLastCalledWith(
        `Interstitial ad failed to load - retrying in ${seconds}s`,
      );
      jest.advanceTimersByTime(seconds * 1000 - 1);
      expect(ads.loadAd).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(ads.loadAd.mock.calls).toEqual([[UNIT]]);
      ads.loadAd.mockClear();
    }
  });

  it('starts the back-off again after a successful load', () => {
    const { emit, log } = setup();
    emit('loadFailed');
    emit('loadFailed');
    emit('loadFailed');
    emit('loaded');
    emit('loadFailed');
    expect(log).toHaveBeenLastCalledWith('Interstitial ad failed to load - retrying in 2s');
  });

  test.each([
    ['clicked', 'Interstitial ad clicked', 0],
    ['displayed', 'Interstitial ad displayed', 1],
    ['displayFailed', 'Interstitial ad failed to display', 0],
    ['hidden', 'Interstitial ad hidden', 0],
  ] as const)('%s logs "%s" and requests %i new ad', (event, text, requests) => {
    const { emit, ads, log } = setup();
    emit(event);
    expect(log.mock.calls).toEqual([[text]]);
    expect(ads.loadAd).toHaveBeenCalledTimes(requests);
  });
});

describe('the two-minute timer', () => {
  it('shows a ready interstitial on each tick, not before', async () => {
    const { interstitial, ads, emit, setReady } = setup();
    setReady(true);
    interstitial.startTimer();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS - 1);
    expect(ads.isAdReady).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ads.showAd.mock.calls).toEqual([[UNIT]]);
    emit('hidden');
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS);
    expect(ads.showAd).toHaveBeenCalledTimes(2);
    expect(ads.loadAd).not.toHaveBeenCalled();
  });

  it('requests one when none is ready', async () => {
    const { interstitial, ads, log } = setup();
    interstitial.startTimer();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS);
    expect(log).toHaveBeenCalledWith('Loading interstitial ad...');
    expect(ads.loadAd.mock.calls).toEqual([[UNIT]]);
    expect(ads.showAd).not.toHaveBeenCalled();
  });

  test.each([
    ['during a workout', { isWorkoutStarted: true }],
    ['while ads are off', { isAdsEnabled: false }],
  ])('does nothing at all %s', async (_, held) => {
    const { interstitial, ads, log, setReady } = setup(held);
    setReady(true);
    interstitial.startTimer();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS * 3);
    expect(ads.isAdReady).not.toHaveBeenCalled();
    expect(ads.showAd).not.toHaveBeenCalled();
    expect(ads.loadAd).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('shows a ready one at the first tick after the workout ends', async () => {
    const { interstitial, ads, store, setReady } = setup({ isWorkoutStarted: true });
    setReady(true);
    interstitial.startTimer();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS);
    store.current.isWorkoutStarted = false;
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS - 1);
    expect(ads.showAd).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ads.showAd).toHaveBeenCalledTimes(1);
  });

  it('skips a tick while an app-open ad covers the app', async () => {
    const { interstitial, ads, cover, setReady } = setup();
    setReady(true);
    cover.cover('appOpen');
    interstitial.startTimer();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS);
    expect(ads.isAdReady).not.toHaveBeenCalled();
    cover.uncover('appOpen');
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS);
    expect(ads.showAd).toHaveBeenCalledTimes(1);
  });

  test.each(['hidden', 'displayFailed'] as const)(
    'covers the app from the show until it is %s',
    async (end) => {
      const { interstitial, cover, emit, setReady } = setup();
      setReady(true);
      interstitial.startTimer();
      await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS);
      expect(cover.isCovered()).toBe(true);
      emit('displayed');
      expect(cover.isCovered()).toBe(true);
      emit(end);
      expect(cover.isCovered()).toBe(false);
    },
  );

  it('leaves the app uncovered when the show throws', async () => {
    const { interstitial, ads, cover, setReady } = setup();
    setReady(true);
    ads.showAd.mockImplementation(() => {
      throw new Error('sdk');
    });
    interstitial.startTimer();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS);
    expect(ads.showAd).toHaveBeenCalledTimes(1);
    expect(cover.isCovered()).toBe(false);
  });

  test.each([
    ['rejects', false],
    ['throws', true],
  ])('drops the error when asking readiness %s, and ticks on', async (_, synchronously) => {
    const { interstitial, ads, failReadiness, setReady } = setup();
    failReadiness(new Error('sdk'), synchronously);
    interstitial.startTimer();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS);
    expect(ads.showAd).not.toHaveBeenCalled();
    setReady(true);
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS);
    expect(ads.showAd).toHaveBeenCalledTimes(1);
  });

  it('stops ticking, retrying and listening when stopped', async () => {
    const { interstitial, ads, emit, listeners, setReady } = setup();
    setReady(true);
    interstitial.startTimer();
    emit('loadFailed');
    interstitial.stop();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS * 2);
    expect(ads.isAdReady).not.toHaveBeenCalled();
    expect(ads.loadAd).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });

  it('shows nothing when stopped while readiness is being asked', async () => {
    const { interstitial, ads, setReady } = setup();
    setReady(true);
    interstitial.startTimer();
    jest.advanceTimersByTime(INTERSTITIAL_INTERVAL_MS);
    interstitial.stop();
    await jest.advanceTimersByTimeAsync(0);
    expect(ads.isAdReady).toHaveBeenCalledTimes(1);
    expect(ads.showAd).not.toHaveBeenCalled();
  });
});

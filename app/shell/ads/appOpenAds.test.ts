import { conditions, fakeFullscreenAds, globalClock } from '../../testing/adFakes';
import { createAppOpenAds } from './appOpenAds';
import { createFullscreenCover } from './fullscreenCover';

const UNIT = 'fedcba9876543210';
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup({
  isAdsEnabled = true,
  isWorkoutStarted = false,
  showOpenAd = true,
  ready = true,
  appState = 'active',
  covered = false,
  attach = true,
} = {}) {
  const fake = fakeFullscreenAds();
  fake.setReady(ready);
  const store = conditions({ isAdsEnabled, isWorkoutStarted });
  const cover = createFullscreenCover();
  if (covered) cover.cover('interstitial');
  const log = jest.fn();
  const appOpen = createAppOpenAds({
    ads: fake.ads,
    adUnitId: UNIT,
    clock: globalClock,
    log,
    getConditions: store.get,
    cover,
    appState,
  });
  appOpen.setShowOpenAd(showOpenAd);
  if (attach) appOpen.attach();
  return { ...fake, store, cover, log, appOpen };
}

type Fake = ReturnType<typeof setup>;

/** The user leaves the app and comes back to it. */
function leaveAndReturn({ appOpen }: Fake) {
  appOpen.onAppStateChange('inactive');
  appOpen.onAppStateChange('background');
  appOpen.onAppStateChange('active');
}

describe('the ad that loads at launch', () => {
  test.each([
    ['in front, ads on, allowed, no workout, nothing else showing', 1, {}],
    ['ads off', 0, { isAdsEnabled: false }],
    // iOS before its third launch, until launch counting allows them.
    ['open ads not yet allowed', 0, { showOpenAd: false }],
    ['a workout running', 0, { isWorkoutStarted: true }],
    ['an interstitial showing', 0, { covered: true }],
    ['the app in the background', 0, { appState: 'background' }],
    ['the app inactive', 0, { appState: 'inactive' }],
  ])('%s: shown %i times', async (_, shown, options) => {
    const { emit, ads, cover } = setup(options);
    emit('loaded');
    await settle();
    expect(ads.showAd.mock.calls).toEqual(Array(shown).fill([UNIT]));
    if (shown) expect(cover.isCovered()).toBe(true);
  });

  it('waits in the background for the next return to the foreground', async () => {
    const fake = setup({ appState: 'background' });
    fake.emit('loaded');
    await settle();
    expect(fake.ads.showAd).not.toHaveBeenCalled();
    fake.appOpen.onAppStateChange('active');
    await settle();
    expect(fake.log).toHaveBeenCalledWith('App has come to the foreground!');
    expect(fake.ads.showAd).toHaveBeenCalledTimes(1);
  });

  it('waits out a workout, and shows at the next return after it, not at its end', async () => {
    const fake = setup({ isWorkoutStarted: true });
    fake.emit('loaded');
    await settle();
    leaveAndReturn(fake);
    await settle();
    expect(fake.ads.showAd).not.toHaveBeenCalled();
    fake.store.current.isWorkoutStarted = false;
    await settle();
    expect(fake.ads.showAd).not.toHaveBeenCalled();
    leaveAndReturn(fake);
    await settle();
    expect(fake.ads.showAd).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the app leaves while readiness is being asked', async () => {
    const fake = setup();
    let answer!: (ready: boolean) => void;
    fake.ads.isAdReady.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fake.emit('loaded');
    fake.appOpen.onAppStateChange('background');
    answer(true);
    await settle();
    expect(fake.ads.showAd).not.toHaveBeenCalled();
  });
});

describe('no ad after an ad', () => {
  it('loads the next one when an ad closes, but does not show it until an opening', async () => {
    const fake = setup();
    fake.emit('loaded');
    await settle();
    fake.ads.loadAd.mockClear();
    fake.emit('hidden');
    expect(fake.ads.loadAd.mock.calls).toEqual([[UNIT]]);
    fake.emit('loaded');
    await settle();
    expect(fake.ads.showAd).toHaveBeenCalledTimes(1);
    leaveAndReturn(fake);
    await settle();
    expect(fake.ads.showAd).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['its own', 'appOpen'],
    ['an interstitial', 'interstitial'],
  ] as const)(
    'a return to the app that only ends %s full-screen ad is no opening',
    async (_, kind) => {
      const fake = setup({ showOpenAd: kind === 'appOpen' });
      fake.emit('loaded');
      await settle();
      fake.appOpen.setShowOpenAd(true);
      if (kind === 'interstitial') fake.cover.cover('interstitial');
      // Android shows a full-screen ad in an activity of its own: the app goes to the
      // background, and comes back when the ad is closed.
      fake.appOpen.onAppStateChange('background');
      fake.cover.uncover(kind);
      fake.appOpen.onAppStateChange('active');
      await settle();
      expect(fake.ads.showAd).toHaveBeenCalledTimes(kind === 'appOpen' ? 1 : 0);

      leaveAndReturn(fake);
      await settle();
      expect(fake.ads.showAd).toHaveBeenCalledTimes(kind === 'appOpen' ? 2 : 1);
    },
  );

  it('treats "active" after "active" as no return', async () => {
    const fake = setup({ showOpenAd: false });
    fake.emit('loaded');
    await settle();
    fake.appOpen.setShowOpenAd(true);
    fake.appOpen.onAppStateChange('active');
    await settle();
    expect(fake.log).not.toHaveBeenCalled();
    expect(fake.ads.showAd).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  it('asks for one ad when attached and none when the app leaves', () => {
    const fake = setup();
    expect(fake.ads.loadAd.mock.calls).toEqual([[UNIT]]);
    fake.appOpen.onAppStateChange('inactive');
    fake.appOpen.onAppStateChange('background');
    expect(fake.ads.loadAd).toHaveBeenCalledTimes(1);
  });

  it('at a return with none ready, requests one (unless one is loading) and shows it', async () => {
    const fake = setup({ ready: false });
    leaveAndReturn(fake);
    await settle();
    expect(fake.ads.loadAd).toHaveBeenCalledTimes(1);
    fake.emit('loadFailed');
    await jest.advanceTimersByTimeAsync(2000);
    expect(fake.ads.loadAd).toHaveBeenCalledTimes(2);
    leaveAndReturn(fake);
    await settle();
    expect(fake.ads.loadAd).toHaveBeenCalledTimes(2);
    fake.setReady(true);
    fake.emit('loaded');
    await settle();
    expect(fake.ads.showAd).toHaveBeenCalledTimes(1);
  });

  it('backs off 2, 4, 8, 16, 32 s and then 64 s on every further failure', () => {
    const { emit, ads, log } = setup();
    ads.loadAd.mockClear();
    for (const seconds of [2, 4, 8, 16, 32, 64, 64]) {
      emit('loadFailed');
      expect(log).toHaveBeenLastCalledWith(`App-open ad failed - retrying in ${seconds}s`);
      jest.advanceTimersByTime(seconds * 1000 - 1);
      expect(ads.loadAd).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(ads.loadAd.mock.calls).toEqual([[UNIT]]);
      ads.loadAd.mockClear();
    }
  });

  it('starts the back-off again after a successful load', () => {
    const { emit, log } = setup({ ready: false });
    emit('loadFailed');
    jest.advanceTimersByTime(2000);
    emit('loadFailed');
    jest.advanceTimersByTime(4000);
    emit('loaded');
    emit('loadFailed');
    expect(log).toHaveBeenLastCalledWith('App-open ad failed - retrying in 2s');
  });

  it('backs off after a failed show too, and uncovers the app', async () => {
    const fake = setup();
    fake.emit('loaded');
    await settle();
    fake.ads.loadAd.mockClear();
    fake.emit('displayFailed');
    expect(fake.cover.isCovered()).toBe(false);
    expect(fake.ads.loadAd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(fake.ads.loadAd).toHaveBeenCalledTimes(1);
    // A load after the failed show is no opening of its own.
    fake.emit('loaded');
    await settle();
    expect(fake.ads.showAd).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['readiness rejects', (f: Fake) => f.failReadiness(new Error('sdk'))],
    ['readiness throws', (f: Fake) => f.failReadiness(new Error('sdk'), true)],
    [
      'show throws',
      (f: Fake) =>
        f.ads.showAd.mockImplementationOnce(() => {
          throw new Error('sdk');
        }),
    ],
  ])('drops the error when %s, and the next opening shows', async (_, fail) => {
    const fake = setup();
    fail(fake);
    expect(() => fake.emit('loaded')).not.toThrow();
    await settle();
    expect(fake.cover.isCovered()).toBe(false);
    fake.setReady(true);
    fake.ads.showAd.mockClear();
    leaveAndReturn(fake);
    await settle();
    expect(fake.ads.showAd).toHaveBeenCalledTimes(1);
  });
});

describe('before the ad network starts and after it stops', () => {
  it('neither requests nor shows before the listeners are attached', async () => {
    const fake = setup({ attach: false });
    leaveAndReturn(fake);
    await settle();
    expect(fake.ads.loadAd).not.toHaveBeenCalled();
    expect(fake.ads.isAdReady).not.toHaveBeenCalled();
  });

  it('still follows the app state, so the first return after the start is seen', async () => {
    const fake = setup({ attach: false });
    fake.appOpen.onAppStateChange('background');
    fake.appOpen.attach();
    fake.appOpen.onAppStateChange('active');
    await settle();
    expect(fake.log).toHaveBeenCalledWith('App has come to the foreground!');
    expect(fake.ads.showAd).toHaveBeenCalledTimes(1);
  });

  it('stops listening, retrying, requesting and showing when stopped', async () => {
    const fake = setup();
    fake.emit('loadFailed');
    fake.appOpen.stop();
    fake.ads.loadAd.mockClear();
    await jest.advanceTimersByTimeAsync(64_000);
    leaveAndReturn(fake);
    await settle();
    expect(fake.listeners.size).toBe(0);
    expect(fake.ads.loadAd).not.toHaveBeenCalled();
    expect(fake.ads.showAd).not.toHaveBeenCalled();
  });
});

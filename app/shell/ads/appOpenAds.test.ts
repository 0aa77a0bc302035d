import { conditions, fakeFullscreenAds } from '../../testing/adFakes';
import { createAppOpenAds } from './appOpenAds';

const UNIT = 'fedcba9876543210';
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setup({
  isAdsEnabled = true,
  showOpenAd = true,
  ready = true,
  appState = 'active',
  attach = true,
} = {}) {
  const fake = fakeFullscreenAds();
  fake.setReady(ready);
  const store = conditions({ isAdsEnabled });
  const log = jest.fn();
  const appOpen = createAppOpenAds({
    ads: fake.ads,
    adUnitId: UNIT,
    log,
    getConditions: store.get,
    appState,
  });
  appOpen.setShowOpenAd(showOpenAd);
  if (attach) appOpen.attachOpenAddListeners();
  fake.ads.loadAd.mockClear();
  return { ...fake, store, log, appOpen };
}

describe('app-open ad when one has loaded', () => {
  test.each([
    ['ready, ads on, open ads allowed', 1, {}],
    ['not ready', 0, { ready: false }],
    ['ads off', 0, { isAdsEnabled: false }],
    // iOS before its third launch, until launch counting allows them.
    ['open ads not yet allowed', 0, { showOpenAd: false }],
  ])('%s: shown %i times', async (_, shown, options) => {
    const { emit, ads } = setup(options);
    emit('loaded');
    await flush();
    expect(ads.showAd.mock.calls).toEqual(Array(shown).fill([UNIT]));
  });

  it('keeps showing them for the whole run', async () => {
    const { emit, ads } = setup();
    emit('loaded');
    await flush();
    emit('loaded');
    await flush();
    expect(ads.showAd).toHaveBeenCalledTimes(2);
  });

  it('shows them once launch counting allows them', async () => {
    const { emit, ads, appOpen } = setup({ showOpenAd: false });
    emit('loaded');
    await flush();
    appOpen.setShowOpenAd(true);
    emit('loaded');
    await flush();
    expect(ads.showAd).toHaveBeenCalledTimes(1);
  });

  it('requests the first ad when attached, and another at once after each failure', () => {
    const { ads, emit, appOpen } = setup({ attach: false });
    appOpen.attachOpenAddListeners();
    expect(ads.loadAd.mock.calls).toEqual([[UNIT]]);
    emit('loadFailed');
    emit('displayFailed');
    expect(ads.loadAd.mock.calls).toEqual([[UNIT], [UNIT], [UNIT]]);
  });

  test.each([
    ['readiness rejects', (f: Fake) => f.failReadiness(new Error('sdk'))],
    ['readiness throws', (f: Fake) => f.failReadiness(new Error('sdk'), true)],
    [
      'show throws',
      (f: Fake) =>
        f.ads.showAd.mockImplementation(() => {
          throw new Error('sdk');
        }),
    ],
  ])('drops the error when %s', async (_, fail) => {
    const fake = setup();
    fail(fake);
    expect(() => fake.emit('loaded')).not.toThrow();
    await flush();
    fake.setReady(true);
    fake.ads.showAd.mockReset();
    fake.emit('loaded');
    await flush();
    expect(fake.ads.showAd).toHaveBeenCalledTimes(1);
  });
});

type Fake = ReturnType<typeof setup>;

describe('return to the foreground', () => {
  test.each(['background', 'inactive'])(
    'from %s: logs and shows a ready ad, keeping the recorded state',
    async (away) => {
      const { appOpen, ads, log } = setup({ appState: away });
      appOpen._handleAppStateChange('active');
      await flush();
      expect(log.mock.calls).toEqual([['App has come to the foreground!']]);
      expect(ads.showAd).toHaveBeenCalledTimes(1);
      expect(ads.loadAd).not.toHaveBeenCalled();
      // The recorded state is still the old one, so the next "active" counts as a return too,
      // and app-open ads go on for the whole run.
      appOpen._handleAppStateChange('active');
      await flush();
      expect(log).toHaveBeenCalledTimes(2);
      expect(ads.showAd).toHaveBeenCalledTimes(2);
    },
  );

  test.each([
    ['not ready', { ready: false }],
    ['ads off', { isAdsEnabled: false }],
    ['open ads not yet allowed', { showOpenAd: false }],
  ])('shows nothing when %s', async (_, options) => {
    const { appOpen, ads, log } = setup({ appState: 'background', ...options });
    appOpen._handleAppStateChange('active');
    await flush();
    expect(log).toHaveBeenCalledWith('App has come to the foreground!');
    expect(ads.showAd).not.toHaveBeenCalled();
  });

  it('requests a new ad and records the state on any other change', async () => {
    const { appOpen, ads, log } = setup({ appState: 'active' });
    appOpen._handleAppStateChange('background');
    expect(ads.loadAd.mock.calls).toEqual([[UNIT]]);
    appOpen._handleAppStateChange('active');
    await flush();
    expect(log).toHaveBeenCalledWith('App has come to the foreground!');
    expect(ads.showAd).toHaveBeenCalledTimes(1);
  });

  it('treats "active" after "active" as no return', async () => {
    const { appOpen, ads, log } = setup({ appState: 'active' });
    appOpen._handleAppStateChange('active');
    await flush();
    expect(log).not.toHaveBeenCalled();
    expect(ads.showAd).not.toHaveBeenCalled();
    expect(ads.loadAd).toHaveBeenCalledTimes(1);
  });
});

describe('before the ad network starts and after it stops', () => {
  it('neither requests nor shows before the listeners are attached', async () => {
    const { appOpen, ads } = setup({ attach: false });
    appOpen._handleAppStateChange('background');
    appOpen._handleAppStateChange('active');
    await flush();
    expect(ads.loadAd).not.toHaveBeenCalled();
    expect(ads.isAdReady).not.toHaveBeenCalled();
  });

  it('still records the state, so the first return after the start is seen', async () => {
    const { appOpen, ads, log } = setup({ attach: false });
    appOpen._handleAppStateChange('background');
    appOpen.attachOpenAddListeners();
    appOpen._handleAppStateChange('active');
    await flush();
    expect(log).toHaveBeenCalledWith('App has come to the foreground!');
    expect(ads.showAd).toHaveBeenCalledTimes(1);
  });

  it('stops listening, requesting and showing when stopped', async () => {
    const { appOpen, ads, listeners } = setup({ appState: 'background' });
    appOpen.stop();
    appOpen._handleAppStateChange('active');
    appOpen._handleAppStateChange('background');
    await flush();
    expect(listeners.size).toBe(0);
    expect(ads.loadAd).not.toHaveBeenCalled();
    expect(ads.showAd).not.toHaveBeenCalled();
  });
});

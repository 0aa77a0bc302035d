import { memoryStorage } from '../../testing/memoryStorage';
import {
  conditions,
  consentChoices,
  consentInfo,
  fakeConsent,
  fakeFullscreenAds,
  globalClock,
} from '../../testing/adFakes';
import { checkAdSettings } from './adSettings';
import { createAdsController } from './adsController';
import { INTERSTITIAL_INTERVAL_MS } from './interstitialAds';
import type { AdSdk, ConsentService } from './types';

const SETTINGS = {
  SDK_KEY: 'k'.repeat(86),
  INTERSTITIAL_AD_UNIT_ID: '1111111111111111',
  APPOPEN_AD_UNIT_ID: '2222222222222222',
  MREC_AD_UNIT_ID: '3333333333333333',
};
const PRIVACY = 'https://example.com/privacy';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An SDK whose every call lands, in order, in one list; `initialize` answers when told. */
function recordingSdk() {
  let finishStarting!: (outcome: 'started' | 'failed') => void;
  const calls: string[] = [];
  const interstitial = fakeFullscreenAds();
  const appOpen = fakeFullscreenAds();
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(`${name}(${args.join(',')})`);
  for (const [kind, fake] of [
    ['interstitial', interstitial],
    ['appOpen', appOpen],
  ] as const) {
    fake.ads.loadAd.mockImplementation(note(`${kind}.loadAd`));
    fake.ads.isAdReady.mockImplementation(async (unit) => {
      calls.push(`${kind}.isAdReady(${unit})`);
      return false;
    });
    const subscribe = fake.ads.addListener.getMockImplementation()!;
    fake.ads.addListener.mockImplementation((event, listener) => {
      calls.push(`${kind}.addListener(${event})`);
      return subscribe(event, listener);
    });
  }
  const sdk: AdSdk = {
    // Finishes only when the test says so: nothing may wait for it.
    initialize: jest.fn((key: string) => {
      calls.push(`initialize(${key.length} chars)`);
      return new Promise<unknown>((resolve, reject) => {
        finishStarting = (outcome) => (outcome === 'started' ? resolve({}) : reject(new Error()));
      });
    }),
    setMuted: note('setMuted'),
    setHasUserConsent: note('setHasUserConsent'),
    setDoNotSell: note('setDoNotSell'),
    setTermsAndPrivacyPolicyFlowEnabled: note('setTermsAndPrivacyPolicyFlowEnabled'),
    setPrivacyPolicyUrl: note('setPrivacyPolicyUrl'),
    interstitial: interstitial.ads,
    appOpen: appOpen.ads,
  };
  return {
    calls,
    sdk,
    interstitial,
    appOpen,
    finishStarting: (o: 'started' | 'failed') => finishStarting(o),
  };
}

function setup({
  settings = checkAdSettings(SETTINGS),
  consent = fakeConsent(consentInfo(true, 'OBTAINED')) as ConsentService,
  tracking = () => Promise.resolve('granted') as Promise<unknown>,
} = {}) {
  const recorder = recordingSdk();
  const log = jest.fn();
  const storage = memoryStorage();
  const onNetworkReady = jest.fn();
  const requestTrackingPermission = jest.fn(() => {
    recorder.calls.push('tracking prompt');
    return tracking();
  });
  const controller = createAdsController({
    settings,
    privacyPolicyUrl: () => PRIVACY,
    sdk: recorder.sdk,
    consent,
    storage: storage.storage,
    clock: globalClock,
    log,
    requestTrackingPermission,
    getConditions: conditions().get,
    appState: 'active',
    onNetworkReady,
  });
  return { ...recorder, log, storage, controller, requestTrackingPermission, onNetworkReady };
}

const EXPECTED_START = [
  'tracking prompt',
  'setMuted(true)',
  'setHasUserConsent(true)',
  'setDoNotSell(false)',
  'setTermsAndPrivacyPolicyFlowEnabled(true)',
  `setPrivacyPolicyUrl(${PRIVACY})`,
  'initialize(86 chars)',
  'interstitial.loadAd(1111111111111111)',
  ...['loaded', 'loadFailed', 'clicked', 'displayed', 'displayFailed', 'hidden'].map(
    (event) => `interstitial.addListener(${event})`,
  ),
  ...['loaded', 'loadFailed', 'displayFailed', 'hidden'].map(
    (event) => `appOpen.addListener(${event})`,
  ),
  'appOpen.loadAd(2222222222222222)',
];

describe('starting the ad network after consent', () => {
  it('asks for tracking, configures, initialises without waiting, attaches and starts the timer', async () => {
    const { controller, calls, storage } = setup();
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(EXPECTED_START);
    expect(storage.data.get('isGdprInitialized')).toBe('true');

    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS);
    expect(calls.slice(EXPECTED_START.length)).toEqual([
      'interstitial.isAdReady(1111111111111111)',
      'interstitial.loadAd(1111111111111111)',
    ]);
  });

  it('waits for the tracking answer before touching the SDK', async () => {
    let answer!: () => void;
    const { controller, calls } = setup({
      tracking: () => new Promise<unknown>((resolve) => (answer = () => resolve('denied'))),
    });
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['tracking prompt']);
    answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(EXPECTED_START);
  });

  it('goes on when the tracking prompt fails', async () => {
    const { controller, calls } = setup({ tracking: () => Promise.reject(new Error('no ATT')) });
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(EXPECTED_START);
  });

  it('tells the SDK there is no consent when the user never gave it', async () => {
    const { controller, calls } = setup({ consent: fakeConsent(consentInfo(true, 'REQUIRED')) });
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toContain('setHasUserConsent(false)');
    expect(calls).toContain('initialize(86 chars)');
  });

  it('tells the SDK there is no consent when the recorded choices decline personalised ads', async () => {
    const { controller, calls } = setup({
      consent: fakeConsent(
        consentInfo(true, 'OBTAINED'),
        undefined,
        undefined,
        consentChoices(false),
      ),
    });
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toContain('setHasUserConsent(false)');
    expect(calls).not.toContain('setHasUserConsent(true)');
  });

  it('reports the network ready once the SDK has started, not before and not after a failure', async () => {
    const started = setup();
    started.controller.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(started.onNetworkReady).not.toHaveBeenCalled();
    started.finishStarting('started');
    await jest.advanceTimersByTimeAsync(0);
    expect(started.onNetworkReady).toHaveBeenCalledTimes(1);

    const failed = setup();
    failed.controller.start();
    await jest.advanceTimersByTimeAsync(0);
    failed.finishStarting('failed');
    await jest.advanceTimersByTimeAsync(0);
    expect(failed.onNetworkReady).not.toHaveBeenCalled();

    const closed = setup();
    closed.controller.start();
    await jest.advanceTimersByTimeAsync(0);
    closed.controller.stop();
    closed.finishStarting('started');
    await jest.advanceTimersByTimeAsync(0);
    expect(closed.onNetworkReady).not.toHaveBeenCalled();
  });

  it('starts nothing, timer included, when the user refuses', async () => {
    const refused = consentInfo(false, 'REQUIRED', true);
    const { controller, calls, requestTrackingPermission } = setup({
      consent: fakeConsent(refused, refused),
    });
    controller.start();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS * 2);
    expect(requestTrackingPermission).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('starts nothing when the root closes before the tracking answer', async () => {
    let answer!: () => void;
    const { controller, calls } = setup({
      tracking: () => new Promise<unknown>((resolve) => (answer = () => resolve('denied'))),
    });
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
    controller.stop();
    answer();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS * 2);
    expect(calls).toEqual(['tracking prompt']);
  });

  it('stops the timer and every listener on close', async () => {
    const { controller, calls, interstitial, appOpen } = setup();
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
    controller.stop();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS * 2);
    expect(calls).toEqual(EXPECTED_START);
    expect(interstitial.listeners.size + appOpen.listeners.size).toBe(0);
  });
});

describe('ads off for bad settings', () => {
  it('writes one log line and touches neither the consent service nor the SDK', async () => {
    const consent = fakeConsent(consentInfo(true, 'OBTAINED'));
    const { controller, calls, log } = setup({
      settings: checkAdSettings({ ...SETTINGS, SDK_KEY: 'short' }),
      consent,
    });
    controller.start();
    controller.setShowOpenAd(true);
    controller.onAppStateChange('background');
    controller.onAppStateChange('active');
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_INTERVAL_MS * 2);
    controller.stop();
    expect(log.mock.calls).toEqual([['Ads off: missing or malformed ad settings SDK_KEY']]);
    expect(consent.requestInfoUpdate).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

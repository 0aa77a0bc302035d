import { memoryStorage } from '../../testing/memoryStorage';
import {
  conditions,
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

/** An SDK whose every call lands, in order, in one list. */
function recordingSdk() {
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
    // Never finishes: nothing may wait for it.
    initialize: jest.fn((key: string) => {
      calls.push(`initialize(${key.length} chars)`);
      return new Promise<unknown>(() => undefined);
    }),
    setMuted: note('setMuted'),
    setHasUserConsent: note('setHasUserConsent'),
    setDoNotSell: note('setDoNotSell'),
    setTermsAndPrivacyPolicyFlowEnabled: note('setTermsAndPrivacyPolicyFlowEnabled'),
    setPrivacyPolicyUrl: note('setPrivacyPolicyUrl'),
    interstitial: interstitial.ads,
    appOpen: appOpen.ads,
  };
  return { calls, sdk, interstitial, appOpen };
}

function setup({
  settings = checkAdSettings(SETTINGS),
  consent = fakeConsent(consentInfo(true, 'OBTAINED')) as ConsentService,
  tracking = () => Promise.resolve('granted') as Promise<unknown>,
} = {}) {
  const recorder = recordingSdk();
  const log = jest.fn();
  const storage = memoryStorage();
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
  });
  return { ...recorder, log, storage, controller, requestTrackingPermission };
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
  'appOpen.addListener(loaded)',
  'appOpen.addListener(loadFailed)',
  'appOpen.addListener(displayFailed)',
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

import type {
  AdConditions,
  Clock,
  ConsentChoices,
  ConsentInfo,
  ConsentService,
  FullscreenAdEvent,
  FullscreenAds,
} from '../shell/ads/types';

/** Fakes of the ad SDK, the consent service and the clock for the ad rules' tests. */

export function fakeFullscreenAds() {
  const listeners = new Map<FullscreenAdEvent, () => void>();
  let readiness: () => Promise<boolean> = () => Promise.resolve(false);
  const ads = {
    loadAd: jest.fn<void, [string]>(),
    isAdReady: jest.fn((_adUnitId: string) => readiness()),
    showAd: jest.fn<void, [string]>(),
    addListener: jest.fn((event: FullscreenAdEvent, listener: () => void) => {
      listeners.set(event, listener);
      return () => void listeners.delete(event);
    }),
  } satisfies FullscreenAds;
  return {
    ads,
    listeners,
    /** Raises an SDK event; only a subscribed listener hears it. */
    emit: (event: FullscreenAdEvent) => listeners.get(event)?.(),
    setReady: (ready: boolean) => {
      readiness = () => Promise.resolve(ready);
    },
    /** Makes asking for readiness fail, as the SDK may. */
    failReadiness: (error: unknown, synchronously = false) => {
      readiness = synchronously
        ? () => {
            throw error;
          }
        : () => Promise.reject(error);
    },
  };
}

/** The global timer functions, which jest's fake timers replace. */
export const globalClock: Clock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle),
};

export const consentInfo = (
  canRequestAds: boolean,
  status: ConsentInfo['status'],
  isConsentFormAvailable = false,
): ConsentInfo => ({ canRequestAds, status, isConsentFormAvailable });

/** The recorded choices: every purpose personalised ads need agreed, or none of them. */
export const consentChoices = (agreed: boolean): ConsentChoices => ({
  storeAndAccessInformationOnDevice: agreed,
  createAPersonalisedAdsProfile: agreed,
  selectPersonalisedAds: agreed,
});

/**
 * A consent service answering with fixed values; an Error makes that call reject. The
 * recorded choices agree to personalised ads unless told otherwise.
 */
export function fakeConsent(
  update: ConsentInfo | Error,
  form: ConsentInfo | Error = consentInfo(false, 'REQUIRED', true),
  kept: ConsentInfo | Error = update,
  choices: ConsentChoices | Error = consentChoices(true),
) {
  const answer =
    <T>(value: T | Error) =>
    () =>
      value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  return {
    requestInfoUpdate: jest.fn(answer(update)),
    showForm: jest.fn(answer(form)),
    getConsentInfo: jest.fn(answer(kept)),
    getUserChoices: jest.fn(answer(choices)),
  } satisfies ConsentService;
}

export function conditions(initial: Partial<AdConditions> = {}) {
  const current: AdConditions = { isAdsEnabled: true, isWorkoutStarted: false, ...initial };
  return { current, get: () => ({ ...current }) };
}

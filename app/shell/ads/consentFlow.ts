import type { PersistedKey } from '../persisted';
import type { AdsStorage, ConsentInfo, ConsentService, Log } from './types';

export const GDPR_KEY: PersistedKey = 'isGdprInitialized';

export interface ConsentFlowDeps {
  consent: ConsentService;
  storage: AdsStorage;
  log: Log;
  /** Starts the ad network; `userConsent` is what the SDK is told the user agreed to. */
  init: (userConsent: boolean) => void;
}

/**
 * Consent for personalised ads only when the user gave it or the law does not ask for it;
 * anything else gets non-personalised ads. The SDK reads the detailed choices itself from
 * the consent string the form leaves on the device.
 */
export function hasUserConsent(info: ConsentInfo): boolean {
  return info.status === 'OBTAINED' || info.status === 'NOT_REQUIRED';
}

function allowAds(info: ConsentInfo, { storage, init }: ConsentFlowDeps): void {
  init(hasUserConsent(info));
  storage.setItem(GDPR_KEY, 'true').catch(() => undefined);
}

/** The consent flow; a refusal or a service failure leaves this run without ads. */
export async function gdprInitialization(deps: ConsentFlowDeps): Promise<void> {
  const { consent, log } = deps;
  try {
    const info = await consent.requestInfoUpdate();
    log('consentInfo', info);
    if (info.canRequestAds) {
      allowAds(info, deps);
      return;
    }
    if (info.isConsentFormAvailable && (info.status === 'UNKNOWN' || info.status === 'REQUIRED')) {
      const answer = await consent.showForm();
      if (answer.canRequestAds) allowAds(answer, deps);
    }
  } catch {
    // Nothing is shown; the flow runs again at the next start.
  }
}

/** Once ads were allowed, later starts skip the consent service and start the ad network. */
export async function checkGdprInitialized(deps: ConsentFlowDeps): Promise<void> {
  const stored = await deps.storage.getItem(GDPR_KEY).catch(() => null);
  if (stored == null) {
    await gdprInitialization(deps);
    return;
  }
  const kept = await deps.consent.getConsentInfo().catch(() => null);
  deps.init(kept !== null && hasUserConsent(kept));
}

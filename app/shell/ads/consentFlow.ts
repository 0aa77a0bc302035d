import type { PersistedKey } from '../persisted';
import type { AdsStorage, ConsentChoices, ConsentInfo, ConsentService, Log } from './types';

/** Stored as "true" once ads were allowed; later starts then skip the consent form. */
export const CONSENT_DONE_KEY: PersistedKey = 'isGdprInitialized';

export interface ConsentFlowDeps {
  consent: ConsentService;
  storage: AdsStorage;
  log: Log;
  /** Starts the ad network; `userConsent` is what the SDK is told the user agreed to. */
  init: (userConsent: boolean) => void;
}

/** Personalised ads need all three: storing on the device, a profile, and ads chosen from it. */
export const allowsPersonalisedAds = (choices: ConsentChoices): boolean =>
  choices.storeAndAccessInformationOnDevice &&
  choices.createAPersonalisedAdsProfile &&
  choices.selectPersonalisedAds;

/**
 * What the ad SDK is told about consent. Where the law asks for none, consent stands. An
 * obtained status only means a choice was recorded, so the recorded choices decide; a status
 * still open, or choices that cannot be read, count as no consent (non-personalised ads).
 */
export async function hasUserConsent(info: ConsentInfo, consent: ConsentService): Promise<boolean> {
  if (info.status === 'NOT_REQUIRED') return true;
  if (info.status !== 'OBTAINED') return false;
  try {
    return allowsPersonalisedAds(await consent.getUserChoices());
  } catch {
    return false;
  }
}

async function allowAds(info: ConsentInfo, { consent, storage, init }: ConsentFlowDeps) {
  init(await hasUserConsent(info, consent));
  storage.setItem(CONSENT_DONE_KEY, 'true').catch(() => undefined);
}

/** The consent check of a first start; a refusal or a service failure leaves this run without ads. */
export async function runConsentFlow(deps: ConsentFlowDeps): Promise<void> {
  const { consent, log } = deps;
  try {
    const info = await consent.requestInfoUpdate();
    log('consentInfo', info);
    if (info.canRequestAds) {
      await allowAds(info, deps);
      return;
    }
    if (info.isConsentFormAvailable && (info.status === 'UNKNOWN' || info.status === 'REQUIRED')) {
      const answer = await consent.showForm();
      if (answer.canRequestAds) await allowAds(answer, deps);
    }
  } catch {
    // Nothing is shown; the flow runs again at the next start.
  }
}

/** Once ads were allowed, later starts skip the consent service's form and start the ad network. */
export async function startAfterConsent(deps: ConsentFlowDeps): Promise<void> {
  const stored = await deps.storage.getItem(CONSENT_DONE_KEY).catch(() => null);
  if (stored == null) {
    await runConsentFlow(deps);
    return;
  }
  const kept = await deps.consent.getConsentInfo().catch(() => null);
  deps.init(kept !== null && (await hasUserConsent(kept, deps.consent)));
}

/** The ad configuration record of one platform. */
export interface AppLovinMaxSettings {
  SDK_KEY: string;
  INTERSTITIAL_AD_UNIT_ID: string;
  APPOPEN_AD_UNIT_ID: string;
  MREC_AD_UNIT_ID: string;
}

export type AdSettingsCheck =
  { ok: true; settings: AppLovinMaxSettings } | { ok: false; problem: string };

const AD_UNIT_ID = /^[0-9a-f]{16}$/;

const FORMS: Record<keyof AppLovinMaxSettings, RegExp> = {
  SDK_KEY: /^[A-Za-z0-9_-]{86}$/,
  INTERSTITIAL_AD_UNIT_ID: AD_UNIT_ID,
  APPOPEN_AD_UNIT_ID: AD_UNIT_ID,
  MREC_AD_UNIT_ID: AD_UNIT_ID,
};

const FIELDS = Object.keys(FORMS) as (keyof AppLovinMaxSettings)[];

/**
 * Checks a platform's ad settings. Anything missing or malformed keeps ads off; the
 * problem is one line naming every bad field.
 */
export function checkAdSettings(raw: unknown): AdSettingsCheck {
  const record = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const settings = {} as AppLovinMaxSettings;
  const bad: string[] = [];
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value === 'string' && FORMS[field].test(value)) settings[field] = value;
    else bad.push(field);
  }
  if (bad.length > 0) {
    return { ok: false, problem: `Ads off: missing or malformed ad settings ${bad.join(', ')}` };
  }
  return { ok: true, settings };
}

import { checkAdSettings } from './adSettings';

const VALID = {
  SDK_KEY: `${'Ab9-_'.repeat(17)}z`,
  INTERSTITIAL_AD_UNIT_ID: '0123456789abcdef',
  APPOPEN_AD_UNIT_ID: 'fedcba9876543210',
  MREC_AD_UNIT_ID: '00000000ffffffff',
};

describe('ad settings', () => {
  it('accepts 86 URL-safe Base64 characters and 16 lowercase hex digits', () => {
    expect(VALID.SDK_KEY).toHaveLength(86);
    expect(checkAdSettings(VALID)).toEqual({ ok: true, settings: VALID });
  });

  it('keeps only the four fields it knows', () => {
    expect(checkAdSettings({ ...VALID, EXTRA: 'x' })).toEqual({ ok: true, settings: VALID });
  });

  test.each([
    ['a key one character short', { SDK_KEY: VALID.SDK_KEY.slice(1) }, 'SDK_KEY'],
    ['a key one character long', { SDK_KEY: `${VALID.SDK_KEY}a` }, 'SDK_KEY'],
    ['a key in the plain Base64 alphabet', { SDK_KEY: `+/${VALID.SDK_KEY.slice(2)}` }, 'SDK_KEY'],
    ['a padded key', { SDK_KEY: `${VALID.SDK_KEY.slice(1)}=` }, 'SDK_KEY'],
    ['a key with a blank', { SDK_KEY: ` ${VALID.SDK_KEY.slice(1)}` }, 'SDK_KEY'],
    ['an empty key', { SDK_KEY: '' }, 'SDK_KEY'],
    ['upper-case hex', { MREC_AD_UNIT_ID: '0123456789ABCDEF' }, 'MREC_AD_UNIT_ID'],
    ['15 digits', { APPOPEN_AD_UNIT_ID: '0123456789abcde' }, 'APPOPEN_AD_UNIT_ID'],
    ['17 digits', { APPOPEN_AD_UNIT_ID: '0123456789abcdef0' }, 'APPOPEN_AD_UNIT_ID'],
    [
      'a non-hex letter',
      { INTERSTITIAL_AD_UNIT_ID: '0123456789abcdeg' },
      'INTERSTITIAL_AD_UNIT_ID',
    ],
    [
      'a number for a text',
      { INTERSTITIAL_AD_UNIT_ID: 1234567890123456 },
      'INTERSTITIAL_AD_UNIT_ID',
    ],
    ['a missing unit', { MREC_AD_UNIT_ID: undefined }, 'MREC_AD_UNIT_ID'],
    ['two bad fields', { SDK_KEY: 'x', APPOPEN_AD_UNIT_ID: '' }, 'SDK_KEY, APPOPEN_AD_UNIT_ID'],
  ])('rejects %s, naming it in one line', (_, change, named) => {
    const check = checkAdSettings({ ...VALID, ...change });
    expect(check).toEqual({
      ok: false,
      problem: `Ads off: missing or malformed ad settings ${named}`,
    });
  });

  test.each([undefined, null, 'settings', 42])('turns ads off for a record of %p', (raw) => {
    const check = checkAdSettings(raw);
    expect(check.ok).toBe(false);
    if (!check.ok) expect(check.problem).not.toContain('\n');
  });
});

import { memoryStorage, rejectingStorage } from '../../testing/memoryStorage';
import { consentChoices, consentInfo, fakeConsent } from '../../testing/adFakes';
import { startAfterConsent } from './consentFlow';
import type { ConsentChoices, ConsentInfo } from './types';

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function start(
  consent: ReturnType<typeof fakeConsent>,
  stored: Record<string, string> = {},
  storage = memoryStorage(stored),
) {
  const init = jest.fn<void, [boolean]>();
  const log = jest.fn();
  await startAfterConsent({ consent, storage: storage.storage, log, init });
  await flush();
  return { init, log, data: storage.data };
}

describe('first start: the consent flow', () => {
  const allowed = consentInfo(true, 'OBTAINED');
  const refused = consentInfo(false, 'REQUIRED', true);

  test.each<[string, ConsentInfo, ConsentInfo | undefined, boolean | null]>([
    ['consent not required: ads at once', consentInfo(true, 'NOT_REQUIRED'), undefined, true],
    ['consent kept from before: ads at once', consentInfo(true, 'OBTAINED'), undefined, true],
    // Ads may be requested, but the user never agreed: non-personalised ads.
    ['ads allowed without consent', consentInfo(true, 'UNKNOWN'), undefined, false],
    ['form shown, user allows', consentInfo(false, 'REQUIRED', true), allowed, true],
    [
      'form shown while undetermined, user allows',
      consentInfo(false, 'UNKNOWN', true),
      allowed,
      true,
    ],
    ['form shown, ads allowed without consent', refused, consentInfo(true, 'REQUIRED'), false],
    ['form shown, user refuses', refused, refused, null],
    ['no form available', consentInfo(false, 'REQUIRED', false), undefined, null],
    [
      'form available but status settled',
      consentInfo(false, 'NOT_REQUIRED', true),
      undefined,
      null,
    ],
  ])('%s', async (_, update, form, userConsent) => {
    const consent = fakeConsent(update, form);
    const { init, log, data } = await start(consent);

    expect(log).toHaveBeenCalledWith('consentInfo', update);
    expect(consent.showForm).toHaveBeenCalledTimes(form ? 1 : 0);
    if (userConsent === null) {
      expect(init).not.toHaveBeenCalled();
      expect(data.has('isGdprInitialized')).toBe(false);
    } else {
      expect(init.mock.calls).toEqual([[userConsent]]);
      expect(data.get('isGdprInitialized')).toBe('true');
    }
  });

  it('asks again at the next start after a refusal', async () => {
    const refusing = fakeConsent(refused, refused);
    const first = await start(refusing);
    expect(first.init).not.toHaveBeenCalled();

    const allowing = fakeConsent(refused, allowed);
    const next = await start(allowing, Object.fromEntries(first.data));
    expect(allowing.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(allowing.showForm).toHaveBeenCalledTimes(1);
    expect(next.init).toHaveBeenCalledWith(true);
  });

  test.each([
    ['the update fails', fakeConsent(new Error('offline'))],
    ['the form fails', fakeConsent(refused, new Error('form'))],
  ])('ends without ads and without a word when %s', async (_, consent) => {
    const { init, data } = await start(consent);
    expect(init).not.toHaveBeenCalled();
    expect(data.size).toBe(0);
  });

  it('starts ads even when the mark cannot be written', async () => {
    const init = jest.fn();
    await startAfterConsent({
      consent: fakeConsent(allowed),
      storage: rejectingStorage,
      log: jest.fn(),
      init,
    });
    await flush();
    expect(init).toHaveBeenCalledWith(true);
  });
});

describe('what the ad SDK is told about consent', () => {
  const declined = consentChoices(false);
  const agreed = consentChoices(true);
  const onlyStorage: ConsentChoices = { ...declined, storeAndAccessInformationOnDevice: true };
  const noProfile: ConsentChoices = { ...agreed, createAPersonalisedAdsProfile: false };

  // Each case runs on a first start (the update answers) and on a later one (the kept answer).
  test.each<[string, ConsentInfo, ConsentChoices | Error, boolean]>([
    ['obtained, personalised ads agreed', consentInfo(true, 'OBTAINED'), agreed, true],
    ['obtained, personalised ads declined', consentInfo(true, 'OBTAINED'), declined, false],
    ['obtained, storing agreed but no profile', consentInfo(true, 'OBTAINED'), onlyStorage, false],
    ['obtained, profile refused alone', consentInfo(true, 'OBTAINED'), noProfile, false],
    ['obtained, choices unreadable', consentInfo(true, 'OBTAINED'), new Error('no string'), false],
    ['not required', consentInfo(true, 'NOT_REQUIRED'), declined, true],
    ['unknown', consentInfo(true, 'UNKNOWN'), agreed, false],
    ['required but never answered', consentInfo(true, 'REQUIRED'), agreed, false],
  ])('%s', async (_, info, choices, userConsent) => {
    const first = await start(fakeConsent(info, undefined, info, choices));
    expect(first.init.mock.calls).toEqual([[userConsent]]);

    const later = await start(fakeConsent(info, undefined, info, choices), {
      isGdprInitialized: 'true',
    });
    expect(later.init.mock.calls).toEqual([[userConsent]]);
  });

  it('asks for the choices the form has just recorded, not earlier ones', async () => {
    const consent = fakeConsent(
      consentInfo(false, 'REQUIRED', true),
      consentInfo(true, 'OBTAINED'),
      undefined,
      declined,
    );
    const { init } = await start(consent);
    expect(consent.showForm.mock.invocationCallOrder[0]).toBeLessThan(
      consent.getUserChoices.mock.invocationCallOrder[0],
    );
    expect(init.mock.calls).toEqual([[false]]);
  });

  it('tells it nothing and starts nothing when the consent service fails', async () => {
    const consent = fakeConsent(new Error('offline'));
    const { init } = await start(consent);
    expect(init).not.toHaveBeenCalled();
    expect(consent.getUserChoices).not.toHaveBeenCalled();
  });
});

describe('later starts', () => {
  test.each<[string, ConsentInfo | Error, boolean]>([
    ['consent kept on the device', consentInfo(true, 'OBTAINED'), true],
    ['consent not required', consentInfo(true, 'NOT_REQUIRED'), true],
    ['no consent kept', consentInfo(true, 'REQUIRED'), false],
    ['the kept information unreadable', new Error('gone'), false],
  ])('skip the consent service and start ads: %s', async (_, kept, userConsent) => {
    const consent = fakeConsent(consentInfo(false, 'REQUIRED', true), undefined, kept);
    const { init } = await start(consent, { isGdprInitialized: 'true' });
    expect(consent.requestInfoUpdate).not.toHaveBeenCalled();
    expect(consent.showForm).not.toHaveBeenCalled();
    expect(init.mock.calls).toEqual([[userConsent]]);
  });

  it('treats any stored value as initialised', async () => {
    const { init } = await start(fakeConsent(consentInfo(false, 'UNKNOWN')), {
      isGdprInitialized: 'yes',
    });
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('runs the consent flow when the mark cannot be read', async () => {
    const consent = fakeConsent(consentInfo(true, 'OBTAINED'));
    const init = jest.fn();
    await startAfterConsent({ consent, storage: rejectingStorage, log: jest.fn(), init });
    expect(consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(true);
  });
});

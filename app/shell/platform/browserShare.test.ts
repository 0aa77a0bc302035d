import { type ShareNavigator, shareInBrowser } from './browserShare';

const TEXT = ' \nCheck out Velunor App : https://store.example/app';

async function share(navigator: ShareNavigator | undefined) {
  const deps = { navigator, showToast: jest.fn(), showText: jest.fn(), log: jest.fn() };
  await shareInBrowser(TEXT, deps);
  return deps;
}

const rejecting = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

describe('sharing in the browser', () => {
  it('opens the share sheet where there is one, and copies nothing', async () => {
    const writeText = jest.fn(async () => undefined);
    const sheet = jest.fn(async () => undefined);
    const { showToast, showText } = await share({ share: sheet, clipboard: { writeText } });
    expect(sheet).toHaveBeenCalledWith({ text: TEXT });
    expect(writeText).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(showText).not.toHaveBeenCalled();
  });

  it('does nothing more when the user closes the sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    const { showToast, showText } = await share({
      share: rejecting('AbortError'),
      clipboard: { writeText },
    });
    expect(writeText).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(showText).not.toHaveBeenCalled();
  });

  const copied = { toast: true, dialog: false };
  const shownToCopy = { toast: false, dialog: true };
  test.each<[string, ShareNavigator | undefined, { toast: boolean; dialog: boolean }]>([
    ['no sheet, the copy succeeds', { clipboard: { writeText: async () => undefined } }, copied],
    [
      'the sheet refused, the copy succeeds',
      {
        share: rejecting('NotAllowedError'),
        clipboard: { writeText: async () => undefined },
      },
      copied,
    ],
    ['no clipboard at all', {}, shownToCopy],
    ['a clipboard without writing', { clipboard: {} }, shownToCopy],
    ['the write refused', { clipboard: { writeText: rejecting('NotAllowedError') } }, shownToCopy],
    ['no navigator', undefined, shownToCopy],
  ])('%s', async (_, navigator, outcome) => {
    const { showToast, showText } = await share(navigator);
    expect(showToast.mock.calls).toEqual(
      outcome.toast ? [['Copied to clipboard', TEXT.trim()]] : [],
    );
    expect(showText.mock.calls).toEqual(outcome.dialog ? [[TEXT]] : []);
  });

  it('says "Copied" only after the write has finished', async () => {
    let finish!: () => void;
    const writeText = () => new Promise<void>((resolve) => (finish = resolve));
    const deps = {
      navigator: { clipboard: { writeText } },
      showToast: jest.fn(),
      showText: jest.fn(),
      log: jest.fn(),
    };
    const done = shareInBrowser(TEXT, deps);
    await Promise.resolve();
    expect(deps.showToast).not.toHaveBeenCalled();
    finish();
    await done;
    expect(deps.showToast).toHaveBeenCalledTimes(1);
  });
});

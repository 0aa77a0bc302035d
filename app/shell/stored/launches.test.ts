import { installMemoryStorage, rejectingStorage } from '../../testing/memoryStorage';
import { setStorage } from '../platform/storage';
import { countLaunch } from './launches';

describe('launch counting', () => {
  test.each([
    ['ios', {}, false, false, { isFirstLaunch: 'true' }],
    [
      'ios',
      { isFirstLaunch: 'true' },
      false,
      true,
      { isFirstLaunch: 'true', isSecondLaunch: 'true' },
    ],
    [
      'ios',
      { isFirstLaunch: 'true', isSecondLaunch: 'true' },
      true,
      false,
      { isFirstLaunch: 'true', isSecondLaunch: 'true' },
    ],
    ['android', {}, true, false, {}],
    ['android', { isFirstLaunch: 'true' }, true, false, { isFirstLaunch: 'true' }],
  ] as const)(
    '%s with %j stored: app-open ads %s, permission asked %s',
    async (platform, stored, showOpenAd, asked, after) => {
      const { data } = installMemoryStorage(stored);
      const request = jest.fn(() => Promise.resolve());
      await expect(countLaunch(platform, request)).resolves.toBe(showOpenAd);
      await Promise.resolve();
      expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(Object.fromEntries(data)).toEqual(after);
    },
  );

  it('writes the second-launch mark only after the permission request answered', async () => {
    const { data } = installMemoryStorage({ isFirstLaunch: 'true' });
    let answer!: () => void;
    const pending = countLaunch('ios', () => new Promise<void>((resolve) => (answer = resolve)));
    await new Promise((resolve) => setImmediate(resolve));
    expect(data.has('isSecondLaunch')).toBe(false);
    answer();
    await pending;
    await Promise.resolve();
    expect(data.get('isSecondLaunch')).toBe('true');
  });

  it('writes the second-launch mark when the permission request fails', async () => {
    const { data } = installMemoryStorage({ isFirstLaunch: 'true' });
    await expect(countLaunch('ios', () => Promise.reject(new Error('denied')))).resolves.toBe(
      false,
    );
    await Promise.resolve();
    expect(data.get('isSecondLaunch')).toBe('true');
  });

  it('counts an unreadable storage as a first launch', async () => {
    setStorage(rejectingStorage);
    await expect(countLaunch('ios', () => Promise.resolve())).resolves.toBe(false);
  });
});

import { KEYS, readText, writeText } from './persisted';

export type LaunchPlatform = 'ios' | 'android' | 'web';

/**
 * Launch counting. iOS: the first launch is only recorded, the second asks for
 * notification permission, app-open ads start from the third. Elsewhere app-open ads
 * are allowed at once. Resolves to the new `showOpenAd`.
 */
export async function countLaunch(
  platform: LaunchPlatform,
  requestNotificationPermission: () => Promise<unknown>,
): Promise<boolean> {
  if (platform !== 'ios') return true;
  const [first, second] = await Promise.all([
    readText(KEYS.isFirstLaunch),
    readText(KEYS.isSecondLaunch),
  ]);
  if (first === null) {
    writeText(KEYS.isFirstLaunch, 'true');
    return false;
  }
  if (second === null) {
    try {
      await requestNotificationPermission();
    } catch {
      // A refused or failed request changes nothing here.
    }
    writeText(KEYS.isSecondLaunch, 'true');
    return false;
  }
  return true;
}

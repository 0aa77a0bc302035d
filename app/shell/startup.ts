import { KEYS, readJson, readText, writeText } from './persisted';
import {
  type AppDispatch,
  RowSource,
  setWorkouts,
  setWorkoutsDataArray,
  setWorkoutsInitial,
} from './store';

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

const isEntry = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Restores the custom workout. A value that is not a list is treated as absent; entries
 * that are not records are dropped, so a damaged list never reaches the screens.
 */
export async function restoreCustomWorkout(dispatch: AppDispatch): Promise<void> {
  const stored = await readJson(KEYS.setWorkouts);
  if (!Array.isArray(stored)) return;
  const entries = stored.filter(isEntry);
  dispatch(setWorkouts(entries));
  if (entries.length > 0) {
    dispatch(setWorkoutsInitial(false));
    dispatch(setWorkoutsDataArray(new RowSource(entries)));
  }
}

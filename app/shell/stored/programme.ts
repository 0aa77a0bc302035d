import { useCallback, useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { KEYS, readText, writeJson } from '../persisted';
import { PROGRAMME_DAYS } from '../programmeLength';
import { type AppDispatch, getDaysCompleted, getPercentage, type RootState } from '../store';

export { PROGRAMME_DAYS };

function parseJson(stored: string | null): unknown {
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return null;
  }
}

/**
 * The stored progress ("hi"): one percentage per day. Anything but a JSON list of finite
 * numbers counts as absent (null), and the store keeps its own array (all zeros at a first
 * start). A list shorter than the programme is padded with zeros so every day has an entry;
 * a longer one (the store's first array has 112) is kept whole.
 */
export function parseProgress(stored: string | null): number[] | null {
  const value = parseJson(stored);
  if (!Array.isArray(value)) return null;
  if (!value.every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
  const numbers = value as number[];
  if (numbers.length >= PROGRAMME_DAYS) return numbers;
  return [...numbers, ...new Array<number>(PROGRAMME_DAYS - numbers.length).fill(0)];
}

/** The present day (0-based) from the number of the last completed day; day 30 starts over. */
export const presentDayAfter = (completedDay: number): number =>
  completedDay === PROGRAMME_DAYS ? 0 : completedDay;

/**
 * The present day (0-based) from the stored number of the last completed day
 * ("DayCompleted"). Anything but a whole number from 0 to 30 counts as absent (null), and the
 * store keeps its own day (0 at a first start).
 */
export function parsePresentDay(stored: string | null): number | null {
  const value = parseJson(stored);
  if (!Number.isInteger(value)) return null;
  const completed = value as number;
  if (completed < 0 || completed > PROGRAMME_DAYS) return null;
  return presentDayAfter(completed);
}

// Whether a store has received the stored programme yet. Kept beside the store rather than
// in it (the store's fields are fixed) and per store, so every test's fresh store starts
// unloaded.
const loadedStores = new WeakSet<AppDispatch>();
const listeners = new Set<() => void>();

function markLoaded(dispatch: AppDispatch): void {
  loadedStores.add(dispatch);
  listeners.forEach((listener) => listener());
}

function subscribeLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const isProgrammeLoaded = (dispatch: AppDispatch): boolean => loadedStores.has(dispatch);

/**
 * Copies the stored progress and present day into the store, once at start-up, and then
 * marks the programme loaded: until then the store's progress is only its first zeros.
 */
export async function restoreProgramme(dispatch: AppDispatch): Promise<void> {
  const [progressText, presentText] = await Promise.all([
    readText(KEYS.hi),
    readText(KEYS.DayCompleted),
  ]);
  const progress = parseProgress(progressText);
  if (progress) dispatch(getPercentage(progress));
  const present = parsePresentDay(presentText);
  if (present !== null) dispatch(getDaysCompleted(present));
  markLoaded(dispatch);
}

/**
 * Sets one day's percentage (`dayIndex` 0-based) in the progress the store holds now, and
 * stores the whole array. It always starts from the store's latest array, never from a copy
 * taken earlier, so the other days keep whatever they hold at this moment.
 */
export function saveDayProgress(
  dispatch: AppDispatch,
  getState: () => RootState,
  dayIndex: number,
  percent: number,
): void {
  const latest = getState().percent.percent;
  const length = Math.max(latest.length, dayIndex + 1);
  const next = Array.from({ length }, (_, i) => (i === dayIndex ? percent : (latest[i] ?? 0)));
  dispatch(getPercentage(next));
  writeJson(KEYS.hi, next);
}

/**
 * Records `completedDay` (1-based) as the last completed day: stored as it is, while the
 * store's present day is the day after it, day 1 again after day 30.
 */
export function savePresentDay(dispatch: AppDispatch, completedDay: number): void {
  dispatch(getDaysCompleted(presentDayAfter(completedDay)));
  writeJson(KEYS.DayCompleted, completedDay);
}

/**
 * The Settings reset's share: thirty zeros and day 1 in the store. The stored values go
 * with every other key when the Settings screen clears the storage.
 */
export function resetProgramme(dispatch: AppDispatch): void {
  dispatch(getPercentage(new Array<number>(PROGRAMME_DAYS).fill(0)));
  dispatch(getDaysCompleted(0));
  markLoaded(dispatch);
}

/** True once the stored programme is in the store; before that its progress is only zeros. */
export function useProgrammeLoaded(): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const loaded = useCallback(() => loadedStores.has(dispatch), [dispatch]);
  return useSyncExternalStore(subscribeLoaded, loaded, loaded);
}

export function useProgress(): number[] {
  return useSelector((state: RootState) => state.percent.percent);
}

export function usePresentDay(): number {
  return useSelector((state: RootState) => state.percent.days);
}

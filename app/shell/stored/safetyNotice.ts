import { KEYS, readText, writeText } from '../persisted';
import type { AppDispatch } from '../store';

/** Whether the safety notice was accepted, stored as "true"; anything else means not yet. */
export const parseSafetyNoticeSeen = (stored: string | null): boolean => stored === 'true';

// Which stores have seen the notice accepted. Kept beside the store rather than in it (the
// store's fields are fixed) and per store, so every test's fresh store starts unseen. Until
// start-up has read the stored answer a store counts as unseen, so the notice shows rather
// than being skipped.
const seenStores = new WeakSet<AppDispatch>();

/** Whether the notice may be skipped: known at once, so starting a workout never waits. */
export const isSafetyNoticeSeen = (dispatch: AppDispatch): boolean => seenStores.has(dispatch);

/** Copies the stored answer in at start-up. */
export async function restoreSafetyNotice(dispatch: AppDispatch): Promise<void> {
  if (parseSafetyNoticeSeen(await readText(KEYS.safetyNoticeSeen))) seenStores.add(dispatch);
}

/** Records the notice as accepted, for this run and the next ones. */
export function saveSafetyNoticeSeen(dispatch: AppDispatch): void {
  seenStores.add(dispatch);
  writeText(KEYS.safetyNoticeSeen, 'true');
}

/**
 * The Settings reset's share: the notice shows again before the next workout. The stored
 * answer goes with every other key when the reset clears the storage.
 */
export function resetSafetyNotice(dispatch: AppDispatch): void {
  seenStores.delete(dispatch);
}

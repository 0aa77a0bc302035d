import { debugLog } from './platform/log';
import { storage } from './platform/storage';

/*
 * What the app keeps on the phone between runs. These names and values are read back by
 * older and newer builds alike, so none of them may ever change, however odd they look:
 *
 * Keys and their values (texts):
 *   "isGdprInitialized"  "true" once ads were allowed after the consent check
 *   "isFirstLaunch"      "true" after the first iOS launch
 *   "isSecondLaunch"     "true" after the second iOS launch
 *   "isSoundOn"          "ON" or "OFF"
 *   "setWorkouts"        JSON list of custom-workout entries
 *   "AlarmNotifications" JSON list of reminder records
 *   "hi"                 JSON list of day percentages (0 to 100), 112 entries or 30 after a reset
 *   "DayCompleted"       JSON number, the last completed programme day (1 to 30)
 *   "heartburnDiary"     JSON { version, entries, rejected }: the diary's episodes
 *   "workoutLog"         JSON { version, entries, rejected }: finished workouts, for the diary
 *   "safetyNoticeSeen"   "true" once the safety notice before the first workout was accepted
 *
 * Fields of a custom-workout entry ("setWorkouts"):
 *   CapsArray, Reps, labArr, timerArray, isChecked (always true), ArrayImg, index
 * Fields of a reminder record ("AlarmNotifications"):
 *   status ("ON" | "OFF"), id, time (ISO text), formatedTime, msg, repeatType ("repeat" | "once")
 * Frame ids, held in an entry's ArrayImg: "<exercise folder>/<frame number>", e.g. "cobra_pose/1",
 * resolved through the picture registry (app/assets/pictures.ts) and never a bundler module id.
 * Exercise keys, held in labArr: the catalogue's action names, e.g. "COBRA_POSE".
 * Fields of a diary episode ("heartburnDiary" entries):
 *   id, at (ms since 1970), severity (1 to 5), symptoms, triggers, medicine, note
 *   (the choices' ids are listed in ./stored/diaryEntry.ts)
 * Fields of a workout record ("workoutLog" entries):
 *   id, at, kind ("programme" | "custom"), day (1 to 30, or null), exercises
 *
 * Only the modules in ./stored and the ads' consent flow (./ads/consentFlow.ts) touch these keys.
 */

/** Every key the app keeps between runs, spelled exactly as stored. */
export const KEYS = {
  isGdprInitialized: 'isGdprInitialized',
  isFirstLaunch: 'isFirstLaunch',
  isSecondLaunch: 'isSecondLaunch',
  setWorkouts: 'setWorkouts',
  isSoundOn: 'isSoundOn',
  AlarmNotifications: 'AlarmNotifications',
  hi: 'hi',
  DayCompleted: 'DayCompleted',
  heartburnDiary: 'heartburnDiary',
  workoutLog: 'workoutLog',
  safetyNoticeSeen: 'safetyNoticeSeen',
} as const;

export type PersistedKey = (typeof KEYS)[keyof typeof KEYS];

/** Reads a key; a missing key or a failed read both give null. */
export async function readText(key: PersistedKey): Promise<string | null> {
  try {
    return await storage().getItem(key);
  } catch {
    return null;
  }
}

/** Reads and parses JSON; missing, failed or unparsable values give null. */
export async function readJson(key: PersistedKey): Promise<unknown> {
  const text = await readText(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** Starts a write and does not wait for it; a failure keeps the old value. */
export function writeText(key: PersistedKey, value: string): void {
  try {
    storage()
      .setItem(key, value)
      .catch(() => debugLog('write failed', key));
  } catch {
    debugLog('write failed', key);
  }
}

export function writeJson(key: PersistedKey, value: unknown): void {
  writeText(key, JSON.stringify(value));
}

/**
 * Removes every key at once, but those in `kept`, which are never touched; started, not
 * awaited.
 */
export function clearAll(kept: readonly PersistedKey[] = []): void {
  try {
    storage()
      .clear(kept)
      .catch(() => debugLog('clear failed'));
  } catch {
    debugLog('clear failed');
  }
}

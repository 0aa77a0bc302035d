import { debugLog } from './platform/log';
import { storage } from './platform/storage';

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

/** Removes every key at once; started, not awaited. */
export function clearAll(): void {
  try {
    storage()
      .clear()
      .catch(() => debugLog('clear failed'));
  } catch {
    debugLog('clear failed');
  }
}

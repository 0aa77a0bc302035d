import { KEYS, readText, writeJson } from '../persisted';

/**
 * The reminder list ("AlarmNotifications") as stored text, or null when absent; the reminder
 * rules read the records out of it.
 */
export function readStoredReminders(): Promise<string | null> {
  return readText(KEYS.AlarmNotifications);
}

/** Stores the whole reminder list, after every add, edit, switch and delete. */
export function saveReminders(list: readonly object[]): void {
  writeJson(KEYS.AlarmNotifications, list);
}

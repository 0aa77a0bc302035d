import { KEYS } from '../persisted';
import { type DiaryEntry, validateDiaryEntry } from './diaryEntry';
import { createRecordStore, type LogState, useRecordLog } from './recordLog';

/**
 * The keys of the user's health record. A reset of progress leaves them alone: the diary is
 * what happened, not progress through the programme.
 */
export const DIARY_KEYS = [KEYS.heartburnDiary, KEYS.workoutLog] as const;

const diary = createRecordStore(KEYS.heartburnDiary, validateDiaryEntry);

/** Adds the entry, or replaces the one with its id. Resolves once the write has landed. */
export function saveEntry(entry: DiaryEntry): Promise<void> {
  return diary.update((log) => ({
    ...log,
    entries: [entry, ...log.entries.filter((kept) => kept.id !== entry.id)],
  }));
}

export function deleteEntry(id: string): Promise<void> {
  return diary.update((log) => ({
    ...log,
    entries: log.entries.filter((kept) => kept.id !== id),
  }));
}

/** Empties the diary: every episode and the entries set aside as unreadable. */
export function deleteAllEntries(): Promise<void> {
  return diary.update(() => ({ entries: [], rejected: [] }));
}

/** Reads the diary again, for example after a failed read. */
export const reloadDiary = (): Promise<void> => diary.load();

export function useDiary(): LogState<DiaryEntry> {
  return useRecordLog(diary);
}

import {
  type DiaryEntry,
  type Medicine,
  NOTE_LIMIT,
  type Severity,
  type Symptom,
  type Trigger,
} from '../shell/stored/diaryEntry';
import { makeRecordId } from '../shell/stored/recordLog';
import { addDays } from './days';

/** What the entry form holds while it is being filled in. */
export interface EntryDraft {
  /** The entry being edited; null for a new one. */
  id: string | null;
  at: number;
  severity: Severity | null;
  symptoms: Symptom[];
  triggers: Trigger[];
  medicine: Medicine;
  note: string;
}

/** A new entry at the present minute. */
export const newDraft = (now: number): EntryDraft => ({
  id: null,
  at: now - (now % 60_000),
  severity: null,
  symptoms: [],
  triggers: [],
  medicine: 'none',
  note: '',
});

export const draftOf = (entry: DiaryEntry): EntryDraft => ({ ...entry });

/** Adds or removes one choice, keeping the list in the order the form shows it. */
export function toggleChoice<T>(chosen: readonly T[], choice: T, order: readonly T[]): T[] {
  const next = chosen.includes(choice)
    ? chosen.filter((kept) => kept !== choice)
    : [...chosen, choice];
  return order.filter((item) => next.includes(item));
}

/** The draft's day with the picked hour and minute. */
export function withClockTime(at: number, picked: Date): number {
  const time = new Date(at);
  time.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return time.getTime();
}

/** The same time on another day. */
export const shiftDays = (at: number, days: number): number => addDays(at, days).getTime();

export type DraftCheck = { ok: true; entry: DiaryEntry } | { ok: false; problem: string };

/** The entry to store, or what the user still has to change. */
export function entryFromDraft(draft: EntryDraft, now: number): DraftCheck {
  if (draft.severity === null) return { ok: false, problem: 'Choose how bad it was.' };
  if (draft.at > now) return { ok: false, problem: 'That time is in the future.' };
  if (draft.note.length > NOTE_LIMIT) {
    return { ok: false, problem: `Keep the note to ${NOTE_LIMIT} characters.` };
  }
  return {
    ok: true,
    entry: {
      id: draft.id ?? makeRecordId(now),
      at: draft.at,
      severity: draft.severity,
      symptoms: draft.symptoms,
      triggers: draft.triggers,
      medicine: draft.medicine,
      note: draft.note,
    },
  };
}

/**
 * One episode of the heartburn diary as stored under "heartburnDiary". The choice lists are
 * stored by these ids; the words shown for them belong to the diary screens.
 */
import { isRecordId, isTime } from './recordLog';

export const SYMPTOMS = [
  'heartburn',
  'regurgitation',
  'bloating',
  'gas',
  'nausea',
  'soreThroatOrCough',
  'chestDiscomfort',
] as const;

export const TRIGGERS = [
  'largeMeal',
  'lateMeal',
  'lyingDownAfterEating',
  'fattyFood',
  'spicyFood',
  'coffee',
  'alcohol',
  'fizzyDrinks',
  'chocolate',
  'mint',
  'citrus',
  'tomato',
  'stress',
  'smoking',
  'tightClothing',
] as const;

export const MEDICINES = [
  'none',
  'antacidOrAlginate',
  'h2Blocker',
  'protonPumpInhibitor',
  'other',
] as const;

export const SEVERITIES = [1, 2, 3, 4, 5] as const;

export const NOTE_LIMIT = 280;

export type Symptom = (typeof SYMPTOMS)[number];
export type Trigger = (typeof TRIGGERS)[number];
export type Medicine = (typeof MEDICINES)[number];
export type Severity = (typeof SEVERITIES)[number];

export interface DiaryEntry {
  id: string;
  /** When the episode happened: milliseconds since 1970. */
  at: number;
  severity: Severity;
  symptoms: Symptom[];
  triggers: Trigger[];
  medicine: Medicine;
  note: string;
}

export type EntryCheck = { ok: true; entry: DiaryEntry } | { ok: false; reason: string };

const isOneOf = <T>(list: readonly T[], value: unknown): value is T => list.includes(value as T);

/** A list of distinct ids from `allowed`; anything else is not a valid choice. */
function choices<T>(allowed: readonly T[], value: unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  if (!value.every((item) => isOneOf(allowed, item))) return null;
  return new Set(value).size === value.length ? (value as T[]) : null;
}

/** Checks one stored entry field by field and copies only the fields the diary knows. */
export function checkDiaryEntry(raw: unknown): EntryCheck {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return { ok: false, reason: 'not an object' };
  }
  const value = raw as Record<string, unknown>;
  if (!isRecordId(value.id)) return { ok: false, reason: 'id' };
  if (!isTime(value.at)) return { ok: false, reason: 'at' };
  if (!isOneOf(SEVERITIES, value.severity)) return { ok: false, reason: 'severity' };
  const symptoms = choices(SYMPTOMS, value.symptoms);
  if (symptoms === null) return { ok: false, reason: 'symptoms' };
  const triggers = choices(TRIGGERS, value.triggers);
  if (triggers === null) return { ok: false, reason: 'triggers' };
  if (!isOneOf(MEDICINES, value.medicine)) return { ok: false, reason: 'medicine' };
  if (typeof value.note !== 'string' || value.note.length > NOTE_LIMIT) {
    return { ok: false, reason: 'note' };
  }
  return {
    ok: true,
    entry: {
      id: value.id,
      at: value.at,
      severity: value.severity,
      symptoms,
      triggers,
      medicine: value.medicine,
      note: value.note,
    },
  };
}

export const validateDiaryEntry = (raw: unknown): DiaryEntry | null => {
  const check = checkDiaryEntry(raw);
  return check.ok ? check.entry : null;
};

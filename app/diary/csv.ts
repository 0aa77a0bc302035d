import type { DiaryEntry } from '../shell/stored/diaryEntry';
import type { WorkoutRecord } from '../shell/stored/workoutLog';
import { clockTime, dayKey } from './days';
import { MEDICINE_LABELS, SYMPTOM_LABELS, TRIGGER_LABELS } from './vocabulary';

// A spreadsheet runs a cell that starts with one of these as a formula; tab and carriage
// return are on the list too, since some programs drop them and read what follows.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** One cell: guarded against formulas, then quoted when it holds a comma, quote or line break. */
export function csvCell(value: string): string {
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** Rows as CSV text: cells joined by commas, every row ended by CRLF. */
export const csvText = (rows: readonly (readonly string[])[]): string =>
  rows.map((row) => row.map(csvCell).join(',') + '\r\n').join('');

export const EPISODES_HEADER = [
  'date',
  'time',
  'severity',
  'symptoms',
  'triggers',
  'medicine',
  'note',
];
export const WORKOUTS_HEADER = ['date', 'time', 'kind', 'day', 'exercises'];

const oldestFirst = <T extends { at: number }>(list: readonly T[]) =>
  [...list].sort((a, b) => a.at - b.at);

/** The episodes, oldest first; several symptoms or triggers share a cell, split by "; ". */
export const episodesCsv = (entries: readonly DiaryEntry[]): string =>
  csvText([
    EPISODES_HEADER,
    ...oldestFirst(entries).map((entry) => [
      dayKey(entry.at),
      clockTime(entry.at),
      String(entry.severity),
      entry.symptoms.map((symptom) => SYMPTOM_LABELS[symptom]).join('; '),
      entry.triggers.map((trigger) => TRIGGER_LABELS[trigger]).join('; '),
      MEDICINE_LABELS[entry.medicine],
      entry.note,
    ]),
  ]);

/** The workouts, oldest first; a custom run has no day. */
export const workoutsCsv = (workouts: readonly WorkoutRecord[]): string =>
  csvText([
    WORKOUTS_HEADER,
    ...oldestFirst(workouts).map((workout) => [
      dayKey(workout.at),
      clockTime(workout.at),
      workout.kind,
      workout.day === null ? '' : String(workout.day),
      String(workout.exercises),
    ]),
  ]);

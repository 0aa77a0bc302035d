import { KEYS } from '../persisted';
import { debugLog } from '../platform/log';
import { showToast } from '../platform/toast';
import {
  createRecordStore,
  isRecordId,
  isTime,
  type LogState,
  makeRecordId,
  useRecordLog,
} from './recordLog';

/** One finished run of a player, as stored under "workoutLog". */
export interface WorkoutRecord {
  id: string;
  /** When the results view showed: milliseconds since 1970. */
  at: number;
  kind: 'programme' | 'custom';
  /** The programme day, 1 to 30; null for a custom run. */
  day: number | null;
  /** Exercises done in the run. */
  exercises: number;
}

const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

export function validateWorkoutRecord(raw: unknown): WorkoutRecord | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const value = raw as Record<string, unknown>;
  if (!isRecordId(value.id) || !isTime(value.at) || !isCount(value.exercises)) return null;
  const { kind, day } = value;
  const fits =
    kind === 'programme'
      ? Number.isSafeInteger(day) && (day as number) >= 1
      : kind === 'custom' && day === null;
  if (!fits) return null;
  return {
    id: value.id,
    at: value.at,
    kind: kind as WorkoutRecord['kind'],
    day: day as number | null,
    exercises: value.exercises,
  };
}

const workoutLog = createRecordStore(KEYS.workoutLog, validateWorkoutRecord);

export type FinishedRun =
  { kind: 'programme'; day: number; exercises: number } | { kind: 'custom'; exercises: number };

/**
 * Notes a finished run in the diary. It never throws, so a player is never held up by it; a
 * failed write is told to the user.
 */
export async function recordWorkout(run: FinishedRun, at: number = Date.now()): Promise<void> {
  const record: WorkoutRecord = {
    id: makeRecordId(at),
    at,
    kind: run.kind,
    day: run.kind === 'programme' ? run.day : null,
    exercises: run.exercises,
  };
  try {
    await workoutLog.update((log) => ({ ...log, entries: [record, ...log.entries] }));
  } catch (error) {
    debugLog('workout log write failed', error);
    showToast('Could not save this workout to your diary');
  }
}

export function clearWorkoutLog(): Promise<void> {
  return workoutLog.update(() => ({ entries: [], rejected: [] }));
}

export function useWorkoutLog(): LogState<WorkoutRecord> {
  return useRecordLog(workoutLog);
}

import { CATALOGUE, convertToCaps, type ExerciseRecord } from '../workouts/catalogue';

/**
 * One chosen exercise of the custom workout, as kept in the store and under "setWorkouts".
 * Fields are written in this order; `ArrayImg` holds stable frame ids (such as "cobra_pose/1"),
 * so a stored workout draws the same frames after an app update.
 */
export interface SetWorkoutEntry {
  CapsArray: string;
  Reps: number;
  labArr: string;
  timerArray: boolean;
  isChecked: true;
  ArrayImg: string[];
  index: number;
}

/** An exercise's frame ids, in play order. */
export const frameIdsOf = (exercise: ExerciseRecord): string[] =>
  exercise.image.map((frame) => frame.img);

/** The entry for the catalogue exercise at `index`. */
export function entryFor(index: number): SetWorkoutEntry {
  const exercise = CATALOGUE[index];
  return {
    CapsArray: convertToCaps(exercise.actionName),
    Reps: exercise.time,
    labArr: exercise.actionName,
    timerArray: exercise.isTimer,
    isChecked: true,
    ArrayImg: frameIdsOf(exercise),
    index,
  };
}

/** "00:30" for a timed exercise (the players give each 30 seconds), else "x12 Rep". */
export function exerciseLabel(isTimer: boolean, reps: number): string {
  return isTimer ? '00:30' : 'x' + reps + ' Rep';
}

const POSITION_OF_KEY: ReadonlyMap<string, number> = new Map(
  CATALOGUE.map((exercise, i) => [exercise.actionName, i]),
);

/** Every frame id this build carries: the ids the catalogue's exercises play. */
const KNOWN_FRAMES: ReadonlySet<string> = new Set(CATALOGUE.flatMap(frameIdsOf));

const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

/**
 * Whether a stored value is an entry this build can show and play: every field of its type,
 * a key the catalogue still has at the entry's own position, and frames that all resolve.
 */
export function isPlayableEntry(value: unknown): value is SetWorkoutEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const e = value as Record<string, unknown>;
  return (
    typeof e.CapsArray === 'string' &&
    isWholeNumber(e.Reps) &&
    typeof e.labArr === 'string' &&
    typeof e.timerArray === 'boolean' &&
    e.isChecked === true &&
    Array.isArray(e.ArrayImg) &&
    e.ArrayImg.length > 0 &&
    e.ArrayImg.every((id) => typeof id === 'string' && KNOWN_FRAMES.has(id)) &&
    isWholeNumber(e.index) &&
    POSITION_OF_KEY.get(e.labArr) === e.index
  );
}

/**
 * The entries of a stored custom workout that are shown and played. Anything this build
 * cannot play is left out, as is a second entry for an exercise already listed, so the rest
 * of the workout keeps working.
 */
export function playableEntries(stored: readonly unknown[]): SetWorkoutEntry[] {
  const seen = new Set<number>();
  const entries: SetWorkoutEntry[] = [];
  for (const value of stored) {
    if (!isPlayableEntry(value) || seen.has(value.index)) continue;
    seen.add(value.index);
    entries.push(value);
  }
  return entries;
}

import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { KEYS, readJson, writeJson } from '../persisted';
import {
  type AppDispatch,
  type RootState,
  RowSource,
  setWorkouts,
  setWorkoutsDataArray,
  setWorkoutsInitial,
  type WorkoutEntry,
} from '../store';

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored custom workout ("setWorkouts") as its list of records, or null when absent. A
 * value that is not a list counts as absent; entries that are not records are dropped, so a
 * damaged list never reaches the screens. Which records are playable is the custom
 * workout's own check.
 */
export function parseCustomWorkout(stored: unknown): object[] | null {
  return Array.isArray(stored) ? stored.filter(isRecord) : null;
}

/** Copies the stored custom workout into the store at start-up. */
export async function restoreCustomWorkout(dispatch: AppDispatch): Promise<void> {
  const entries = parseCustomWorkout(await readJson(KEYS.setWorkouts));
  if (entries === null) return;
  dispatch(setWorkouts(entries));
  if (entries.length > 0) {
    dispatch(setWorkoutsInitial(false));
    dispatch(setWorkoutsDataArray(new RowSource(entries)));
  }
}

/**
 * Writes a new custom workout and tells the store in one step: the empty-state flag from the
 * new list, the list, and a fresh row source for it.
 */
export function saveCustomWorkout(dispatch: AppDispatch, workout: readonly WorkoutEntry[]): void {
  const entries = [...workout];
  writeJson(KEYS.setWorkouts, entries);
  dispatch(setWorkoutsInitial(entries.length === 0));
  dispatch(setWorkouts(entries));
  dispatch(setWorkoutsDataArray(new RowSource(entries)));
}

/**
 * The Settings reset's share: the empty state and an empty list in the store. The stored
 * list goes with every other key when the reset clears the storage.
 */
export function resetCustomWorkout(dispatch: AppDispatch): void {
  dispatch(setWorkoutsInitial(true));
  dispatch(setWorkouts([]));
}

/** The custom workout as the store holds it: raw stored entries and the empty-state flag. */
export function useCustomWorkout(): { entries: WorkoutEntry[]; isEmpty: boolean } {
  const entries = useSelector((state: RootState) => state.percent.setWorkoutsArray);
  const isEmpty = useSelector((state: RootState) => state.percent.isSetWorkoutsInitial);
  return { entries, isEmpty };
}

export function useSaveCustomWorkout(): (workout: readonly WorkoutEntry[]) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback((workout) => saveCustomWorkout(dispatch, workout), [dispatch]);
}

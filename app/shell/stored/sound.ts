import { useDispatch, useSelector } from 'react-redux';
import { useCallback } from 'react';

import { KEYS, readText, writeText } from '../persisted';
import { type AppDispatch, type RootState, setSoundStatus } from '../store';

/** The spoken cues' switch, stored as "ON" or "OFF"; only a stored "OFF" turns it off. */
export const parseSound = (stored: string | null): boolean => stored !== 'OFF';

/** The stored text itself: the player's cues speak only while it reads exactly "ON". */
export const readStoredSound = (): Promise<string | null> => readText(KEYS.isSoundOn);

export async function readSound(): Promise<boolean> {
  return parseSound(await readStoredSound());
}

/** Copies the stored setting into the store at start-up. */
export async function restoreSound(dispatch: AppDispatch): Promise<void> {
  if (!(await readSound())) dispatch(setSoundStatus(false));
}

/** Writes the setting and tells the store in one step. */
export function saveSound(dispatch: AppDispatch, on: boolean): void {
  dispatch(setSoundStatus(on));
  writeText(KEYS.isSoundOn, on ? 'ON' : 'OFF');
}

/**
 * The Settings reset's share: the sound back on in the store. The stored setting goes with
 * every other key when the reset clears the storage.
 */
export function resetSound(dispatch: AppDispatch): void {
  dispatch(setSoundStatus(parseSound(null)));
}

export function useSoundOn(): boolean {
  return useSelector((state: RootState) => state.percent.isSoundOn);
}

export function useSaveSound(): (on: boolean) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback((on: boolean) => saveSound(dispatch, on), [dispatch]);
}

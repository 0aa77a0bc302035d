import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

const STATES: readonly AppStateStatus[] = [
  'active',
  'background',
  'inactive',
  'unknown',
  'extension',
];

// Before the first change event the state may be missing; the app has just started in front.
export function currentAppState(): AppStateStatus {
  return STATES.find((state) => state === AppState.currentState) ?? 'active';
}

export function subscribeAppState(listener: (next: AppStateStatus) => void): { remove(): void } {
  return AppState.addEventListener('change', listener);
}

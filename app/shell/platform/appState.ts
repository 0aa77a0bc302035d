import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

export function subscribeAppState(listener: (next: AppStateStatus) => void): { remove(): void } {
  return AppState.addEventListener('change', listener);
}

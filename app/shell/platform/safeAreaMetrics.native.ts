import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area the phone reported at launch, so the first screen needs no second pass. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}

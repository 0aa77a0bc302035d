import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe area before it is measured: the whole window without insets. The page never
 * asks to draw under a notch (its viewport has no `viewport-fit=cover`), so the measurement
 * agrees, and the first screen is drawn in the first pass instead of after it.
 */
export function initialSafeAreaMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { color, DeviceWidth } from '../../shell/theme';

const COLOURS = [
  color.accent,
  color.accentLight,
  color.accentDeep,
  color.white,
  color.celebrateTeal,
  color.celebrateRed,
];
const ORIGIN = { x: DeviceWidth / 2, y: -20 };
const PIECES = 120;
/** Each batch's pieces are built in a task of their own, short enough not to hold up a frame. */
const BATCHES = 4;

/**
 * One burst once the results are on screen; stopped when the player closes mid-flight. Its
 * pieces are mounted a batch a frame from the frame after the results' first, so neither the
 * results nor the burst is built in one long task; a frame apart, the batches fly as one.
 */
export function ConfettiBurst() {
  const [batches, setBatches] = useState(0);
  const cannons = useRef<(ConfettiCannon | null)[]>([]);
  useEffect(() => {
    if (batches >= BATCHES) return undefined;
    const frame = requestAnimationFrame(() => setBatches(batches + 1));
    return () => cancelAnimationFrame(frame);
  }, [batches]);
  // A layout effect's cleanup runs before the pieces' refs are let go.
  useLayoutEffect(() => {
    const mounted = cannons.current;
    return () => mounted.forEach((cannon) => cannon?.stop());
  }, []);
  // The pieces fall over the buttons; they must not take their taps.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {Array.from({ length: batches }, (_, batch) => (
        <ConfettiCannon
          key={batch}
          ref={(cannon) => {
            cannons.current[batch] = cannon;
          }}
          count={PIECES / BATCHES}
          origin={ORIGIN}
          colors={COLOURS}
          fadeOut
          autoStart
        />
      ))}
    </View>
  );
}

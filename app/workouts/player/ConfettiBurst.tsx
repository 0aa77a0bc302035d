import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { AfterFirstPaint } from '../../shell/components/AfterFirstPaint';
import { color, DeviceWidth } from '../../shell/theme';

const COLOURS = [
  color.accent,
  color.accentLight,
  color.accentDeep,
  color.white,
  color.celebrateTeal,
  color.celebrateRed,
];

/**
 * One burst once the results are on screen; stopped when the player closes mid-flight. Its
 * 120 animated pieces are mounted from the frame after the results' first, so the two are
 * not built in one long task.
 */
export function ConfettiBurst() {
  const cannon = useRef<ConfettiCannon>(null);
  useEffect(() => () => cannon.current?.stop(), []);
  // The pieces fall over the buttons; they must not take their taps.
  return (
    <AfterFirstPaint>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ConfettiCannon
          ref={cannon}
          count={120}
          origin={{ x: DeviceWidth / 2, y: -20 }}
          colors={COLOURS}
          fadeOut
          autoStart
        />
      </View>
    </AfterFirstPaint>
  );
}

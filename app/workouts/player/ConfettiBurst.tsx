import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { colors, DeviceWidth } from '../../shell/theme';

const COLOURS = [colors.Secondaryellow, '#FEA700', '#FE7400', colors.white, '#2BB3A3', '#E2483D'];

/** One burst when the results appear; stopped when the player closes mid-flight. */
export function ConfettiBurst() {
  const cannon = useRef<ConfettiCannon>(null);
  useEffect(() => () => cannon.current?.stop(), []);
  // The pieces fall over the buttons; they must not take their taps.
  return (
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
  );
}

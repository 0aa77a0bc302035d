import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { LinearGradient } from '../platform/LinearGradient';
import { colors } from '../theme';

interface Props {
  label: string;
  onPress: () => void;
  colors?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
}

/** A rounded button on a horizontal orange gradient. */
export function GradientButton({
  label,
  onPress,
  colors: fill = ['#FE7400', '#FEA700'],
  style,
}: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.touch, style]}>
      <LinearGradient
        colors={fill}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 28, overflow: 'hidden', minHeight: 48 },
  fill: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  label: { color: colors.white, fontWeight: '700', fontSize: 18, letterSpacing: 1 },
});

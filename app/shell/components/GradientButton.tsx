import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { LinearGradient } from '../platform/LinearGradient';
import { gradient } from '../theme';
import { AppText } from './AppText';

interface Props {
  label: string;
  onPress: () => void;
  /** The gradient's two ends, left to right; the orange of every call to action by default. */
  colors?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
}

/** A rounded button on a horizontal gradient. */
export function GradientButton({ label, onPress, colors = gradient.action, style }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.touch, style]}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        <AppText weight="semibold" color="textOnDark" style={styles.label}>
          {label}
        </AppText>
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
  label: { letterSpacing: 1 },
});

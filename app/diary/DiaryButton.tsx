import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '../shell/components/AppText';
import { color } from '../shell/theme';

interface Props {
  label: string;
  onPress: () => void;
  /** Red outline and text, for what removes entries. */
  destructive?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The diary's quieter button: an outline beside the orange call to action. */
export function DiaryButton({
  label,
  onPress,
  destructive = false,
  disabled = false,
  style,
}: Props) {
  const tone = destructive ? 'danger' : 'header';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: color[tone] },
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <AppText variant="label" weight="semibold" color={tone}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.screen,
  },
  dimmed: { opacity: 0.6 },
});

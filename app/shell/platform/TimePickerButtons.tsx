import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, FONT_REGULAR } from '../theme';

interface Props {
  confirmLabel: string;
  /** While set, the confirm button is shown but does nothing. */
  confirmDisabled?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** How the row sits in its panel or sheet. */
  style?: StyleProp<ViewStyle>;
}

/** "Cancel" and the confirm button under a time picker. */
export function TimePickerButtons({
  confirmLabel,
  confirmDisabled = false,
  onConfirm,
  onCancel,
  style,
}: Props) {
  return (
    <View style={[styles.buttons, style]}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={[styles.buttonText, styles.cancel]}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled }}
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{confirmLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { minHeight: 44, minWidth: 88, justifyContent: 'center', alignItems: 'center' },
  buttonText: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.navbarBackgroundColor,
    fontFamily: FONT_REGULAR,
  },
  cancel: { color: '#4A5560' },
});

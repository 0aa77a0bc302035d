import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../components/AppText';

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
        <AppText variant="label" weight="semibold" color="textSoft">
          Cancel
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled }}
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={styles.button}
      >
        <AppText variant="label" weight="semibold" color="header">
          {confirmLabel}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { minHeight: 44, minWidth: 88, justifyContent: 'center', alignItems: 'center' },
});

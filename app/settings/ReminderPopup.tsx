import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { TimePicker } from '../shell/platform/TimePicker';
import { colors, FONT_REGULAR, vw } from '../shell/theme';
import { PICTURES } from './pictures';
import { type RepeatType, timeButtonText } from './reminders';
import type { ReminderScreen } from './useReminderNotifications';

const OPTIONS: { label: string; value: RepeatType }[] = [
  { label: 'Repeat', value: 'repeat' },
  { label: 'Never', value: 'once' },
];

/** The centred pop-up that adds or edits one reminder; its backdrop does not close it. */
export function ReminderPopup({ screen, onBack }: { screen: ReminderScreen; onBack: () => void }) {
  const { popup } = screen;
  // Editing a reminder offers "Delete" where adding one offers "Cancel".
  const deleting = popup.edit && popup.editItem ? popup.editItem : null;
  return (
    <Modal transparent animationType="fade" visible={popup.shown} onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            Remainder
          </Text>
          <View style={styles.timeRow}>
            <Pressable
              accessibilityRole="button"
              onPress={screen.openPicker}
              style={styles.timeButton}
            >
              <Text style={styles.timeText}>{timeButtonText(popup.time)}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={popup.isShowAlarm ? 'Reminder on' : 'Reminder off'}
              onPress={screen.flipShowAlarm}
              hitSlop={8}
              style={styles.switchTouch}
            >
              <Image
                source={popup.isShowAlarm ? PICTURES.switchOn : PICTURES.switchOff}
                style={styles.switch}
              />
            </Pressable>
          </View>
          <TimePicker
            visible={popup.pickerShown}
            value={popup.time}
            onConfirm={screen.onPicked}
            onCancel={screen.closePicker}
          />
          <View style={styles.options} accessibilityRole="radiogroup">
            {OPTIONS.map((option) => {
              const selected = popup.selectedtype === option.value;
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  onPress={() => screen.ChangeRadio(option.value)}
                  style={styles.option}
                >
                  <View style={styles.radio}>{selected ? <View style={styles.dot} /> : null}</View>
                  <Text style={styles.optionText}>{option.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.separator} />
          <TextInput
            value={popup.message}
            onChangeText={screen.setMessage}
            placeholder="Add Message"
            placeholderTextColor="#8A949C"
            style={styles.message}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={deleting ? () => screen.deleteAlarm(deleting) : screen.closePopup}
              style={[styles.button, styles.secondary]}
            >
              <Text style={[styles.buttonText, styles.secondaryText]}>
                {deleting ? 'Delete' : 'Cancel'}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={screen.onChangeNext}
              style={[styles.button, styles.primary]}
            >
              <Text style={[styles.buttonText, styles.primaryText]}>Save</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Math.min(vw(0.88), 420),
    borderRadius: 16,
    backgroundColor: colors.white,
    padding: 20,
  },
  title: {
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.navbarBackgroundColor,
    fontFamily: FONT_REGULAR,
    marginBottom: 16,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeButton: {
    flex: 1,
    minHeight: 48,
    marginRight: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primaryGrey,
    backgroundColor: colors.liteGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  timeText: {
    fontSize: 24,
    fontWeight: '700',
    color: colors.navbarBackgroundColor,
    fontFamily: FONT_REGULAR,
  },
  switchTouch: { minWidth: 52, minHeight: 44, justifyContent: 'center' },
  switch: { width: 52, height: 30 },
  options: { flexDirection: 'row', marginTop: 16 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginRight: 28 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.navbarBackgroundColor,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
  },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: colors.navbarBackgroundColor },
  optionText: { fontSize: 16, color: colors.Background, fontFamily: FONT_REGULAR },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.primaryGrey,
    marginTop: 8,
  },
  message: {
    minHeight: 44,
    marginTop: 8,
    fontSize: 16,
    color: colors.Background,
    fontFamily: FONT_REGULAR,
  },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 23,
    justifyContent: 'center',
    alignItems: 'center',
  },
  secondary: { marginRight: 12, borderWidth: 1, borderColor: colors.navbarBackgroundColor },
  primary: { backgroundColor: colors.navbarBackgroundColor },
  buttonText: { fontSize: 16, fontWeight: '700', fontFamily: FONT_REGULAR },
  secondaryText: { color: colors.navbarBackgroundColor },
  primaryText: { color: colors.white },
});

import { Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../shell/components/AppText';
import { TimePicker } from '../shell/platform/TimePicker';
import { color, typeStyle, vw } from '../shell/theme';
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
  const editing = popup.editing;
  return (
    <Modal transparent animationType="fade" visible={popup.shown} onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <AppText
            variant="title"
            weight="semibold"
            color="header"
            style={styles.title}
            accessibilityRole="header"
          >
            Remainder
          </AppText>
          <View style={styles.timeRow}>
            <Pressable
              accessibilityRole="button"
              onPress={screen.openPicker}
              style={styles.timeButton}
            >
              <AppText variant="heading" weight="semibold" color="header">
                {timeButtonText(popup.time)}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={popup.switchedOn ? 'Reminder on' : 'Reminder off'}
              onPress={screen.flipSwitch}
              hitSlop={8}
              style={styles.switchTouch}
            >
              <Image
                source={popup.switchedOn ? PICTURES.switchOn : PICTURES.switchOff}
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
              const selected = popup.repeatType === option.value;
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  onPress={() => screen.chooseRepeat(option.value)}
                  style={styles.option}
                >
                  <View style={styles.radio}>{selected ? <View style={styles.dot} /> : null}</View>
                  <AppText variant="label" color="night">
                    {option.label}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.separator} />
          <TextInput
            value={popup.message}
            onChangeText={screen.setMessage}
            placeholder="Add Message"
            placeholderTextColor={color.textMuted}
            style={styles.message}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={editing ? () => screen.deleteReminder(editing) : screen.closePopup}
              style={[styles.button, styles.secondary]}
            >
              <AppText variant="label" weight="semibold" color="header">
                {editing ? 'Delete' : 'Cancel'}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={screen.save}
              style={[styles.button, styles.primary]}
            >
              <AppText variant="label" weight="semibold" color="textOnDark">
                Save
              </AppText>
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
    backgroundColor: color.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Math.min(vw(0.88), 420),
    borderRadius: 16,
    backgroundColor: color.screen,
    padding: 20,
  },
  title: { textAlign: 'center', marginBottom: 16 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeButton: {
    flex: 1,
    minHeight: 48,
    marginRight: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.lineStrong,
    backgroundColor: color.screenSoft,
    justifyContent: 'center',
    alignItems: 'center',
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
    borderColor: color.header,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
  },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: color.header },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: color.lineStrong,
    marginTop: 8,
  },
  message: { ...typeStyle('label'), minHeight: 44, marginTop: 8, color: color.night },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 23,
    justifyContent: 'center',
    alignItems: 'center',
  },
  secondary: { marginRight: 12, borderWidth: 1, borderColor: color.header },
  primary: { backgroundColor: color.header },
});

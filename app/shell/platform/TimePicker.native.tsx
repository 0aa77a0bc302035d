import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, FONT_REGULAR } from '../theme';
import type { TimePickerProps } from './TimePicker';

export type { TimePickerProps } from './TimePicker';

const atMinute = (picked: Date) => {
  const time = new Date(picked);
  time.setSeconds(0, 0);
  return time;
};

/** Android opens its own clock dialog; it reports set or dismissed once. */
function AndroidTimePicker({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(atMinute(date));
    else onCancel();
  };
  return <DateTimePicker mode="time" value={value} onChange={onChange} />;
}

/** iOS reports every turn of the wheels, so the pick is held until "Confirm". */
function IosTimePicker({ visible, ...sheet }: TimePickerProps) {
  return visible ? <IosSheet {...sheet} /> : null;
}

/** Mounted afresh at each opening, so the wheels start at the value given. */
function IosSheet({ value, onConfirm, onCancel }: Omit<TimePickerProps, 'visible'>) {
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="time"
            display="spinner"
            themeVariant="light"
            value={draft}
            onChange={(_, date) => date && setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, styles.cancel]}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(atMinute(draft))}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const TimePicker = Platform.OS === 'android' ? AndroidTimePicker : IosTimePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingBottom: 24,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { minHeight: 44, minWidth: 88, justifyContent: 'center', alignItems: 'center' },
  buttonText: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.navbarBackgroundColor,
    fontFamily: FONT_REGULAR,
  },
  cancel: { color: '#4A5560' },
});

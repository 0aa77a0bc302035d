import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { color } from '../theme';
import { TimePickerButtons } from './TimePickerButtons';
import type { TimePickerProps } from './timePickerTypes';

export type { TimePickerProps };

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
          <TimePickerButtons
            confirmLabel="Confirm"
            onConfirm={() => onConfirm(atMinute(draft))}
            onCancel={onCancel}
            style={styles.buttons}
          />
        </View>
      </View>
    </Modal>
  );
}

export const TimePicker = Platform.OS === 'android' ? AndroidTimePicker : IosTimePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: color.scrim },
  sheet: {
    backgroundColor: color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingBottom: 24,
  },
  buttons: { justifyContent: 'space-between', paddingHorizontal: 24 },
});

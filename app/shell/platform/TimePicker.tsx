import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { color, typeStyle } from '../theme';
import { TimePickerButtons } from './TimePickerButtons';
import type { TimePickerProps } from './timePickerTypes';

export type { TimePickerProps };

const pad = (value: number) => String(value).padStart(2, '0');
const inputText = (time: Date) => `${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** "HH:MM" from the browser's time field as today at that time; null while incomplete. */
function pickedFromInput(text: string, today: Date): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  if (hour > 23 || minute > 59) return null;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute, 0, 0);
}

/** The browser's own time field, with buttons to confirm or cancel the pick. */
export function TimePicker({ visible, ...panel }: TimePickerProps) {
  return visible ? <TimePanel {...panel} /> : null;
}

/** Mounted afresh at each opening, so it starts at the value given. */
function TimePanel({ value, onConfirm, onCancel }: Omit<TimePickerProps, 'visible'>) {
  const [text, setText] = useState(() => inputText(value));
  const picked = pickedFromInput(text, new Date());
  return (
    <View style={styles.panel}>
      {createElement('input', {
        type: 'time',
        value: text,
        'aria-label': 'Time',
        autoFocus: true,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: inputStyle,
      })}
      <TimePickerButtons
        confirmLabel="OK"
        confirmDisabled={picked === null}
        onConfirm={() => picked && onConfirm(picked)}
        onCancel={onCancel}
        style={styles.buttons}
      />
    </View>
  );
}

const inputStyle = {
  ...typeStyle('heading'),
  padding: 8,
  borderRadius: 8,
  border: `1px solid ${color.lineStrong}`,
  color: color.header,
};

const styles = StyleSheet.create({
  panel: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: color.screenSoft,
    alignItems: 'center',
  },
  buttons: { marginTop: 8 },
});

import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { picture } from '../assets/pictures';
import { AppText } from '../shell/components/AppText';
import { TimePicker } from '../shell/platform/TimePicker';
import { color } from '../shell/theme';
import { clockTime, dayKey, dayTitle } from './days';
import { shiftDays, withClockTime } from './entryForm';
import { useNow } from './useNow';

interface Props {
  at: number;
  onChange: (at: number) => void;
}

/** The day, stepped a day at a time up to today, and the time through the app's time picker. */
export function WhenPicker({ at, onChange }: Props) {
  const [picking, setPicking] = useState(false);
  const now = useNow();
  const isToday = dayKey(at) === dayKey(now);
  return (
    <View>
      <View style={styles.row}>
        <StepButton
          label="Previous day"
          source={picture('backwarddate')}
          onPress={() => onChange(shiftDays(at, -1))}
        />
        <AppText variant="label" weight="semibold" color="textStrong" style={styles.day}>
          {dayTitle(at, now)}
        </AppText>
        <StepButton
          label="Next day"
          source={picture('forwarddate')}
          disabled={isToday}
          // A step onto today never lands after the present moment.
          onPress={() => onChange(Math.min(shiftDays(at, 1), Date.now()))}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Time ${clockTime(at)}`}
          onPress={() => setPicking(true)}
          style={styles.time}
        >
          <AppText variant="label" weight="semibold" color="header">
            {clockTime(at)}
          </AppText>
        </Pressable>
      </View>
      <TimePicker
        visible={picking}
        value={new Date(at)}
        onConfirm={(picked) => {
          setPicking(false);
          onChange(withClockTime(at, picked));
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

interface StepProps {
  label: string;
  source: ImageSourcePropType;
  disabled?: boolean;
  onPress: () => void;
}

function StepButton({ label, source, disabled = false, onPress }: StepProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled && styles.disabled]}
    >
      <Image source={source} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  day: { flex: 1, textAlign: 'center' },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  arrow: { width: 32, height: 32 },
  time: {
    marginLeft: 8,
    minHeight: 44,
    minWidth: 80,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

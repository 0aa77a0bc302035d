import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, vh, vw } from '../theme';
import { DAY_NAMES, monthTitle, sameDay, weekDays } from './calendarWeek';

const SELECTED = '#FF3B30';

/**
 * The month above one week of days, today selected. The arrows and taps only move the
 * strip's own selection; nothing else reacts.
 */
export function CalendarStrip({ today = new Date() }: { today?: Date }) {
  const [offset, setOffset] = useState(0);
  const [selected, setSelected] = useState(today);
  const days = useMemo(() => weekDays(today, offset), [today, offset]);

  return (
    <View style={styles.strip}>
      <Text style={styles.month}>{monthTitle(days)}</Text>
      <View style={styles.row}>
        <Arrow
          label="Previous week"
          source={require('../../Utils/backwarddate.png')}
          onPress={() => setOffset(offset - 1)}
        />
        {days.map((day) => {
          const isSelected = sameDay(day, selected);
          const color = isSelected ? SELECTED : colors.white;
          return (
            <Pressable
              key={day.toDateString()}
              style={styles.day}
              onPress={() => setSelected(day)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={day.toDateString()}
            >
              <Text style={[styles.dayName, { color }]}>{DAY_NAMES[(day.getDay() + 6) % 7]}</Text>
              <Text style={[styles.dayNumber, { color }]}>{day.getDate()}</Text>
            </Pressable>
          );
        })}
        <Arrow
          label="Next week"
          source={require('../../Utils/forwarddate.png')}
          onPress={() => setOffset(offset + 1)}
        />
      </View>
    </View>
  );
}

function Arrow({ label, source, onPress }: { label: string; source: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrowTouch}
    >
      <Image source={source} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: vh(0.1),
    minHeight: 76,
    backgroundColor: colors.navbarBackgroundColor,
    paddingTop: vh(0.01),
  },
  month: { color: colors.white, textAlign: 'center', fontWeight: '600', fontSize: 14 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrowTouch: {
    width: vw(0.1),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: vw(0.1) * 0.8, height: vw(0.1) * 0.8, maxWidth: 40, maxHeight: 40 },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  dayName: { fontSize: 11, fontWeight: '600' },
  dayNumber: { fontSize: 16, fontWeight: '700' },
});

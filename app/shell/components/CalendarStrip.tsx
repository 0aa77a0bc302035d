import { useMemo, useState } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { picture } from '../../assets/pictures';
import { color, typeStyle, vh, vw } from '../theme';
import { AppText } from './AppText';
import { Picture } from './Picture';
import { DAY_NAMES, dayLabel, monthTitle, sameDay, weekDays } from './calendarWeek';

const TARGET = 44;
/** The arrows' pictures: 10 % of the width, in touch targets at least 44 points square. */
const ARROW = vw(0.1);
const ARROW_TARGET = Math.max(ARROW, TARGET);

/**
 * The month between the week arrows, above one week of days, today selected. The arrows and
 * taps only move the strip's own selection; nothing else reacts.
 */
export function CalendarStrip({ today = new Date() }: { today?: Date }) {
  const [offset, setOffset] = useState(0);
  const [selected, setSelected] = useState(today);
  const days = useMemo(() => weekDays(today, offset), [today, offset]);

  // Two arrows and seven days at full touch size need more than a small phone's width, so
  // the arrows stand at the two ends of the month's line and the days have the whole row.
  return (
    <View style={styles.strip}>
      <View style={styles.monthRow}>
        <Arrow
          label="Previous week"
          source={picture('backwarddate')}
          onPress={() => setOffset(offset - 1)}
        />
        <AppText variant="caption" weight="semibold" color="textOnDark" style={styles.month}>
          {monthTitle(days)}
        </AppText>
        <Arrow
          label="Next week"
          source={picture('forwarddate')}
          onPress={() => setOffset(offset + 1)}
        />
      </View>
      <View style={styles.days}>
        {days.map((day) => {
          const isSelected = sameDay(day, selected);
          return (
            <Pressable
              key={day.toDateString()}
              style={styles.day}
              onPress={() => setSelected(day)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={dayLabel(day)}
            >
              {/* One text of two lines, so the day's name from its content reads "Mon 21". */}
              <AppText color={isSelected ? 'calendarToday' : 'textOnDark'} style={styles.dayText}>
                <Text style={styles.dayName}>{DAY_NAMES[(day.getDay() + 6) % 7]}</Text>
                {'\n'}
                <Text style={styles.dayNumber}>{day.getDate()}</Text>
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

interface ArrowProps {
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
}

function Arrow({ label, source, onPress }: ArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrowTouch}
    >
      <Picture source={source} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    minHeight: vh(0.1),
    backgroundColor: color.header,
    paddingTop: vh(0.01),
    paddingBottom: vh(0.005),
  },
  monthRow: { flexDirection: 'row', alignItems: 'center' },
  month: { flex: 1, textAlign: 'center' },
  days: { flexDirection: 'row', alignItems: 'center' },
  arrowTouch: {
    width: ARROW_TARGET,
    height: ARROW_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: ARROW, height: ARROW },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: TARGET },
  dayText: { textAlign: 'center' },
  dayName: typeStyle('tiny', 'semibold'),
  dayNumber: typeStyle('label', 'semibold'),
});

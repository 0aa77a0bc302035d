import { useMemo, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { picture } from '../../assets/pictures';
import { color, DeviceWidth, typeStyle, vh, vw } from '../theme';
import { AppText } from './AppText';
import { DAY_NAMES, dayLabel, monthTitle, sameDay, weekDays } from './calendarWeek';

const TARGET = 44;
// Two arrows and seven days at full touch size need 396 points; on a narrower phone the
// arrows' outer boxes slip under the first and last day rather than the days shrinking.
const ARROW_OVERLAP = Math.max(0, (9 * TARGET - DeviceWidth) / 2);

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
      <AppText variant="caption" weight="semibold" color="textOnDark" style={styles.month}>
        {monthTitle(days)}
      </AppText>
      <View style={styles.row}>
        <Arrow
          label="Previous week"
          source={picture('backwarddate')}
          onPress={() => setOffset(offset - 1)}
          style={styles.leading}
        />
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
        <Arrow
          label="Next week"
          source={picture('forwarddate')}
          onPress={() => setOffset(offset + 1)}
          style={styles.trailing}
        />
      </View>
    </View>
  );
}

interface ArrowProps {
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
  style: ViewStyle;
}

function Arrow({ label, source, onPress, style }: ArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.arrowTouch, style]}
    >
      <Image source={source} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: vh(0.1),
    minHeight: 76,
    backgroundColor: color.header,
    paddingTop: vh(0.01),
  },
  month: { textAlign: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrowTouch: {
    width: Math.max(vw(0.1), TARGET),
    minHeight: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leading: { marginRight: -ARROW_OVERLAP },
  trailing: { marginLeft: -ARROW_OVERLAP },
  arrow: { width: vw(0.1) * 0.8, height: vw(0.1) * 0.8, maxWidth: 40, maxHeight: 40 },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: TARGET },
  dayText: { textAlign: 'center' },
  dayName: typeStyle('tiny', 'semibold'),
  dayNumber: typeStyle('label', 'semibold'),
});

import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { AppText } from '../shell/components/AppText';
import { SEVERITIES } from '../shell/stored/diaryEntry';
import { color, severityColor, vw } from '../shell/theme';
import type { ChartDay } from './chart';

const WIDTH = Math.min(vw(0.92), 560) - 32;
const PLOT_HEIGHT = 96;
const MARK_SPACE = 14;
const HEIGHT = PLOT_HEIGHT + MARK_SPACE;
// Bars keep their height for a day of up to three episodes; busier days scale them all down.
const MIN_SCALE = 3;

/** Bars of episodes per day, coloured by the day's worst severity, with workout days marked. */
export function EpisodeChart({ days }: { days: readonly ChartDay[] }) {
  const column = WIDTH / days.length;
  const barWidth = column * 0.6;
  const scale = Math.max(MIN_SCALE, ...days.map((day) => day.episodes));
  return (
    <View>
      <View accessible accessibilityRole="image" accessibilityLabel="Episodes in the last 14 days">
        <Svg width={WIDTH} height={HEIGHT}>
          <Line
            x1={0}
            y1={PLOT_HEIGHT}
            x2={WIDTH}
            y2={PLOT_HEIGHT}
            stroke={color.lineStrong}
            strokeWidth={1}
          />
          {days.map((day, index) => {
            const x = index * column + (column - barWidth) / 2;
            const height = (day.episodes / scale) * (PLOT_HEIGHT - 4);
            return day.worst === null ? null : (
              <Rect
                key={`bar${index}`}
                x={x}
                y={PLOT_HEIGHT - height}
                width={barWidth}
                height={height}
                rx={3}
                fill={severityColor[day.worst - 1]}
              />
            );
          })}
          {days.map((day, index) =>
            day.workedOut ? (
              <Circle
                key={`workout${index}`}
                cx={index * column + column / 2}
                cy={PLOT_HEIGHT + MARK_SPACE / 2}
                r={4}
                fill={color.brand}
              />
            ) : null,
          )}
        </Svg>
        <View style={styles.dates}>
          {days.map((day) => (
            <AppText key={day.day.getTime()} variant="tiny" color="textSoft" style={styles.date}>
              {day.day.getDate()}
            </AppText>
          ))}
        </View>
      </View>
      <View style={styles.legend}>
        <AppText variant="tiny" color="textSoft">
          Worst severity
        </AppText>
        {SEVERITIES.map((severity) => (
          <View key={severity} style={styles.key}>
            <View style={[styles.swatch, { backgroundColor: severityColor[severity - 1] }]} />
            <AppText variant="tiny" color="textSoft">
              {severity}
            </AppText>
          </View>
        ))}
        <View style={styles.key}>
          <View style={styles.workoutDot} />
          <AppText variant="tiny" color="textSoft">
            Workout day
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', width: WIDTH },
  date: { flex: 1, textAlign: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  key: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  workoutDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.brand },
});

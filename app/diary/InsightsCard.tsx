import { StyleSheet, View } from 'react-native';

import { AppText } from '../shell/components/AppText';
import { type DayGroup, type Insights, perDay } from './insights';
import { TRIGGER_LABELS } from './vocabulary';

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

function groupLine(label: string, group: DayGroup): string {
  const rate = perDay(group);
  const days = plural(group.days, 'day', 'days');
  return rate === null ? `${label}: no days yet` : `${label}: ${rate.toFixed(1)} a day (${days})`;
}

/** What the diary suggests so far, with the reminder that it proves nothing. */
export function InsightsCard({ insights }: { insights: Insights }) {
  return (
    <View style={styles.card}>
      <AppText variant="heading" weight="semibold" color="header" accessibilityRole="header">
        Insights
      </AppText>
      <AppText variant="label" weight="semibold" color="textStrong" style={styles.heading}>
        Most frequent triggers
      </AppText>
      {insights.topTriggers.length === 0 ? (
        <AppText variant="caption" color="textSoft">
          No triggers noted yet.
        </AppText>
      ) : (
        insights.topTriggers.map(({ trigger, count }) => (
          <AppText key={trigger} variant="caption" color="textStrong">
            {`${TRIGGER_LABELS[trigger]}: ${plural(count, 'episode', 'episodes')}`}
          </AppText>
        ))
      )}
      <AppText variant="label" weight="semibold" color="textStrong" style={styles.heading}>
        Episodes per day
      </AppText>
      <AppText variant="caption" color="textStrong">
        {groupLine('With a workout', insights.withWorkout)}
      </AppText>
      <AppText variant="caption" color="textStrong">
        {groupLine('Without a workout', insights.withoutWorkout)}
      </AppText>
      <AppText variant="caption" color="textSoft" style={styles.caveat}>
        Patterns, not proof: talk to your doctor about what you find.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 2 },
  heading: { marginTop: 8 },
  caveat: { marginTop: 10 },
});

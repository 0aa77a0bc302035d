import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../shell/components/AppText';
import type { DiaryEntry } from '../shell/stored/diaryEntry';
import type { WorkoutRecord } from '../shell/stored/workoutLog';
import { color, severityColor } from '../shell/theme';
import { clockTime } from './days';
import { SYMPTOM_LABELS } from './vocabulary';

export function DayHeading({ title }: { title: string }) {
  return (
    <AppText
      variant="label"
      weight="semibold"
      color="header"
      accessibilityRole="header"
      style={styles.heading}
    >
      {title}
    </AppText>
  );
}

/** One episode: its time, severity and symptoms; a tap opens it for editing. */
export const EpisodeRow = memo(function EpisodeRow({
  entry,
  onOpen,
}: {
  entry: DiaryEntry;
  onOpen: (id: string) => void;
}) {
  const symptoms = entry.symptoms.map((symptom) => SYMPTOM_LABELS[symptom]).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(entry.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText variant="label" weight="semibold" color="textStrong" style={styles.time}>
        {clockTime(entry.at)}
      </AppText>
      <View style={[styles.mark, { backgroundColor: severityColor[entry.severity - 1] }]} />
      <View style={styles.body}>
        <AppText variant="label" weight="semibold" color="textStrong">
          {`Severity ${entry.severity}/5`}
        </AppText>
        {symptoms ? (
          <AppText variant="caption" color="textSoft">
            {symptoms}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
});

/** One finished workout, shown between the episodes. */
export const WorkoutRow = memo(function WorkoutRow({ workout }: { workout: WorkoutRecord }) {
  const title = workout.kind === 'programme' ? `Day ${workout.day} workout` : 'Custom workout';
  const exercises = `${workout.exercises} ${workout.exercises === 1 ? 'exercise' : 'exercises'}`;
  return (
    <View style={[styles.row, styles.workout]}>
      <AppText variant="label" weight="semibold" color="textStrong" style={styles.time}>
        {clockTime(workout.at)}
      </AppText>
      <View style={[styles.mark, styles.workoutMark]} />
      <View style={styles.body}>
        <AppText variant="label" weight="semibold" color="brand">
          {title}
        </AppText>
        <AppText variant="caption" color="textSoft">
          {exercises}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginHorizontal: 12,
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: color.screen,
  },
  pressed: { backgroundColor: color.screenSoft },
  workout: { backgroundColor: color.screenSoft },
  time: { width: 56 },
  mark: { width: 6, alignSelf: 'stretch', borderRadius: 3, marginRight: 12 },
  workoutMark: { backgroundColor: color.brand },
  body: { flex: 1 },
});

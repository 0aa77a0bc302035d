import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../shell/components/AppText';
import { ImageSequence } from '../shell/components/ImageSequence';
import { color, vh, vw } from '../shell/theme';
import { frameSource } from '../workouts/frames';
import { exerciseLabel } from './setWorkoutEntry';

interface Props {
  frames: readonly string[];
  name: string;
  isTimer: boolean;
  reps: number;
}

const ANIMATION_SIZE = vh(0.06);

/** The row around a summary in the picker and the list, ruled underneath; each list sets its height. */
export const summaryRowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: vw(0.05),
  borderBottomWidth: 1,
  borderBottomColor: color.black,
  backgroundColor: color.screen,
};

/** What the picker and the list show of an exercise: its animation, its name and its label. */
export const ExerciseSummary = memo(function ExerciseSummary({
  frames,
  name,
  isTimer,
  reps,
}: Props) {
  const images = useMemo(() => frames.flatMap((id) => frameSource(id) ?? []), [frames]);
  return (
    <View style={styles.summary}>
      <View style={styles.animation}>
        <ImageSequence images={images} style={styles.frame} />
      </View>
      <View style={styles.texts}>
        <AppText variant="label" weight="semibold" numberOfLines={1} adjustsFontSizeToFit>
          {name}
        </AppText>
        <AppText variant="caption" color="textMuted" style={styles.label}>
          {exerciseLabel(isTimer, reps)}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  animation: {
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.screenSoft,
  },
  frame: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  texts: { flex: 1, marginLeft: vw(0.04), justifyContent: 'center' },
  label: { marginTop: 2 },
});

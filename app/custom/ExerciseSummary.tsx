import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ImageSequence } from '../shell/components/ImageSequence';
import { colors, FONT_REGULAR, TEXT_GREY, vh, vw } from '../shell/theme';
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
  borderBottomColor: colors.black,
  backgroundColor: colors.white,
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
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {name}
        </Text>
        <Text style={styles.label}>{exerciseLabel(isTimer, reps)}</Text>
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
    backgroundColor: colors.liteGrey,
  },
  frame: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  texts: { flex: 1, marginLeft: vw(0.04), justifyContent: 'center' },
  name: {
    color: colors.black,
    fontFamily: FONT_REGULAR,
    fontWeight: '700',
    fontSize: Math.min(vw(0.04), 18),
  },
  label: {
    color: TEXT_GREY,
    fontFamily: FONT_REGULAR,
    fontSize: Math.min(vw(0.035), 15),
    marginTop: 2,
  },
});

import { memo, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { fixedRowLayout } from '../shell/components/fixedRowLayout';
import { GradientButton } from '../shell/components/GradientButton';
import { StackScreenFrame } from '../shell/components/StackScreenFrame';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { useCustomWorkout, useSaveCustomWorkout } from '../shell/stored/customWorkout';
import { color, vh, vw } from '../shell/theme';
import { CATALOGUE, convertToCaps, type ExerciseRecord } from '../workouts/catalogue';
import { buildWorkout, ticksFrom } from './customWorkout';
import { ExerciseSummary, summaryRowStyle } from './ExerciseSummary';
import { frameIdsOf, playableEntries } from './setWorkoutEntry';

const ROW_SHARE = 0.08;
const ROW_HEIGHT = vh(ROW_SHARE);

interface PickerRow {
  name: string;
  frames: string[];
  exercise: ExerciseRecord;
}

const ROWS: PickerRow[] = CATALOGUE.map((exercise) => ({
  name: convertToCaps(exercise.actionName),
  frames: frameIdsOf(exercise),
  exercise,
}));

interface RowProps {
  row: PickerRow;
  index: number;
  checked: boolean;
  onToggle: (index: number) => void;
}

/** A catalogue exercise with its tick box; the whole row toggles it. */
const Row = memo(function Row({ row, index, checked, onToggle }: RowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={row.name}
      aria-checked={checked}
      onPress={() => onToggle(index)}
      style={styles.row}
    >
      {/* A drawn box, not a form control: the row is the one control, for touch, keyboard and
          screen readers alike. */}
      <View style={[styles.box, checked && styles.boxTicked]}>
        {checked ? <View style={styles.tick} /> : null}
      </View>
      <ExerciseSummary
        frames={row.frames}
        name={row.name}
        isTimer={row.exercise.isTimer}
        reps={row.exercise.time}
      />
    </Pressable>
  );
});

const getItemLayout = fixedRowLayout(ROW_HEIGHT);

/** "All Workouts": every catalogue exercise with a tick; "Add" makes the ticked ones the workout. */
export default function ExercisePickerScreen() {
  const { close } = useRootNavigation();
  const { entries } = useCustomWorkout();
  const saveWorkout = useSaveCustomWorkout();
  // The ticks start from the workout as it is when the picker opens, and live only here.
  const [ticks, setTicks] = useState(() => ticksFrom(playableEntries(entries)));

  const toggle = useCallback(
    (index: number) =>
      setTicks((current) => current.map((tick, i) => (i === index ? !tick : tick))),
    [],
  );

  const add = () => {
    saveWorkout(buildWorkout(ticks));
    close();
  };

  const renderItem: ListRenderItem<PickerRow> = ({ item, index }) => (
    <Row row={item} index={index} checked={ticks[index]} onToggle={toggle} />
  );

  return (
    <StackScreenFrame title="All Workouts">
      <FlatList
        data={ROWS}
        extraData={ticks}
        keyExtractor={(row) => row.exercise.actionName}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        // A screenful at first, so the picker opens at once; the rest follow just after.
        initialNumToRender={Math.ceil(1 / ROW_SHARE)}
        testID="exercise-picker-list"
      />
      <View style={styles.footer}>
        <GradientButton label="Add" onPress={add} style={styles.add} />
      </View>
    </StackScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { ...summaryRowStyle, height: ROW_HEIGHT },
  box: {
    width: 24,
    height: 24,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: color.accent,
    marginRight: vw(0.04),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: color.accent },
  tick: {
    width: 7,
    height: 13,
    marginTop: -3,
    borderColor: color.white,
    borderBottomWidth: 2.5,
    borderRightWidth: 2.5,
    transform: [{ rotate: '45deg' }],
  },
  footer: {
    paddingVertical: vh(0.015),
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.lineStrong,
    backgroundColor: color.screen,
  },
  add: { width: vw(0.5) },
});

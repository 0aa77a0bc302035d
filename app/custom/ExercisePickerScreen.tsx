import { memo, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { fixedRowLayout } from '../shell/components/fixedRowLayout';
import { GradientButton } from '../shell/components/GradientButton';
import { HeaderBar } from '../shell/components/HeaderBar';
import { useBackHandler } from '../shell/navigation/useBackHandler';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { KEYS, writeJson } from '../shell/persisted';
import type { RootState } from '../shell/store';
import { colors, vh, vw } from '../shell/theme';
import { CATALOGUE, convertToCaps, type ExerciseRecord } from '../workouts/catalogue';
import { addActions, buildWorkout, ticksFrom } from './customWorkout';
import { ExerciseSummary, summaryRowStyle } from './ExerciseSummary';
import { frameIdsOf, playableEntries } from './setWorkoutEntry';

const ROW_HEIGHT = vh(0.08);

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
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The ticks start from the workout as it is when the picker opens, and live only here.
  const [isCheckedArr, setChecked] = useState(() =>
    ticksFrom(playableEntries(store.getState().percent.setWorkoutsArray)),
  );
  useBackHandler(close);

  const toggle = useCallback(
    (index: number) => setChecked((ticks) => ticks.map((tick, i) => (i === index ? !tick : tick))),
    [],
  );

  const add = () => {
    const workout = buildWorkout(isCheckedArr);
    writeJson(KEYS.setWorkouts, workout);
    addActions(workout).forEach(dispatch);
    close();
  };

  const renderItem: ListRenderItem<PickerRow> = ({ item, index }) => (
    <Row row={item} index={index} checked={isCheckedArr[index]} onToggle={toggle} />
  );

  return (
    <View style={styles.screen}>
      <HeaderBar title="All Workouts" onBack={close} />
      <FlatList
        data={ROWS}
        extraData={isCheckedArr}
        keyExtractor={(row) => row.exercise.actionName}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={ROWS.length}
      />
      <View style={styles.footer}>
        <GradientButton label="Add" onPress={add} style={styles.add} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { ...summaryRowStyle, height: ROW_HEIGHT },
  box: {
    width: 24,
    height: 24,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.Secondaryellow,
    marginRight: vw(0.04),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.Secondaryellow },
  tick: {
    width: 7,
    height: 13,
    marginTop: -3,
    borderColor: colors.white,
    borderBottomWidth: 2.5,
    borderRightWidth: 2.5,
    transform: [{ rotate: '45deg' }],
  },
  footer: {
    paddingVertical: vh(0.015),
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.primaryGrey,
    backgroundColor: colors.white,
  },
  add: { width: vw(0.5) },
});

import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { picture } from '../assets/pictures';
import { showDialog } from '../shell/components/dialogStore';
import { fixedRowLayout } from '../shell/components/fixedRowLayout';
import { GradientButton } from '../shell/components/GradientButton';
import { StackScreenFrame } from '../shell/components/StackScreenFrame';
import { SwipeRow } from '../shell/components/SwipeRow';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { debugLog } from '../shell/platform/log';
import { useCustomWorkout, useSaveCustomWorkout } from '../shell/stored/customWorkout';
import { color, typeStyle, vh, vw } from '../shell/theme';
import { stepPosition } from '../library/paging';
import { ExerciseInfoSheet } from '../workouts/ExerciseInfoSheet';
import { useStartWorkout } from '../workouts/useStartWorkout';
import { frameSource } from '../workouts/frames';
import { removeAt } from './customWorkout';
import { deriveLists, startParams } from './derivedLists';
import { ExerciseSummary, summaryRowStyle } from './ExerciseSummary';
import { playableEntries, type SetWorkoutEntry } from './setWorkoutEntry';

const ROW_HEIGHT = vh(0.095);
const ADD_SIZE = Math.min(vw(0.14), 64);
const DELETE_WIDTH = vw(0.26);

const getItemLayout = fixedRowLayout(ROW_HEIGHT);

function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Add exercises" onPress={onPress}>
      <Image source={picture('addExercises')} style={styles.add} />
    </Pressable>
  );
}

interface RowProps {
  entry: SetWorkoutEntry;
  position: number;
  onOpen: (position: number) => void;
  onDelete: (entry: SetWorkoutEntry) => void;
}

/** One exercise of the workout; swiping it left uncovers "Delete". */
const Row = memo(function Row({ entry, position, onOpen, onDelete }: RowProps) {
  return (
    <SwipeRow
      height={ROW_HEIGHT}
      actionWidth={DELETE_WIDTH}
      actionLabel="Delete"
      actionStyle={styles.delete}
      actionTextStyle={styles.deleteText}
      onAction={() => onDelete(entry)}
      onPress={() => onOpen(position)}
      style={styles.row}
    >
      <ExerciseSummary
        frames={entry.ArrayImg}
        name={entry.CapsArray}
        isTimer={entry.timerArray}
        reps={entry.Reps}
      />
    </SwipeRow>
  );
});

/** "Set Workouts": the user's own workout, its pop-up, deletion by swipe, and "Start". */
export default function CustomWorkoutScreen() {
  const { open } = useRootNavigation();
  const startWorkout = useStartWorkout();
  const stored = useCustomWorkout();
  const saveWorkout = useSaveCustomWorkout();

  // Entries this build cannot play (an exercise since removed, a damaged record) are left out.
  const workout = useMemo(() => playableEntries(stored.entries), [stored.entries]);
  const lists = useMemo(() => deriveLists(workout), [workout]);
  const frameImages = useMemo(
    () => lists.frames.map((ids) => ids.flatMap((id) => frameSource(id) ?? [])),
    [lists],
  );

  const [popupAt, setPopupAt] = useState<number | null>(null);

  const openPicker = useCallback(() => open('SetWorkoutsLoadFolders'), [open]);

  const remove = useCallback(
    (entry: SetWorkoutEntry) => {
      const position = workout.indexOf(entry);
      if (position < 0) return;
      saveWorkout(removeAt(workout, position));
    },
    [workout, saveWorkout],
  );

  const askDelete = useCallback(
    (entry: SetWorkoutEntry) =>
      showDialog({
        title: 'Remove ',
        message: 'Are you sure you want to delete?',
        buttons: [
          { text: 'No', style: 'cancel', onPress: () => debugLog('No Pressed') },
          { text: 'Yes', onPress: () => remove(entry) },
        ],
      }),
    [remove],
  );

  const renderItem: ListRenderItem<SetWorkoutEntry> = useCallback(
    ({ item, index }) => (
      <Row entry={item} position={index} onOpen={setPopupAt} onDelete={askDelete} />
    ),
    [askDelete],
  );

  // The empty-state flag decides; a stored workout of which nothing is playable shows the
  // empty state too, as it has nothing to list or start.
  const empty = stored.isEmpty || workout.length === 0;
  const shown = popupAt === null || empty ? null : Math.min(popupAt, workout.length - 1);

  return (
    <StackScreenFrame title="Set Workouts">
      {empty ? (
        <View style={styles.emptyAdd}>
          <AddButton onPress={openPicker} />
        </View>
      ) : (
        <>
          <FlatList
            data={workout}
            keyExtractor={(entry) => entry.labArr}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
          />
          <View style={styles.footer}>
            <View style={styles.footerSide} />
            <GradientButton
              label="Start"
              onPress={() => startWorkout('SetWorkoutsPreview', startParams(lists))}
              style={styles.start}
            />
            <View style={[styles.footerSide, styles.footerEnd]}>
              <AddButton onPress={openPicker} />
            </View>
          </View>
        </>
      )}
      <ExerciseInfoSheet
        names={lists.names}
        instructions={lists.descriptions}
        frames={frameImages}
        position={shown}
        onStep={(delta) => shown !== null && setPopupAt(stepPosition(shown, delta, workout.length))}
        onClose={() => setPopupAt(null)}
      />
    </StackScreenFrame>
  );
}

const styles = StyleSheet.create({
  emptyAdd: { alignItems: 'flex-end', paddingTop: vh(0.03), paddingRight: vw(0.06) },
  add: { width: ADD_SIZE, height: ADD_SIZE },
  row: summaryRowStyle,
  delete: {
    backgroundColor: color.accentDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { ...typeStyle('body', 'semibold'), color: color.textOnDark },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.05),
    paddingVertical: vh(0.015),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.lineStrong,
    backgroundColor: color.screen,
  },
  footerSide: { width: ADD_SIZE + vw(0.04) },
  footerEnd: { alignItems: 'flex-end' },
  start: { flex: 1 },
});

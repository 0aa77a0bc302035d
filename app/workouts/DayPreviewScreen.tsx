import { memo, useCallback, useState } from 'react';
import { FlatList, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch } from 'react-redux';

import { MrecSlot } from '../shell/ads/MrecSlot';
import { AppText } from '../shell/components/AppText';
import { fixedRowLayout } from '../shell/components/fixedRowLayout';
import { GradientButton } from '../shell/components/GradientButton';
import { ImageSequence } from '../shell/components/ImageSequence';
import { StackScreenFrame } from '../shell/components/StackScreenFrame';
import { useRootNavigation, useRouteParams } from '../shell/navigation/useRoot';
import type { AppDispatch } from '../shell/store';
import { savePresentDay } from '../shell/stored/programme';
import { color, vh, vw } from '../shell/theme';
import { amountLabel, dayLists, type DayLists, startParams } from './dayPreview';
import { ExerciseInfoSheet } from './ExerciseInfoSheet';
import { frameSources } from './frames';
import { useStartWorkout } from './useStartWorkout';

const ROW_HEIGHT = Math.max(vh(0.11), 76);
const LINE = Math.max(vh(0.0015), 1);
const THUMB = vh(0.08);

/** What the screen captures when it is created and keeps while it stays open. */
interface Captured {
  day: number;
  calPercentArray: number[];
  lists: DayLists;
  frames: ImageSourcePropType[][];
}

function capture(day: number, calPercentArray: number[]): Captured {
  const lists = dayLists(day);
  return { day, calPercentArray, lists, frames: lists.frames.map(frameSources) };
}

function Chevron() {
  return (
    <Svg width={35} height={35} viewBox="0 0 24 24">
      <Path
        d="M9 5 L16 12 L9 19"
        fill="none"
        stroke={color.textMuted}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface RowProps {
  index: number;
  name: string;
  amount: string;
  frames: ImageSourcePropType[];
  onOpen: (index: number) => void;
}

const ExerciseRow = memo(function ExerciseRow({ index, name, amount, frames, onOpen }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(index)} style={styles.row}>
      <ImageSequence images={frames} style={styles.thumb} />
      <View style={styles.rowText}>
        <AppText weight="semibold" color="header" numberOfLines={2}>
          {name}
        </AppText>
        <AppText variant="label" color="textMuted" style={styles.amount}>
          {amount}
        </AppText>
      </View>
      <Chevron />
    </Pressable>
  );
});

const Separator = () => <View style={styles.line} />;
const layoutOf = fixedRowLayout(ROW_HEIGHT + LINE);

/** One programme day before it starts: its exercises and START, or the rest screen. */
export default function DayPreviewScreen() {
  const params = useRouteParams<'workoutloadfolderpreview'>();
  const { open } = useRootNavigation();
  const startRun = useStartWorkout();
  const dispatch = useDispatch<AppDispatch>();
  // Built once: a return here with fresh params for the same day keeps these lists.
  const [captured] = useState(() => capture(params.day, params.calPercentArray));
  const [shownExercise, setShownExercise] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { day, lists, frames } = captured;

  const openSheet = useCallback((index: number) => {
    setShownExercise(index);
    setSheetOpen(true);
  }, []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const step = useCallback(
    (delta: number) =>
      setShownExercise((n) => Math.min(lists.keys.length - 1, Math.max(0, n + delta))),
    [lists],
  );

  const startWorkout = () =>
    startRun('workoutpreview', startParams(lists, day, captured.calPercentArray));

  const finishRestDay = () => {
    savePresentDay(dispatch, day + 1);
    open('workoutloadfold', {});
  };

  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <ExerciseRow
        index={item}
        name={lists.names[item]}
        amount={amountLabel(lists.timers[item], lists.reps[item])}
        frames={frames[item]}
        onOpen={openSheet}
      />
    ),
    [lists, frames, openSheet],
  );
  const [rowIndices] = useState(() => lists.keys.map((_, i) => i));

  return (
    <StackScreenFrame title={`Day ${params.day + 1}`}>
      {lists.keys.length === 0 ? (
        <View style={styles.rest}>
          <MrecSlot height={vh(0.3)} marginTop={vw(0.1)} />
          <AppText variant="heading" weight="semibold" color="textOnDark" style={styles.restTitle}>
            Take Some Rest
          </AppText>
          <Pressable accessibilityRole="button" onPress={finishRestDay} style={styles.finished}>
            <AppText weight="semibold" color="header">
              Finished
            </AppText>
          </Pressable>
        </View>
      ) : (
        <>
          <FlatList
            data={rowIndices}
            keyExtractor={String}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            ItemSeparatorComponent={Separator}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            style={styles.list}
          />
          <View style={styles.footer}>
            <GradientButton label="START" onPress={startWorkout} style={styles.start} />
          </View>
          <ExerciseInfoSheet
            names={lists.names}
            instructions={lists.instructions}
            frames={frames}
            position={sheetOpen ? shownExercise : null}
            onStep={step}
            onClose={closeSheet}
          />
        </>
      )}
    </StackScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: color.screen },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.04),
    backgroundColor: color.screen,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8, backgroundColor: color.screenSoft },
  rowText: { flex: 1, marginHorizontal: vw(0.04) },
  amount: { marginTop: 2 },
  line: { height: LINE, backgroundColor: color.brand },
  footer: {
    paddingHorizontal: vw(0.08),
    paddingVertical: vh(0.02),
    backgroundColor: color.screen,
  },
  start: { height: Math.max(vh(0.065), 48) },
  rest: { flex: 1, backgroundColor: color.header, alignItems: 'center' },
  restTitle: { textAlign: 'center', marginTop: vh(0.08) },
  finished: {
    marginTop: vh(0.04),
    backgroundColor: color.white,
    borderRadius: 28,
    minHeight: 48,
    minWidth: vw(0.5),
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

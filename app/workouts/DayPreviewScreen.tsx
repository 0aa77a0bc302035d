import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch } from 'react-redux';

import { MrecSlot } from '../shell/ads/MrecSlot';
import { fixedRowLayout } from '../shell/components/fixedRowLayout';
import { GradientButton } from '../shell/components/GradientButton';
import { HeaderBar } from '../shell/components/HeaderBar';
import { ImageSequence } from '../shell/components/ImageSequence';
import { useRootNavigation, useRouteParams } from '../shell/navigation/useRoot';
import { KEYS, writeJson } from '../shell/persisted';
import { getDaysCompleted } from '../shell/store';
import { colors, FONT_REGULAR, TEXT_GREY, TEXT_SIZE, vh, vw } from '../shell/theme';
import { amountLabel, dayLists, type DayLists, startParams } from './dayPreview';
import { ExerciseInfoSheet } from './ExerciseInfoSheet';
import { frameSources } from './frames';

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
        stroke="#7A7A7A"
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
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.amount}>{amount}</Text>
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
  const { open, close } = useRootNavigation();
  const dispatch = useDispatch();
  // Built once: a return here with fresh params for the same day keeps these lists.
  const [captured] = useState(() => capture(params.day, params.calPercentArray));
  const [ExerciseNum, setExerciseNum] = useState(0);
  const [popupShown, setPopupShown] = useState(false);
  const { day, lists, frames } = captured;

  const showPopup = useCallback((index: number) => {
    setExerciseNum(index);
    setPopupShown(true);
  }, []);
  const closePopup = useCallback(() => setPopupShown(false), []);
  const step = useCallback(
    (delta: number) =>
      setExerciseNum((n) => Math.min(lists.keys.length - 1, Math.max(0, n + delta))),
    [lists],
  );

  const startExercise = () =>
    open('workoutpreview', startParams(lists, day, captured.calPercentArray));

  const RestFinished = () => {
    writeJson(KEYS.DayCompleted, day + 1);
    dispatch(getDaysCompleted(day + 1));
    open('workoutloadfold', {});
  };

  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <ExerciseRow
        index={item}
        name={lists.names[item]}
        amount={amountLabel(lists.timers[item], lists.reps[item])}
        frames={frames[item]}
        onOpen={showPopup}
      />
    ),
    [lists, frames, showPopup],
  );
  const [rowIndices] = useState(() => lists.keys.map((_, i) => i));

  return (
    <View style={styles.screen}>
      <HeaderBar title={`Day ${params.day + 1}`} onBack={close} />
      {lists.keys.length === 0 ? (
        <View style={styles.rest}>
          <MrecSlot height={vh(0.3)} marginTop={vw(0.1)} />
          <Text style={styles.restTitle}>Take Some Rest</Text>
          <Pressable accessibilityRole="button" onPress={RestFinished} style={styles.finished}>
            <Text style={styles.finishedLabel}>Finished</Text>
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
            <GradientButton label="START" onPress={startExercise} style={styles.start} />
          </View>
          <ExerciseInfoSheet
            names={lists.names}
            instructions={lists.instructions}
            frames={frames}
            position={popupShown ? ExerciseNum : null}
            onStep={step}
            onClose={closePopup}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.04),
    backgroundColor: colors.white,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8, backgroundColor: colors.liteGrey },
  rowText: { flex: 1, marginHorizontal: vw(0.04) },
  name: {
    fontFamily: FONT_REGULAR,
    fontWeight: '700',
    fontSize: TEXT_SIZE,
    color: colors.navbarBackgroundColor,
  },
  amount: {
    fontFamily: FONT_REGULAR,
    fontSize: Math.min(vw(0.038), 16),
    color: TEXT_GREY,
    marginTop: 2,
  },
  line: { height: LINE, backgroundColor: colors.homebg },
  footer: {
    paddingHorizontal: vw(0.08),
    paddingVertical: vh(0.02),
    backgroundColor: colors.white,
  },
  start: { height: Math.max(vh(0.065), 48) },
  rest: { flex: 1, backgroundColor: colors.navbarBackgroundColor, alignItems: 'center' },
  restTitle: {
    fontFamily: FONT_REGULAR,
    fontWeight: '700',
    fontSize: Math.min(vw(0.07), 30),
    color: colors.white,
    textAlign: 'center',
    marginTop: vh(0.08),
  },
  finished: {
    marginTop: vh(0.04),
    backgroundColor: colors.white,
    borderRadius: 28,
    minHeight: 48,
    minWidth: vw(0.5),
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishedLabel: {
    fontFamily: FONT_REGULAR,
    fontWeight: '700',
    fontSize: 18,
    color: colors.navbarBackgroundColor,
  },
});

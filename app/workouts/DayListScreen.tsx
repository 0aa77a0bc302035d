import { memo, useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fixedRowLayout } from '../shell/components/fixedRowLayout';
import { HeaderBar } from '../shell/components/HeaderBar';
import { ProgressRing } from '../shell/components/ProgressRing';
import { useBackHandler } from '../shell/navigation/useBackHandler';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { KEYS, readJson } from '../shell/persisted';
import { getDaysCompleted, getPercentage, type RootState } from '../shell/store';
import { colors, FONT_REGULAR, vh, vw } from '../shell/theme';
import {
  dayLabel,
  dayStatus,
  presentDayFromStored,
  PROGRAMME_DAYS,
  storedProgress,
} from './programmeDays';

const DAY_INDICES = Array.from({ length: PROGRAMME_DAYS }, (_, i) => i);
const ROW_HEIGHT = Math.max(vh(0.085), 60);
const ROW_GAP = 2;
const RING_RADIUS = vh(0.03);

interface RowProps {
  index: number;
  /** This day's stored percentage (undefined past the end of a short array). */
  percent: number | undefined;
  present: boolean;
  onOpen: (index: number) => void;
}

const DayRow = memo(function DayRow({ index, percent, present, onOpen }: RowProps) {
  const shown = dayStatus(index, percent);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: present }}
      onPress={() => onOpen(index)}
      style={[styles.row, present && styles.presentRow]}
    >
      <Text style={[styles.label, present && styles.presentLabel]}>{dayLabel(index)}</Text>
      {shown.kind === 'rest' ? (
        <View accessible accessibilityRole="image" accessibilityLabel="Rest day">
          <Image source={require('../assets/coffee.png')} style={styles.statusImage} />
        </View>
      ) : shown.kind === 'completed' ? (
        <View accessible accessibilityRole="image" accessibilityLabel="Day completed">
          <Image source={require('../assets/completed.png')} style={styles.statusImage} />
        </View>
      ) : (
        <ProgressRing
          percent={shown.percent}
          radius={RING_RADIUS}
          borderWidth={4}
          color={present ? colors.black : colors.Secondaryellow}
          shadowColor="#7A7A7A"
          bgColor={present ? colors.Secondaryellow : colors.primaryButton}
        >
          <Text style={[styles.ringLabel, present && styles.presentRingLabel]}>{shown.label}</Text>
        </ProgressRing>
      )}
    </Pressable>
  );
});

const keyOf = (index: number) => String(index);
const layoutOf = fixedRowLayout(ROW_HEIGHT + ROW_GAP);

/** The programme's 30 days with their progress; the present day is highlighted. */
export default function DayListScreen() {
  const { open, close } = useRootNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const percent = useSelector((s: RootState) => s.percent.percent);
  const days = useSelector((s: RootState) => s.percent.days);

  useBackHandler(close);

  // Loaded once, when the list is created; returns from the preview or the player draw from
  // the store, which they keep up to date.
  useEffect(() => {
    void readJson(KEYS.hi).then((value) => {
      const progress = storedProgress(value);
      if (progress) dispatch(getPercentage(progress));
    });
    void readJson(KEYS.DayCompleted).then((value) => {
      const present = presentDayFromStored(value);
      if (present !== null) dispatch(getDaysCompleted(present));
    });
  }, [dispatch]);

  const onOpen = useCallback(
    (day: number) =>
      open('workoutloadfolderpreview', { day, calPercentArray: store.getState().percent.percent }),
    [open, store],
  );

  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <DayRow index={item} percent={percent[item]} present={item === days} onOpen={onOpen} />
    ),
    [percent, days, onOpen],
  );

  return (
    <View style={styles.screen}>
      <HeaderBar title="Velunor Workouts" onBack={close} />
      <FlatList
        data={DAY_INDICES}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        // Thirty light rows: drawn in one pass, so a fast scroll never meets blank rows.
        initialNumToRender={PROGRAMME_DAYS}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.homebg },
  list: { paddingTop: ROW_GAP },
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(0.06),
  },
  presentRow: { backgroundColor: colors.Secondaryellow },
  label: {
    fontFamily: FONT_REGULAR,
    fontWeight: '700',
    fontSize: Math.min(vw(0.048), 22),
    color: colors.navbarBackgroundColor,
  },
  presentLabel: { color: colors.black },
  statusImage: { width: RING_RADIUS * 2, height: RING_RADIUS * 2 },
  ringLabel: {
    fontFamily: FONT_REGULAR,
    fontWeight: '700',
    fontSize: Math.min(RING_RADIUS * 0.55, 14),
    color: colors.navbarBackgroundColor,
  },
  presentRingLabel: { color: colors.black },
});

import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { picture } from '../assets/pictures';
import { AppText } from '../shell/components/AppText';
import { fixedRowLayout } from '../shell/components/fixedRowLayout';
import { ProgressRing } from '../shell/components/ProgressRing';
import { StackScreenFrame } from '../shell/components/StackScreenFrame';
import { useRootNavigation } from '../shell/navigation/useRoot';
import {
  PROGRAMME_DAYS,
  usePresentDay,
  useProgrammeLoaded,
  useProgress,
} from '../shell/stored/programme';
import { color, vh, vw } from '../shell/theme';
import { dayLabel, dayStatus } from './programmeDays';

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
      <AppText weight="semibold" color={present ? 'text' : 'header'}>
        {dayLabel(index)}
      </AppText>
      {shown.kind === 'rest' ? (
        <View accessible accessibilityRole="image" accessibilityLabel="Rest day">
          <Image source={picture('coffee')} style={styles.statusImage} />
        </View>
      ) : shown.kind === 'completed' ? (
        <View accessible accessibilityRole="image" accessibilityLabel="Day completed">
          <Image source={picture('completed')} style={styles.statusImage} />
        </View>
      ) : (
        <ProgressRing
          percent={shown.percent}
          radius={RING_RADIUS}
          borderWidth={4}
          color={present ? color.text : color.accent}
          shadowColor={color.textMuted}
          bgColor={present ? color.accent : color.white}
        >
          <AppText variant="caption" weight="semibold" color={present ? 'text' : 'header'}>
            {shown.label}
          </AppText>
        </ProgressRing>
      )}
    </Pressable>
  );
});

const keyOf = (index: number) => String(index);
const layoutOf = fixedRowLayout(ROW_HEIGHT + ROW_GAP);

/** The programme's 30 days with their progress; the present day is highlighted. */
export default function DayListScreen() {
  const { open } = useRootNavigation();
  const progress = useProgress();
  const presentDay = usePresentDay();
  const loaded = useProgrammeLoaded();

  // Start-up brings the stored progress into the store within moments. Until then the store
  // holds only zeros, and a day opened with them would let the player's first write wipe
  // every other day, so the rows stay inert. The opener reads both at the tap and stays the
  // same function, so a change of progress redraws only the rows whose day changed.
  const latest = useRef({ loaded, progress });
  useLayoutEffect(() => {
    latest.current = { loaded, progress };
  });
  const onOpen = useCallback(
    (day: number) => {
      const now = latest.current;
      if (now.loaded) open('workoutloadfolderpreview', { day, calPercentArray: now.progress });
    },
    [open],
  );

  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <DayRow index={item} percent={progress[item]} present={item === presentDay} onOpen={onOpen} />
    ),
    [progress, presentDay, onOpen],
  );

  return (
    <StackScreenFrame title="Velunor Workouts" background="brand">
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
    </StackScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: ROW_GAP },
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    backgroundColor: color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(0.06),
  },
  presentRow: { backgroundColor: color.accent },
  statusImage: { width: RING_RADIUS * 2, height: RING_RADIUS * 2 },
});

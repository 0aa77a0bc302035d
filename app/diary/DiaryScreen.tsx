import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { AppText } from '../shell/components/AppText';
import { GradientButton } from '../shell/components/GradientButton';
import { HeaderBar } from '../shell/components/HeaderBar';
import { TabRootFrame } from '../shell/components/TabRootFrame';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { reloadDiary, useDiary } from '../shell/stored/diary';
import type { DiaryEntry } from '../shell/stored/diaryEntry';
import { useWorkoutLog, type WorkoutRecord } from '../shell/stored/workoutLog';
import { color } from '../shell/theme';
import { chartDays } from './chart';
import { startOfDay } from './days';
import { confirmDeleteAll, exportEpisodes, exportWorkouts } from './diaryActions';
import { DiaryButton } from './DiaryButton';
import { EpisodeChart } from './EpisodeChart';
import { diaryInsights } from './insights';
import { InsightsCard } from './InsightsCard';
import { timelineDays, type TimelineItem } from './timeline';
import { DayHeading, EpisodeRow, WorkoutRow } from './TimelineRows';
import { useNow } from './useNow';

export const DIARY_EXIT_MESSAGE = 'Are you sure do you want to exit?';

const NO_WORKOUTS: WorkoutRecord[] = [];

/** The Diary tab: the last two weeks at a glance, what may stand out, and every entry by day. */
export function DiaryScreen() {
  const diary = useDiary();
  const workoutLog = useWorkoutLog();
  return (
    <TabRootFrame exitMessage={DIARY_EXIT_MESSAGE} backgroundColor={color.screenMuted}>
      <HeaderBar title="DIARY" />
      {diary.status === 'ready' ? (
        <DiaryBody
          entries={diary.entries}
          workouts={workoutLog.status === 'ready' ? workoutLog.entries : NO_WORKOUTS}
          rejectedCount={diary.rejectedCount}
        />
      ) : diary.status === 'failed' ? (
        <View style={styles.message}>
          <AppText color="textStrong" style={styles.centred}>
            Could not open your diary.
          </AppText>
          <DiaryButton label="Try again" onPress={() => void reloadDiary()} />
        </View>
      ) : null}
    </TabRootFrame>
  );
}

interface BodyProps {
  entries: DiaryEntry[];
  workouts: WorkoutRecord[];
  rejectedCount: number;
}

function DiaryBody({ entries, workouts, rejectedCount }: BodyProps) {
  const { open } = useRootNavigation();
  const addEntry = useCallback(() => open('DiaryEntry'), [open]);
  const openEntry = useCallback((id: string) => open('DiaryEntry', { id }), [open]);
  // Midnight today: everything below is drawn by the day, so it is worked out again only when
  // the entries change or the day does.
  const today = startOfDay(useNow()).getTime();
  const { days, chart, insights } = useMemo(
    () => ({
      days: timelineDays(entries, workouts, today),
      chart: chartDays(entries, workouts, today),
      insights: diaryInsights(entries, workouts, today),
    }),
    [entries, workouts, today],
  );

  const renderItem = useCallback(
    ({ item }: { item: TimelineItem }) =>
      item.type === 'episode' ? (
        <EpisodeRow entry={item.entry} onOpen={openEntry} />
      ) : (
        <WorkoutRow workout={item.workout} />
      ),
    [openEntry],
  );

  if (entries.length === 0 && workouts.length === 0) {
    return (
      <View style={styles.message}>
        <AppText color="textStrong" style={styles.centred}>
          Nothing here yet. When heartburn or indigestion strikes, note it here, and over time you
          may spot what sets it off.
        </AppText>
        <GradientButton label="Add entry" onPress={addEntry} style={styles.add} />
      </View>
    );
  }

  return (
    <SectionList
      sections={days}
      keyExtractor={itemKey}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <DayHeading title={section.title} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View style={styles.top}>
          <GradientButton label="Add entry" onPress={addEntry} style={styles.add} />
          <View style={styles.card}>
            <EpisodeChart days={chart} />
          </View>
          {insights ? (
            <View style={styles.card}>
              <InsightsCard insights={insights} />
            </View>
          ) : null}
          {rejectedCount > 0 ? (
            <AppText variant="caption" color="textSoft">
              Some older entries could not be read. They are kept safe and are not shown.
            </AppText>
          ) : null}
          <View style={styles.exports}>
            <DiaryButton
              label="Export CSV"
              onPress={() => void exportEpisodes(entries)}
              style={styles.export}
            />
            {workouts.length > 0 ? (
              <DiaryButton
                label="Export workouts CSV"
                onPress={() => void exportWorkouts(workouts)}
                style={styles.export}
              />
            ) : null}
          </View>
        </View>
      }
      ListFooterComponent={
        <DiaryButton
          label="Delete all entries"
          destructive
          onPress={confirmDeleteAll}
          style={styles.deleteAll}
        />
      }
    />
  );
}

const itemKey = (item: TimelineItem) =>
  item.type === 'episode' ? item.entry.id : `workout-${item.workout.id}`;

const styles = StyleSheet.create({
  message: { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'center', gap: 20 },
  centred: { textAlign: 'center' },
  list: { paddingBottom: 32 },
  top: { paddingHorizontal: 12, paddingTop: 12, gap: 12 },
  add: { alignSelf: 'stretch' },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 560,
    padding: 16,
    borderRadius: 16,
    backgroundColor: color.screen,
  },
  exports: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  export: { flexGrow: 1 },
  deleteAll: { marginTop: 24, marginHorizontal: 12 },
});

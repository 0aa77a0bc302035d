import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { CalendarStrip } from '../shell/components/CalendarStrip';
import { HeaderBar } from '../shell/components/HeaderBar';
import { TabRootFrame } from '../shell/components/TabRootFrame';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { colors, vh, vw } from '../shell/theme';

export const WORKOUTS_EXIT_MESSAGE = 'Are you sure do you want to exit?';

/** The Workouts tab: the week strip and the two ways in, the programme and the custom workout. */
export function WorkoutsHomeScreen() {
  const { open } = useRootNavigation();
  return (
    <TabRootFrame exitMessage={WORKOUTS_EXIT_MESSAGE} backgroundColor={colors.homebg}>
      <HeaderBar title="WORKOUTS" />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <CalendarStrip />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Velunor Workouts"
          onPress={() => open('workoutloadfold')}
          style={[styles.card, styles.firstCard]}
        >
          <Image source={require('../assets/HealthWorkouts.png')} style={styles.picture} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Set Workouts"
          onPress={() => open('SetWorkouts')}
          style={styles.card}
        >
          <Image source={require('../assets/SetWorkouts.png')} style={styles.picture} />
        </Pressable>
      </ScrollView>
    </TabRootFrame>
  );
}

const cardWidth = vw(0.9);
const cardHeight = vw(0.45);

const styles = StyleSheet.create({
  body: { paddingTop: vh(0.002), alignItems: 'stretch', paddingBottom: vh(0.02) },
  card: {
    alignSelf: 'center',
    width: cardWidth,
    height: cardHeight,
    borderRadius: 25,
    backgroundColor: colors.navbar,
    overflow: 'hidden',
    marginTop: vh(0.015),
  },
  firstCard: { marginTop: vh(0.015) },
  picture: { width: cardWidth, height: cardHeight, resizeMode: 'cover' },
});

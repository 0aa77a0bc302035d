import { type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { picture } from '../assets/pictures';
import { AppText } from '../shell/components/AppText';
import { CalendarStrip } from '../shell/components/CalendarStrip';
import { HeaderBar } from '../shell/components/HeaderBar';
import { Picture } from '../shell/components/Picture';
import { TabRootFrame } from '../shell/components/TabRootFrame';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { color, vh, vw } from '../shell/theme';

export const WORKOUTS_EXIT_MESSAGE = 'Are you sure do you want to exit?';

interface CardProps {
  /** The button's spoken name, which screen readers and the journeys know it by. */
  label: string;
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

/**
 * A big picture card with its title and one line of what it holds, under the picture. The
 * whole card is the button, whose name is its label alone: the card's texts are drawn over it,
 * outside the button and letting touches through, so they are read as the description after it.
 */
function WayInCard({ label, title, subtitle, picture, onPress }: CardProps) {
  return (
    <View style={styles.cardFrame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      />
      <View style={styles.card} pointerEvents="none">
        <Picture source={picture} style={styles.picture} />
        <View style={styles.caption}>
          <AppText variant="heading" weight="semibold" color="textOnDark" numberOfLines={1}>
            {title}
          </AppText>
          <AppText variant="caption" color="textOnDark" numberOfLines={1}>
            {subtitle}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The Workouts tab: the week strip and the two ways in, the programme and the custom workout. */
export function WorkoutsHomeScreen() {
  const { open } = useRootNavigation();
  return (
    <TabRootFrame exitMessage={WORKOUTS_EXIT_MESSAGE} backgroundColor={color.brand}>
      <HeaderBar title="WORKOUTS" />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <CalendarStrip />
        <WayInCard
          label="Velunor Workouts"
          title="30-DAY PROGRAMME"
          subtitle="A gentle yoga plan for reflux, a day at a time"
          picture={picture('healthWorkouts')}
          onPress={() => open('workoutloadfold')}
        />
        <WayInCard
          label="Set Workouts"
          title="MY WORKOUT"
          subtitle="Your own list of exercises"
          picture={picture('setWorkouts')}
          onPress={() => open('SetWorkouts')}
        />
      </ScrollView>
    </TabRootFrame>
  );
}

const cardWidth = vw(0.9);
const pictureHeight = vw(0.45);
const cardRadius = 25;

const styles = StyleSheet.create({
  body: { paddingTop: vh(0.002), alignItems: 'stretch', paddingBottom: vh(0.02) },
  cardFrame: { alignSelf: 'center', width: cardWidth, marginTop: vh(0.015) },
  button: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: cardRadius },
  card: {
    borderRadius: cardRadius,
    backgroundColor: color.headerDeep,
    overflow: 'hidden',
  },
  picture: { width: cardWidth, height: pictureHeight, resizeMode: 'cover' },
  caption: { paddingHorizontal: vw(0.05), paddingBottom: vw(0.035) },
});

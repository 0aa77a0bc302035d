import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { picture } from '../../assets/pictures';
import { AppText } from '../../shell/components/AppText';
import { CalendarStrip } from '../../shell/components/CalendarStrip';
import { GradientButton } from '../../shell/components/GradientButton';
import { color, vh, vw } from '../../shell/theme';
import { ConfettiBurst } from './ConfettiBurst';

/** The results' buttons run from the light orange on the left to the deep one. */
const RESULTS_FILL = [color.accentLight, color.accentDeep] as const;

interface Props {
  /** "DAY - n" and the confetti; absent for the custom workout. */
  day: number | null;
  exercises: number;
  calories: number;
  onShare(): void;
  onDoItAgain(): void;
  onNext(): void;
}

/** The end of a run: trophy, the day, sharing, totals, the week and the two ways on. */
export const ResultsView = memo(function ResultsView(props: Props) {
  return (
    <View style={styles.view}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={picture('trophy')} style={styles.trophy} />
        {props.day !== null ? (
          <AppText variant="heading" weight="semibold" color="textOnDark" style={styles.day}>
            {'DAY - ' + props.day}
          </AppText>
        ) : null}
        <AppText color="textOnDark">Completed</AppText>
        <GradientButton
          label="SHARE"
          onPress={props.onShare}
          colors={RESULTS_FILL}
          style={styles.share}
        />
        <AppText weight="semibold" color="textOnDark" style={styles.total}>
          Total
        </AppText>
        <View style={styles.box}>
          <Count value={props.exercises} label="Exercises" />
          <View style={styles.divider} />
          <Count value={props.calories} label="Calories" />
        </View>
        <View style={styles.calendar}>
          <CalendarStrip />
        </View>
        <View style={styles.buttons}>
          <GradientButton
            label="DO IT AGAIN"
            onPress={props.onDoItAgain}
            colors={RESULTS_FILL}
            style={styles.button}
          />
          <GradientButton
            label="Next"
            onPress={props.onNext}
            colors={RESULTS_FILL}
            style={styles.button}
          />
        </View>
      </ScrollView>
      {props.day !== null ? <ConfettiBurst /> : null}
    </View>
  );
});

function Count({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.count}>
      <AppText variant="heading" weight="semibold" color="header">
        {value}
      </AppText>
      <AppText variant="label" color="header">
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: color.brand },
  content: { alignItems: 'center', paddingBottom: vh(0.03) },
  trophy: { marginTop: vh(0.025), width: vw(0.4), height: vw(0.4), resizeMode: 'contain' },
  day: { marginTop: vh(0.01) },
  share: { marginTop: vh(0.018), width: vw(0.42) },
  total: { marginTop: vh(0.02), alignSelf: 'flex-start', marginLeft: vw(0.08) },
  box: {
    marginTop: vh(0.008),
    width: vw(0.84),
    backgroundColor: color.lineStrong,
    borderRadius: 14,
    paddingVertical: vh(0.015),
    flexDirection: 'row',
    alignItems: 'center',
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: color.header,
    opacity: 0.25,
  },
  count: { flex: 1, alignItems: 'center' },
  calendar: { marginTop: vh(0.02), width: '100%' },
  buttons: { marginTop: vh(0.025), width: vw(0.84), gap: vh(0.015) },
  button: { alignSelf: 'stretch' },
});

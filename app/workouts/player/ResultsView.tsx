import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CalendarStrip } from '../../shell/components/CalendarStrip';
import { GradientButton } from '../../shell/components/GradientButton';
import { colors, FONT_REGULAR, vh, vw } from '../../shell/theme';
import { ConfettiBurst } from './ConfettiBurst';

const SHARE_FILL = ['#FEA700', '#FE7400'] as const;

interface Props {
  /** "DAY - n" and the confetti; absent for the custom workout. */
  day: number | null;
  presentWorkounum: number;
  calBurnt: number;
  onShare(): void;
  onDoItAgain(): void;
  onNext(): void;
}

/** The end of a run: trophy, the day, sharing, totals, the week and the two ways on. */
export const ResultsView = memo(function ResultsView(props: Props) {
  return (
    <View style={styles.view}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={require('../../assets/Trophy.png')} style={styles.trophy} />
        {props.day !== null ? <Text style={styles.day}>{'DAY - ' + props.day}</Text> : null}
        <Text style={styles.completed}>Completed</Text>
        <GradientButton
          label="SHARE"
          onPress={props.onShare}
          colors={SHARE_FILL}
          style={styles.share}
        />
        <Text style={styles.total}>Total</Text>
        <View style={styles.box}>
          <Count value={props.presentWorkounum} label="Exercises" />
          <View style={styles.divider} />
          <Count value={props.calBurnt} label="Calories" />
        </View>
        <View style={styles.calendar}>
          <CalendarStrip />
        </View>
        <View style={styles.buttons}>
          <GradientButton
            label="DO IT AGAIN"
            onPress={props.onDoItAgain}
            colors={SHARE_FILL}
            style={styles.button}
          />
          <GradientButton
            label="Next"
            onPress={props.onNext}
            colors={SHARE_FILL}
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
      <Text style={styles.countValue}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.homebg },
  content: { alignItems: 'center', paddingBottom: vh(0.03) },
  trophy: { marginTop: vh(0.025), width: vw(0.4), height: vw(0.4), resizeMode: 'contain' },
  day: {
    marginTop: vh(0.01),
    color: colors.white,
    fontWeight: '700',
    fontSize: Math.min(vw(0.07), 32),
    fontFamily: FONT_REGULAR,
  },
  completed: { color: colors.white, fontSize: 18, fontFamily: FONT_REGULAR },
  share: { marginTop: vh(0.018), width: vw(0.42) },
  total: {
    marginTop: vh(0.02),
    alignSelf: 'flex-start',
    marginLeft: vw(0.08),
    color: colors.white,
    fontWeight: '700',
    fontSize: 17,
    fontFamily: FONT_REGULAR,
  },
  box: {
    marginTop: vh(0.008),
    width: vw(0.84),
    backgroundColor: colors.primaryGrey,
    borderRadius: 14,
    paddingVertical: vh(0.015),
    flexDirection: 'row',
    alignItems: 'center',
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.navbarBackgroundColor,
    opacity: 0.25,
  },
  count: { flex: 1, alignItems: 'center' },
  countValue: { color: colors.navbarBackgroundColor, fontWeight: '700', fontSize: 26 },
  countLabel: { color: colors.navbarBackgroundColor, fontSize: 15, fontFamily: FONT_REGULAR },
  calendar: { marginTop: vh(0.02), width: '100%' },
  buttons: { marginTop: vh(0.025), width: vw(0.84), gap: vh(0.015) },
  button: { alignSelf: 'stretch' },
});

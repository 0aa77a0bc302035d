import { memo } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { MrecSlot } from '../../shell/ads/MrecSlot';
import { ImageSequence } from '../../shell/components/ImageSequence';
import { ProgressRing } from '../../shell/components/ProgressRing';
import { colors, FONT_REGULAR, TEXT_GREY, vh, vw } from '../../shell/theme';
import { ringText } from './format';

interface Props {
  timer: number;
  progress: number;
  /** Held because the app left the foreground: a "PLAY" control resumes. */
  held: boolean;
  canAddRest: boolean;
  /** A dialog covers the view: everything stays drawn and takes no press. */
  inert: boolean;
  /** 1-based position of the coming exercise, and the exercise count. */
  nextNumber: number;
  count: number;
  nextName: string;
  nextAmount: string;
  nextFrames: readonly ImageSourcePropType[];
  onAddRest(): void;
  onSkip(): void;
  onResume(): void;
}

const RADIUS = vw(0.17);
const THUMB = vw(0.15);

/** The ready phase and the rests: ad slot, "20+", the ring, "Skip", and the coming exercise. */
export const RestView = memo(function RestView(props: Props) {
  return (
    <View style={styles.view}>
      <MrecSlot height={vh(0.3)} marginTop={vh(0.05)} />
      <View style={styles.middle}>
        <View style={styles.row}>
          {props.canAddRest ? (
            <Pill label="20+" onPress={props.onAddRest} inert={props.inert} />
          ) : (
            <View style={styles.pillSpace} />
          )}
          <View style={styles.ringShadow}>
            <ProgressRing
              percent={props.progress}
              radius={RADIUS}
              borderWidth={5}
              color={colors.white}
              shadowColor="#5B6B78"
              bgColor={colors.navbarBackgroundColor}
            >
              <Text style={styles.ringText}>{ringText(props.timer)}</Text>
            </ProgressRing>
          </View>
          <Pill label="Skip" onPress={props.onSkip} inert={props.inert} />
        </View>
        {props.held ? <Pill label="PLAY" onPress={props.onResume} style={styles.play} /> : null}
      </View>
      <View style={styles.panel}>
        <View style={styles.panelText}>
          <Text style={styles.grey}>{'Next ' + props.nextNumber + '/' + props.count}</Text>
          <Text style={styles.nextName} numberOfLines={2}>
            {props.nextName}
          </Text>
          <Text style={styles.grey}>{props.nextAmount}</Text>
        </View>
        <ImageSequence images={props.nextFrames} interval={1000} style={styles.thumb} />
      </View>
    </View>
  );
});

interface PillProps {
  label: string;
  onPress(): void;
  inert?: boolean;
  style?: object;
}

function Pill({ label, onPress, inert = false, style }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={inert}
      style={[styles.pill, style]}
    >
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.navbarBackgroundColor },
  // The ring sits centred in the room the ad leaves.
  middle: { flex: 1, justifyContent: 'center', paddingVertical: vh(0.03) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  pill: {
    minWidth: vw(0.2),
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSpace: { minWidth: vw(0.2) },
  pillText: {
    color: colors.navbarBackgroundColor,
    fontWeight: '700',
    fontSize: 17,
    fontFamily: FONT_REGULAR,
  },
  play: { alignSelf: 'center', marginTop: vh(0.03) },
  ringShadow: {
    borderRadius: RADIUS,
    shadowColor: '#9AA3AA',
    shadowOpacity: 0.8,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  ringText: {
    color: colors.white,
    fontWeight: '700',
    fontSize: Math.min(vw(0.1), 44),
    fontFamily: FONT_REGULAR,
  },
  panel: {
    marginTop: 'auto',
    backgroundColor: colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: vw(0.06),
    paddingVertical: vh(0.025),
    flexDirection: 'row',
    alignItems: 'center',
  },
  panelText: { flex: 1, gap: 4 },
  grey: { color: TEXT_GREY, fontSize: 15, fontFamily: FONT_REGULAR },
  nextName: {
    color: colors.black,
    fontWeight: '700',
    fontSize: Math.min(vw(0.05), 24),
    fontFamily: FONT_REGULAR,
  },
  thumb: { width: THUMB, height: THUMB },
});

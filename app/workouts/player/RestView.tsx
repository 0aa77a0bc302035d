import { memo } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { MrecSlot } from '../../shell/ads/MrecSlot';
import { AppText } from '../../shell/components/AppText';
import { ImageSequence } from '../../shell/components/ImageSequence';
import { ProgressRing } from '../../shell/components/ProgressRing';
import { color, vh, vw } from '../../shell/theme';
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
              color={color.white}
              shadowColor={color.trackOnDark}
              bgColor={color.header}
            >
              <AppText variant="hero" weight="semibold" color="textOnDark">
                {ringText(props.timer)}
              </AppText>
            </ProgressRing>
          </View>
          <Pill label="Skip" onPress={props.onSkip} inert={props.inert} />
        </View>
        {props.held ? <Pill label="PLAY" onPress={props.onResume} style={styles.play} /> : null}
      </View>
      <View style={styles.panel}>
        <View style={styles.panelText}>
          <AppText variant="label" color="textMuted">
            {'Next ' + props.nextNumber + '/' + props.count}
          </AppText>
          <AppText variant="title" weight="semibold" numberOfLines={2}>
            {props.nextName}
          </AppText>
          <AppText variant="label" color="textMuted">
            {props.nextAmount}
          </AppText>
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
      <AppText weight="semibold" color="header">
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: color.header },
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
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSpace: { minWidth: vw(0.2) },
  play: { alignSelf: 'center', marginTop: vh(0.03) },
  ringShadow: {
    borderRadius: RADIUS,
    shadowColor: color.idleSoft,
    shadowOpacity: 0.8,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  panel: {
    marginTop: 'auto',
    backgroundColor: color.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: vw(0.06),
    paddingVertical: vh(0.025),
    flexDirection: 'row',
    alignItems: 'center',
  },
  panelText: { flex: 1, gap: 4 },
  thumb: { width: THUMB, height: THUMB },
});

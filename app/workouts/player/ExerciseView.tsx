import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageSequence } from '../../shell/components/ImageSequence';
import { ProgressBar } from '../../shell/components/ProgressBar';
import { colors, DeviceHeight, DeviceWidth, FONT_REGULAR, vh, vw } from '../../shell/theme';
import type { Controls } from './runState';
import { countdownText } from './format';

interface Props {
  name: string;
  frames: readonly ImageSourcePropType[];
  timer: number;
  progress: number;
  held: boolean;
  isSoundOn: boolean;
  /** The controls drawn; under a dialog they stay drawn and take no press (`inert`). */
  controls: Controls;
  inert: boolean;
  onInfo(): void;
  onSound(): void;
  onPause(): void;
  onPrevious(): void;
  onSkip(): void;
  onFinish(): void;
}

const isTablet = Math.min(DeviceWidth, DeviceHeight) >= 600;
const ICON = vw(0.1);
const FIGURE = vw(isTablet ? 0.5 : 0.65);
const BAR_HEIGHT = vh(0.05);
const BAR_PAD = Math.max(0, (44 - BAR_HEIGHT) / 2);

/** An image button that steps to another exercise. */
function StepButton(props: {
  label: string;
  image: ImageSourcePropType;
  inert: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      disabled={props.inert}
      style={styles.stepTouch}
    >
      <Image source={props.image} style={styles.step} />
    </Pressable>
  );
}

/** The exercise phase: animation, name, countdown, pause bar and the step controls. */
export const ExerciseView = memo(function ExerciseView(props: Props) {
  const { controls } = props;
  return (
    <View style={styles.view}>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Exercise information"
          onPress={props.onInfo}
          style={styles.iconTouch}
        >
          <Image source={require('../../assets/Info.png')} style={styles.icon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.isSoundOn ? 'Sound on' : 'Sound off'}
          onPress={props.onSound}
          style={styles.iconTouch}
        >
          <Image
            source={
              props.isSoundOn
                ? require('../../assets/sound_on.png')
                : require('../../assets/sound_off.png')
            }
            style={styles.icon}
          />
        </Pressable>
      </View>
      <View style={styles.figure}>
        <ImageSequence images={props.frames} interval={1000} style={styles.figureImage} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {props.name}
      </Text>
      <Text style={styles.countdown}>{countdownText(props.timer)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.held ? 'PLAY' : 'PAUSE'}
        onPress={props.onPause}
        style={styles.bar}
      >
        <ProgressBar
          progress={props.progress}
          width={vw(0.7)}
          height={BAR_HEIGHT}
          color={colors.Secondaryellow}
          borderColor="#A8A3A2"
        >
          <Text style={styles.barText}>{props.held ? 'PLAY' : 'PAUSE'}</Text>
        </ProgressBar>
      </Pressable>
      <View style={styles.bottom}>
        {controls.previousAction ? (
          <StepButton
            label="Previous exercise"
            image={require('../../assets/Previous.png')}
            inert={props.inert}
            onPress={props.onPrevious}
          />
        ) : (
          <View style={styles.stepTouch} />
        )}
        {controls.FinishAction ? (
          <Pressable
            accessibilityRole="button"
            onPress={props.onFinish}
            disabled={props.inert}
            style={styles.finish}
          >
            <Text style={styles.finishText}>Finish</Text>
          </Pressable>
        ) : controls.skipworkout ? (
          <StepButton
            label="Skip exercise"
            image={require('../../assets/Skip.png')}
            inert={props.inert}
            onPress={props.onSkip}
          />
        ) : (
          <View style={styles.stepTouch} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  side: { position: 'absolute', right: vw(0.03), top: vh(0.015), zIndex: 1, gap: vh(0.012) },
  iconTouch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
  figure: { marginTop: vh(0.04), width: FIGURE, height: FIGURE },
  figureImage: { width: FIGURE, height: FIGURE },
  name: {
    marginTop: vh(0.02),
    paddingHorizontal: vw(0.06),
    textAlign: 'center',
    fontFamily: FONT_REGULAR,
    fontWeight: '700',
    fontSize: Math.min(vw(0.055), 28),
    color: colors.black,
  },
  countdown: {
    marginTop: vh(0.01),
    fontWeight: '700',
    fontSize: Math.min(vw(0.15), 72),
    color: colors.navbarBackgroundColor,
    fontVariant: ['tabular-nums'],
  },
  // The touch box is at least 44 high; the drawn bar keeps its height and its place.
  bar: {
    minHeight: 44,
    justifyContent: 'center',
    marginTop: vh(0.015) - BAR_PAD,
    marginBottom: -BAR_PAD,
  },
  barText: {
    color: colors.navbarBackgroundColor,
    fontWeight: '700',
    fontSize: 18,
    letterSpacing: 2,
    fontFamily: FONT_REGULAR,
  },
  bottom: {
    marginTop: 'auto',
    marginBottom: vh(0.03),
    width: '100%',
    paddingHorizontal: vw(0.06),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  stepTouch: { width: vw(0.18), height: vw(0.135), justifyContent: 'center' },
  step: { width: vw(0.18), height: vw(0.135), resizeMode: 'contain' },
  finish: {
    minHeight: 48,
    paddingHorizontal: vw(0.07),
    borderRadius: 24,
    backgroundColor: colors.Secondaryellow,
    justifyContent: 'center',
  },
  finishText: { color: colors.white, fontWeight: '700', fontSize: 18, fontFamily: FONT_REGULAR },
});

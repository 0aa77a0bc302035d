import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { picture } from '../../assets/pictures';
import { AppText } from '../../shell/components/AppText';
import { ImageSequence } from '../../shell/components/ImageSequence';
import { ProgressBar } from '../../shell/components/ProgressBar';
import { color, DeviceHeight, DeviceWidth, vh, vw } from '../../shell/theme';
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
          <Image source={picture('info')} style={styles.icon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.isSoundOn ? 'Sound on' : 'Sound off'}
          onPress={props.onSound}
          style={styles.iconTouch}
        >
          <Image
            source={props.isSoundOn ? picture('soundOn') : picture('soundOff')}
            style={styles.icon}
          />
        </Pressable>
      </View>
      <View style={styles.figure}>
        <ImageSequence images={props.frames} interval={1000} style={styles.figureImage} />
      </View>
      <AppText variant="heading" weight="semibold" style={styles.name} numberOfLines={2}>
        {props.name}
      </AppText>
      <AppText variant="display" weight="semibold" color="header" style={styles.countdown}>
        {countdownText(props.timer)}
      </AppText>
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
          color={color.accent}
          borderColor={color.idleWarm}
        >
          <AppText weight="semibold" color="header" style={styles.barText}>
            {props.held ? 'PLAY' : 'PAUSE'}
          </AppText>
        </ProgressBar>
      </Pressable>
      <View style={styles.bottom}>
        {controls.previous ? (
          <StepButton
            label="Previous exercise"
            image={picture('previous')}
            inert={props.inert}
            onPress={props.onPrevious}
          />
        ) : (
          <View style={styles.stepTouch} />
        )}
        {controls.finish ? (
          <Pressable
            accessibilityRole="button"
            onPress={props.onFinish}
            disabled={props.inert}
            style={styles.finish}
          >
            <AppText weight="semibold" color="textOnDark">
              Finish
            </AppText>
          </Pressable>
        ) : controls.skip ? (
          <StepButton
            label="Skip exercise"
            image={picture('skip')}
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
  view: { flex: 1, backgroundColor: color.screen, alignItems: 'center' },
  side: { position: 'absolute', right: vw(0.03), top: vh(0.015), zIndex: 1, gap: vh(0.012) },
  iconTouch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
  figure: { marginTop: vh(0.04), width: FIGURE, height: FIGURE },
  figureImage: { width: FIGURE, height: FIGURE },
  name: { marginTop: vh(0.02), paddingHorizontal: vw(0.06), textAlign: 'center' },
  countdown: { marginTop: vh(0.01), fontVariant: ['tabular-nums'] },
  // The touch box is at least 44 high; the drawn bar keeps its height and its place.
  bar: {
    minHeight: 44,
    justifyContent: 'center',
    marginTop: vh(0.015) - BAR_PAD,
    marginBottom: -BAR_PAD,
  },
  barText: { letterSpacing: 2 },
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
    backgroundColor: color.accent,
    justifyContent: 'center',
  },
});

import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { picture } from '../assets/pictures';
import { AppText } from '../shell/components/AppText';
import { BottomSheet } from '../shell/components/BottomSheet';
import { ImageSequence } from '../shell/components/ImageSequence';
import { color, fontSize, vh, vw } from '../shell/theme';

interface Props {
  /** Display names, instructions and frame sources of the listed exercises, by position. */
  names: readonly string[];
  instructions: readonly string[];
  frames: readonly ImageSourcePropType[][];
  /** The position shown; the sheet is closed while it is null. */
  position: number | null;
  onStep: (delta: -1 | 1) => void;
  onClose: () => void;
}

interface ArrowProps {
  enabled: boolean;
  label: string;
  picture: ImageSourcePropType;
  disabledPicture: ImageSourcePropType;
  onPress: () => void;
}

/** A stepping arrow; at the end of the list it shows its greyed picture and does nothing. */
function Arrow({ enabled, label, picture, disabledPicture, onPress }: ArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={6}
    >
      <Image source={enabled ? picture : disabledPicture} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The rising sheet that shows one exercise of a list (its animation and instructions) and
 * steps through the others. The day preview and the custom workout list share it.
 */
export function ExerciseInfoSheet({
  names,
  instructions,
  frames,
  position,
  onStep,
  onClose,
}: Props) {
  const count = names.length;
  const shown = position !== null && position < count ? position : null;
  return (
    <BottomSheet
      visible={shown !== null}
      onClose={onClose}
      height={0.7}
      label={shown === null ? undefined : names[shown]}
    >
      {shown === null ? null : (
        <View style={styles.body}>
          <AppText
            variant="title"
            weight="semibold"
            color="header"
            style={styles.centred}
            accessibilityRole="header"
          >
            {names[shown]}
          </AppText>
          <ImageSequence images={frames[shown]} style={styles.animation} />
          {/* Focusable, so the text can be scrolled from the keyboard too. */}
          <ScrollView focusable style={styles.box} contentContainerStyle={styles.boxContent}>
            <AppText variant="label" color="textStrong" style={styles.text}>
              {instructions[shown]}
            </AppText>
          </ScrollView>
          <View style={styles.steps}>
            <Arrow
              enabled={shown > 0}
              label="Previous item"
              picture={picture('infoBack')}
              disabledPicture={picture('infoBackDisable')}
              onPress={() => onStep(-1)}
            />
            <AppText weight="semibold" color="header">{`${shown + 1}/${count}`}</AppText>
            <Arrow
              enabled={shown + 1 < count}
              label="Next item"
              picture={picture('infoForward')}
              disabledPicture={picture('infoForwardDisable')}
              onPress={() => onStep(1)}
            />
          </View>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <AppText weight="semibold" color="header">
              Close
            </AppText>
          </Pressable>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: vw(0.06), paddingTop: vh(0.02), paddingBottom: vh(0.02) },
  centred: { textAlign: 'center' },
  animation: {
    width: vw(0.4),
    height: vw(0.4),
    alignSelf: 'center',
    marginVertical: vh(0.012),
  },
  box: { flex: 1, backgroundColor: color.screenSoft, borderRadius: 12 },
  boxContent: { padding: vw(0.04) },
  text: { lineHeight: fontSize.label * 1.5, textAlign: 'justify' },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vh(0.015),
    paddingHorizontal: vw(0.04),
  },
  arrow: { width: 44, height: 44 },
  close: {
    marginTop: vh(0.015),
    alignSelf: 'center',
    minWidth: vw(0.4),
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: color.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../shell/components/AppText';
import { BottomSheet } from '../../shell/components/BottomSheet';
import { ImageSequence } from '../../shell/components/ImageSequence';
import { color, type ColorName, fontSize, vh, vw } from '../../shell/theme';

interface Props {
  visible: boolean;
  name: string;
  instructions: string;
  frames: readonly ImageSourcePropType[];
  /** Background of the instructions box. */
  boxColor: ColorName;
  onClose(): void;
}

/** The current exercise's animation and instructions; a tap outside closes it. */
export function InfoSheet({ visible, name, instructions, frames, boxColor, onClose }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose} height={0.7} label={name}>
      <View style={styles.top}>
        <ImageSequence images={frames} interval={1000} style={styles.figure} />
      </View>
      <View style={styles.bottom}>
        <AppText variant="heading" weight="semibold" color="accent" style={styles.name}>
          {name}
        </AppText>
        {/* Focusable, so the text can be scrolled from the keyboard too. */}
        <ScrollView focusable style={[styles.box, { backgroundColor: color[boxColor] }]}>
          <AppText variant="label" style={styles.instructions}>
            {instructions}
          </AppText>
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: color.screen, alignItems: 'center', paddingVertical: vh(0.015) },
  figure: { width: vw(0.6), height: vw(0.6) },
  bottom: {
    flex: 1,
    backgroundColor: color.header,
    paddingHorizontal: vw(0.05),
    paddingTop: vh(0.015),
  },
  name: { textAlign: 'center', marginBottom: vh(0.01) },
  box: { flex: 1, borderRadius: 12, padding: vw(0.04), marginBottom: vh(0.02) },
  instructions: { lineHeight: fontSize.label * 1.5, textAlign: 'justify' },
});

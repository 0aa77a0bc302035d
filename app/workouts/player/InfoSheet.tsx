import { type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../shell/components/BottomSheet';
import { ImageSequence } from '../../shell/components/ImageSequence';
import { colors, FONT_REGULAR, vh, vw } from '../../shell/theme';

interface Props {
  visible: boolean;
  name: string;
  instructions: string;
  frames: readonly ImageSourcePropType[];
  /** Background of the instructions box. */
  boxColor: string;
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
        <Text style={styles.name}>{name}</Text>
        {/* Focusable, so the text can be scrolled from the keyboard too. */}
        <ScrollView focusable style={[styles.box, { backgroundColor: boxColor }]}>
          <Text style={styles.instructions}>{instructions}</Text>
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: vh(0.015) },
  figure: { width: vw(0.6), height: vw(0.6) },
  bottom: {
    flex: 1,
    backgroundColor: colors.navbarBackgroundColor,
    paddingHorizontal: vw(0.05),
    paddingTop: vh(0.015),
  },
  name: {
    color: colors.Secondaryellow,
    fontWeight: '700',
    fontSize: Math.min(vw(0.055), 24),
    fontFamily: FONT_REGULAR,
    textAlign: 'center',
    marginBottom: vh(0.01),
  },
  box: { flex: 1, borderRadius: 12, padding: vw(0.04), marginBottom: vh(0.02) },
  instructions: {
    color: colors.black,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'justify',
    fontFamily: FONT_REGULAR,
  },
});

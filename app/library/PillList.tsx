import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../shell/components/AppText';
import { fixedRowLayout } from '../shell/components/fixedRowLayout';
import { color, vw } from '../shell/theme';

export const PILL_HEIGHT = vw(0.1);
export const PILL_GAP = 10;
const ROW = PILL_HEIGHT + PILL_GAP;
// Each pill's touch box is at least 44 high, reaching into the gaps; the drawn pills keep
// their height and their places.
const TOUCH = Math.max(44, PILL_HEIGHT);
const SLACK = (TOUCH - PILL_HEIGHT) / 2;
const layoutOf = fixedRowLayout(ROW, PILL_GAP - SLACK);

interface PillProps {
  label: string;
  index: number;
  onPress: (index: number) => void;
  /** Where a press lands: the whole pill, or only its text. */
  pressArea: 'pill' | 'text';
}

/** A rounded pill in the bar colour with its label in white; presses show a white ripple. */
const Pill = memo(function Pill({ label, index, onPress, pressArea }: PillProps) {
  const textOnly = pressArea === 'text';
  const text = (
    <AppText
      color="textOnDark"
      accessibilityRole={textOnly ? 'button' : undefined}
      onPress={textOnly ? () => onPress(index) : undefined}
      style={[styles.label, textOnly && styles.textTouch]}
      numberOfLines={1}
      adjustsFontSizeToFit
    >
      {label}
    </AppText>
  );
  const drawing = <View style={styles.pill} />;
  if (textOnly) {
    return (
      <View style={styles.touch}>
        {drawing}
        {text}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(index)}
      android_ripple={{ color: color.white }}
      style={[styles.touch, styles.rippleClip]}
    >
      {drawing}
      {text}
    </Pressable>
  );
});

interface Props {
  labels: readonly string[];
  onPress: (index: number) => void;
  pressArea?: 'pill' | 'text';
  /** Drawn under the list, scrolling with it (the ad slot). */
  footer?: ReactElement | null;
}

/** The lists' column of pill buttons, one per label, 10 points apart. */
export function PillList({ labels, onPress, pressArea = 'pill', footer }: Props) {
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <Pill label={item} index={index} onPress={onPress} pressArea={pressArea} />
    ),
    [onPress, pressArea],
  );
  return (
    <FlatList
      data={labels}
      keyExtractor={(label, index) => `${index}:${label}`}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      contentContainerStyle={styles.content}
      ListFooterComponent={footer ?? undefined}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: PILL_GAP - SLACK, paddingBottom: PILL_GAP - SLACK },
  touch: {
    alignSelf: 'center',
    width: vw(0.9),
    height: TOUCH,
    marginBottom: ROW - TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(0.04),
  },
  rippleClip: { borderRadius: TOUCH / 2, overflow: 'hidden' },
  pill: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: SLACK,
    bottom: SLACK,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: color.header,
  },
  // A text-only button is as tall as the touch box; its glyphs stay centred on the pill.
  textTouch: { lineHeight: TOUCH },
  label: { textAlign: 'center' },
});

import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedRowLayout } from '../shell/components/fixedRowLayout';
import { colors, FONT_REGULAR, vw } from '../shell/theme';

export const PILL_HEIGHT = vw(0.1);
export const PILL_GAP = 10;
const ROW = PILL_HEIGHT + PILL_GAP;
const layoutOf = fixedRowLayout(ROW, PILL_GAP);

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
    <Text
      accessibilityRole={textOnly ? 'button' : undefined}
      onPress={textOnly ? () => onPress(index) : undefined}
      style={styles.label}
      numberOfLines={1}
      adjustsFontSizeToFit
    >
      {label}
    </Text>
  );
  if (textOnly) return <View style={styles.pill}>{text}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(index)}
      android_ripple={{ color: colors.white }}
      style={styles.pill}
    >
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
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: PILL_GAP, paddingBottom: PILL_GAP },
  pill: {
    alignSelf: 'center',
    width: vw(0.9),
    height: PILL_HEIGHT,
    marginBottom: PILL_GAP,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: colors.navbarBackgroundColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(0.04),
  },
  label: {
    color: colors.white,
    fontFamily: FONT_REGULAR,
    fontSize: Math.min(vw(0.042), 18),
    textAlign: 'center',
  },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../shell/components/AppText';
import { color, vw } from '../shell/theme';
import type { StepControls } from './paging';

interface Props {
  controls: StepControls;
  onPrev: () => void;
  onNext: () => void;
}

/**
 * The detail pages' row under the header: "Prev" at the left end and "Next" at the right.
 * A control the page does not offer leaves its place empty, so "Next" stays at the right.
 */
export function StepRow({ controls, onPrev, onNext }: Props) {
  return (
    <View style={styles.row}>
      {controls.prev ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Prev"
          onPress={onPrev}
          hitSlop={8}
          style={styles.control}
        >
          <View style={[styles.chevron, styles.back]} />
          <AppText color="textOnDark" style={styles.label}>
            Prev
          </AppText>
        </Pressable>
      ) : (
        <View style={styles.control} />
      )}
      {controls.next ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={onNext}
          hitSlop={8}
          style={[styles.control, styles.end]}
        >
          <AppText color="textOnDark" style={styles.label}>
            Next
          </AppText>
          <View style={[styles.chevron, styles.forward]} />
        </Pressable>
      ) : (
        <View style={styles.control} />
      )}
    </View>
  );
}

const CHEVRON = 9;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: color.headerDeep,
    paddingHorizontal: vw(0.04),
    minHeight: 44,
  },
  control: {
    minWidth: vw(0.24),
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  end: { justifyContent: 'flex-end' },
  label: { marginHorizontal: 6 },
  chevron: {
    width: CHEVRON,
    height: CHEVRON,
    borderColor: color.accent,
    borderTopWidth: 2.5,
    borderRightWidth: 2.5,
  },
  back: { transform: [{ rotate: '-135deg' }] },
  forward: { transform: [{ rotate: '45deg' }] },
});

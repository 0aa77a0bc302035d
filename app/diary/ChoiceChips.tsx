import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../shell/components/AppText';
import { color } from '../shell/theme';

interface Props<T extends string> {
  options: readonly T[];
  labels: Record<T, string>;
  /** Whether a choice is on. */
  isChosen: (option: T) => boolean;
  onPress: (option: T) => void;
  /** "checkbox" for any of the options, "radio" for exactly one. */
  role: 'checkbox' | 'radio';
}

/** Choices drawn as pills that wrap onto as many lines as they need. */
export function ChoiceChips<T extends string>({
  options,
  labels,
  isChosen,
  onPress,
  role,
}: Props<T>) {
  return (
    <View style={styles.wrap} accessibilityRole={role === 'radio' ? 'radiogroup' : undefined}>
      {options.map((option) => {
        const chosen = isChosen(option);
        return (
          <Pressable
            key={option}
            accessibilityRole={role}
            aria-checked={chosen}
            onPress={() => onPress(option)}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <AppText
              variant="caption"
              weight={chosen ? 'semibold' : 'regular'}
              color={chosen ? 'textOnDark' : 'textStrong'}
            >
              {labels[option]}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: color.lineStrong,
    backgroundColor: color.screen,
  },
  chosen: { backgroundColor: color.header, borderColor: color.header },
});

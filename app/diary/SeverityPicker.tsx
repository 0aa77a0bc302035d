import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../shell/components/AppText';
import { SEVERITIES, type Severity } from '../shell/stored/diaryEntry';
import { color, severityColor } from '../shell/theme';

interface Props {
  value: Severity | null;
  onChange: (severity: Severity) => void;
}

/** Five buttons from 1 (mild) to 5 (severe); exactly one can be chosen. */
export function SeverityPicker({ value, onChange }: Props) {
  return (
    <View>
      <View style={styles.row} accessibilityRole="radiogroup">
        {SEVERITIES.map((severity) => {
          const chosen = severity === value;
          return (
            <Pressable
              key={severity}
              accessibilityRole="radio"
              accessibilityLabel={`Severity ${severity}`}
              aria-checked={chosen}
              onPress={() => onChange(severity)}
              style={[
                styles.button,
                chosen && {
                  backgroundColor: severityColor[severity - 1],
                  borderColor: severityColor[severity - 1],
                },
              ]}
            >
              <AppText
                variant="heading"
                weight="semibold"
                color={chosen ? 'textOnDark' : 'textStrong'}
              >
                {severity}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.ends}>
        <AppText variant="caption" color="textSoft">
          Mild
        </AppText>
        <AppText variant="caption" color="textSoft">
          Severe
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.lineStrong,
    backgroundColor: color.screen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});

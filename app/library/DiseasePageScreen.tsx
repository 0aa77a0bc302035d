import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '../shell/components/HeaderBar';
import { useBackHandler } from '../shell/navigation/useBackHandler';
import { useRootNavigation, useRouteParams } from '../shell/navigation/useRoot';
import { colors, FONT_REGULAR, vh, vw } from '../shell/theme';
import { gastroLineText, getGastroGroups, getGastroLines, isGastroHeadingLine } from './content';
import { stepControls, stepPosition } from './paging';
import { StepRow } from './StepRow';

const groups = getGastroGroups();

/**
 * The disease page: one group's structured text with its headings in red. Stepping stays on
 * this page, so back always leads straight to the disease list.
 */
export default function DiseasePageScreen() {
  const { indexnum } = useRouteParams<'GastroPreview'>();
  const { open, close } = useRootNavigation();
  useBackHandler(close);
  const [position, setPosition] = useState(indexnum);
  const step = (delta: -1 | 1) =>
    setPosition((current) => stepPosition(current, delta, groups.length));
  const lines = getGastroLines(position).map((line) => gastroLineText(line.data));

  return (
    <View style={styles.screen}>
      <HeaderBar
        title={groups[position].title}
        titleLines={2}
        onBack={() => open('GastricLoadFolder')}
      />
      <StepRow
        controls={stepControls(position, groups.length)}
        onPrev={() => step(-1)}
        onNext={() => step(1)}
      />
      {/* Focusable, so the text can be scrolled from the keyboard too. */}
      <FlatList
        focusable
        key={position}
        data={lines}
        keyExtractor={(line, i) => `${i}:${line}`}
        renderItem={({ item }) => (
          <Text style={[styles.line, isGastroHeadingLine(item) ? styles.heading : null]}>
            {item}
          </Text>
        )}
        contentContainerStyle={styles.body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: vw(0.05), paddingTop: vh(0.015), paddingBottom: vh(0.04) },
  line: {
    color: colors.black,
    fontFamily: FONT_REGULAR,
    fontSize: 20,
    lineHeight: 29,
    marginBottom: vh(0.012),
  },
  heading: { color: '#D00000' },
});

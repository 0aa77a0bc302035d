import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppText } from '../shell/components/AppText';
import { StackScreenFrame } from '../shell/components/StackScreenFrame';
import { useRootNavigation, useRouteParams } from '../shell/navigation/useRoot';
import { fontSize, vh, vw } from '../shell/theme';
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
  const { open } = useRootNavigation();
  const [position, setPosition] = useState(indexnum);
  const step = (delta: -1 | 1) =>
    setPosition((current) => stepPosition(current, delta, groups.length));
  const lines = getGastroLines(position).map((line) => gastroLineText(line.data));

  return (
    <StackScreenFrame
      title={groups[position].title}
      titleLines={2}
      wideLink
      onHeaderBack={() => open('GastricLoadFolder')}
    >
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
        keyExtractor={(line, at) => `${at}:${line}`}
        renderItem={({ item }) => (
          <AppText
            variant="heading"
            color={isGastroHeadingLine(item) ? 'danger' : 'text'}
            style={styles.line}
          >
            {item}
          </AppText>
        )}
        contentContainerStyle={styles.body}
      />
    </StackScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: vw(0.05), paddingTop: vh(0.015), paddingBottom: vh(0.04) },
  line: { lineHeight: fontSize.heading * 1.45, marginBottom: vh(0.012) },
});

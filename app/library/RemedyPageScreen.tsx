import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { AppText } from '../shell/components/AppText';
import { StackScreenFrame } from '../shell/components/StackScreenFrame';
import { useRootNavigation, useRouteParams } from '../shell/navigation/useRoot';
import { color, DeviceWidth, fontSize, vh, vw } from '../shell/theme';
import { stepControls, stepPosition } from './paging';
import { REMEDY_PICTURES } from './pictures';
import { StepRow } from './StepRow';

/**
 * The remedy page: one entry of a group with its picture and lines. "Prev" and "Next" step
 * through the group in place, so back always leads straight to the group list.
 */
export default function RemedyPageScreen() {
  const { mainTipsData, index } = useRouteParams<'preview'>();
  const { open } = useRootNavigation();
  const [position, setPosition] = useState(index);
  const entries = mainTipsData.subtitle;
  const entry = entries[position];
  const step = (delta: -1 | 1) =>
    setPosition((current) => stepPosition(current, delta, entries.length));

  return (
    <StackScreenFrame
      title={entry.data}
      titleLines={2}
      wideLink
      background="screenMuted"
      onHeaderBack={() => open('ReLoadFolders', { tipsData: mainTipsData })}
    >
      <StepRow
        controls={stepControls(position, entries.length)}
        onPrev={() => step(-1)}
        onNext={() => step(1)}
      />
      {/* Focusable, so the text can be scrolled from the keyboard too. */}
      <FlatList
        focusable
        key={entry.data}
        data={entry.desc}
        keyExtractor={(line) => line.data}
        renderItem={({ item }) => <AppText style={styles.paragraph}>{item.data}</AppText>}
        ListHeaderComponent={
          <View style={styles.frame}>
            <Image
              source={REMEDY_PICTURES[entry.image]}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={entry.data}
            />
          </View>
        }
        contentContainerStyle={styles.body}
      />
    </StackScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: vh(0.04) },
  frame: {
    width: DeviceWidth,
    height: vh(0.27),
    backgroundColor: color.white,
    marginBottom: vh(0.02),
  },
  picture: { width: DeviceWidth, height: vh(0.27) },
  paragraph: {
    lineHeight: fontSize.body * 1.5,
    marginHorizontal: vw(0.05),
    marginBottom: vh(0.012),
  },
});

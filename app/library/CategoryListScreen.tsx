import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { MrecSlot } from '../shell/ads/MrecSlot';
import { AppText } from '../shell/components/AppText';
import { StackScreenFrame } from '../shell/components/StackScreenFrame';
import { useRootNavigation, useRouteParams } from '../shell/navigation/useRoot';
import { fontSize, vh, vw } from '../shell/theme';
import { type ContentLine, getCategoryLines, getRemedyGroups, isTextCategoryKey } from './content';
import { spaced } from './paging';
import { PillList } from './PillList';

const ad = <MrecSlot height={vh(0.3)} marginTop={vh(0.05)} />;

const Paragraph = memo(function Paragraph({ text }: { text: string }) {
  return <AppText style={styles.paragraph}>{text}</AppText>;
});

const renderLine: ListRenderItem<ContentLine> = ({ item }) => (
  <Paragraph text={spaced(item.data)} />
);

/** The category list: the remedy groups of "Treatment", or the lines of a text category. */
export default function CategoryListScreen() {
  const { key } = useRouteParams<'LoadFolders'>();
  const { open } = useRootNavigation();

  const groups = getRemedyGroups();
  const openGroup = useCallback(
    (index: number) => open('ReLoadFolders', { tipsData: groups[index] }),
    [open, groups],
  );

  return (
    <StackScreenFrame title={key}>
      {key === 'Treatment' ? (
        <PillList
          labels={groups.map((group) => spaced(group.title))}
          onPress={openGroup}
          footer={ad}
        />
      ) : (
        // Focusable, so the text can be scrolled from the keyboard too.
        <FlatList
          focusable
          data={isTextCategoryKey(key) ? getCategoryLines(key) : []}
          keyExtractor={(line) => line.data}
          renderItem={renderLine}
          initialNumToRender={20}
          contentContainerStyle={styles.lines}
          ListFooterComponent={ad}
        />
      )}
    </StackScreenFrame>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: vw(0.05), paddingTop: vh(0.015), paddingBottom: vh(0.03) },
  paragraph: { lineHeight: fontSize.body * 1.5, marginBottom: vh(0.012) },
});

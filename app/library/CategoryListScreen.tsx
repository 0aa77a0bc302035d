import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { MrecSlot } from '../shell/ads/MrecSlot';
import { HeaderBar } from '../shell/components/HeaderBar';
import { useBackHandler } from '../shell/navigation/useBackHandler';
import { useRootNavigation, useRouteParams } from '../shell/navigation/useRoot';
import { colors, FONT_REGULAR, TEXT_SIZE, vh, vw } from '../shell/theme';
import { type ContentLine, getCategoryLines, getRemedyGroups, isTextCategoryKey } from './content';
import { spaced } from './paging';
import { PillList } from './PillList';

const ad = <MrecSlot height={vh(0.3)} marginTop={vh(0.05)} />;

const Paragraph = memo(function Paragraph({ text }: { text: string }) {
  return <Text style={styles.paragraph}>{text}</Text>;
});

const renderLine: ListRenderItem<ContentLine> = ({ item }) => (
  <Paragraph text={spaced(item.data)} />
);

/** The category list: the remedy groups of "Treatment", or the lines of a text category. */
export default function CategoryListScreen() {
  const { key } = useRouteParams<'LoadFolders'>();
  const { open, close } = useRootNavigation();
  useBackHandler(close);

  const groups = getRemedyGroups();
  const openGroup = useCallback(
    (index: number) => open('ReLoadFolders', { tipsData: groups[index] }),
    [open, groups],
  );

  return (
    <View style={styles.screen}>
      <HeaderBar title={key} onBack={close} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  lines: { paddingHorizontal: vw(0.05), paddingTop: vh(0.015), paddingBottom: vh(0.03) },
  paragraph: {
    color: colors.black,
    fontFamily: FONT_REGULAR,
    fontSize: TEXT_SIZE,
    lineHeight: TEXT_SIZE * 1.5,
    marginBottom: vh(0.012),
  },
});

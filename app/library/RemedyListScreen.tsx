import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../shell/components/HeaderBar';
import { useBackHandler } from '../shell/navigation/useBackHandler';
import { useRootNavigation, useRouteParams } from '../shell/navigation/useRoot';
import { AppThemeColors } from '../shell/theme';
import { spaced } from './paging';
import { PillList } from './PillList';

/** The entries of one remedy group, each leading to its detail page. */
export default function RemedyListScreen() {
  const { tipsData } = useRouteParams<'ReLoadFolders'>();
  const { open, close } = useRootNavigation();
  useBackHandler(close);

  const labels = useMemo(() => tipsData.subtitle.map((entry) => spaced(entry.data)), [tipsData]);
  const openEntry = useCallback(
    (index: number) => open('preview', { mainTipsData: tipsData, index }),
    [open, tipsData],
  );

  return (
    <View style={styles.screen}>
      <HeaderBar title={tipsData.title} onBack={() => open('LoadFolders', { key: 'Treatment' })} />
      <PillList labels={labels} onPress={openEntry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppThemeColors.previewbg },
});

import { useCallback, useMemo } from 'react';

import { StackScreenFrame } from '../shell/components/StackScreenFrame';
import { useRootNavigation, useRouteParams } from '../shell/navigation/useRoot';
import { spaced } from './paging';
import { PillList } from './PillList';

/**
 * The entries of one remedy group, each leading to its detail page. The header's back image
 * opens the category list; hardware back closes this screen.
 */
export default function RemedyListScreen() {
  const { tipsData } = useRouteParams<'ReLoadFolders'>();
  const { open } = useRootNavigation();

  const labels = useMemo(() => tipsData.subtitle.map((entry) => spaced(entry.data)), [tipsData]);
  const openEntry = useCallback(
    (index: number) => open('preview', { mainTipsData: tipsData, index }),
    [open, tipsData],
  );

  return (
    <StackScreenFrame
      title={tipsData.title}
      background="screenMuted"
      onHeaderBack={() => open('LoadFolders', { key: 'Treatment' })}
    >
      <PillList labels={labels} onPress={openEntry} />
    </StackScreenFrame>
  );
}

import { useCallback } from 'react';

import { MrecSlot } from '../shell/ads/MrecSlot';
import { StackScreenFrame } from '../shell/components/StackScreenFrame';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { vh } from '../shell/theme';
import { getGastroGroups } from './content';
import { PillList } from './PillList';

const labels = getGastroGroups().map((group) => group.title);
const ad = <MrecSlot height={vh(0.4)} marginTop={vh(0.05)} />;

/** The six disease groups; only a button's text opens its page. */
export default function DiseaseListScreen() {
  const { open } = useRootNavigation();
  const openGroup = useCallback(
    (position: number) => open('GastroPreview', { indexnum: position }),
    [open],
  );
  return (
    <StackScreenFrame title="Gastro Intestinal">
      <PillList labels={labels} onPress={openGroup} pressArea="text" footer={ad} />
    </StackScreenFrame>
  );
}

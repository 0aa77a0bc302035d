import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MrecSlot } from '../shell/ads/MrecSlot';
import { HeaderBar } from '../shell/components/HeaderBar';
import { useBackHandler } from '../shell/navigation/useBackHandler';
import { useRootNavigation } from '../shell/navigation/useRoot';
import { colors, vh } from '../shell/theme';
import { getGastroGroups } from './content';
import { PillList } from './PillList';

const labels = getGastroGroups().map((group) => group.title);
const ad = <MrecSlot height={vh(0.4)} marginTop={vh(0.05)} />;

/** The six disease groups; only a button's text opens its page. */
export default function DiseaseListScreen() {
  const { open, close } = useRootNavigation();
  useBackHandler(close);
  const openGroup = useCallback((indexnum: number) => open('GastroPreview', { indexnum }), [open]);
  return (
    <View style={styles.screen}>
      <HeaderBar title="Gastro Intestinal" onBack={close} />
      <PillList labels={labels} onPress={openGroup} pressArea="text" footer={ad} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

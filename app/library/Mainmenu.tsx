import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../shell/components/HeaderBar';
import { TabRootFrame } from '../shell/components/TabRootFrame';
import { colors } from '../shell/theme';

export const MAINMENU_EXIT_MESSAGE = 'Are you sure you want to exit Velunor?';

/** The information home. */
export function Mainmenu() {
  return (
    <TabRootFrame exitMessage={MAINMENU_EXIT_MESSAGE} backgroundColor={colors.homebg}>
      <HeaderBar title="VELUNOR" />
      <View style={styles.body} />
    </TabRootFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

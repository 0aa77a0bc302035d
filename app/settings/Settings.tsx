import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../shell/components/HeaderBar';
import { TabRootFrame } from '../shell/components/TabRootFrame';
import { colors } from '../shell/theme';

export const SETTINGS_EXIT_MESSAGE = 'Are you sure do you want to exit?';

/** The Settings tab. */
export function Settings() {
  return (
    <TabRootFrame exitMessage={SETTINGS_EXIT_MESSAGE} backgroundColor={colors.white}>
      <HeaderBar title="SETTINGS" showLink={false} />
      <View style={styles.body} />
    </TabRootFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackHandler } from '../navigation/useBackHandler';
import { askExit } from './exitDialog';

/**
 * A tab root: it registers its exit prompt when created and keeps it while it lives,
 * so the most recently created tab root answers the back button.
 */
export function TabRootFrame({
  exitMessage,
  backgroundColor,
  children,
}: {
  exitMessage: string;
  backgroundColor: string;
  children: ReactNode;
}) {
  useBackHandler(() => askExit(exitMessage));
  return <View style={[styles.frame, { backgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

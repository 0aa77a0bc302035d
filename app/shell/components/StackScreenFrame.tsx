import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '../navigation/useRoot';
import { useBackHandler } from '../navigation/useBackHandler';
import { color as palette, type ColorName } from '../theme';
import { HeaderBar } from './HeaderBar';

/** What hardware back does on a stack screen: close it, nothing, or the screen's own rule. */
export type BackRule = 'close' | 'none' | (() => void);

interface Props {
  title: string;
  background?: ColorName;
  back?: BackRule;
  /** The header's back image; by default it follows the back rule. */
  onHeaderBack?: () => void;
  showLink?: boolean;
  /** The detail pages' wider app-link box. */
  wideLink?: boolean;
  titleLines?: number;
  children: ReactNode;
}

/**
 * A stack screen: the header bar, the background and the hardware-back rule, registered
 * for the life of the screen.
 */
export function StackScreenFrame({
  title,
  background = 'screen',
  back = 'close',
  onHeaderBack,
  showLink,
  wideLink,
  titleLines,
  children,
}: Props) {
  const { close } = useRootNavigation();
  const onBack = back === 'close' ? close : back === 'none' ? undefined : back;
  useBackHandler(() => onBack?.());
  return (
    <View style={[styles.frame, { backgroundColor: palette[background] }]}>
      <HeaderBar
        title={title}
        onBack={onHeaderBack ?? onBack ?? close}
        showLink={showLink}
        wideLink={wideLink}
        titleLines={titleLines}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

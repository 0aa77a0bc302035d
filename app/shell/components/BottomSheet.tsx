import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { pressBack, registerBack } from '../navigation/backStack';
import { color as palette, type ColorName, vh } from '../theme';

interface Props {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** Fraction of the device height. */
  height?: number;
  background?: ColorName;
  /** What the panel is about, for screen readers. */
  label?: string;
}

/**
 * A panel that slides up from the bottom; it cannot be swiped closed, a tap outside closes it.
 * While open it answers the back button before the screen does: its handler sits on top of
 * the app's back stack, and the back press Android hands to an open modal is sent through that
 * stack too, so the next press reaches the screen's own rule.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  height = 0.7,
  background = 'screen',
  label,
}: Props) {
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  useLayoutEffect(() => {
    if (!visible) return undefined;
    return registerBack(() => {
      close.current();
      return true;
    });
  }, [visible]);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => void pressBack()}
      aria-label={label}
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close panel"
        />
        <View style={[styles.panel, { height: vh(height), backgroundColor: palette[background] }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.scrim },
  outside: { flex: 1 },
  panel: { borderTopLeftRadius: 22, borderTopRightRadius: 22, overflow: 'hidden' },
});

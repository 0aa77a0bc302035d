import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { vh } from '../theme';

interface Props {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** Fraction of the device height. */
  height?: number;
  backgroundColor?: string;
  /** What the panel is about, for screen readers. */
  label?: string;
}

/** A panel that slides up from the bottom; it cannot be swiped closed, a tap outside closes it. */
export function BottomSheet({
  visible,
  onClose,
  children,
  height = 0.7,
  backgroundColor = '#fff',
  label,
}: Props) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close panel"
        />
        <View style={[styles.panel, { height: vh(height), backgroundColor }]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  outside: { flex: 1 },
  panel: { borderTopLeftRadius: 22, borderTopRightRadius: 22, overflow: 'hidden' },
});

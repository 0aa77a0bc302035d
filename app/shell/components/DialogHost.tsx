import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, FONT_REGULAR, vw } from '../theme';
import {
  currentDialog,
  type DialogRequest,
  pressDialogButton,
  subscribeDialogs,
} from './dialogStore';

const subscribe = (onChange: () => void) => subscribeDialogs(onChange);

/** Draws the current confirmation dialog over everything. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, currentDialog, currentDialog);
  if (!dialog) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => dialog.onBackdrop?.()}
      aria-label={dialog.title}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => dialog.onBackdrop?.()}
        accessibilityLabel="Close dialog"
        accessible={false}
      >
        <DialogCard dialog={dialog} />
      </Pressable>
    </Modal>
  );
}

function DialogCard({ dialog }: { dialog: DialogRequest }) {
  return (
    <Pressable style={styles.card} onPress={() => undefined} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {dialog.title}
      </Text>
      {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
      <View style={styles.buttons}>
        {dialog.buttons.map((button) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            onPress={() => pressDialogButton(dialog, button)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Math.min(vw(0.82), 420),
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.black, marginBottom: 8 },
  message: { fontSize: 15, color: '#333840', marginBottom: 8, fontFamily: FONT_REGULAR },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#0B5C8A', textAlign: 'center' },
  cancelText: { color: '#4A5560' },
});

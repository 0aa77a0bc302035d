import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { color, vw } from '../theme';
import { AppText } from './AppText';
import { type DialogRequest, pressDialogButton } from './dialogStore';

/** A confirmation dialog over everything. */
export function DialogModal({ dialog }: { dialog: DialogRequest }) {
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
      <AppText weight="semibold" style={styles.title} accessibilityRole="header">
        {dialog.title}
      </AppText>
      {dialog.message ? (
        <AppText
          variant="label"
          color="textStrong"
          selectable={dialog.selectable}
          style={styles.message}
        >
          {dialog.message}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        {dialog.buttons.map((button) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            onPress={() => pressDialogButton(dialog, button)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <AppText
              variant="label"
              weight="semibold"
              color={button.style === 'cancel' ? 'textSoft' : 'link'}
              style={styles.buttonText}
            >
              {button.text}
            </AppText>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: color.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Math.min(vw(0.82), 420),
    backgroundColor: color.white,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { marginBottom: 8 },
  message: { marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { textAlign: 'center' },
});

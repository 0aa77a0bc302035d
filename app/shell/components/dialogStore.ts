/**
 * Confirmation dialogs drawn by the app itself, so they look and work the same on
 * phones and in the browser. One dialog shows at a time; a newer one replaces it.
 */
export interface DialogButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  /** Lets the user select the message, for a text they may want to copy. */
  selectable?: boolean;
  buttons: DialogButton[];
  /** Called when the user taps outside the dialog; absent means the backdrop does nothing. */
  onBackdrop?: () => void;
}

type Listener = (dialog: DialogRequest | null) => void;

let shown: DialogRequest | null = null;
const listeners = new Set<Listener>();

function publish(next: DialogRequest | null) {
  shown = next;
  listeners.forEach((listener) => listener(shown));
}

export function showDialog(dialog: DialogRequest): void {
  publish(dialog);
}

export function hideDialog(dialog?: DialogRequest): void {
  if (dialog && dialog !== shown) return;
  publish(null);
}

export function currentDialog(): DialogRequest | null {
  return shown;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Presses a button: the dialog closes first, then the button's action runs. */
export function pressDialogButton(dialog: DialogRequest, button: DialogButton): void {
  hideDialog(dialog);
  button.onPress?.();
}

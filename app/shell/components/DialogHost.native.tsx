import { DialogModal } from './DialogModal';
import { useCurrentDialog } from './useCurrentDialog';

/** Draws the current confirmation dialog over everything. */
export function DialogHost() {
  const dialog = useCurrentDialog();
  return dialog ? <DialogModal dialog={dialog} /> : null;
}

import type { MrecSlotProps } from './mrecSlotProps';

/** The browser shows no ads, so an MREC slot takes no room there. */
export function MrecSlot(_props: MrecSlotProps) {
  return null;
}

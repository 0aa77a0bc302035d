/** The time picker's props, shared by the phone and browser pickers. */
export interface TimePickerProps {
  visible: boolean;
  /** The time the picker starts at. */
  value: Date;
  /** The picked hour and minute on today's date, seconds 0. */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

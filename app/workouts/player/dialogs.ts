/** Texts of the player's two confirmation dialogs; the first button is the cancel-style one. */
export interface DialogTexts {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

/** Answered with the events `skipCancelled` / `skipConfirmed`. */
export const SKIP_DIALOG: DialogTexts = {
  title: 'Skip Workout',
  message: "If you skip the workout, you'll loose your progress",
  cancel: 'No',
  confirm: 'Continue',
};

/** Answered with the events `exitCancelled` / `exitConfirmed`. */
export const EXIT_DIALOG: DialogTexts = {
  title: 'Exit!',
  message: 'Are you sure you want to exit this workout?',
  cancel: 'Cancel',
  confirm: 'YES',
};

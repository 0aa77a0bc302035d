/** The exercise countdown: "00:" and the seconds without a leading zero ("00:9"). */
export const countdownText = (timer: number): string => '00:' + timer;

/** The rest ring: the seconds, or "01:" with the seconds past a minute and two apostrophes. */
export const ringText = (timer: number): string =>
  timer >= 60 ? '01:' + (timer - 60) + "''" : String(timer);

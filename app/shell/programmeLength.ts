/**
 * The programme's length in days: rows, plans and progress entries 0 to 29. A module of its
 * own, so code that only needs the number (the browser's addresses) does not load storage.
 */
export const PROGRAMME_DAYS = 30;

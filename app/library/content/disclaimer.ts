/** The line that closes the information home: what the library is, and when to see a doctor. */
export const GENERAL_DISCLAIMER =
  'General information, not medical advice. See a doctor if symptoms last three weeks or more.';

export const GENERAL_DISCLAIMER =
  'General information, not medical advice. See a doctor if symptoms last three weeks or more.';

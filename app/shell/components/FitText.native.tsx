/** Phones fit text with the platform's own `adjustsFontSizeToFit` (see FitText.tsx). */
export { Text as FitText } from 'react-native';

import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { useFonts } from 'expo-font';

import { FONT_REGULAR } from '../theme';

/** Loads the app's typeface; true once it can be drawn (or failed, so text falls back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ [FONT_REGULAR]: Poppins_400Regular });
  return loaded || error !== null;
}

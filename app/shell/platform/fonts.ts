import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from 'expo-font';

import { typeface } from '../theme';

/** Loads the app's typeface; true once it can be drawn (or failed, so text falls back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [typeface.regular]: Poppins_400Regular,
    [typeface.semibold]: Poppins_600SemiBold,
  });
  return loaded || error !== null;
}

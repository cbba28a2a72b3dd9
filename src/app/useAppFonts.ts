import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';

import { FontBold, FontLight, FontMedium, FontRegular, FontSemiBold } from '@/config/layout';

/** Loads the Poppins faces under the names the styles use; true once they can be drawn. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [FontLight]: Poppins_300Light,
    [FontRegular]: Poppins_400Regular,
    [FontMedium]: Poppins_500Medium,
    [FontSemiBold]: Poppins_600SemiBold,
    [FontBold]: Poppins_700Bold,
  });
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error !== null;
}

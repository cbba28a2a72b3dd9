import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { FontBold, FontLight, FontMedium, FontRegular, FontSemiBold } from '@/config/layout';

// One face per file: the package's index would register all eighteen.
/** The Poppins faces under the names the styles use. */
export const APP_FONTS = {
  [FontLight]: Poppins_300Light,
  [FontRegular]: Poppins_400Regular,
  [FontMedium]: Poppins_500Medium,
  [FontSemiBold]: Poppins_600SemiBold,
  [FontBold]: Poppins_700Bold,
};

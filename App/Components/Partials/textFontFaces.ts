import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { OpenSans_800ExtraBold_Italic } from '@expo-google-fonts/open-sans/800ExtraBold_Italic';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';

import { FACE_NAMES } from 'App/Config/Fonts';

/**
 * The text faces the screens draw with, under the names the styles ask for. Only these weights ship;
 * each is imported from its own file so the other weights stay out of the build.
 */
export const TEXT_FONTS = {
  [FACE_NAMES.OPEN_SANS.REGULAR]: OpenSans_400Regular,
  [FACE_NAMES.OPEN_SANS.SEMIBOLD]: OpenSans_600SemiBold,
  [FACE_NAMES.OPEN_SANS.BOLD]: OpenSans_700Bold,
  [FACE_NAMES.OPEN_SANS.EXTRA_BOLD]: OpenSans_800ExtraBold,
  [FACE_NAMES.OPEN_SANS.BLACK]: OpenSans_800ExtraBold_Italic,
  [FACE_NAMES.POPPINS.REGULAR]: Poppins_400Regular,
  [FACE_NAMES.POPPINS.MEDIUM]: Poppins_500Medium,
  [FACE_NAMES.POPPINS.SEMIBOLD]: Poppins_600SemiBold,
  [FACE_NAMES.POPPINS.BOLD]: Poppins_700Bold,
  // The stamp card's title.
  [FACE_NAMES.POPPINS.BOLD_ITALIC]: Poppins_700Bold_Italic,
} as const;

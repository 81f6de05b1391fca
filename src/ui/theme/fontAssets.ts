import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { fonts } from './fonts';

/**
 * The font files behind the names some style uses; views refer to fonts by name only. Every face
 * is bundled and loaded at start, so a face joins this table with the first style that uses it.
 */
export const fontAssets: Record<string, number> = {
  [fonts.Poppins.Bold]: Poppins_700Bold,
  [fonts.Poppins.Semi_Bold]: Poppins_600SemiBold,
  [fonts.Poppins.Regular]: Poppins_400Regular,
  [fonts.OpenSans.Bold]: OpenSans_700Bold,
  [fonts.OpenSans.Semi_Bold]: OpenSans_600SemiBold,
  [fonts.OpenSans.Regular]: OpenSans_400Regular,
};

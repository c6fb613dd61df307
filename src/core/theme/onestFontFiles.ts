import { Onest_300Light } from '@expo-google-fonts/onest/300Light';
import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';
import { Onest_500Medium } from '@expo-google-fonts/onest/500Medium';
import { Onest_600SemiBold } from '@expo-google-fonts/onest/600SemiBold';
import { Onest_700Bold } from '@expo-google-fonts/onest/700Bold';
import { Onest_800ExtraBold } from '@expo-google-fonts/onest/800ExtraBold';

/**
 * The font file (an asset module) of each Onest family that the text styles name. The web build
 * hands them to the browser at start-up and embeds them in the feedback screenshot; Android has
 * them built in.
 */
export const onestFontFiles: Record<string, number> = {
  Onest_300Light,
  Onest_400Regular,
  Onest_500Medium,
  Onest_600SemiBold,
  Onest_700Bold,
  Onest_800ExtraBold,
};

import { Onest_300Light } from '@expo-google-fonts/onest/300Light';
import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';
import { Onest_500Medium } from '@expo-google-fonts/onest/500Medium';
import { Onest_600SemiBold } from '@expo-google-fonts/onest/600SemiBold';
import { Onest_700Bold } from '@expo-google-fonts/onest/700Bold';
import { Onest_800ExtraBold } from '@expo-google-fonts/onest/800ExtraBold';
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

/**
 * On Android the fonts are built into the app (the expo-font plugin), so nothing loads at
 * start-up. The web build loads them in the background; text shows in the fallback font
 * until they arrive.
 */
export function loadWebFonts(): void {
  if (Platform.OS !== 'web') return;
  loadAsync({
    Onest_300Light,
    Onest_400Regular,
    Onest_500Medium,
    Onest_600SemiBold,
    Onest_700Bold,
    Onest_800ExtraBold,
  }).catch(() => undefined);
}

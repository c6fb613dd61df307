import * as SplashScreen from 'expo-splash-screen';

/** Takes the native launch screen down; a launch screen that is already gone is fine. */
export async function releaseNativeSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}

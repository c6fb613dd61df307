import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { AppEntry } from './AppEntry';
import { wrapWithCrashReporting } from './crashReporting';

// Step 1: keep the native launch screen until the splash page has chosen the first route.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(wrapWithCrashReporting(AppEntry));

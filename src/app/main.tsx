import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { AppEntry, beginStartApp } from './AppEntry';
import { wrapWithCrashReporting } from './crashReporting';

// Step 1: keep the native launch screen until the splash page has chosen the first route.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Steps 2 to 6 begin now; the root below shows the app once they are done.
void beginStartApp().catch(() => undefined);

registerRootComponent(wrapWithCrashReporting(AppEntry));

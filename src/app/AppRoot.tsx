import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/core/router/AppNavigator';
import { AppRouter } from '@/core/router/AppRouter';
import type { RootStackParamList } from '@/core/router/routes';
import { serviceLocator } from '@/core/state/ServiceLocator';

import { screenTable } from './screenTable';

/** The root view: portrait only, light or dark by the system, the router at the splash page. */
export function AppRoot({ initialRoute }: { initialRoute?: keyof RootStackParamList }) {
  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  }, []);
  return (
    <SafeAreaProvider>
      <AppNavigator router={serviceLocator.get(AppRouter)} screens={screenTable} initialRoute={initialRoute} />
    </SafeAreaProvider>
  );
}

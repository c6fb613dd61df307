import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DeviceLocaleProvider } from '@/core/l10n/DeviceLocaleProvider';
import { AppRouter } from '@/core/router/AppRouter';
import { AppNavigator } from '@/core/router/AppNavigator';
import type { RootStackParamList } from '@/core/router/routes';
import type { ScreenTable } from '@/core/router/ScreenTable';

/** The providers every screen expects above it (safe-area insets of a 412-wide phone). */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 24, left: 0, right: 0, bottom: 16 },
      }}
    >
      <DeviceLocaleProvider>{children}</DeviceLocaleProvider>
    </SafeAreaProvider>
  );
}

/** Renders a view or screen inside the app's providers. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { ...options, wrapper: TestProviders });
}

/**
 * Renders the app's real navigation tree over `screens`, starting at `initialRoute`, and
 * hands back the router that drives it.
 */
export async function renderNavigator(
  screens: ScreenTable,
  initialRoute: keyof RootStackParamList = 'SplashRoute',
  router: AppRouter = new AppRouter(),
) {
  const result = await renderWithProviders(
    <AppNavigator router={router} screens={screens} initialRoute={initialRoute} />,
  );
  return { ...result, router };
}

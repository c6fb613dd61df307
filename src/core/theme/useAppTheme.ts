/*
 * Chooses the theme from the system setting and the test-mode flag, and offers its palette and
 * text styles as separate hooks.
 */
import { useColorScheme } from 'react-native';

import { isTestRun } from '@/core/config/testMode';

import type { AppPalette } from './AppPalette';
import type { AppTextStyles } from './AppTextStyles';
import { type AppTheme, AppThemeBuilder } from './AppThemeBuilder';

/** The theme of the system's appearance; the light one in test mode. */
export function useAppTheme(): AppTheme {
  const scheme = useColorScheme();
  // Any scheme other than 'dark', null included, gives the light theme. The hook above runs before
  // the flag is read, so the hook order never varies.
  const dark = !isTestRun() && scheme === 'dark';
  return new AppThemeBuilder(dark).apply();
}

export function usePalette(): AppPalette {
  return useAppTheme().palette;
}

export function useTextStyles(): AppTextStyles {
  return useAppTheme().text;
}

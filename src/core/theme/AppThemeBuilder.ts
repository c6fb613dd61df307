/*
 * Joins a palette and a set of text styles into one theme object per brightness. The cache belongs
 * to the module, so short-lived builders share their results.
 */
import { type AppPalette, darkPalette, lightPalette } from './AppPalette';
import { type AppTextStyles, buildTextStyles } from './AppTextStyles';

export interface AppTheme {
  isDark: boolean;
  palette: AppPalette;
  text: AppTextStyles;
}

/**
 * Holds at most two entries, and returning the same object keeps its identity stable between
 * renders.
 */
const cache = new Map<boolean, AppTheme>();

/** The light or dark theme: palette and text styles, built once per brightness. */
export class AppThemeBuilder {
  constructor(readonly isDark: boolean) {}

  buildPalette(): AppPalette {
    return this.isDark ? darkPalette : lightPalette;
  }

  buildTextStyles(): AppTextStyles {
    return buildTextStyles(this.isDark);
  }

  apply(): AppTheme {
    let theme = cache.get(this.isDark);
    if (!theme) {
      theme = Object.freeze({ isDark: this.isDark, palette: this.buildPalette(), text: this.buildTextStyles() });
      cache.set(this.isDark, theme);
    }
    return theme;
  }
}

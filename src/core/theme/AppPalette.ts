/** The app's 12 named colours. Screens take colours only from here. */
export interface AppPalette {
  primary: string;
  lightSurface: string;
  grey: string;
  secondaryGreen: string;
  deepGreen: string;
  lightGreen: string;
  amber: string;
  errorColour: string;
  secondaryText: string;
  blue: string;
  /**
   * buildTextStyles writes the same two values out itself, so a change here does not reach the
   * text styles.
   */
  textColour: string;
  background: string;
}

/**
 * Freezing is shallow, which is enough here because the values are plain strings.
 */
export const lightPalette: AppPalette = Object.freeze({
  primary: '#37B34A',
  lightSurface: '#EDEDED',
  grey: '#7E7E7E',
  secondaryGreen: '#105D3B',
  deepGreen: '#00392A',
  lightGreen: '#8CC657',
  amber: '#FFC107',
  errorColour: '#F5365C',
  secondaryText: '#8E8E8E',
  blue: '#117CC1',
  textColour: '#333333',
  background: '#FFFFFF',
});

/**
 * The dark secondaryGreen is the light primary, and textColour and background trade places with
 * each other's role.
 */
export const darkPalette: AppPalette = Object.freeze({
  primary: '#227832',
  lightSurface: '#EDEDED',
  grey: '#D8D8D8',
  secondaryGreen: '#37B34A',
  deepGreen: '#00835C',
  lightGreen: '#8CC657',
  amber: '#FFC107',
  errorColour: '#F5365C',
  secondaryText: '#ECECEC',
  blue: '#117CC1',
  textColour: '#FFFFFF',
  background: '#333333',
});

/**
 * Derived from the interface, so a colour added there becomes a valid name here too.
 */
export type PaletteColour = keyof AppPalette;

/*
 * Turns a compact table of size, weight and line-height factor into React Native text styles. The
 * table's keys give both the type of the style names and the list that is looped over at run time,
 * so a new row is enough to add a style. The weight picks a font family by name, and the
 * brightness decides nothing but the colour.
 */
import type { TextStyle } from 'react-native';

export type FontWeightName = 300 | 400 | 500 | 600 | 700 | 800;

/** One loaded font file per weight: Android cannot synthesise weights of a custom family. */
export const onestFamilies: Record<FontWeightName, string> = {
  300: 'Onest_300Light',
  400: 'Onest_400Regular',
  500: 'Onest_500Medium',
  600: 'Onest_600SemiBold',
  700: 'Onest_700Bold',
  800: 'Onest_800ExtraBold',
};

// [size, weight, line-height factor]
const table = {
  medium10: [10, 500, 1.4],
  semibold10: [10, 600, 1.4],
  regular12: [12, 400, 1.3333333333333333],
  medium12: [12, 500, 1.3333333333333333],
  semibold12: [12, 600, 1.3333333333333333],
  bold12: [12, 700, 1.3333333333333333],
  regular14: [14, 400, 1.2857142857142858],
  light14: [14, 300, 1.2857142857142858],
  medium14: [14, 500, 1.2857142857142858],
  semibold14: [14, 600, 1.2857142857142858],
  regular16: [16, 400, 1.25],
  light16: [16, 300, 1.25],
  medium16: [16, 500, 1.25],
  semibold16: [16, 600, 1.25],
  bold16: [16, 700, 1.25],
  regular18: [18, 400, 1.2777777777777777],
  bold18: [18, 700, 1.2777777777777777],
  regular20: [20, 400, 1.2],
  light20: [20, 300, 1.2],
  semibold20: [20, 600, 1.2],
  bold20: [20, 700, 1.2],
  medium20: [20, 500, 1.1818181818181819],
  semibold20Compact: [20, 600, 1.1818181818181819],
  extrabold24: [24, 800, 1.25],
  bold24: [24, 700, 1.25],
  semibold24: [24, 600, 1.25],
  bold36: [36, 700, 1.2647058823529411],
  semibold36: [36, 600, 1.2647058823529411],
  bold52: [52, 700, 1.8823529411764706],
} as const satisfies Record<string, readonly [number, FontWeightName, number]>;

export type TextStyleName = keyof typeof table;
export type AppTextStyles = Record<TextStyleName, TextStyle>;

/**
 * Object.keys is typed as string[], so the cast restores the names; it holds because the table is
 * a constant with no other keys.
 */
export const textStyleNames = Object.keys(table) as TextStyleName[];

/** The 29 text styles in Onest, coloured for light (#333333) or dark (#FFFFFF). */
export function buildTextStyles(isDark: boolean): AppTextStyles {
  const color = isDark ? '#FFFFFF' : '#333333';
  // Typed as complete while still empty; the loop below fills in each name before it is returned.
  const styles = {} as AppTextStyles;
  for (const name of textStyleNames) {
    // For regular16 this gives size 16, weight 400 and factor 1.25, so the family is
    // Onest_400Regular and the line height 20.
    const [fontSize, weight, factor] = table[name];
    // Line heights are absolute in React Native: size times the factor.
    styles[name] = { fontFamily: onestFamilies[weight], fontSize, lineHeight: fontSize * factor, color };
  }
  return styles;
}

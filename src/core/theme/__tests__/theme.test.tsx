/*
 * Checks the palettes, the text styles, the theme hooks and the opacity helper. The hook cases
 * depend on two inputs: the system's colour scheme, mocked as dark throughout, and the test-mode
 * flag, which one case switches off and a hook afterwards restores.
 */
import { renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { setTestRun } from '@/core/config/testMode';

import { type AppPalette, darkPalette, lightPalette } from '../AppPalette';
import { buildTextStyles, textStyleNames } from '../AppTextStyles';
import { AppThemeBuilder } from '../AppThemeBuilder';
import { usePalette, useTextStyles } from '../useAppTheme';
import { withOpacity } from '../withOpacity';

// Dark is the useful answer here: a light theme can then come only from the test-mode flag. The
// module is replaced by its inner path, with the function as its default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'dark'),
}));

const fixed: (keyof AppPalette)[] = ['lightSurface', 'lightGreen', 'amber', 'errorColour', 'blue'];

describe('palette', () => {
  it('swaps every colour between light and dark except the five fixed ones', () => {
    for (const name of Object.keys(lightPalette) as (keyof AppPalette)[]) {
      const same = lightPalette[name] === darkPalette[name];
      // The name is part of the compared pair so that a failure shows which colour broke the rule.
      expect([name, same]).toEqual([name, fixed.includes(name)]);
    }
  });

  it('gives the builder of each brightness its palette and text colour', () => {
    const dark = new AppThemeBuilder(true).apply();
    expect(dark.palette).toBe(darkPalette);
    // Collecting the colours in a set reduces them to one entry if the styles agree, so a single
    // stray colour fails the test.
    expect(new Set(textStyleNames.map((n) => dark.text[n].color))).toEqual(new Set(['#FFFFFF']));
    expect(new Set(textStyleNames.map((n) => buildTextStyles(false)[n].color))).toEqual(
      new Set(['#333333']),
    );
  });
});

describe('text styles', () => {
  it.each([
    ['bold36', 36, 'Onest_700Bold', 36 * 1.2647058823529411],
    ['medium20', 20, 'Onest_500Medium', 20 * 1.1818181818181819],
    ['semibold20', 20, 'Onest_600SemiBold', 24],
    ['light14', 14, 'Onest_300Light', 18],
  ] as const)('%s is %d in %s with an absolute line height', (name, size, family, lineHeight) => {
    const style = buildTextStyles(false)[name];
    expect([style.fontSize, style.fontFamily]).toEqual([size, family]);
    // The products are fractions, such as 36 × 1.2647… ≈ 45.53, so they are compared to six
    // decimals rather than exactly.
    expect(style.lineHeight).toBeCloseTo(lineHeight, 6);
  });
});

describe('theme lookups', () => {
  // The flag outlives a single test, so it is set back even when a case fails.
  afterEach(() => setTestRun(true));

  it('answer the light variants in test mode, also when the system is dark', async () => {
    expect(useColorScheme).toBeDefined();
    const { result } = await renderHook(() => [usePalette(), useTextStyles()] as const);
    expect(result.current[0]).toBe(lightPalette);
    expect(result.current[1].regular16.color).toBe('#333333');
  });

  it('follow the dark system setting outside test mode', async () => {
    setTestRun(false);
    const { result } = await renderHook(() => [usePalette(), useTextStyles()] as const);
    expect(result.current[0]).toBe(darkPalette);
    expect(result.current[1].regular16.color).toBe('#FFFFFF');
  });
});

describe('withOpacity', () => {
  // Each pair of hex digits becomes a decimal channel: 37, B3 and 4A give 55, 179 and 74. A value
  // that is not hex comes back unchanged.
  it.each([
    ['#333333', 0.4, 'rgba(51, 51, 51, 0.4)'],
    ['#37B34A', 1, 'rgba(55, 179, 74, 1)'],
    ['transparent', 0.5, 'transparent'],
  ])('%s at %d', (hex, opacity, expected) => {
    expect(withOpacity(hex, opacity)).toBe(expected);
  });
});

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTestRun } from '@/core/config/testMode';
import { darkPalette, lightPalette } from '@/core/theme/AppPalette';
import { contrastRatio } from '@/testing/contrastRatio';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppButton } from '../AppButton';

let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

afterEach(() => setTestRun(true));

describe('AppButton in either scheme', () => {
  // The light palette's greens and greys carry white as they are given; a change must not make
  // them worse. The dark scheme's labels read at least 4.5:1.
  it.each([
    ['dark', 'disabled', darkPalette.secondaryText, 4.5],
    ['dark', 'enabled', darkPalette.primary, 4.5],
    ['light', 'disabled', lightPalette.secondaryText, 3.2],
    ['light', 'enabled', lightPalette.primary, 2.7],
  ] as const)('%s, %s: keeps its background and draws a label that reads on it', async (scheme, state, background, least) => {
    // Outside test mode the theme follows the system's scheme.
    setTestRun(false);
    mockScheme = scheme;
    await renderWithProviders(<AppButton label="Невозможно скачать" onPress={state === 'enabled' ? () => undefined : undefined} />);
    const drawn = StyleSheet.flatten(screen.getByRole('button').props.style) as { backgroundColor: string };
    const label = StyleSheet.flatten(screen.getByText('Невозможно скачать').props.style) as { color: string };
    expect(drawn.backgroundColor).toBe(background);
    expect(contrastRatio(label.color, drawn.backgroundColor)).toBeGreaterThanOrEqual(least);
  });
});

/*
 * Checks that both theme builders take their colours from the brightness passed in, whichever
 * builder is called.
 */
import { feedbackDarkTheme, feedbackLightTheme } from '../feedbackThemes';

describe('feedback sheet themes', () => {
  // Each builder runs with both values of `isDark`. The crossed pairs matter most: the light
  // builder given true must yield the dark green #227832 and the dark sheet.
  it.each([
    ['light', feedbackLightTheme, false, { background: '#37B34A', activeMode: '#37B34A', sheet: '#FFFFFF', text: '#333333' }],
    ['light', feedbackLightTheme, true, { background: '#227832', activeMode: '#227832', sheet: '#333333', text: '#FFFFFF' }],
    ['dark', feedbackDarkTheme, true, { background: '#227832', activeMode: '#227832', sheet: '#333333', text: '#FFFFFF' }],
    ['dark', feedbackDarkTheme, false, { background: '#37B34A', activeMode: '#37B34A', sheet: '#FFFFFF', text: '#333333' }],
  ])('the %s theme with isDark %s follows the brightness it is given', (_name, build, isDark, expected) => {
    const theme = build({ isDark });
    // The text colour is read from the description style; the next check extends it to the input.
    expect({ background: theme.background, activeMode: theme.activeMode, sheet: theme.sheet, text: theme.description.color }).toEqual(expected);
    // Description and input share one 16/400 style with a 1.25 line height.
    expect(theme.input).toEqual(theme.description);
    expect(theme.description).toMatchObject({ fontFamily: 'Onest_400Regular', fontSize: 16, lineHeight: 20 });
  });
});

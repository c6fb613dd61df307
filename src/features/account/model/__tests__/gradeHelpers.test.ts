/*
 * Pins how a grade word becomes a badge, a palette colour and a share of the average. The helpers
 * are pure, so tables of inputs and expected results cover them without setup. The averages go
 * through both the calculation and the formatting, as the page shows them.
 */
import { GradeCount } from '@/core/storage/records/GradeCount';
import { darkPalette, lightPalette } from '@/core/theme/AppPalette';

import { formatGradeAverage, gradeAverage, roundToTenth } from '../gradeAverage';
import { gradeBadge } from '../gradeBadge';
import { gradeColor } from '../gradeColor';

describe('gradeBadge', () => {
  // Matching ignores case but does not trim, so the word with a leading space gets no badge.
  it.each([
    ['зачтено', 'зач'],
    ['Зачтено', 'зач'],
    ['НЕЗАЧТЕНО', 'нз'],
    ['незачтено', 'нз'],
    ['отлично', ''],
    ['Нет оценок', ''],
    ['', ''],
    [' зачтено', ''],
  ])('%j gives %j', (name, badge) => {
    expect(gradeBadge(name)).toBe(badge);
  });
});

describe('gradeColor', () => {
  it.each([
    ['отлично', 'primary'],
    ['Отлично', 'primary'],
    ['хорошо', 'lightGreen'],
    ['ХОРОШО', 'lightGreen'],
    ['удовлетворительно', 'amber'],
    ['неудовлетворительно', 'errorColour'],
    ['Незачтено', 'errorColour'],
    ['зачтено', 'primary'],
    ['Нет оценок', 'primary'],
    ['', 'primary'],
  ] as const)('%j takes the %s colour', (name, colour) => {
    // Checking both palettes shows that the helper picks a palette key and not a fixed colour
    // value.
    expect(gradeColor(name, lightPalette)).toBe(lightPalette[colour]);
    expect(gradeColor(name, darkPalette)).toBe(darkPalette[colour]);
  });

  // The table above compares the palettes with themselves; literal values here also catch a change
  // to the palette.
  it('follows the appearance for the primary colour', () => {
    expect(gradeColor('отлично', lightPalette)).toBe('#37B34A');
    expect(gradeColor('отлично', darkPalette)).toBe('#227832');
  });
});

describe('gradeAverage', () => {
  const summary = (...pairs: [string, number][]) =>
    pairs.map(([name, n]) => new GradeCount(name, n));

  // The first row gives (3 × 5 + 1 × 0) / 4 = 3.75, shown as 3.8. An unknown word also ranks 0 yet
  // still adds its count, so 4 and 0 average to 2.0.
  it.each([
    ['a failed credit counts as 0', summary(['отлично', 3], ['незачтено', 1]), '3.8'],
    ['thirds round to the nearest tenth', summary(['хорошо', 2], ['удовлетворительно', 1]), '3.7'],
    ['only the placeholder', summary(['Нет оценок', 1]), '0.0'],
    ['a whole number keeps one decimal', summary(['отлично', 4]), '5.0'],
    ['names match in any case', summary(['Отлично', 1], ['ХОРОШО', 1]), '4.5'],
    ['an unknown word lowers it', summary(['хорошо', 1], ['неявка', 1]), '2.0'],
    [
      'one of each graded word',
      summary(['отлично', 1], ['хорошо', 1], ['удовлетворительно', 1], ['неудовлетворительно', 1]),
      '3.5',
    ],
  ])('%s', (_, counts, shown) => {
    expect(formatGradeAverage(gradeAverage(counts))).toBe(shown);
  });

  it('gives 0 rather than NaN for an empty summary', () => {
    expect(formatGradeAverage(gradeAverage([]))).toBe('0.0');
  });

  // The negative row guards the sign handling: Math.round(-32.5) is -32, while rounding the
  // absolute value gives 33 and so -3.3.
  it.each([
    [3.75, 3.8],
    [3.25, 3.3],
    [-3.25, -3.3],
    [4.04, 4],
    [0, 0],
  ])('roundToTenth(%p) is %p', (x, rounded) => {
    expect(roundToTenth(x)).toBe(rounded);
  });
});

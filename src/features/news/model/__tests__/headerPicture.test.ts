/*
 * Checks how the header picture is chosen between a body's last image source and the list item's
 * picture. Both tables use undefined for a body that is not there yet and expect the list picture
 * in that case.
 */
import { articleHeaderPicture, eventHeaderPicture } from '../headerPicture';

const LIST = 'https://site.example/list.jpg';

describe('articleHeaderPicture', () => {
  it.each([
    ['the list picture while loading', undefined, LIST],
    [
      'the last source on a .ru host',
      '<img src="https://a.ru/1.jpg"><img src="https://b.ru/2.jpg">',
      'https://b.ru/2.jpg',
    ],
    [
      'the list picture when only an earlier source is on .ru',
      '<img src="https://a.ru/1.jpg"><img src="https://b.example/2.jpg">',
      LIST,
    ],
    ['the list picture without any source', '<p>Текст</p>', LIST],
  ])('gives %s', (_, content, expected) => {
    expect(articleHeaderPicture(content, LIST)).toBe(expected);
  });
});

describe('eventHeaderPicture', () => {
  // articleHeaderPicture would give LIST for the last row, as "/relative.png" has no ".ru"; here
  // the source comes back as written.
  it.each([
    ['the list picture while loading', undefined, LIST],
    ['the list picture without "src"', '<p>Текст</p>', LIST],
    [
      'the last source without any test',
      '<img src="https://a.ru/1.jpg"><img src="/relative.png">',
      '/relative.png',
    ],
  ])('gives %s', (_, content, expected) => {
    expect(eventHeaderPicture(content, LIST)).toBe(expected);
  });
});

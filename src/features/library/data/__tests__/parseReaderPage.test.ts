import { parseReaderPage } from '../elibraryPages';

const TITLE = '<h1 class="page__title">Как стать читателем</h1>';
const readerPage = (content: string) =>
  '<!DOCTYPE html><html><head></head><body><div class="container"><div class="page">' +
  `${TITLE}<div class="page__content">${content}</div></div></div></body></html>`;

// Attribute values keep "<" and ">" as written, so a cut can join the text before the first
// "<audio" and the text after the last "audio>" into a new "<audio" tag.
describe('parseReaderPage audio cut', () => {
  it.each([
    [
      'a page without audio',
      '<p>Паспорт</p><p data-a="<au">и фото</p>',
      '<p>Паспорт</p><p data-a="<au">и фото</p>',
    ],
    [
      'one cut between two blocks',
      '<p>До</p><audio src="a.mp3">плеер</audio><p>После</p>',
      '<p>До</p><p>После</p>',
    ],
    [
      'a first cut that joins into a new "<audio", cut a second time',
      '<p data-a="<au<audio>">Первый</p><p>Второй</p><p data-b="</audio>dio>">Третий</p>',
      '<p data-a="">Третий</p>',
    ],
    [
      'a second cut that joins into yet another "<audio", left as it is',
      '<p data-a="<a<au<audio>">Первый</p><p data-b="</audio>dio>udio>">Второй</p>',
      '<p data-a="<audio>">Второй</p>',
    ],
  ])('handles %s', (_, content, expected) => {
    expect(parseReaderPage(readerPage(content))).toBe(TITLE + expected);
  });
});

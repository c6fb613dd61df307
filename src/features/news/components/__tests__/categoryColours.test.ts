/*
 * Checks the colour lookup against both tables, including texts that fall back to the default.
 */
import { categoryColour, eventCategoryColours, newsCategoryColours } from '../categoryColours';

describe('categoryColour', () => {
  // Case and outer spaces are ignored, but the rest must match in full: "наука" doesn't find
  // "наука и инновации". "кордан медиа" is in the news table alone, so the events table gives the
  // default.
  it.each([
    ['news', newsCategoryColours, '  Наука и Инновации ', '#1B94B4'],
    ['news', newsCategoryColours, 'КОРДАН МЕДИА', '#194376'],
    ['news', newsCategoryColours, 'конференции', '#8CC657'],
    ['news', newsCategoryColours, undefined, '#8CC657'],
    ['events', eventCategoryColours, 'кордан медиа', '#8CC657'],
    ['events', eventCategoryColours, 'Конкурсы. Программы. Гранты', '#766592'],
    ['events', eventCategoryColours, 'Конференции', '#F16F66'],
    ['events', eventCategoryColours, 'наука', '#8CC657'],
  ])('%s table: %p gives %s', (_, table, category, colour) => {
    expect(categoryColour(table, category)).toBe(colour);
  });
});

/** The chip and stripe colours of news tags and event categories; the same in both themes. */
export const DEFAULT_CATEGORY_COLOUR = '#8CC657';

// Checked in this order; the first equal text wins.
export const newsCategoryColours: readonly (readonly [string, string])[] = [
  ['международная деятельность', '#F16F66'],
  ['достижения', '#766592'],
  ['культура', '#8CC657'],
  ['наука и инновации', '#1B94B4'],
  ['образование', '#3AC586'],
  ['партнёрство', '#2B5871'],
  ['кордан медиа', '#194376'],
  ['спорт', '#F2B63E'],
  ['университетская жизнь', '#FF8758'],
];

export const eventCategoryColours: readonly (readonly [string, string])[] = [
  ['университетская жизнь', '#FF8758'],
  ['достижения', '#766592'],
  ['культура', '#8CC657'],
  ['конкурсы. программы. гранты', '#766592'],
  ['конференции', '#F16F66'],
  ['международная деятельность', '#F16F66'],
  ['наука и инновации', '#1B94B4'],
  ['образование', '#3AC586'],
  ['партнёрство', '#2B5871'],
  ['спорт', '#F2B63E'],
];

/** The colour of a tag or category: lower-cased, trimmed, compared exactly. */
export function categoryColour(
  table: readonly (readonly [string, string])[],
  category: string | undefined,
): string {
  if (category === undefined) return DEFAULT_CATEGORY_COLOUR;
  const key = category.toLowerCase().trim();
  return table.find(([text]) => text === key)?.[1] ?? DEFAULT_CATEGORY_COLOUR;
}

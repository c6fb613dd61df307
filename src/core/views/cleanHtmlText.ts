/**
 * Plain text of an HTML fragment: tags removed, "&nbsp;" as a blank, trimmed. No other
 * entity is decoded.
 */
export function cleanHtmlText(text: string): string {
  return text.replace(/<[^>]*>/g, '').replaceAll('&nbsp;', ' ').trim();
}

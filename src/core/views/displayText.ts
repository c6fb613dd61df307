import { decodeEntities } from '@/core/html/decodeEntities';

import { cleanHtmlText } from './cleanHtmlText';

/**
 * A text scraped as HTML as the reader sees it: the page's markup is never rendered, and its
 * entities ("&amp;", "&quot;") show as the characters they stand for.
 */
export function displayText(html: string): string {
  return decodeEntities(cleanHtmlText(html));
}

import { decodeEntities } from '@/core/html/Html';
import { cleanHtmlText } from '@/core/views/cleanHtmlText';

/**
 * A text of the e-library as the user reads it: the page's markup is never rendered, and
 * its entities ("&amp;", "&quot;") show as the characters they stand for.
 */
export function bookText(html: string): string {
  return decodeEntities(cleanHtmlText(html));
}

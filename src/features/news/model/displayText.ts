import { decodeEntities } from '@/core/html/Html';
import { cleanHtmlText } from '@/core/views/cleanHtmlText';

/** A title, date or label from a page as plain text: tags dropped, entities decoded. */
export function displayText(html: string): string {
  return decodeEntities(cleanHtmlText(html));
}

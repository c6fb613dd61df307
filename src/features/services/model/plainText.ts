import { decodeEntities } from '@/core/html/Html';
import { cleanHtmlText } from '@/core/views/cleanHtmlText';

/** Page HTML as the user reads it: tags dropped, entities decoded ("&amp;" becomes "&"). */
export function plainText(html: string): string {
  return decodeEntities(cleanHtmlText(html));
}

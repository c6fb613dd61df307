/*
 * Reads the accordion panels of a page into title and body pairs, cleaning the title to one line
 * and keeping the body as HTML.
 */
import { HtmlDocument, innerHtml } from '@/core/html/Html';
import { cleanHtmlLine } from '@/core/views/displayText';
import { requireOne } from '@/core/html/scrapeSupport';

import { EnquiryEntity } from '../model/EnquiryEntity';

export const ACCORDION = '#accordion';
export const PANEL = '.panel';
export const PANEL_TITLE = '.accordion-toggle';
export const PANEL_BODY = '.panel-body';

/** Every topic of the certificates page; a page without the accordion has none. */
export function parseEnquiryPage(html: string): EnquiryEntity[] {
  const doc = HtmlDocument.parse(html);
  const accordion = doc.selectOne(ACCORDION);
  if (!accordion) return [];
  return doc.selectAll(PANEL, accordion).map((panel) => {
    // A panel without a title fails the whole page, while one without a body is kept with ''.
    const title = requireOne(panel, PANEL_TITLE, doc);
    const body = doc.selectOne(PANEL_BODY, panel);
    return new EnquiryEntity(cleanHtmlLine(innerHtml(title)), body ? innerHtml(body) : '');
  });
}

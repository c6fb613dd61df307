/*
 * Turns each panel of the page's accordion into an entity, its title reduced to clean text and its
 * body kept as HTML.
 */
import { HtmlDocument, innerHtml, selectAllIn, selectOneIn } from '@/core/html/Html';
import { cleanHtmlText } from '@/core/views/cleanHtmlText';
import { requireOne } from '@/core/html/scrapeSupport';

import { EnquiryEntity } from '../model/EnquiryEntity';

export const ACCORDION = '#accordion';
export const PANEL = '.panel';
export const PANEL_TITLE = '.accordion-toggle';
export const PANEL_BODY = '.panel-body';

/** Every topic of the certificates page; a page without the accordion has none. */
export function parseEnquiryPage(html: string): EnquiryEntity[] {
  const accordion = HtmlDocument.parse(html).selectOne(ACCORDION);
  if (!accordion) return [];
  return selectAllIn(accordion, PANEL).map((panel) => {
    const title = requireOne(panel, PANEL_TITLE);
    // The body is optional, unlike the title: a panel without one still gives an entity, with ''
    // as its HTML.
    const body = selectOneIn(panel, PANEL_BODY);
    return new EnquiryEntity(cleanHtmlText(innerHtml(title)), body ? innerHtml(body) : '');
  });
}

/*
 * Reads aid categories by the position of their parts and adds the link to a sample application.
 * `parseHelpPage` converts every item through `categoryOf` before it looks for the link, and a
 * failure in either step rejects the page, so callers never get a partial list.
 */
import { getChildren, isTag } from 'domutils';

import { attribute, HtmlDocument, type HtmlElement, innerHtml } from '@/core/html/Html';
import { AppException } from '@/core/state/AppException';
import { cleanHtmlLine, cleanHtmlLines } from '@/core/views/displayText';
import { MissingElementError, requireOne } from '@/core/html/scrapeSupport';

import { HelpListEntity } from '../model/HelpListEntity';
import { HelpsEntity } from '../model/HelpsEntity';

export const HELP_ITEM = '.t613__middle .t613__middle_item';
export const SAMPLE_LINK = 'a.tn-atom';
/** Parts of an item by the position of its element children. */
const REQUIRED_PARTS = 4;

/** A category from its element children: title, eligibility, requirements, highlight, subtitle. */
function categoryOf(doc: HtmlDocument, item: HtmlElement): HelpsEntity {
  // Text between the elements is dropped first; otherwise white space in the markup would shift
  // the positions.
  const parts = getChildren(item).filter(isTag);
  if (parts.length < REQUIRED_PARTS) {
    throw new AppException(`An aid item has ${parts.length} parts, ${REQUIRED_PARTS} needed`);
  }
  // The length check above guarantees the first four; only the fifth can be undefined.
  const [title, eligibility, requirements, highlight, subtitle] = parts as [
    HtmlElement,
    HtmlElement,
    HtmlElement,
    HtmlElement,
    HtmlElement | undefined,
  ];
  const subtitleDiv = subtitle ? doc.selectOne('div', subtitle) : null;
  return new HelpsEntity(
    cleanHtmlLine(innerHtml(requireOne(title, 'strong', doc))),
    cleanHtmlLines(innerHtml(requireOne(eligibility, 'div', doc))),
    innerHtml(requireOne(requirements, 'div', doc)),
    cleanHtmlLine(innerHtml(requireOne(highlight, 'div', doc))),
    subtitleDiv ? cleanHtmlLine(innerHtml(subtitleDiv)) : '',
  );
}

/** The aid categories in page order and the sample application's address. */
export function parseHelpPage(html: string): HelpListEntity {
  const doc = HtmlDocument.parse(html);
  const items = doc.selectAll(HELP_ITEM).map((item) => categoryOf(doc, item));
  // Trimming makes an `href` of blanks count as missing. A relative address is returned
  // unresolved.
  const link = attribute(doc.selectOne(SAMPLE_LINK), 'href')?.trim();
  if (!link) throw new MissingElementError(`${SAMPLE_LINK}[href]`);
  return new HelpListEntity(items, link);
}

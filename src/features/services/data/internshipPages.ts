import {
  attribute,
  HtmlDocument,
  innerHtml,
  outerHtml,
  selectAllIn,
  selectOneIn,
} from '@/core/html/Html';
import { cleanHtmlLine } from '@/core/views/displayText';
import { requireOne } from '@/core/html/scrapeSupport';
import { resolveLink } from '@/core/views/linkAddress';

import { InternshipEntity } from '../model/InternshipEntity';

export const INTERNSHIP_ITEM = '.accordion > li';
export const INTERNSHIP_TITLE = '.title p';
export const INTERNSHIP_DESCRIPTION = '.desc p';
export const INTERNSHIP_APPLY_LINK = '.a-list-block a';

/**
 * The offers of the internships page in page order. Every offer needs its title; the apply
 * link is resolved against the page itself, not another site, and kept when the app may
 * open it: a web page or an e-mail address.
 */
export function parseInternships(html: string, pageUrl: string): InternshipEntity[] {
  return HtmlDocument.parse(html)
    .selectAll(INTERNSHIP_ITEM)
    .map((item) => {
      const title = requireOne(item, INTERNSHIP_TITLE);
      const description = selectAllIn(item, INTERNSHIP_DESCRIPTION).map(outerHtml).join('');
      const apply = selectOneIn(item, INTERNSHIP_APPLY_LINK);
      return new InternshipEntity(
        cleanHtmlLine(innerHtml(title)),
        description,
        resolveLink(attribute(apply, 'href') ?? '', pageUrl) ?? undefined,
      );
    });
}

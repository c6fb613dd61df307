/*
 * Turns each organisation on a page into a `ClubEntity`, in page order. Name and description are
 * required, and a missing one throws out of the loop, so the whole list is lost; picture and link
 * may be absent. Pictures are joined to `pictureSite`, whereas `pageUrl` serves only to test
 * links.
 */
import { attribute, HtmlDocument, innerHtml, selectOneIn } from '@/core/html/Html';
import { cleanHtmlLine, cleanHtmlLines } from '@/core/views/displayText';
import { requireOne, resolveOnSite } from '@/core/html/scrapeSupport';

import { ClubEntity } from '../model/ClubEntity';

export const CLUB_ITEM = '.student-org__item';
export const CLUB_NAME = '.student-org__name';
export const CLUB_DESCRIPTION = '.student-org__desc div';
export const CLUB_SOCIAL_LINK = '.student-org__socials a';

/** The link as written, when it is a URI at all; the page's address resolves relative ones. */
function clubLink(href: string | undefined, pageUrl: string): string | undefined {
  if (!href) return undefined;
  try {
    // Built only because the constructor throws on an invalid address: `/clubs/x/` passes against
    // the page address, yet is returned unchanged.
    new URL(href, pageUrl);
    return href;
  } catch {
    return undefined;
  }
}

/** Every student organisation of the page, in page order. */
export function parseClubsPage(html: string, pictureSite: string, pageUrl: string): ClubEntity[] {
  return HtmlDocument.parse(html)
    .selectAll(CLUB_ITEM)
    .map((item) => {
      const name = requireOne(item, CLUB_NAME);
      const description = requireOne(item, CLUB_DESCRIPTION);
      return new ClubEntity(
        resolveOnSite(pictureSite, attribute(selectOneIn(item, 'img'), 'src')),
        cleanHtmlLine(innerHtml(name)),
        cleanHtmlLines(innerHtml(description)),
        clubLink(attribute(selectOneIn(item, CLUB_SOCIAL_LINK), 'href'), pageUrl),
      );
    });
}

/*
 * Parses the research portal's lists, grant bodies and banners from page text. No site address is
 * passed in, so pictures and links come out as written and may still be root-relative. The three
 * list parsers share ParsedPage with the main site and take a missing next link as the last page.
 * Optional parts become an empty string or undefined, while a card without its title element is an
 * error.
 */
import { attribute, HtmlDocument, innerHtml, outerHtml, selectOneIn } from '@/core/html/Html';
import { cleanHtmlLine } from '@/core/views/displayText';
import { requireOne } from '@/core/html/scrapeSupport';
import { isTag } from 'domutils';

import { BannerLink } from '../model/BannerLink';
import { ContestEntity } from '../model/ContestEntity';
import { EventEntity } from '../model/EventEntity';
import { NewsEntity } from '../model/NewsEntity';
import type { ParsedPage } from './mainSitePages';

export const PORTAL_NEXT_PAGE = '.pagination__next';

export const SCIENCE_NEWS_ITEM = '.news-list-item__card';
export const SCIENCE_NEWS_TITLE = '.news-list-item__title';
export const SCIENCE_NEWS_DATE = '.news-list-item__date';
export const SCIENCE_NEWS_LINK = '.news__preview-block';
export const PORTAL_SECTION = '.section';

export const SCIENCE_EVENT_ITEM = '.events-list-item__card';
export const SCIENCE_EVENT_TITLE = '.events-list-item__title';
export const SCIENCE_EVENT_TIMES = '.events-list-item__times';

/**
 * The card element is itself the link, so the address is read from it and not from a descendant.
 */
export const GRANT_ITEM = '.grants__item';
export const GRANT_NAME = '.grants__name';
export const GRANT_BODY = '.content';
/**
 * Has no leading dot because it is compared with the text of a class attribute, not used as a
 * selector.
 */
export const GRANT_HEADING_CLASS = 'grant-info__heading';

/**
 * Matches every list item of the page, menus included; parseSlider keeps only those with a picture
 * and a banner link.
 */
export const BANNER_ITEM = 'li';
export const BANNER_LINK_ATTRIBUTE = 'data-link';

// The portal's attributes are used exactly as written.
const src = (within: Parameters<typeof selectOneIn>[0]) =>
  attribute(selectOneIn(within, 'img'), 'src') ?? '';

function optionalInner(
  within: Parameters<typeof selectOneIn>[0],
  selector: string,
): string | undefined {
  const found = selectOneIn(within, selector);
  // Tests the element and not its text: an empty element gives "", a missing one undefined.
  return found ? innerHtml(found) : undefined;
}

export function parseScienceNewsPage(html: string): ParsedPage<NewsEntity> {
  const doc = HtmlDocument.parse(html);
  const items = doc.selectAll(SCIENCE_NEWS_ITEM).map((item) => {
    const title = innerHtml(requireOne(item, SCIENCE_NEWS_TITLE));
    // Checked for presence only, as the entity has no date.
    requireOne(item, SCIENCE_NEWS_DATE);
    return new NewsEntity(
      src(item),
      title,
      attribute(selectOneIn(item, SCIENCE_NEWS_LINK), 'href') ?? '',
      optionalInner(item, PORTAL_SECTION),
    );
  });
  return { items, isLast: doc.selectOne(PORTAL_NEXT_PAGE) === null };
}

export function parseScienceEventsPage(html: string): ParsedPage<EventEntity> {
  const doc = HtmlDocument.parse(html);
  const items = doc.selectAll(SCIENCE_EVENT_ITEM).map((item) => {
    // The title element also carries the href of the event page.
    const title = requireOne(item, SCIENCE_EVENT_TITLE);
    // EventEntity takes the title before the image, NewsEntity the image before the title. Both
    // are strings, so the type checker won't notice a swap.
    return new EventEntity(
      innerHtml(title),
      src(item),
      optionalInner(item, SCIENCE_EVENT_TIMES) ?? '',
      attribute(title, 'href') ?? '',
      optionalInner(item, PORTAL_SECTION),
    );
  });
  return { items, isLast: doc.selectOne(PORTAL_NEXT_PAGE) === null };
}

export function parseContestsPage(html: string): ParsedPage<ContestEntity> {
  const doc = HtmlDocument.parse(html);
  // Grant names become one plain line here, unlike news and event titles, which stay inner HTML.
  const items = doc
    .selectAll(GRANT_ITEM)
    .map(
      (item) =>
        new ContestEntity(
          cleanHtmlLine(innerHtml(requireOne(item, GRANT_NAME))),
          src(item),
          attribute(item, 'href') ?? '',
        ),
    );
  return { items, isLast: doc.selectOne(PORTAL_NEXT_PAGE) === null };
}

/** A grant page's body without pictures and without its heading block; "" without a body. */
export function parseContestContent(html: string): string {
  const doc = HtmlDocument.parse(html);
  const body = doc.selectOne(GRANT_BODY);
  if (!body) return '';
  // Works on direct children only. Bare text between them is dropped, the heading is recognised by
  // the child's own class, and a child whose HTML contains "img" anywhere goes as a whole: a
  // paragraph with text and a picture loses both.
  return body.children
    .filter(isTag)
    .filter((child) => !(attribute(child, 'class') ?? '').includes(GRANT_HEADING_CLASS))
    .map(outerHtml)
    .filter((childHtml) => !childHtml.includes('img'))
    .join('');
}

export function parseSlider(html: string): BannerLink[] {
  const doc = HtmlDocument.parse(html);
  // Missing attributes become "" first, then the filter drops such items, which keeps both parts
  // of a BannerLink non-empty.
  return doc
    .selectAll(BANNER_ITEM)
    .map((li) => new BannerLink(src(li), attribute(li, BANNER_LINK_ATTRIBUTE) ?? ''))
    .filter((banner) => banner.image !== '' && banner.link !== '');
}

/*
 * Turns the main site's HTML into entities without any network access: the caller passes the page
 * text and the site address that root-relative links belong to. List parsers map each card to one
 * entity and derive the last-page flag from the missing next link. Detail parsers choose between
 * two page layouts and fail with MissingElementError when neither is complete. Titles, tags and
 * categories stay inner HTML, while information rows are cleaned to plain text here.
 */
import { attribute, HtmlDocument, innerHtml, outerHtml, selectOneIn } from '@/core/html/Html';
import { cleanHtmlLine, cleanHtmlLines } from '@/core/views/displayText';
import { MissingElementError, requireOne, resolveOnSite } from '@/core/html/scrapeSupport';

import { EventDetailsEntity } from '../model/EventDetailsEntity';
import { EventEntity } from '../model/EventEntity';
import { EventInfoRow } from '../model/EventInfoRow';
import { NewsEntity } from '../model/NewsEntity';
import { fixSources } from './scrapeHelpers';

/**
 * Matched by the exact Russian title of the link; if the site rewords it, every page counts as the
 * last.
 */
export const NEXT_PAGE_LINK = 'a[title="Следующая страница"]';

export const NEWS_ITEM = '.news-list .article-item';
export const NEWS_IMAGE = '.article-item__img';
export const NEWS_TITLE_LINK = '.article-title a';
export const NEWS_DATE = '.article-date';
export const NEWS_TAG = '.article-tag-label';
/**
 * Articles and announcements share this block and its fallback; the lead is read only for
 * announcements.
 */
export const ARTICLE_BODY = '#content_page';
export const ARTICLE_BODY_FALLBACK = '.media-page__content';
export const ARTICLE_LEAD = '.media-page__lead';

export const EVENT_ITEM = '.anonse-list .event-box';
export const EVENT_HEADER = '.event-header';
export const EVENT_START = '.e-edge-start';
export const EVENT_END = '.e-edge-end';
export const EVENT_CATEGORY = '.e-cat-name';
export const EVENT_ADDRESS = '.media-page__address';
export const EVENT_INFO_ROW = '.event-inf .clearfix';
export const EVENT_INFO_LABEL = '.e-edge';
export const EVENT_INFO_VALUE = '.e-edge-dd';
/** The one label of an address block, the same in every interface language. */
export const ADDRESS_LABEL = 'Адрес';

/**
 * Also the result type of the research portal's list parsers.
 */
export interface ParsedPage<T> {
  items: T[];
  isLast: boolean;
}

/** One page of the main site's news list. */
export function parseNewsPage(html: string, site: string): ParsedPage<NewsEntity> {
  const doc = HtmlDocument.parse(html);
  const items = doc.selectAll(NEWS_ITEM).map((item) => {
    const titleLink = requireOne(item, NEWS_TITLE_LINK);
    // The date isn't kept in the entity; the call only checks that the card has one.
    requireOne(item, NEWS_DATE);
    const tag = selectOneIn(item, NEWS_TAG);
    return new NewsEntity(
      resolveOnSite(site, attribute(selectOneIn(item, NEWS_IMAGE), 'src')),
      innerHtml(titleLink),
      resolveOnSite(site, attribute(titleLink, 'href')),
      tag ? innerHtml(tag) : undefined,
    );
  });
  // A page without any pagination therefore counts as the last one too.
  return { items, isLast: doc.selectOne(NEXT_PAGE_LINK) === null };
}

/** The body of one article: its content block, else the media page's content. */
export function parseNewsContent(html: string, site: string): string {
  const doc = HtmlDocument.parse(html);
  // The content block wins when a page has both.
  const body = doc.selectOne(ARTICLE_BODY) ?? doc.selectOne(ARTICLE_BODY_FALLBACK);
  if (!body) throw new MissingElementError(`${ARTICLE_BODY}, ${ARTICLE_BODY_FALLBACK}`);
  return fixSources(innerHtml(body), site);
}

/** One page of the main site's announcements. */
export function parseAnnouncementsPage(html: string, site: string): ParsedPage<EventEntity> {
  const doc = HtmlDocument.parse(html);
  const items = doc.selectAll(EVENT_ITEM).map((item) => {
    const header = requireOne(item, EVENT_HEADER);
    // Both dates are trimmed before joining, so " 1 мая " and " 3 мая " give "1 мая - 3 мая";
    // without an end the start stands alone.
    const start = innerHtml(requireOne(item, EVENT_START)).trim();
    const end = selectOneIn(item, EVENT_END);
    const category = selectOneIn(item, EVENT_CATEGORY);
    return new EventEntity(
      innerHtml(header),
      resolveOnSite(site, attribute(selectOneIn(item, 'img'), 'src')),
      end ? `${start} - ${innerHtml(end).trim()}` : start,
      resolveOnSite(site, attribute(header, 'href')),
      category ? innerHtml(category) : undefined,
    );
  });
  return { items, isLast: doc.selectOne(NEXT_PAGE_LINK) === null };
}

/** The label text after a leading icon element ("<i ...></i>Место" gives "Место"). */
function infoLabel(labelHtml: string): string {
  // In '<i class="icon"></i>Место' the last "i>" is at 18, inside the closing tag, and the slice
  // from 20 leaves "Место". Without an icon the whole text is used.
  const at = labelHtml.lastIndexOf('i>');
  return cleanHtmlLine(at < 0 ? labelHtml : labelHtml.slice(at + 2));
}

/** One announcement page: body and information rows (an address block wins over the rows). */
export function parseEventDetails(html: string, site: string): EventDetailsEntity {
  const doc = HtmlDocument.parse(html);
  const contentPage = doc.selectOne(ARTICLE_BODY);
  let body: string;
  if (contentPage) {
    body = innerHtml(contentPage);
  } else {
    // This layout splits the text in two, and both parts are required. Their outer HTML is joined
    // so that each keeps its own wrapping element, lead first.
    const lead = doc.selectOne(ARTICLE_LEAD);
    const content = doc.selectOne(ARTICLE_BODY_FALLBACK);
    if (!lead) throw new MissingElementError(ARTICLE_LEAD);
    if (!content) throw new MissingElementError(ARTICLE_BODY_FALLBACK);
    body = outerHtml(lead) + outerHtml(content);
  }
  // When an address is present the rows aren't read at all. Values keep their line breaks, whereas
  // labels are brought to one line.
  const address = doc.selectOne(EVENT_ADDRESS);
  const rows = address
    ? [new EventInfoRow(ADDRESS_LABEL, cleanHtmlLines(innerHtml(address)))]
    : doc
        .selectAll(EVENT_INFO_ROW)
        .map(
          (row) =>
            new EventInfoRow(
              infoLabel(innerHtml(requireOne(row, EVENT_INFO_LABEL))),
              cleanHtmlLines(innerHtml(requireOne(row, EVENT_INFO_VALUE))),
            ),
        );
  // Sources are fixed after the body is chosen, so both layouts get the same treatment.
  return new EventDetailsEntity(fixSources(body, site), rows);
}

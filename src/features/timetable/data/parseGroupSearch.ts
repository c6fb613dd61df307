import { attribute, HtmlDocument, innerHtml } from '@/core/html/Html';
import { GroupEntity } from '@/core/storage/records/GroupEntity';
import { cleanHtmlText } from '@/core/views/cleanHtmlText';

const GROUP_LINK = '.groups-list__link';

/** The groups of a search page, in page order; a link without "href" fails the whole search. */
export function parseGroupSearch(html: string): GroupEntity[] {
  const page = HtmlDocument.parse(html);
  return page.selectAll(GROUP_LINK).map((link) => {
    const href = attribute(link, 'href');
    if (href === undefined) throw new Error('A group link without href');
    return new GroupEntity(cleanHtmlText(innerHtml(link)), href);
  });
}

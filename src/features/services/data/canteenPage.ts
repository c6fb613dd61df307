import { nextElementSibling } from 'domutils';

import {
  attribute,
  HtmlDocument,
  type HtmlElement,
  innerHtml,
  outerHtml,
  selectOneIn,
} from '@/core/html/Html';
import { cleanHtmlLine } from '@/core/views/displayText';
import { MissingElementError } from '@/core/html/scrapeSupport';
import { completeOnSite } from '@/core/views/linkAddress';

import { EatEntity } from '../model/EatEntity';

export const PLACE_HEADING = '.content h2';
export const PLACE_NAME = 'strong';
/** Reached before any picture, this marks the next place's heading: the place has none. */
const NEXT_HEADING_MARK = 'h2';

/** A page of the canteen site: the site's address and the page's own. */
export interface CanteenPage {
  site: string;
  url: string;
}

/** Where a browser on the page loads the picture from; "" for anything but a web address. */
function pictureUrl(source: string, page: CanteenPage): string {
  const url = completeOnSite(source, page.site, page.url);
  return url !== null && /^https?:/.test(url) ? url : '';
}

/**
 * One place from its heading: the element after it is the address, the elements after that
 * up to the first one holding a picture are the description. Null for a heading that is no
 * place (no name, or the next heading comes before any picture).
 */
function placeOf(heading: HtmlElement, page: CanteenPage): EatEntity | null {
  const name = selectOneIn(heading, PLACE_NAME);
  if (!name) return null;
  const addressElement = nextElementSibling(heading);
  let current = addressElement;
  let following: HtmlElement | null = null;
  let description = '';
  while (current) {
    following = nextElementSibling(current);
    if (!following || selectOneIn(following, 'img')) break;
    const html = outerHtml(following);
    description += html;
    current = following;
    if (html.includes(NEXT_HEADING_MARK)) return null;
  }
  if (!addressElement) throw new MissingElementError(`${PLACE_HEADING} + *`);
  let image = '';
  if (current && following) {
    const picture = selectOneIn(following, 'img')!;
    const source = attribute(picture, 'data-mfp-src') ?? attribute(picture, 'src');
    if (source === undefined) throw new MissingElementError('img[data-mfp-src], img[src]');
    image = pictureUrl(source, page);
  }
  return new EatEntity(
    cleanHtmlLine(innerHtml(name)),
    innerHtml(addressElement),
    description,
    image,
    page.url,
  );
}

/**
 * Every place of one canteen-site page, in page order. Pictures are made absolute as the
 * page means them: a path from the root after the site's address, any other relative one
 * below the page itself.
 */
export function parseCanteenPage(html: string, page: CanteenPage): EatEntity[] {
  const places: EatEntity[] = [];
  for (const heading of HtmlDocument.parse(html).selectAll(PLACE_HEADING)) {
    const place = placeOf(heading, page);
    if (place) places.push(place);
  }
  return places;
}

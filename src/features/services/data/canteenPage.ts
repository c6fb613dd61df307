import { nextElementSibling } from 'domutils';

import {
  attribute,
  HtmlDocument,
  type HtmlElement,
  innerHtml,
  outerHtml,
  selectOneIn,
} from '@/core/html/Html';
import { cleanHtmlText } from '@/core/views/cleanHtmlText';
import { MissingElementError, resolveOnSite } from '@/core/html/scrapeSupport';

import { EatEntity } from '../model/EatEntity';

export const PLACE_HEADING = '.content h2';
export const PLACE_NAME = 'strong';
/** Reached before any picture, this marks the next place's heading: the place has none. */
const NEXT_HEADING_MARK = 'h2';

/**
 * One place from its heading: the element after it is the address, the elements after that
 * up to the first one holding a picture are the description. Null for a heading that is no
 * place (no name, or the next heading comes before any picture).
 */
function placeOf(heading: HtmlElement, site: string): EatEntity | null {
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
    image = resolveOnSite(site, source);
  }
  return new EatEntity(
    cleanHtmlText(innerHtml(name)),
    innerHtml(addressElement),
    description,
    image,
  );
}

/** Every place of one canteen-site page, in page order. */
export function parseCanteenPage(html: string, site: string): EatEntity[] {
  const places: EatEntity[] = [];
  for (const heading of HtmlDocument.parse(html).selectAll(PLACE_HEADING)) {
    const place = placeOf(heading, site);
    if (place) places.push(place);
  }
  return places;
}

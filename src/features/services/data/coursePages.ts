import { nextElementSibling } from 'domutils';

import { attribute, HtmlDocument, type HtmlElement, innerHtml } from '@/core/html/Html';
import { cleanHtmlLine } from '@/core/views/displayText';
import { MissingElementError, requireOne, resolveWebUrl } from '@/core/html/scrapeSupport';

import { CourseDetailsEntity, type CourseSection } from '../model/CourseDetailsEntity';
import { CourseEntity } from '../model/CourseEntity';

export const COURSES_LIST = '#courses_list';
export const COURSE_TITLE_LINK = '.course-title a';
export const COURSE_DATE_LINK = '.course-date a';
export const COURSE_IMAGE = 'img';
export const COURSE_SECTION_HEADING = '.issue > h2';
export const ENROLL_LINK = '.button-enroll-status > a';
export const CREDIT_ITEM = 'li.clearfix';
export const CREDIT_PARAGRAPH = 'p';
/** A section whose heading holds this (any letter case) is the reviews block, not shown. */
export const REVIEWS_WORD = 'отзыв';
/** The credit item is the one whose first paragraph names the credit. */
export const CREDIT_WORD = 'зачета';

const WHITE_SPACE_RUN = /\s+/g;

/** The platform's list of this university's courses. Every item must be complete. */
export function parseCourseList(html: string, pageUrl: string): CourseEntity[] {
  const list = HtmlDocument.parse(html).selectOne(COURSES_LIST);
  if (!list) throw new MissingElementError(COURSES_LIST);
  return list.children
    .filter((node) => node.type === 'tag')
    .map((item) => {
      const titleLink = requireOne(item, COURSE_TITLE_LINK);
      const image = attribute(requireOne(item, COURSE_IMAGE), 'src');
      if (image === undefined) throw new MissingElementError(`${COURSE_IMAGE}[src]`);
      const dateLink = requireOne(item, COURSE_DATE_LINK);
      return new CourseEntity(
        cleanHtmlLine(innerHtml(titleLink)),
        resolveWebUrl(image, pageUrl) ?? '',
        cleanHtmlLine(innerHtml(dateLink)),
        resolveWebUrl(attribute(titleLink, 'href'), pageUrl) ?? '',
      );
    });
}

// One walk over the page finds the section headings, the enrol link and the fact items
// alike (in document order); each kind is told apart by its tag.
const COURSE_PAGE_PARTS = `${COURSE_SECTION_HEADING}, ${ENROLL_LINK}, ${CREDIT_ITEM}`;

/** One course page: its sections (reviews left out), enrol link and credit note. */
export function parseCourseDetails(html: string, pageUrl: string): CourseDetailsEntity {
  const doc = HtmlDocument.parse(html);
  const parts = doc.selectAll(COURSE_PAGE_PARTS);
  const sections: CourseSection[] = [];
  let enroll: HtmlElement | undefined;
  const facts: HtmlElement[] = [];
  for (const part of parts) {
    if (part.name === 'h2') {
      const body = nextElementSibling(part);
      if (!body) throw new MissingElementError(`${COURSE_SECTION_HEADING} + *`);
      sections.push({ heading: cleanHtmlLine(innerHtml(part)), html: innerHtml(body) });
    } else if (part.name === 'a') {
      enroll ??= part;
    } else {
      facts.push(part);
    }
  }
  const shown = sections.filter((s) => !s.heading.toLowerCase().includes(REVIEWS_WORD));
  const enrollUri = resolveWebUrl(attribute(enroll, 'href'), pageUrl);
  return new CourseDetailsEntity(shown, enrollUri, creditInfo(doc, facts));
}

function creditInfo(doc: HtmlDocument, items: readonly HtmlElement[]): string | undefined {
  for (const item of items) {
    const paragraph = doc.selectOne(CREDIT_PARAGRAPH, item);
    if (!paragraph) throw new MissingElementError(`${CREDIT_ITEM} ${CREDIT_PARAGRAPH}`);
    if (innerHtml(paragraph).includes(CREDIT_WORD)) {
      // Line breaks and runs of blanks between words are one space each; no word is split.
      return cleanHtmlLine(innerHtml(item)).replace(WHITE_SPACE_RUN, ' ').trim();
    }
  }
  return undefined;
}

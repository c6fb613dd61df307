import { nextElementSibling } from 'domutils';

import { attribute, HtmlDocument, innerHtml, selectOneIn } from '@/core/html/Html';
import { cleanHtmlText } from '@/core/views/cleanHtmlText';

import { CourseDetailsEntity, type CourseSection } from '../model/CourseDetailsEntity';
import { CourseEntity } from '../model/CourseEntity';
import { MissingPageElementError, requireElement, resolveWebUrl } from './scrapedPage';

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
  if (!list) throw new MissingPageElementError(COURSES_LIST);
  return list.children.filter((node) => node.type === 'tag').map((item) => {
    const titleLink = requireElement(item, COURSE_TITLE_LINK);
    const image = attribute(requireElement(item, COURSE_IMAGE), 'src');
    if (image === undefined) throw new MissingPageElementError(`${COURSE_IMAGE}[src]`);
    const dateLink = requireElement(item, COURSE_DATE_LINK);
    return new CourseEntity(
      cleanHtmlText(innerHtml(titleLink)),
      resolveWebUrl(image, pageUrl) ?? '',
      cleanHtmlText(innerHtml(dateLink)),
      resolveWebUrl(attribute(titleLink, 'href'), pageUrl) ?? '',
    );
  });
}

/** One course page: its sections (reviews left out), enrol link and credit note. */
export function parseCourseDetails(html: string, pageUrl: string): CourseDetailsEntity {
  const doc = HtmlDocument.parse(html);
  const sections: CourseSection[] = doc.selectAll(COURSE_SECTION_HEADING).map((heading) => {
    const body = nextElementSibling(heading);
    if (!body) throw new MissingPageElementError(`${COURSE_SECTION_HEADING} + *`);
    return { heading: cleanHtmlText(innerHtml(heading)), html: innerHtml(body) };
  });
  const shown = sections.filter((s) => !s.heading.toLowerCase().includes(REVIEWS_WORD));

  const enroll = doc.selectOne(ENROLL_LINK);
  const enrollUri = resolveWebUrl(attribute(enroll, 'href'), pageUrl);

  return new CourseDetailsEntity(shown, enrollUri, creditInfo(doc));
}

function creditInfo(doc: HtmlDocument): string | undefined {
  for (const item of doc.selectAll(CREDIT_ITEM)) {
    const paragraph = selectOneIn(item, CREDIT_PARAGRAPH);
    if (!paragraph) throw new MissingPageElementError(`${CREDIT_ITEM} ${CREDIT_PARAGRAPH}`);
    if (innerHtml(paragraph).includes(CREDIT_WORD)) {
      // Line breaks and runs of blanks between words are one space each; no word is split.
      return cleanHtmlText(innerHtml(item)).replace(WHITE_SPACE_RUN, ' ').trim();
    }
  }
  return undefined;
}

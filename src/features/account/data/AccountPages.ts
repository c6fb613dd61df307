import { HtmlDocument, nodeText, selectAllIn, selectOneIn, type HtmlElement } from '@/core/html/Html';
import { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import { cleanHtmlText } from '@/core/views/cleanHtmlText';

import { StudyPlanEntity } from '../model/StudyPlanEntity';
import { StudyPlanRow } from '../model/StudyPlanRow';

const PROFILE_NAME = '.card-profile__name';
const PROFILE_ROW = '.card-body .mb-0';
const PROFILE_LINK = '.card-body a';
const PERSON_ID = '.user-panel__uid';
const RECORD_BOOK_NUMBER = '#recordbook_number';
const PLAN_ITEM = '#workPlan .accordion-item';
const PLAN_ROW = 'tbody tr';
const PLAN_TITLE = '.accordion-button';
const DEFAULT_PLAN_TITLE = 'текущий семестр';

/** Thrown when a page lacks an element the app cannot do without. */
export class PageStructureError extends Error {
  override name = 'PageStructureError';
}

/** The profile of the account's profile page; fails without the name, three name words or the id. */
export function parseProfilePage(html: string): ProfileEntity {
  const page = HtmlDocument.parse(html);
  const nameElement = page.selectOne(PROFILE_NAME);
  // Split at every single blank, untrimmed: a double blank shifts the words as on the site.
  const words = nameElement ? nodeText(nameElement).split(' ') : [];
  let group = '';
  let studyForm = '';
  let level = '';
  let email = '';
  for (const row of page.selectAll(PROFILE_ROW)) {
    const label = cleanHtmlText(nodeText(selectOneIn(row, 'span'))).toLowerCase();
    const value = cleanHtmlText(nodeText(selectOneIn(row, 'b')));
    if (label.includes('группа')) group = value;
    if (label.includes('форма')) studyForm = value;
    if (label.includes('уровень')) level = value;
  }
  for (const link of page.selectAll(PROFILE_LINK)) {
    const href = link.attribs.href;
    if (href !== undefined && href.includes('mailto')) email = href;
  }
  if (!nameElement) throw new PageStructureError('The profile page has no name');
  if (words.length < 3) throw new RangeError(`The profile name has ${words.length} words, three expected`);
  const idElement = page.selectOne(PERSON_ID);
  if (!idElement) throw new PageStructureError('The profile page has no person id');
  const [lastName, firstName, patronymic] = words as [string, string, string];
  return new ProfileEntity(
    firstName,
    lastName,
    patronymic,
    group,
    studyForm,
    level,
    email,
    cleanHtmlText(nodeText(idElement)),
  );
}

/** The record-book number of the record-book page, or "" without one. */
export function parseRecordBookNumber(html: string): string {
  const element = HtmlDocument.parse(html).selectOne(RECORD_BOOK_NUMBER);
  return element ? cleanHtmlText(nodeText(element)) : '';
}

/**
 * Which accordion item holds the plan: the account lists the spring semester first, so from
 * September the current one is the second.
 */
export function studyPlanIndex(month: number, nextSemester: boolean): number {
  return (month >= 9 && !nextSemester) || (month <= 8 && nextSemester) ? 1 : 0;
}

const CONTROLS: Record<string, string> = { зачет: 'зач', экзамен: 'экз', 'дифф.зачет': 'д.зач' };

function parseStudyPlanRow(row: HtmlElement): StudyPlanRow {
  const cells = selectAllIn(row, 'td');
  const kindsCell = cells[7];
  const subjectCell = cells[1];
  if (!kindsCell || !subjectCell) throw new PageStructureError(`A plan row with ${cells.length} cells`);
  const parts = cleanHtmlText(nodeText(kindsCell)).split(',');
  const controlPart = parts.find((p) => p.includes('зачет') || p.includes('экз')) ?? '';
  const notePart = parts.find((p) => p !== controlPart) ?? '';
  return new StudyPlanRow(
    cleanHtmlText(nodeText(selectOneIn(subjectCell, 'p'))),
    CONTROLS[controlPart.toLowerCase()] ?? '',
    cleanHtmlText(notePart),
  );
}

/** One semester of the curriculum page; fails when the page has fewer semesters than asked. */
export function parseStudyPlanPage(html: string, month: number, nextSemester: boolean): StudyPlanEntity {
  const page = HtmlDocument.parse(html);
  const index = studyPlanIndex(month, nextSemester);
  const item = page.selectAll(PLAN_ITEM)[index];
  if (!item) throw new PageStructureError(`The curriculum has no semester ${index + 1}`);
  const rows = selectAllIn(item, PLAN_ROW)
    .map(parseStudyPlanRow)
    .filter((row) => row.control !== '');
  const titleElement = selectOneIn(item, PLAN_TITLE);
  let title = DEFAULT_PLAN_TITLE;
  if (titleElement) {
    const text = nodeText(titleElement);
    const cut = text.indexOf('<');
    title = cleanHtmlText(cut >= 0 ? text.slice(0, cut) : text);
  }
  return new StudyPlanEntity(title, rows, nextSemester);
}

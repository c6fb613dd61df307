import { HtmlDocument, type HtmlElement, innerHtml } from '@/core/html/Html';
import { PageResult } from '@/core/state/paging/PageResult';
import { MissingElementError } from '@/core/html/scrapeSupport';

import { JobsEntity } from '../model/JobsEntity';

export const VACANCY_TABLE_BODY = '.footable tbody';
export const VACANCY_NEXT_PAGE = 'a[title="Следующая страница"]';
export const LABEL_ORGANIZATION = 'организация';
export const LABEL_SPECIALTY = 'специальность';
export const LABEL_SALARY = 'зарплата:';
export const LABEL_EMAIL = 'email';
export const LABEL_VALID_UNTIL = 'Информация актуальна';

const LABEL_END = '</b>';
const DOT_DATE = /(\d{2})\.(\d{2})\.(\d{4})/;
const SLASH_DATE = /(\d{2})\/(\d{2})\/(\d{4})/;

/**
 * The value of the cell's first paragraph that mentions the label (case ignored): what
 * follows the bold label, unchanged. A paragraph without a bold label gives what follows its
 * first colon, or the whole paragraph.
 */
function labelledValue(paragraphs: readonly string[], label: string): string | undefined {
  const wanted = label.toLowerCase();
  const html = paragraphs.find((p) => p.toLowerCase().includes(wanted));
  if (html === undefined) return undefined;
  const end = html.indexOf(LABEL_END);
  if (end >= 0) return html.slice(end + LABEL_END.length);
  const colon = html.indexOf(':');
  return colon >= 0 ? html.slice(colon + 1) : html;
}

/** The start of the day written in the text, dot form first; a day out of range rolls over. */
export function validUntil(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const match = DOT_DATE.exec(text) ?? SLASH_DATE.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

function lastCell(row: HtmlElement): HtmlElement {
  const cells = row.children.filter((node): node is HtmlElement => node.type === 'tag');
  const cell = cells[cells.length - 1];
  if (!cell) throw new MissingElementError('tr > *');
  return cell;
}

/**
 * One page of the vacancy table: the rows still valid at `now`, in page order. A page whose
 * rows are all out of date is an empty page that still says whether more follow.
 */
export function parseVacancyPage(html: string, now: Date): PageResult<JobsEntity> {
  const doc = HtmlDocument.parse(html);
  const body = doc.selectOne(VACANCY_TABLE_BODY);
  if (!body) throw new MissingElementError(VACANCY_TABLE_BODY);
  const jobs = doc.selectAll('tr', body).map((row) => {
    const cell = lastCell(row);
    const paragraphs = doc.selectAll('p', cell).map(innerHtml);
    const value = (label: string) => labelledValue(paragraphs, label) ?? '';
    return new JobsEntity(
      value(LABEL_ORGANIZATION),
      value(LABEL_SPECIALTY),
      value(LABEL_SALARY),
      innerHtml(cell),
      value(LABEL_EMAIL),
      validUntil(labelledValue(paragraphs, LABEL_VALID_UNTIL)),
    );
  });
  // A date stands for the start of its day, so an offer dated today has already ended.
  const kept = jobs.filter((job) => job.date === undefined || job.date.getTime() > now.getTime());
  return new PageResult(kept, doc.selectOne(VACANCY_NEXT_PAGE) === null);
}

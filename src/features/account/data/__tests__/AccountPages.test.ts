/*
 * Feeds small hand-built pages and one saved fixture to the parsers that turn the account's HTML
 * into a profile, a record-book number and a study plan. No network or storage takes part: HTML
 * text goes in and a record comes out, or the parser throws. The builders profilePage, planPage
 * and planRow produce just enough markup for a parser to succeed, so that each case can spoil one
 * part of it. The study plan cases also depend on studyPlanIndex, which picks the semester block
 * to read.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ProfileEntity } from '@/core/storage/records/ProfileEntity';

import { StudyPlanRow } from '../../model/StudyPlanRow';
import { parseProfilePage, parseRecordBookNumber, parseStudyPlanPage, studyPlanIndex } from '../AccountPages';

const fixture = (name: string) => fs.readFileSync(path.join(__dirname, '../__fixtures__', name), 'utf8');

/**
 * Passing an empty uid removes the id element altogether, which is how the missing-id case is
 * made.
 */
function profilePage(name: string, extra = '', uid = '<span class="user-panel__uid">1</span>'): string {
  return `<div>${uid}</div><h2 class="card-profile__name">${name}</h2><div class="card-body">${extra}</div>`;
}

describe('parseProfilePage', () => {
  it('reads name words, rows, the last mail link and the cleaned id', () => {
    // The page gives the surname first, while the entity's constructor takes the first name first.
    expect(parseProfilePage(fixture('profile-two-mails.html'))).toEqual(
      new ProfileEntity('Ольга', 'Смирнова', 'Петровна', 'МТ-20-1', 'МТ-20-1', '', 'mailto:second@campus.example', '200117'),
    );
  });

  it.each([
    ['Форма обучения', 'studyForm'],
    ['УРОВЕНЬ подготовки', 'level'],
    ['Учебная группа', 'group'],
  ] as const)('the label "%s" fills %s whatever its case', (label, field) => {
    const profile = parseProfilePage(profilePage('А Б В', `<p class="mb-0"><span>${label}</span> <b> Значение </b></p>`));
    expect(profile[field]).toBe('Значение');
  });

  // 'Петров  Пётр Ильич' splits into 'Петров', '', 'Пётр', 'Ильич'. The first three pieces are
  // taken, so the first name is empty and 'Ильич' is lost.
  it('splits the name at every single blank, so a double blank shifts the words', () => {
    const profile = parseProfilePage(profilePage('Петров  Пётр Ильич'));
    expect([profile.lastName, profile.firstName, profile.patronymic]).toEqual(['Петров', '', 'Пётр']);
  });

  it.each([
    ['no name element', '<span class="user-panel__uid">1</span>'],
    ['a name of two words', profilePage('Петров Пётр')],
    ['no id element', profilePage('Петров Пётр Ильич', '', '')],
  ])('fails with %s', (_, html) => {
    expect(() => parseProfilePage(html)).toThrow();
  });
});

describe('parseRecordBookNumber', () => {
  // The non-breaking space is trimmed like an ordinary blank. A page without the number element
  // gives an empty string, not an error.
  it.each([
    ['<b id="recordbook_number">&nbsp;21-0457 </b>', '21-0457'],
    ['<p>Номер не назначен</p>', ''],
  ])('%s gives "%s"', (html, expected) => {
    expect(parseRecordBookNumber(html)).toBe(expected);
  });
});

describe('studyPlanIndex', () => {
  // Months count from 1. In these cases 9 and 10 give item 1 and months 1 to 8 give item 0; the
  // next-semester flag swaps the two, so 8 with the flag gives 1.
  it.each([
    [10, false, 1],
    [10, true, 0],
    [3, false, 0],
    [3, true, 1],
    [9, false, 1],
    [8, false, 0],
    [8, true, 1],
    [1, false, 0],
  ])('month %i, next semester %s: item %i', (month, next, index) => {
    expect(studyPlanIndex(month, next)).toBe(index);
  });
});

function planPage(items: string[]): string {
  return `<div id="workPlan">${items.map((i) => `<div class="accordion-item">${i}</div>`).join('')}</div>`;
}

function planRow(control: string, subject = 'Физика'): string {
  // The parser takes the subject from the second cell and the control from the eighth, so the
  // cells between are filler that must stay in place.
  const cells = ['1', `<p>${subject}</p>`, 'каф', '0', '0', '0', '3', control];
  return `<tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`;
}

describe('parseStudyPlanPage', () => {
  // The text before the first comma decides the control and the rest becomes the note. 'курсовая,
  // экзамен' is dropped because its first part is no known control, even though an exam follows.
  it.each([
    ['экзамен', new StudyPlanRow('Физика', 'экз', '')],
    ['зачет, экзамен', new StudyPlanRow('Физика', 'зач', 'экзамен')],
    ['Дифф.зачет', new StudyPlanRow('Физика', 'д.зач', '')],
    ['курсовая, экзамен', null],
    ['без аттестации', null],
  ])('the control cell "%s"', (control, expected) => {
    const plan = parseStudyPlanPage(planPage([`<table><tbody>${planRow(control)}</tbody></table>`]), 3, false);
    expect(plan.rows).toEqual(expected ? [expected] : []);
  });

  it('takes the title before any "<" and falls back without a title element', () => {
    // The entities decode to a real "<" in the text, and the title is cut there and trimmed.
    const titled = planPage(['<button class="accordion-button">Осенний семестр &lt;2026&gt;</button>']);
    expect(parseStudyPlanPage(titled, 3, false).title).toBe('Осенний семестр');
    expect(parseStudyPlanPage(planPage(['<table></table>']), 3, false).title).toBe('текущий семестр');
  });

  it('chooses the item by month and flag and fails when the page lacks it', () => {
    // Month 10 without the flag means item 1, here 'Весна'. The choice goes by position and takes
    // no notice of what the title says.
    const page = planPage(['<button class="accordion-button">Осень</button>', '<button class="accordion-button">Весна</button>']);
    expect(parseStudyPlanPage(page, 10, false)).toMatchObject({ title: 'Весна', isNextSemester: false });
    expect(parseStudyPlanPage(page, 10, true)).toMatchObject({ title: 'Осень', isNextSemester: true });
    // A single item has index 0, but month 10 asks for index 1.
    expect(() => parseStudyPlanPage(planPage(['<p></p>']), 10, false)).toThrow();
  });

  it('fails on a row of fewer than eight cells', () => {
    const page = planPage(['<table><tbody><tr><td>1</td><td><p>Физика</p></td></tr></tbody></table>']);
    expect(() => parseStudyPlanPage(page, 3, false)).toThrow();
  });
});

/*
 * Checks how the internships page is turned into offers, using small pages built from strings. The
 * offer and page helpers supply a valid page, and each case replaces just the part it is about.
 * Together the cases separate what may be absent (description paragraphs, link, the whole list)
 * from what may not (an offer's title paragraph).
 */
import { MissingElementError } from '@/core/html/scrapeSupport';

import { parseInternships } from '../internshipPages';

const PAGE_URL = 'https://dept.example/stazghirovki/';

/**
 * The defaults form a valid offer without a link block; a test overrides one part and leaves the
 * others valid.
 */
const offer = ({
  title = '<div class="title"><p>Стажировка &amp; практика</p></div>',
  desc = '<div class="desc"><p>Первый</p></div>',
  apply = '',
} = {}) => `<li>${title}${desc}${apply}</li>`;
const page = (items: string[]) => `<html><body><ul class="accordion">${items.join('')}</ul></body></html>`;

describe('parseInternships', () => {
  it('runs the description paragraphs together as HTML, tags included', () => {
    const [internship] = parseInternships(
      page([offer({ desc: '<div class="desc"><p>Один</p>\n<p>Два <b>жирно</b></p><div>нет</div><p class="x">Три</p></div>' })]),
      PAGE_URL,
    );
    // The title keeps its entity, so it is HTML and not plain text. In the description the line
    // break and the div between the paragraphs are gone, while the attributes and inner tags of
    // the paragraphs stay.
    expect(internship).toMatchObject({
      title: 'Стажировка &amp; практика',
      description: '<p>Один</p><p>Два <b>жирно</b></p><p class="x">Три</p>',
      link: undefined,
    });
  });

  it.each([
    ['a path below the page', '<div class="a-list-block"><a href="apply/1/">Заявка</a></div>', `${PAGE_URL}apply/1/`],
    ['a root path of the same site', '<div class="a-list-block"><a href="/forms/2">Заявка</a></div>', 'https://dept.example/forms/2'],
    [
      'another host, first of two links',
      '<div class="a-list-block"><a href="https://hr.example/a">А</a><a href="b/">Б</a></div>',
      'https://hr.example/a',
    ],
    ['an e-mail address', '<div class="a-list-block"><a href="mailto:hr@dept.example">Письмо</a></div>', 'mailto:hr@dept.example'],
    ['a script address', '<div class="a-list-block"><a href="javascript:alert(1)">А</a></div>', undefined],
    ['a phone number', '<div class="a-list-block"><a href="tel:+70000000000">Звонок</a></div>', undefined],
    ['no link block', '', undefined],
  ])('reads the apply link from %s', (_, apply, link) => {
    // Relative addresses are resolved against PAGE_URL and an e-mail address passes unchanged. A
    // script or phone address gives undefined, just like an absent block, and does not fail the
    // offer.
    expect(parseInternships(page([offer({ apply })]), PAGE_URL)[0]?.link).toBe(link);
  });

  it('gives an offer without description paragraphs an empty description', () => {
    expect(parseInternships(page([offer({ desc: '<div class="desc">текст</div>' })]), PAGE_URL)[0]?.description).toBe('');
  });

  it('gives no offers, and no failure, for a page without any', () => {
    expect(parseInternships('<html><body><p>Скоро</p></body></html>', PAGE_URL)).toEqual([]);
  });

  it('fails the whole page when one offer has no title paragraph', () => {
    // The faulty offer stands between two valid ones, which shows that it is not silently skipped.
    const html = page([offer(), offer({ title: '<div class="title">Без абзаца</div>' }), offer()]);
    expect(() => parseInternships(html, PAGE_URL)).toThrow(MissingElementError);
  });
});

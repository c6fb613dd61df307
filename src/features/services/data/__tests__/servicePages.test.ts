/*
 * Runs the canteen, clubs, enquiry and help parsers over HTML strings and compares the entities
 * they return. Fixture files supply whole pages, while small builders wrap a few fragments in the
 * markup a parser looks for, so that a case can vary one detail. The failure cases pin a shared
 * rule: one incomplete item makes the parser throw instead of returning a shorter list. The tests
 * share constants and builders but no changing state, so their order does not matter.
 */
import { MissingElementError } from '@/core/html/scrapeSupport';

import { rootPathCases } from '@/testing/rootPathCases';

import fs from 'node:fs';
import path from 'node:path';

import { parseCanteenPage } from '../canteenPage';
import { parseClubsPage } from '../clubsPage';
import { parseEnquiryPage } from '../enquiryPage';
import { parseHelpPage } from '../helpPage';

/**
 * Differs in host from `CLUBS_PAGE`, so an expected picture address shows which of the two
 * arguments the parser joined it to.
 */
const BARE = 'https://campus.example';
const CLUBS_PAGE = 'https://www.campus.example/studorg/';
const CANTEEN = 'https://food.campus.example';
/**
 * Both addresses are needed: paths from the root are joined to `site`, other relative ones to
 * `url`. The closing slash keeps `Stolovye/` in the result, as `foto/a.jpg` would otherwise
 * replace that last segment.
 */
const CANTEENS_PAGE = { site: CANTEEN, url: `${CANTEEN}/Stolovye/` };

/**
 * Five levels up from this folder is the directory that holds `src`, so moving the test means
 * changing the path.
 */
const standIn = (name: string) =>
  fs.readFileSync(
    path.join(__dirname, '../../../../../tools/campus/fixtures/services', name),
    'utf8',
  );

/**
 * Defaults give a complete item. Passing '' removes a fragment, because a default applies only
 * when the value is undefined.
 */
const clubItem = ({
  img = '<img src="/upload/club.png">',
  name = '<div class="student-org__name">Клуб</div>',
  desc = '<div class="student-org__desc"><div>Описание</div></div>',
  socials = '',
} = {}) => `<div class="student-org__item">${img}${name}${desc}${socials}</div>`;
const clubsPage = (...items: string[]) => `<html><body>${items.join('')}</body></html>`;
/**
 * Gives undefined when the page yields no club, which is why callers use `?.`; an error from the
 * parser passes straight through.
 */
const parseClub = (item: string) => parseClubsPage(clubsPage(item), BARE, CLUBS_PAGE)[0];

describe('parseClubsPage', () => {
  it('reads the stand-in page in page order, cleaning names and descriptions', () => {
    const clubs = parseClubsPage(standIn('studorg.html'), BARE, CLUBS_PAGE);
    // Names are compared as HTML text: tags are gone but `&amp;` stays encoded, so whatever shows
    // a name still has to decode it.
    expect(clubs.map((c) => c.name)).toEqual([
      'Студенческий совет',
      'Клуб интеллектуальных игр &amp; квизов',
      'Волонтёрский центр',
      'Студенческий театр',
      'Спортивный клуб',
    ]);
    expect(clubs[0]).toMatchObject({
      image: `${BARE}/pictures/club-0.png`,
      description:
        'Представляет интересы студентов перед администрацией, проводит посвящение и фестивали.',
      link: 'https://vk.example/studsovet',
    });
  });

  // The last two rows end in '' rather than undefined or an error: a picture that cannot be used
  // never costs the club its entry.
  it.each([
    ['a root-relative source right after the site', '/upload/a.png', `${BARE}/upload/a.png`],
    [
      'an absolute source on its own host',
      'https://cdn.example/a.png',
      'https://cdn.example/a.png',
    ],
    [
      'a protocol-relative source on its own host',
      '//cdn.example/a.png',
      'https://cdn.example/a.png',
    ],
    ['a script address', 'javascript:alert(1)', ''],
    ['no source', undefined, ''],
  ])('takes %s', (_, src, image) => {
    // An undefined source builds an `img` tag without `src`. That is a different path from the
    // later case in which the item has no `img` at all.
    const img = src === undefined ? '<img alt="">' : `<img src="${src}">`;
    expect(parseClub(clubItem({ img }))?.image).toBe(image);
  });

  it('keeps the path of a site that lives below a path', () => {
    // Standard URL resolution of `/upload/club.png` against this site would drop `/bare`. The
    // expected value requires the path to be appended after the whole site address.
    const [club] = parseClubsPage(clubsPage(clubItem()), 'http://127.0.0.1:8790/bare', CLUBS_PAGE);
    expect(club?.image).toBe('http://127.0.0.1:8790/bare/upload/club.png');
  });

  it('keeps every picture given by a path from the root below a site that lives below a path', () => {
    const site = 'https://main.example/sub';
    // Each pair holds a source as written and the path expected directly after the site. Putting
    // all pairs on one page makes the comparison check order and count as well.
    const page = clubsPage(...rootPathCases.map(([src]) => clubItem({ img: `<img src="${src}">` })));
    expect(parseClubsPage(page, site, CLUBS_PAGE).map((c) => c.image)).toEqual(
      rootPathCases.map(([, path]) => `${site}${path}`),
    );
  });

  it('gives an empty picture to an item without one', () => {
    expect(parseClub(clubItem({ img: '' }))?.image).toBe('');
  });

  // A link is either returned exactly as written or undefined. The relative row shows that it is
  // not made absolute: `/clubs/x/` stays `/clubs/x/`, although the page address is known to the
  // parser.
  it.each([
    [
      'the first of two links',
      '<div class="student-org__socials"><a href="https://a.example/">A</a><a href="https://b.example/">B</a></div>',
      'https://a.example/',
    ],
    ['no socials', '', undefined],
    ['a link without href', '<div class="student-org__socials"><a>скоро</a></div>', undefined],
    ['an empty href', '<div class="student-org__socials"><a href="">—</a></div>', undefined],
    [
      'a relative link as written',
      '<div class="student-org__socials"><a href="/clubs/x/">x</a></div>',
      '/clubs/x/',
    ],
  ])('takes %s as the link', (_, socials, link) => {
    expect(parseClub(clubItem({ socials }))?.link).toBe(link);
  });

  it('gives an empty list for a page without items', () => {
    expect(parseClubsPage('<html><body><p>Скоро</p></body></html>', BARE, CLUBS_PAGE)).toEqual([]);
  });

  // The description row does have the outer block but no `div` inside it, and the selector asks
  // for that inner one, so bare text does not count as a description.
  it.each([
    ['name', clubItem({ name: '' }), '.student-org__name'],
    [
      'description',
      clubItem({ desc: '<div class="student-org__desc">без div</div>' }),
      '.student-org__desc div',
    ],
  ])('fails the whole page when an item lacks its %s', (_, broken, selector) => {
    // A complete club stands before the broken one, so the test would fail if the parser skipped
    // bad items and returned the rest.
    expect(() => parseClubsPage(clubsPage(clubItem(), broken), BARE, CLUBS_PAGE)).toThrow(
      new MissingElementError(selector),
    );
  });
});

/**
 * The `content` wrapper is required: the parser selects `.content h2`, and headings elsewhere
 * would give an empty list.
 */
const canteen = (body: string) => `<html><body><div class="content">${body}</div></body></html>`;

describe('parseCanteenPage', () => {
  it('walks the stand-in canteens page heading by heading', () => {
    const places = parseCanteenPage(standIn('canteens.html'), CANTEENS_PAGE);
    expect(places.map((p) => [p.name, p.image])).toEqual([
      ['Столовая № 1', `${CANTEEN}/pictures/canteen-1.png`],
      ['Столовая «Мира &amp; Труда»', `${CANTEEN}/pictures/canteen-2.png`],
      // The last heading has no picture; the one before it meets it first and is left out.
      ['Столовая спорткомплекса', ''],
    ]);
    // The address is the inner HTML of the element after the heading. The description joins the
    // outer HTML of the elements that follow, with no separator, so its tags survive.
    expect(places[0]).toMatchObject({
      address: 'ул. Университетская, 1, главный корпус, 1 этаж, левое крыло',
      description:
        '<p>Комплексные обеды с 11:00 до 15:00.</p><p>Оплата картой и <b>наличными</b>.</p>',
    });
    expect(places[1]?.address).toBe('пр. Мира &amp; Труда, 12#3, корпус 2, вход со двора');
    // With neither a picture nor another heading after it, the walk runs to the last sibling. The
    // place is kept with its full description and an empty image.
    expect(places[2]?.description).toBe('<p>Работает до 20:00.</p>');
  });

  // Each row moves the point where the walk over siblings stops. In the last one, A collects its
  // paragraph, then meets the heading of B before any picture and is dropped, while B is read from
  // its own heading.
  it.each([
    [
      'a picture element right after the address: no description',
      '<h2><strong>A</strong></h2><p>адрес</p><div><img src="/a.png"></div>',
      [{ name: 'A', description: '', image: `${CANTEEN}/a.png` }],
    ],
    [
      'data-mfp-src over src',
      '<h2><strong>A</strong></h2><p>адрес</p><p><img data-mfp-src="/big.png" src="/small.png"></p>',
      [{ image: `${CANTEEN}/big.png` }],
    ],
    [
      'a bare img sibling, which is no picture element',
      '<h2><strong>A</strong></h2><p>адрес</p><img src="/a.png"><p>текст</p>',
      [{ description: '<img src="/a.png"><p>текст</p>', image: '' }],
    ],
    [
      'a heading without strong: no entry, no error',
      '<h2>Раздел</h2><p>текст</p><h2><strong>B</strong></h2><p>адрес</p>',
      [{ name: 'B', address: 'адрес', description: '', image: '' }],
    ],
    [
      'the next heading before any picture: no entry, the next still read',
      '<h2><strong>A</strong></h2><p>адрес</p><p>текст</p><h2><strong>B</strong></h2><p>адрес B</p><p><img src="/b.png"></p>',
      [{ name: 'B', image: `${CANTEEN}/b.png` }],
    ],
  ])('reads %s', (_, body, expected) => {
    const places = parseCanteenPage(canteen(body), CANTEENS_PAGE);
    // The length is checked first because the loop below runs over the expected entries only and
    // would not notice extra places.
    expect(places).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(places[i]).toMatchObject(fields));
  });

  // The script row gives '' because the parser accepts only addresses starting with `http:` or
  // `https:` once the source has been completed.
  it.each([
    ['a path below the page', 'foto/a.jpg', `${CANTEEN}/Stolovye/foto/a.jpg`],
    ['a path from the root, after the site', '/foto/a.jpg', `${CANTEEN}/foto/a.jpg`],
    ['another host', '//cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['a script address', 'javascript:alert(1)', ''],
  ])('takes a picture at %s where the page means it', (_, src, image) => {
    const body = `<h2><strong>A</strong></h2><p>адрес</p><p><img src="${src}"></p>`;
    expect(parseCanteenPage(canteen(body), CANTEENS_PAGE)[0]?.image).toBe(image);
  });

  it('keeps the path of a site that lives below a path', () => {
    const site = 'http://127.0.0.1:8790/canteen';
    const body =
      '<h2><strong>A</strong></h2><p>адрес</p><p><img src="/p/a.png"></p><h2><strong>B</strong></h2><p>адрес</p><p><img src="foto/b.png"></p>';
    // The two pictures take different bases: `/p/a.png` goes after `site`, `foto/b.png` below
    // `url`. Both places carry the page address unchanged as `pageUrl`.
    const places = parseCanteenPage(canteen(body), { site, url: `${site}/Kafe_bufet/` });
    expect(places.map((p) => [p.image, p.pageUrl])).toEqual([
      [`${site}/p/a.png`, `${site}/Kafe_bufet/`],
      [`${site}/Kafe_bufet/foto/b.png`, `${site}/Kafe_bufet/`],
    ]);
  });

  it('keeps every picture given by a path from the root below a site that lives below a path', () => {
    const site = 'https://food.example/sub';
    // Every case is a full place whose picture comes before the next heading. Without that order
    // the walk would reach the next `h2` first and drop the place, and the counts would differ.
    const body = rootPathCases
      .map(([src]) => `<h2><strong>A</strong></h2><p>адрес</p><p><img src="${src}"></p>`)
      .join('');
    const places = parseCanteenPage(canteen(body), { site, url: `${site}/Stolovye/` });
    expect(places.map((p) => p.image)).toEqual(rootPathCases.map(([, path]) => `${site}${path}`));
  });

  it.each([
    ['a named heading with nothing after it', '<h2><strong>A</strong></h2>'],
    ['a picture without an address', '<h2><strong>A</strong></h2><p>адрес</p><p><img alt=""></p>'],
  ])('fails the whole page for %s', (_, body) => {
    // Z gives no entry, since the heading of A follows it without a picture between them. The
    // error therefore comes from A: it has no next element in the first row, and its `img` has
    // neither `data-mfp-src` nor `src` in the second.
    expect(() =>
      parseCanteenPage(canteen(`<h2><strong>Z</strong></h2><p>a</p>${body}`), CANTEENS_PAGE),
    ).toThrow(MissingElementError);
  });
});

describe('parseEnquiryPage', () => {
  it('reads every panel, a panel without body giving an empty one', () => {
    const topics = parseEnquiryPage(standIn('enquiry.html'));
    expect(topics.map((t) => t.title)).toEqual([
      'Справка об обучении',
      'Справка для военкомата',
      'Справка о стипендии',
    ]);
    // The body stays HTML and its links stay relative, as the parser is given no page address to
    // resolve them with.
    expect(topics[0]?.body).toContain('<a href="/students/lk/">личном кабинете</a>');
    expect(topics[1]?.body).toBe('');
  });

  it('gives an empty list for a page without the accordion', () => {
    expect(parseEnquiryPage(standIn('enquiry-empty.html'))).toEqual([]);
  });

  it('fails the whole page when a panel has no title', () => {
    expect(() => parseEnquiryPage(standIn('enquiry-broken.html'))).toThrow(
      new MissingElementError('.accordion-toggle'),
    );
  });
});

const helpItem = (...parts: string[]) => `<div class="t613__middle_item">${parts.join('')}</div>`;
/**
 * Order is what matters here, as the parser assigns meaning by position: title, eligibility,
 * requirements, highlight. The title needs a `strong` and the other three an inner `div`.
 */
const PARTS = [
  '<div><strong>Заголовок</strong></div>',
  '<div><div>Кто&nbsp;может</div></div>',
  '<div><div><ul><li>паспорт</li></ul></div></div>',
  '<div><div>до 5 000 ₽</div></div>',
];
/**
 * The sample link sits outside the item block, because the parser looks for it in the whole
 * document. Passing '' leaves it out.
 */
const helpPage = (
  items: string[],
  sample = '<a class="tn-atom" href="https://forms.example/s.docx">s</a>',
) => `<html><body>${sample}<div class="t613__middle">${items.join('')}</div></body></html>`;

describe('parseHelpPage', () => {
  it('reads the stand-in page: parts by position and the sample link', () => {
    const page = parseHelpPage(standIn('material-support.html'));
    expect(page.link).toBe('/support/material/files/obrazec-obrashcheniya.docx');
    expect(page.items.map((i) => [i.title, i.highlight, i.subtitle])).toEqual([
      ['Студентам из малоимущих семей', 'до 10 000 ₽', ''],
      ['Студенческим семьям', 'до 15 000 ₽', 'один раз в учебный год'],
      ['В связи с болезнью', 'до 8 000 ₽', ''],
    ]);
    expect(page.items[0]?.eligibility).toBe(
      'Студентам, чей среднедушевой доход семьи ниже прожиточного минимума в регионе',
    );
    // Requirements keep their list markup, unlike the eligibility text above.
    expect(page.items[0]?.requirements).toMatch(/^<ul><li>справка о составе семьи;<\/li>/);
  });

  // Only the fifth part is optional. Its text is read from a `div` inside it, so the `p` in the
  // last row counts as a part but gives no subtitle.
  it.each([
    ['four parts', PARTS, ''],
    ['a fifth part with a div', [...PARTS, '<div><div>раз в год</div></div>'], 'раз в год'],
    ['a fifth part without a div', [...PARTS, '<p>примечание</p>'], ''],
  ])('gives the subtitle of an item with %s', (_, parts, subtitle) => {
    expect(parseHelpPage(helpPage([helpItem(...parts)])).items[0]?.subtitle).toBe(subtitle);
  });

  // In the last two rows the items are complete, so only the sample link can cause the failure.
  it.each([
    ['three parts', helpPage([helpItem(...PARTS), helpItem(...PARTS.slice(0, 3))])],
    ['a title without strong', helpPage([helpItem('<div>Заголовок</div>', ...PARTS.slice(1))])],
    ['no sample link', helpPage([helpItem(...PARTS)], '')],
    ['a sample link without address', helpPage([helpItem(...PARTS)], '<a class="tn-atom">s</a>')],
  ])('fails the whole page for %s', (_, html) => {
    // No error type is given because the rows differ: too few parts raise an `AppException`, a
    // missing link address a `MissingElementError`.
    expect(() => parseHelpPage(html)).toThrow();
  });
});

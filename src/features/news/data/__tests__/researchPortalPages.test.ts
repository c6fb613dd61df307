/*
 * Checks the research-portal parsers on small HTML strings. Unlike the main-site parsers they take
 * no site argument, so the expected links and images equal the attributes in the markup, relative
 * ones included. The list tests vary one card part at a time to tell optional parts from required
 * ones. The last two groups cover the filters that reduce a grant body and a banner list to the
 * wanted elements.
 */
import { MissingElementError } from '@/core/html/scrapeSupport';

import {
  parseContestContent,
  parseContestsPage,
  parseScienceEventsPage,
  parseScienceNewsPage,
  parseSlider,
} from '../researchPortalPages';

/**
 * The portal's next-page link is recognised by its class, not by a title as on the main site.
 */
const NEXT = '<a class="pagination__next" href="?paging=2">Далее</a>';
const page = (items: string, next: boolean) =>
  `<html><body>${items}${next ? NEXT : ''}</body></html>`;

/**
 * The link is an empty anchor beside the title rather than around it, so title and address come
 * from different elements.
 */
const newsCard = ({
  img = '<img src="upload/n.jpg">',
  title = '<div class="news-list-item__title">Лаборатория</div>',
  date = '<div class="news-list-item__date">1 сентября</div>',
  link = '<a class="news__preview-block" href="https://research.example/news/1/"></a>',
  section = '<span class="section">Наука</span>',
} = {}) => `<div class="news-list-item__card">${link}${img}${section}${title}${date}</div>`;

describe('parseScienceNewsPage', () => {
  // "upload/n.jpg" stays relative, which would change if these addresses were resolved against a
  // site. objectContaining limits the check to the fields listed.
  it('takes attributes exactly as written', () => {
    expect(parseScienceNewsPage(page(newsCard(), true))).toEqual({
      items: [
        expect.objectContaining({
          image: 'upload/n.jpg',
          title: 'Лаборатория',
          link: 'https://research.example/news/1/',
          tag: 'Наука',
        }),
      ],
      isLast: false,
    });
  });

  it.each([
    ['title', newsCard({ title: '' }), '.news-list-item__title'],
    ['date', newsCard({ date: '' }), '.news-list-item__date'],
  ])('fails the page when a card lacks its %s', (_, card, selector) => {
    // An intact card is placed before the broken one, so skipping the broken card instead of
    // failing the page would be noticed.
    expect(() => parseScienceNewsPage(page(newsCard() + card, false))).toThrow(
      new MissingElementError(selector),
    );
  });

  // A missing link element and a missing image both give '', while a missing section gives
  // undefined.
  it('gives "" or absent values for missing optional parts and isLast without the next link', () => {
    const result = parseScienceNewsPage(page(newsCard({ img: '', link: '', section: '' }), false));
    expect(result.isLast).toBe(true);
    expect(result.items[0]).toMatchObject({ image: '', link: '', tag: undefined });
  });
});

describe('parseScienceEventsPage', () => {
  // Here the title element is itself the anchor, so it supplies both the title and the link.
  const card = (times: string) =>
    `<div class="events-list-item__card"><img src="/e.png"><a class="events-list-item__title" href="/events/1/">Семинар</a>${times}</div>`;

  // An event without times is still valid and gets the date '', not undefined. None of these cards
  // has a section, hence the undefined category.
  it.each([
    [
      'with times',
      '<div class="events-list-item__times">5 октября, 15:00</div>',
      '5 октября, 15:00',
    ],
    ['without times', '', ''],
  ])('reads an event %s', (_, times, date) => {
    expect(parseScienceEventsPage(page(card(times), true)).items[0]).toMatchObject({
      title: 'Семинар',
      image: '/e.png',
      link: '/events/1/',
      date,
      category: undefined,
    });
  });

  it('fails the page when a card lacks its title', () => {
    expect(() =>
      parseScienceEventsPage(page('<div class="events-list-item__card"></div>', false)),
    ).toThrow(new MissingElementError('.events-list-item__title'));
  });
});

describe('parseContestsPage', () => {
  // The item is the anchor, so the link is read from the item element and not from something
  // inside it. The name loses its bold markup and outer spaces, since contest titles are plain
  // text.
  it('cleans the name and takes the item link itself', () => {
    const html = page(
      '<a class="grants__item" href="https://research.example/grants/7/"><img src="g.png"><div class="grants__name"> <b>Грант</b>&nbsp;для молодых учёных </div></a>',
      false,
    );
    expect(parseContestsPage(html)).toEqual({
      items: [
        expect.objectContaining({
          title: 'Грант для молодых учёных',
          image: 'g.png',
          link: 'https://research.example/grants/7/',
        }),
      ],
      isLast: true,
    });
  });

  it('fails the page when an item lacks its name', () => {
    expect(() => parseContestsPage(page('<a class="grants__item" href="x"></a>', true))).toThrow(
      MissingElementError,
    );
  });
});

describe('parseContestContent', () => {
  // In the first case the heading goes although its class attribute holds a second class, and the
  // figure goes because of the picture nested in it. The remaining paragraphs keep their own tags
  // and attributes and are joined with nothing between them.
  it.each([
    [
      'keeps only what is neither a picture nor the heading block',
      '<div class="content"><div class="grant-info__heading x">Заголовок</div><p>Условия</p><figure><img src="a.ru/p.jpg"></figure><p class="">Сроки</p></div>',
      '<p>Условия</p><p class="">Сроки</p>',
    ],
    ['gives "" without a body', '<div class="other"><p>Т</p></div>', ''],
    [
      'gives "" when every child is filtered out',
      '<div class="content"><figure><img src="x"></figure></div>',
      '',
    ],
  ])('%s', (_, html, expected) => {
    expect(parseContestContent(html)).toBe(expected);
  });
});

describe('parseSlider', () => {
  // The page has five list items. The menu entry has neither image nor data-link, the second
  // slider item lacks the link and the third lacks the image, so two banners remain.
  it('keeps the pairs that have both an image and a link, in page order', () => {
    const html =
      '<ul class="nav"><li><a href="/">Главная</a></li></ul><ul class="slider">' +
      '<li data-link="https://research.example/a/"><img src="https://research.example/b1.png"></li>' +
      '<li><img src="https://research.example/b2.png"></li>' +
      '<li data-link="https://research.example/c/"></li>' +
      '<li data-link="https://research.example/d/"><img src="https://research.example/b4.png"></li></ul>';
    expect(parseSlider(html).map((b) => [b.image, b.link])).toEqual([
      ['https://research.example/b1.png', 'https://research.example/a/'],
      ['https://research.example/b4.png', 'https://research.example/d/'],
    ]);
  });
});

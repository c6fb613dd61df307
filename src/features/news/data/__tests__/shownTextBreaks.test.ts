import { parseEventDetails } from '../mainSitePages';
import { parseContestsPage } from '../researchPortalPages';

// Each scraped text that a screen shows, read from a small page whose text is split by a
// <br> or by the edge of a block: no two words may run together.
const BREAK = 'Первая строка<br>Вторая';
const BLOCKS = '<div>Первая строка</div><div>Вторая</div>';
const ONE_LINE = 'Первая строка Вторая';
const LINES = 'Первая строка\nВторая';

const SITE = 'https://www.campus.example';

const infoRow = (label: string, value: string) =>
  parseEventDetails(
    '<div id="content_page">Т</div><div class="event-inf"><div class="clearfix">' +
      `<div class="e-edge"><i class="icon"></i>${label}</div><div class="e-edge-dd">${value}</div>` +
      '</div></div>',
    SITE,
  ).infoRows[0];

const address = (text: string) =>
  parseEventDetails(
    `<div id="content_page">Т</div><div class="media-page__address">${text}</div>`,
    SITE,
  ).infoRows[0]?.value;

const grantName = (text: string) =>
  parseContestsPage(
    `<html><body><a class="grants__item" href="/g/"><div class="grants__name">${text}</div></a></body></html>`,
  ).items[0]?.title;

describe('shown texts keep the words on both sides of a break apart', () => {
  it.each([
    ['an announcement row label', (t: string) => infoRow(t, 'значение')?.label, ONE_LINE],
    ['an announcement row value', (t: string) => infoRow('Место', t)?.value, LINES],
    ['an announcement address', address, LINES],
    ['a grant name', grantName, ONE_LINE],
  ])('%s', (_, read, expected) => {
    expect([read(BREAK), read(BLOCKS)]).toEqual([expected, expected]);
  });
});

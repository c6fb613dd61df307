/*
 * Drives the three scrapers through the default HTTP client against a local campus server, so
 * request paths, parsing and address resolution are checked together. The server's state is shared
 * with the tests: its log tells which paths were asked for, and its served pages and failure
 * settings can be replaced before a call. Tests that compare the whole log need it to hold nothing
 * from an earlier test. Expected addresses are built from the settings, since the sites live
 * wherever the server runs.
 */
import { settings } from '@/core/config/settings';
import { HttpError } from '@/core/network/HttpError';
import { createDefaultHttpClient } from '@/core/network/httpClients';
import { rootPathCases } from '@/testing/rootPathCases';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { EventsScraper } from '../EventsScraper';
import { NewsScraper } from '../NewsScraper';
import { ScienceScraper } from '../ScienceScraper';

const campus = startCampusForFile();
/**
 * Reads the state anew on each call, so it gives the requests made up to that moment.
 */
const requested = () => campus.current.state.log.map((entry) => entry.path);

describe('main-site scrapers against the stand-in', () => {
  it('asks page 0 by default and walks the list pages to the last', async () => {
    const news = new NewsScraper(createDefaultHttpClient());
    const start = await news.getNews();
    // Compared before the page loop below, which adds its own requests to the log.
    expect(requested()).toEqual(['/main/media/news/?PAGEN_1=0']);
    expect(start.items[0]?.link).toBe(`${settings.mainSiteUrl}/media/news/robotics-cup/`);
    const lasts = [];
    // Pages are read one after another, so the flags in lasts stand in page order; the third page
    // has no link to a next one.
    for (const page of [1, 2, 3]) lasts.push((await news.getNews({ page })).isLast);
    expect(lasts).toEqual([false, false, true]);
  });

  it('reads both article layouts and makes their sources absolute', async () => {
    const news = new NewsScraper(createDefaultHttpClient());
    const { items } = await news.getNews({ page: 1 });
    // The first two items lead to the two layouts, one with the content block and one with the
    // media page's content.
    for (const item of items.slice(0, 2)) {
      const body = await news.getNewsContent(item.link);
      // A source written as "/pictures/..." must gain the whole site address, including any path
      // the site lives below.
      expect(body).toContain(`src="${settings.mainSiteUrl}/pictures/`);
    }
  });

  it('starts announcements at page 1 and reads address and information rows', async () => {
    const events = new EventsScraper(createDefaultHttpClient());
    const { items } = await events.getAnnouncements();
    expect(requested()).toEqual(['/main/media/announcements/?PAGEN_1=1']);
    const withAddress = await events.getEventDetails(items[0]!.link);
    // An address block replaces the information rows, so exactly one label comes out.
    expect(withAddress.infoRows.map((r) => r.label)).toEqual(['Адрес']);
    const withRows = await events.getEventDetails(items[1]!.link);
    expect(withRows.infoRows.map((r) => r.label)).toEqual(['Время', 'Место', 'Регистрация']);
  });

  it('keeps the pictures and links of both lists below the main site, whatever their paths hold', async () => {
    const served = campus.current.state.servedPages as Record<string, string>;
    // Each case pairs a path as written with the path expected after resolving. The cards also
    // carry a date, because the parser requires one even though the entity doesn't keep it.
    const news = rootPathCases.map(
      ([path]) =>
        `<div class="article-item"><img class="article-item__img" src="${path}"><div class="article-title"><a href="${path}">t</a></div><div class="article-date">1</div></div>`,
    );
    const events = rootPathCases.map(
      ([path]) =>
        `<div class="event-box"><img src="${path}"><a class="event-header" href="${path}">t</a><span class="e-edge-start">1</span></div>`,
    );
    served['/main/media/news/'] = `<html><body><div class="news-list">${news.join('')}</div></body></html>`;
    served['/main/media/announcements/'] = `<html><body><div class="anonse-list">${events.join('')}</div></body></html>`;
    // The stand-in's main site lives below "/main": a path from its root keeps that path.
    const below = rootPathCases.map(([, path]) => `${settings.mainSiteUrl}${path}`);
    const newsItems = (await new NewsScraper(createDefaultHttpClient()).getNews()).items;
    // The same path serves as picture and link in each card, so every expected address appears
    // twice.
    expect(newsItems.map((item) => [item.image, item.link])).toEqual(below.map((u) => [u, u]));
    const eventItems = (await new EventsScraper(createDefaultHttpClient()).getAnnouncements()).items;
    expect(eventItems.map((item) => [item.image, item.link])).toEqual(below.map((u) => [u, u]));
  });

  it('passes an error status on unchanged', async () => {
    // The failure must surface as an HttpError, not as an empty last page or a parse error.
    campus.current.state.mainSite = { fail: { news: 503 } };
    await expect(new NewsScraper(createDefaultHttpClient()).getNews()).rejects.toBeInstanceOf(
      HttpError,
    );
  });
});

describe('research-portal scraper against the stand-in', () => {
  // Portal items are opened through the main-site scrapers, so the site for their pictures has to
  // follow from the link and not from the scraper that reads the page.
  it.each([
    [
      'news',
      (s: ScienceScraper) => s.getScienceNews(),
      (l: string) => new NewsScraper(createDefaultHttpClient()).getNewsContent(l),
    ],
    [
      'events',
      (s: ScienceScraper) => s.getScienceEvents(),
      async (l: string) =>
        (await new EventsScraper(createDefaultHttpClient()).getEventDetails(l)).content,
    ],
  ])(
    'keeps the root-relative pictures of a portal %s body on the portal',
    async (_kind, list, body) => {
      const science = new ScienceScraper(createDefaultHttpClient());
      const { items } = await list(science);
      const html = await body(items[0]!.link);
      // Takes the first picture only; without one the empty string makes the prefix check below
      // fail.
      const picture = /<img src="([^"]+)"/.exec(html)?.[1] ?? '';
      expect(picture.startsWith(`${settings.researchPortalUrl}/pictures/`)).toBe(true);
      // Fetching the picture shows that the address exists, which the prefix alone can't.
      expect((await fetch(picture)).status).toBe(200);
    },
  );

  it('reads banners, the three lists to their last page and a grant body', async () => {
    const science = new ScienceScraper(createDefaultHttpClient());
    expect((await science.getSlider()).map((b) => b.link)).toEqual([
      `${settings.researchPortalUrl}/grants/`,
      `${settings.researchPortalUrl}/events/`,
      'https://research.campus.example/conference/',
    ]);
    const lasts = [];
    for (const page of [1, 2, 3]) lasts.push((await science.getScienceNews({ page })).isLast);
    expect(lasts).toEqual([false, false, true]);
    // An event card may come without times; its date is then empty and the item is kept.
    expect((await science.getScienceEvents()).items[2]?.date).toBe('');
    const grants = await science.getContests();
    // Looks for one entry instead of comparing the whole log, which by now also holds the banner,
    // news and event requests.
    expect(requested()).toContain('/research/grants/?paging=1');
    expect(grants.items[0]?.title).toBe('Грант для молодых исследователей');
    const body = await science.getContestContent(grants.items[0]!.link);
    // The grant parser drops a picture together with the top-level block around it, so no trace of
    // the tag may remain.
    expect(body).not.toContain('img');
    expect(body).not.toContain('grant-info__heading');
    expect(body).toContain('<p>Поддерживаются');
  });
});

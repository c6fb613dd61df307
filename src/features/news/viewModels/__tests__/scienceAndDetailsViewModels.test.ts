/*
 * Tests the research hub and the three details view models against fake repositories whose answers
 * the test releases itself. The hub tests check that its slots load and fail separately, and that
 * banner links reach the launcher. The details tests follow the header picture, which begins as
 * the list item's image and may be replaced by one found in the loaded body. In each loading test
 * the order is init, flush, answer, flush, then the checks.
 */
import { settings } from '@/core/config/settings';
import { AppRouter } from '@/core/router/AppRouter';
import { LceStatus } from '@/core/state/LceState';

import {
  BannerLink,
  contest,
  EventDetailsEntity,
  event,
  FakeEventsRepository,
  FakeNewsRepository,
  FakeScienceRepository,
  flush,
  news,
  page,
} from '@/testing/contentFakes';
import { ContestDetailsViewModel } from '../ContestDetailsViewModel';
import { EventDetailsViewModel } from '../EventDetailsViewModel';
import { NewsDetailsViewModel } from '../NewsDetailsViewModel';
import { ScienceViewModel } from '../ScienceViewModel';

describe('ScienceViewModel', () => {
  // Lists the statuses as slider, news, contests, events; the expected arrays below rely on that
  // order.
  const statuses = (vm: ScienceViewModel) => {
    const { slider, news: n, contests, events } = vm.state;
    return [slider.status, n.status, contests.status, events.status];
  };

  it('loads four slots at once, each failing alone, and one retry reloads all four', async () => {
    const science = new FakeScienceRepository();
    const vm = new ScienceViewModel(new AppRouter(), science);
    vm.init();
    await flush();
    // The hub passes no page number, so the one recorded call shows undefined rather than 1.
    expect(science.news.pages()).toEqual([undefined]);
    // Only the slider fails, which must leave the other three free to succeed.
    science.slider.last.reject(new Error('front page down'));
    science.news.last.resolve(page([news(1)]));
    science.contests.last.resolve(page([contest(1)], true));
    science.events.last.resolve(page([event(1)]));
    await flush();
    expect(statuses(vm)).toEqual([
      LceStatus.error,
      LceStatus.success,
      LceStatus.success,
      LceStatus.success,
    ]);
    // The slot holds the items alone, without the page object that carried them.
    expect(vm.state.contests.data).toEqual([contest(1)]);

    // The retry is a second init, and it also reloads the slots that had succeeded.
    vm.init();
    await flush();
    expect(statuses(vm)).toEqual([
      LceStatus.loading,
      LceStatus.loading,
      LceStatus.loading,
      LceStatus.loading,
    ]);
    // Reloading drops the earlier items instead of showing them behind the loading state.
    expect(vm.state.news.data).toBeUndefined();
    // The log keeps answered requests too, so 2 stands for the first load plus the retry.
    expect(
      [science.slider, science.news, science.contests, science.events].map((c) => c.pending.length),
    ).toEqual([2, 2, 2, 2]);
  });

  // In both rows the link is handed over exactly as written: '/grants/' is not joined to the
  // portal address by the view model, which passes the base separately.
  it.each([
    ['an absolute web link', 'https://research.example/a/', 'https://research.example/a/'],
    ['a relative link, on the portal', '/grants/', '/grants/'],
  ])('opens %s through the link guard with the portal as base', async (_, link, passed) => {
    // Collects the arguments of every launch, so the check also proves that the link was opened
    // once.
    const opened: [string, string | undefined][] = [];
    const vm = new ScienceViewModel(
      new AppRouter(),
      new FakeScienceRepository(),
      async (url, base) => {
        opened.push([url, base]);
        return true;
      },
    );
    vm.openBannerLink(link);
    await flush();
    expect(opened).toEqual([[passed, `${settings.researchPortalUrl}/`]]);
  });

  // The launcher rejects whatever it is given. The view model turns that rejection into false, so
  // neither the caller nor the promise left running sees an error.
  it('survives a launcher that fails', async () => {
    const vm = new ScienceViewModel(new AppRouter(), new FakeScienceRepository(), () =>
      Promise.reject(new Error('no browser')),
    );
    expect(() =>
      vm.openBannerLink(`javascript:alert(${new BannerLink('a', 'b').link})`),
    ).not.toThrow();
    // The rejection settles after openBannerLink has returned, so the test waits for it before
    // ending.
    await flush();
  });
});

describe('details view models', () => {
  it('news: header keeps the list picture while loading and after a failure, then Retry loads again', async () => {
    const repo = new FakeNewsRepository();
    const item = news(1);
    const vm = new NewsDetailsViewModel(repo, item);
    vm.init();
    await flush();
    expect(repo.content.pages()).toHaveLength(1);
    // The body is fetched by the item's link, the only argument of the call.
    expect(repo.content.last.args).toEqual([item.link]);
    expect(vm.state.headerPicture).toBe(item.image);
    // A failed body turns the page into an error, yet the header still has the picture it got from
    // the list.
    repo.content.last.reject(new Error('offline'));
    await flush();
    expect(vm.state.pageStatus.kind).toBe('error');
    expect(vm.state.headerPicture).toBe(item.image);
    vm.init();
    await flush();
    // The body of the second load has a picture of its own, and that one takes over the header.
    repo.content.last.resolve('<img src="https://kordan.ru/big.jpg"><p>Текст</p>');
    await flush();
    expect(vm.state.pageStatus.kind).toBe('success');
    expect(vm.state.headerPicture).toBe('https://kordan.ru/big.jpg');
  });

  it('event: the last source of the body is the header picture without any test', async () => {
    const repo = new FakeEventsRepository();
    const vm = new EventDetailsViewModel(repo, event(1));
    vm.init();
    await flush();
    // The relative source is taken as it stands: '/pictures/e.png' becomes the header picture with
    // no host added.
    repo.details.last.resolve(new EventDetailsEntity('<img src="/pictures/e.png">', []));
    await flush();
    expect(vm.state.headerPicture).toBe('/pictures/e.png');
  });

  it('contest: a body without a .ru source keeps the list picture', async () => {
    const science = new FakeScienceRepository();
    const item = contest(1);
    const vm = new ContestDetailsViewModel(science, item);
    vm.init();
    await flush();
    // This body loads successfully but contains no picture at all, so the header falls back to the
    // item's image.
    science.content.last.resolve('<p>Условия</p>');
    await flush();
    expect(vm.state.content.data).toBe('<p>Условия</p>');
    expect(vm.state.headerPicture).toBe(item.image);
  });
});

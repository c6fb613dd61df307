/*
 * Provides hand-answered fakes of the news, events and science repositories, with short builders
 * for the entities they return. Each repository method is backed by its own call recorder, so a
 * test can look at the arguments of one method and settle its calls without touching the others. A
 * call stays pending until the test resolves or rejects it, which lets loading, paging and failure
 * states be observed one at a time.
 */
import { PageResult } from '@/core/state/paging';

import {
  BannerLink,
  ContestEntity,
  EventDetailsEntity,
  EventEntity,
  type EventsRepository,
  NewsEntity,
  type NewsRepository,
  type ScienceRepository,
} from '@/features/news';

/** A call the test answers by hand. */
export interface PendingCall<T> {
  args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Records every call of `method` and lets the test answer each one when it likes. */
export class Calls<T> {
  readonly pending: PendingCall<T>[] = [];

  /**
   * An arrow function in a field keeps its `this` when the fakes below assign it to their own
   * methods.
   */
  handler = (...args: unknown[]): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      // Runs synchronously within the call, so the entry is there as soon as the method has been
      // called.
      this.pending.push({ args, resolve, reject });
    });

  /**
   * Throws when nothing was called, so a missing request shows up as that and not as an error on
   * undefined.
   */
  get last(): PendingCall<T> {
    const call = this.pending[this.pending.length - 1];
    if (!call) throw new Error('no call yet');
    return call;
  }

  /** The page argument of each call so far. */
  pages(): (number | undefined)[] {
    // Reads `page` from the first argument; a call without arguments, or without that property,
    // gives undefined in its place.
    return this.pending.map((c) => (c.args[0] as { page?: number } | undefined)?.page);
  }
}

/**
 * The number goes into the title and both links, so different numbers give items that can be told
 * apart.
 */
export const news = (n: number) =>
  new NewsEntity(`https://img/${n}.png`, `Новость ${n}`, `https://site/news/${n}/`);
export const event = (n: number) =>
  new EventEntity(`Событие ${n}`, '', '01.01.2027', `https://site/event/${n}/`);
export const contest = (n: number) =>
  new ContestEntity(`Грант ${n}`, '', `https://site/grant/${n}/`);
export const page = <T>(items: T[], isLast = false) => new PageResult(items, isLast);

export class FakeNewsRepository implements NewsRepository {
  /**
   * The recorders must stay above the methods: field initialisers run in order, and `getNews`
   * reads `list.handler` while the object is being built.
   */
  readonly list = new Calls<PageResult<NewsEntity>>();
  readonly content = new Calls<string>();
  /**
   * The cast is needed because the handler takes untyped arguments; the recorder's type parameter
   * still fixes what a test may resolve with.
   */
  getNews = this.list.handler as NewsRepository['getNews'];
  getNewsContent = this.content.handler as NewsRepository['getNewsContent'];
}

export class FakeEventsRepository implements EventsRepository {
  readonly list = new Calls<PageResult<EventEntity>>();
  readonly details = new Calls<EventDetailsEntity>();
  getAnnouncements = this.list.handler as EventsRepository['getAnnouncements'];
  getEventDetails = this.details.handler as EventsRepository['getEventDetails'];
}

export class FakeScienceRepository implements ScienceRepository {
  readonly news = new Calls<PageResult<NewsEntity>>();
  readonly events = new Calls<PageResult<EventEntity>>();
  readonly contests = new Calls<PageResult<ContestEntity>>();
  readonly content = new Calls<string>();
  readonly slider = new Calls<BannerLink[]>();
  getScienceNews = this.news.handler as ScienceRepository['getScienceNews'];
  getScienceEvents = this.events.handler as ScienceRepository['getScienceEvents'];
  getContests = this.contests.handler as ScienceRepository['getContests'];
  getContestContent = this.content.handler as ScienceRepository['getContestContent'];
  getSlider = this.slider.handler as ScienceRepository['getSlider'];
}

export { BannerLink, EventDetailsEntity };

/** Lets every settled promise run its continuations. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

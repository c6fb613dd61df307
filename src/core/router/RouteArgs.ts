/*
 * Defines the argument records that routes carry to their screens, and how they print. A subclass
 * stores its values as read-only fields and lists them in fields(); the base toString turns that
 * list into text, using the subclass's name and adding the key at the end. Entity fields are typed
 * by name through RouteEntity, so these records need no import from a feature.
 */
import { valueText } from '@/core/state/ValueObject';

import type { RouteEntity } from './RouteEntities';

/** Base of the route argument records: "Name{field: value, ..., key: null}". */
abstract class RouteArgs {
  /** A view key handed to the screen; never set by the app. */
  abstract readonly key?: string;
  /**
   * Name and value pairs in printing order. The key must not be listed, since toString adds it
   * itself.
   */
  protected abstract fields(): [string, unknown][];

  toString(): string {
    // For LibrarySearchRouteArgs('физика', 'k1') the pairs are query and key, giving
    // LibrarySearchRouteArgs{query: физика, key: k1}. An unset key prints as null.
    const parts = [...this.fields(), ['key', this.key] as [string, unknown]].map(
      ([name, value]) => `${name}: ${valueText(value)}`,
    );
    // constructor.name is the concrete class, so renaming a subclass changes its text.
    return `${this.constructor.name}{${parts.join(', ')}}`;
  }
}

/**
 * The entity has type unknown until RouteEntities gets a contest member, and code reading it must
 * narrow it first.
 */
export class ContestDetailsRouteArgs extends RouteArgs {
  constructor(readonly contest: RouteEntity<'contest'>, readonly key?: string) {
    super();
  }
  protected fields(): [string, unknown][] {
    return [['contest', this.contest]];
  }
}

export class CourseDetailsRouteArgs extends RouteArgs {
  constructor(readonly course: RouteEntity<'course'>, readonly key?: string) {
    super();
  }
  protected fields(): [string, unknown][] {
    return [['course', this.course]];
  }
}

export class EventDetailsRouteArgs extends RouteArgs {
  constructor(readonly event: RouteEntity<'event'>, readonly key?: string) {
    super();
  }
  protected fields(): [string, unknown][] {
    return [['event', this.event]];
  }
}

export class EventListRouteArgs extends RouteArgs {
  constructor(readonly from: RouteEntity<'eventListFrom'>, readonly key?: string) {
    super();
  }
  protected fields(): [string, unknown][] {
    return [['from', this.from]];
  }
}

export class HelpDetailsRouteArgs extends RouteArgs {
  constructor(
    readonly help: RouteEntity<'help'>,
    readonly helpLink: string,
    readonly key?: string,
  ) {
    super();
  }
  protected fields(): [string, unknown][] {
    return [
      ['help', this.help],
      ['helpLink', this.helpLink],
    ];
  }
}

export class JobDetailsRouteArgs extends RouteArgs {
  constructor(readonly job: RouteEntity<'job'>, readonly key?: string) {
    super();
  }
  protected fields(): [string, unknown][] {
    return [['job', this.job]];
  }
}

export class LibraryCategoryRouteArgs extends RouteArgs {
  constructor(readonly category: RouteEntity<'libraryCategory'>, readonly key?: string) {
    super();
  }
  protected fields(): [string, unknown][] {
    return [['category', this.category]];
  }
}

/**
 * Prints under bookInfo although the entity is registered as book; the two names are independent.
 */
export class LibraryDetailsRouteArgs extends RouteArgs {
  constructor(readonly bookInfo: RouteEntity<'book'>, readonly key?: string) {
    super();
  }
  protected fields(): [string, unknown][] {
    return [['bookInfo', this.bookInfo]];
  }
}

export class LibraryListRouteArgs extends RouteArgs {
  constructor(
    readonly listType: RouteEntity<'libraryListType'>,
    readonly url: string,
    readonly key?: string,
  ) {
    super();
  }
  protected fields(): [string, unknown][] {
    return [
      ['listType', this.listType],
      ['url', this.url],
    ];
  }
}

export class LibrarySearchRouteArgs extends RouteArgs {
  constructor(readonly query: string, readonly key?: string) {
    super();
  }
  protected fields(): [string, unknown][] {
    return [['query', this.query]];
  }
}

export class NewsDetailsRouteArgs extends RouteArgs {
  constructor(readonly news: RouteEntity<'news'>, readonly key?: string) {
    super();
  }
  protected fields(): [string, unknown][] {
    return [['news', this.news]];
  }
}

/**
 * Typed by newsListFrom, while the event list's field of the same name uses eventListFrom, so the
 * two can have different types.
 */
export class NewsListRouteArgs extends RouteArgs {
  constructor(readonly from: RouteEntity<'newsListFrom'>, readonly key?: string) {
    super();
  }
  protected fields(): [string, unknown][] {
    return [['from', this.from]];
  }
}

/*
 * Checks how a locator registers and looks up objects: factories, eager, asynchronous and lazy
 * singles, named entries and factories with parameters. Entries are found by a type, either a
 * class or a token, together with an optional name. A static counter shows when construction
 * really happens, and a fresh locator for each test keeps registrations apart.
 */
import { ServiceLocator, ServiceLocatorError, Token } from '../ServiceLocator';

interface Clock {
  now(): number;
}
/**
 * An interface does not exist at run time, so this token stands in as its key; it may share the
 * name because types and values live in separate namespaces. Its text appears in error messages,
 * as in "Clock [auth]".
 */
const Clock = new Token<Clock>('Clock');

class Counter {
  static built = 0;
  /**
   * Counts constructions as a side effect: the first instance after a reset gets id 1 and leaves
   * `built` at 1.
   */
  readonly id = ++Counter.built;
}

class Screen {
  constructor(
    readonly first: string,
    readonly second?: number,
  ) {}
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
    // The counter is static and would otherwise carry over from the test before.
    Counter.built = 0;
  });

  it('builds a new instance on every lookup of a factory', () => {
    locator.registerFactory(Counter, () => new Counter());
    expect(locator.get(Counter)).not.toBe(locator.get(Counter));
  });

  it('hands out the one instance of a single, built while registering', () => {
    const made = locator.registerSingleton(Counter, () => new Counter());
    // Checked before any lookup, so the one construction can only come from the registration.
    expect(Counter.built).toBe(1);
    expect(locator.get(Counter)).toBe(made);
    expect(locator.get(Counter)).toBe(locator.get(Counter));
  });

  it('awaits an asynchronous single before the registration completes', async () => {
    let resolved = false;
    const pending = locator.registerSingletonAsync(Clock, async () => {
      await Promise.resolve();
      resolved = true;
      return { now: () => 42 };
    });
    // Nothing can be looked up while the creation is pending; the entry appears only once the
    // promise has fulfilled.
    expect(locator.isRegistered(Clock)).toBe(false);
    const clock = await pending;
    expect(resolved).toBe(true);
    expect(locator.get(Clock)).toBe(clock);
    expect(locator.get(Clock).now()).toBe(42);
  });

  it('builds a lazy single at its first lookup only', () => {
    locator.registerLazySingleton(Counter, () => new Counter());
    expect(Counter.built).toBe(0);
    const first = locator.get(Counter);
    expect(Counter.built).toBe(1);
    expect(locator.get(Counter)).toBe(first);
    // Still 1 after the second lookup: the first one stored its instance.
    expect(Counter.built).toBe(1);
  });

  it('keeps named instances of one type apart from the unnamed one', () => {
    locator.registerSingleton(Clock, () => ({ now: () => 1 }));
    locator.registerSingleton(Clock, () => ({ now: () => 2 }), 'auth');
    // Entries of one type may differ in kind as well: this name builds anew on each lookup, while
    // "auth" keeps one object.
    locator.registerFactory(Clock, () => ({ now: () => 3 }), 'helper');
    expect(locator.get(Clock).now()).toBe(1);
    expect(locator.get(Clock, 'auth').now()).toBe(2);
    expect(locator.get(Clock, 'helper').now()).toBe(3);
    expect(locator.get(Clock, 'auth')).toBe(locator.get(Clock, 'auth'));
    expect(locator.get(Clock, 'helper')).not.toBe(locator.get(Clock, 'helper'));
  });

  it('passes one or two parameters to a factory, a new object each time', () => {
    // The second type argument admits undefined because callers may leave that parameter out, as
    // the "news" lookup does.
    locator.registerFactoryParam<Screen, string, number | undefined>(
      Screen,
      (a, b) => new Screen(a, b),
    );
    const one = locator.getWithParams(Screen, 'news');
    const two = locator.getWithParams(Screen, 'help', 7);
    expect([one.first, one.second]).toEqual(['news', undefined]);
    expect([two.first, two.second]).toEqual(['help', 7]);
    expect(locator.getWithParams(Screen, 'news')).not.toBe(one);
  });

  // Each row breaks one rule against the same two registrations. An undefined first parameter
  // counts as missing, even for a factory that takes parameters.
  it.each([
    [
      'a lookup of a missing type',
      (l: ServiceLocator) => l.get(Counter),
      /Counter is not registered/,
    ],
    [
      'a lookup of a missing name',
      (l: ServiceLocator) => l.get(Clock, 'auth'),
      /Clock \[auth\] is not registered/,
    ],
    [
      'a parameter lookup without its parameter',
      (l: ServiceLocator) => l.getWithParams(Screen, undefined),
      /needs its parameter/,
    ],
    [
      'a parameter lookup of a single',
      (l: ServiceLocator) => l.getWithParams(Clock, 'x'),
      /takes no parameters/,
    ],
  ])('reports %s as a programming error', (_name, lookup, message) => {
    // `Counter` is left out and `Clock` has no "auth" entry on purpose; the first two rows need
    // exactly that.
    locator.registerFactoryParam<Screen, string>(Screen, (a) => new Screen(a));
    locator.registerSingleton(Clock, () => ({ now: () => 0 }));
    // The lookup runs once for each check, so a failed lookup must fail the same way when
    // repeated.
    expect(() => lookup(locator)).toThrow(ServiceLocatorError);
    expect(() => lookup(locator)).toThrow(message);
  });

  it('refuses a second registration of the same type and name', () => {
    locator.registerFactory(Counter, () => new Counter());
    // The kind of registration makes no difference: an existing factory also blocks a lazy single
    // under the same key.
    expect(() => locator.registerLazySingleton(Counter, () => new Counter())).toThrow(
      /already registered/,
    );
    expect(() => locator.registerFactory(Counter, () => new Counter(), 'other')).not.toThrow();
  });

  it('lets a failing asynchronous creation fail the registration and registers nothing', async () => {
    // The caller gets the original error, not a `ServiceLocatorError`.
    await expect(
      locator.registerSingletonAsync(Clock, async () => {
        throw new Error('store cannot open');
      }),
    ).rejects.toThrow('store cannot open');
    expect(locator.isRegistered(Clock)).toBe(false);
  });
});

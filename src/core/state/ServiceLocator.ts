/* eslint-disable @typescript-eslint/no-explicit-any */
/** A lookup key: a class (view models, concrete services) or a token (interfaces). */
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

/** Stands for an interface type, which has no value at run time. */
export class Token<T> {
  /** Carries T for the type checker only. */
  readonly phantom?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

type Entry =
  | { kind: 'factory'; create: (p1?: unknown, p2?: unknown) => unknown }
  | { kind: 'single'; instance: unknown }
  | { kind: 'lazy'; create: () => unknown; instance?: unknown; built: boolean };

export class ServiceLocatorError extends Error {
  override name = 'ServiceLocatorError';
}

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/**
 * A small typed service locator: factories (with up to two parameters), single instances
 * built while registering, awaited asynchronous single instances and lazy single instances,
 * each optionally under an instance name.
 */
export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Map<string, Entry>>();

  private put(key: Key<unknown>, name: string | undefined, entry: Entry): void {
    let named = this.entries.get(key);
    if (!named) {
      named = new Map();
      this.entries.set(key, named);
    }
    const slot = name ?? '';
    if (named.has(slot)) {
      throw new ServiceLocatorError(`${keyName(key)}${name ? ` [${name}]` : ''} is already registered`);
    }
    named.set(slot, entry);
  }

  /** A new instance on every lookup. */
  registerFactory<T>(key: Key<T>, create: () => T, name?: string): void {
    this.put(key, name, { kind: 'factory', create });
  }

  /** A new instance on every lookup, built from the lookup's parameters. */
  registerFactoryParam<T, P1, P2 = undefined>(
    key: Key<T>,
    create: (param1: P1, param2: P2) => T,
    name?: string,
  ): void {
    this.put(key, name, { kind: 'factory', create: create as (p1?: unknown, p2?: unknown) => unknown });
  }

  /** Built now; its dependencies must already be registered. */
  registerSingleton<T>(key: Key<T>, create: () => T, name?: string): T {
    const instance = create();
    this.put(key, name, { kind: 'single', instance });
    return instance;
  }

  /** Its creation is awaited before the caller goes on with the next registration. */
  async registerSingletonAsync<T>(key: Key<T>, create: () => Promise<T>, name?: string): Promise<T> {
    const instance = await create();
    this.put(key, name, { kind: 'single', instance });
    return instance;
  }

  /** Built at its first lookup. */
  registerLazySingleton<T>(key: Key<T>, create: () => T, name?: string): void {
    this.put(key, name, { kind: 'lazy', create, built: false });
  }

  isRegistered(key: Key<unknown>, name?: string): boolean {
    return this.entries.get(key)?.has(name ?? '') ?? false;
  }

  private entry(key: Key<unknown>, name: string | undefined): Entry {
    const entry = this.entries.get(key)?.get(name ?? '');
    if (!entry) {
      throw new ServiceLocatorError(`${keyName(key)}${name ? ` [${name}]` : ''} is not registered`);
    }
    return entry;
  }

  get<T>(key: Key<T>, name?: string): T {
    const entry = this.entry(key, name);
    switch (entry.kind) {
      case 'factory':
        return entry.create() as T;
      case 'single':
        return entry.instance as T;
      case 'lazy':
        if (!entry.built) {
          entry.instance = entry.create();
          entry.built = true;
        }
        return entry.instance as T;
    }
  }

  /** Lookup of a factory that takes parameters (view models with a route argument). */
  getWithParams<T, P1, P2 = undefined>(key: Key<T>, param1: P1, param2?: P2, name?: string): T {
    const entry = this.entry(key, name);
    if (entry.kind !== 'factory') {
      throw new ServiceLocatorError(`${keyName(key)} takes no parameters`);
    }
    if (param1 === undefined) {
      throw new ServiceLocatorError(`${keyName(key)} needs its parameter`);
    }
    return entry.create(param1, param2) as T;
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.entries.clear();
  }
}

/** The app's one locator. */
export const serviceLocator = new ServiceLocator();

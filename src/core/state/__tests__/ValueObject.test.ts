/*
 * Checks value semantics of the state classes: equality by fields, matching hash codes, copying
 * with changes and printing. Two small classes with identical fields stand for ordinary values,
 * next to the slot and page status types built on the same idea. The later suites follow a slot
 * through its transitions and into the page status derived from it. Errors are the exception
 * throughout, since they compare by identity.
 */
import { MainState } from '@/core/router/MainState';

import { AppException } from '../AppException';
import { LceState, LceStatus } from '../LceState';
import { PageStatus } from '../PageStatus';
import { ValueObject, valueEquals } from '../ValueObject';

class Book extends ValueObject {
  constructor(
    readonly title: string,
    readonly authors: string[],
    readonly year?: number,
  ) {
    super();
    // Comes after the fields are assigned; a copy has to come out frozen as well, which the
    // `copyWith` test checks.
    Object.freeze(this);
  }
}

/**
 * Has exactly the fields of `Book`, so the class is the only thing that can make two values
 * differ.
 */
class Magazine extends ValueObject {
  constructor(
    readonly title: string,
    readonly authors: string[],
    readonly year?: number,
  ) {
    super();
    Object.freeze(this);
  }
}

describe('value objects', () => {
  it('are equal field by field, lists compared element by element', () => {
    const a = new Book('Физика', ['Иванов', 'Петров'], 2020);
    const b = new Book('Физика', ['Иванов', 'Петров'], 2020);
    expect(a.equals(b)).toBe(true);
    // Equal values must give equal hash codes, or lookups by hash would miss them.
    expect(a.hashCode()).toBe(b.hashCode());
    // Same authors in another order: position counts.
    expect(a.equals(new Book('Физика', ['Петров', 'Иванов'], 2020))).toBe(false);
  });

  it('of different classes with the same fields are not equal', () => {
    expect(new Book('Т', [], 1).equals(new Magazine('Т', [], 1))).toBe(false);
  });

  it('compare errors by identity, so a repeated failure counts as a change', () => {
    const failure = new Error('нет сети');
    // The same error object on both sides makes the slots equal; two errors that merely share a
    // message do not.
    expect(LceState.error(failure).equals(LceState.error(failure))).toBe(true);
    expect(
      LceState.error(new Error('нет сети')).equals(LceState.error(new Error('нет сети'))),
    ).toBe(false);
  });

  it('copyWith keeps fields not given and clears a field given as undefined', () => {
    const book = new Book('Химия', ['Сидоров'], 2019);
    const renamed = book.copyWith({ title: 'Биохимия' });
    expect(renamed).toBeInstanceOf(Book);
    expect([renamed.title, renamed.authors, renamed.year]).toEqual(['Биохимия', ['Сидоров'], 2019]);
    // A key that is present with undefined clears the field, whereas a key left out keeps 2019.
    // Spotting the difference means looking at the keys, not at the values.
    const cleared = book.copyWith({ year: undefined });
    expect(cleared.year).toBeUndefined();
    expect(Object.isFrozen(cleared)).toBe(true);
    // The original keeps its year, so the copy did not write through to it.
    expect(book.year).toBe(2019);
  });

  // Undefined fields print as null. The type shown for a slot follows its data: a list gives
  // `LceState<List>`, no data gives `LceState<dynamic>`, whatever the static type says.
  it.each([
    [
      LceState.loading<string[]>(),
      'LceState<dynamic>(data: null, status: LceStatus.loading, exception: null)',
    ],
    [
      LceState.success(['a', 'b']),
      'LceState<List>(data: [a, b], status: LceStatus.success, exception: null)',
    ],
    [
      LceState.error(new AppException('bad cast')),
      'LceState<dynamic>(data: null, status: LceStatus.error, exception: Exception: bad cast)',
    ],
    [new MainState(1), 'MainState(selectedIndex: 1)'],
    [new Book('Т', ['А'], undefined), 'Book(title: Т, authors: [А], year: null)'],
    [PageStatus.error(new AppException('x')), 'PageStatus.error(e: Exception: x)'],
  ])('print as their type and fields: %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('MainState values are equal by the selected index only', () => {
    expect(new MainState(2).equals(new MainState(2))).toBe(true);
    expect(new MainState(2).equals(new MainState(3))).toBe(false);
  });

  it('treat a plain record like its fields and anything else by identity', () => {
    expect(valueEquals({ a: [1, 2] }, { a: [1, 2] })).toBe(true);
    // Maps compare by their entries and dates by their time, so identity is left for instances
    // such as the bare class below, which is no value object.
    expect(valueEquals(new Map([['k', [1]]]), new Map([['k', [1]]]))).toBe(true);
    expect(valueEquals(new Date(5), new Date(5))).toBe(true);
    class Controller {}
    expect(valueEquals(new Controller(), new Controller())).toBe(false);
  });
});

describe('LceState', () => {
  it('keeps the data across loading, success and error, and withData replaces it', () => {
    const slot = LceState.success([1]);
    // The data survives the change of status, so a reload can go on showing the old items.
    expect(slot.toLoading()).toEqual(LceState.loading([1]));
    const failure = new Error('x');
    const failed = slot.toError(failure);
    expect([failed.status, failed.data, failed.exception]).toEqual([LceStatus.error, [1], failure]);
    // Going back to success drops the exception; otherwise the old failure would linger in a good
    // slot.
    expect(failed.toSuccess().exception).toBeUndefined();
    // Here undefined replaces the data; it does not mean "keep what was there".
    expect(failed.withData(undefined).hasData).toBe(false);
  });

  it('calls the builder of its status with its data', () => {
    const failure = new Error('x');
    // Each slot has different data, so a call to the wrong builder would show in the text; the
    // error builder also gets the exception as its second argument.
    const seen = [LceState.loading(1), LceState.success(2), LceState.error(failure, 3)].map((s) =>
      s.when({
        loading: (d) => `loading ${d}`,
        success: (d) => `success ${d}`,
        error: (d, e) => `error ${d} ${e === failure}`,
      }),
    );
    expect(seen).toEqual(['loading 1', 'success 2', 'error 3 true']);
  });
});

describe('PageStatus.of', () => {
  const failure = new Error('нет сети');
  // Data outweighs the slot's own status: loading or failed with [1] still counts as success, so
  // items stay on screen. Without data, loading and error show through, while success stays
  // success.
  it.each([
    ['loading without data', LceState.loading<number[]>(), PageStatus.loading()],
    ['loading with data', LceState.loading([1]), PageStatus.success()],
    ['success without data', LceState.success<number[]>(), PageStatus.success()],
    ['error without data', LceState.error<number[]>(failure), PageStatus.error(failure)],
    ['error with data', LceState.error(failure, [1]), PageStatus.success()],
  ])('%s', (_name, slot, expected) => {
    expect(PageStatus.of(slot).equals(expected)).toBe(true);
  });

  it('hands the error view the very error object of the slot', () => {
    const status = PageStatus.of(LceState.error(failure));
    // `toBe` checks identity: the error must reach the view unwrapped.
    expect(status.when({ loading: () => null, success: () => null, error: (e) => e })).toBe(
      failure,
    );
  });

  it('counts errors with distinct error objects as different statuses', () => {
    // A repeated failure therefore counts as a new status, which lets a consumer rebuild for it.
    expect(PageStatus.error(new Error('a')).equals(PageStatus.error(new Error('a')))).toBe(false);
  });
});

/*
 * Checks the text form of the route argument records and how route() packs them. The expected
 * strings fix the field order, the trailing key and null for an unset key.
 */
import { ValueObject } from '@/core/state/ValueObject';

import {
  ContestDetailsRouteArgs,
  HelpDetailsRouteArgs,
  LibraryListRouteArgs,
  LibrarySearchRouteArgs,
} from '../RouteArgs';
import { route } from '../routes';

/**
 * A small entity for the records; the cast to never lets it pass whatever type a feature has
 * registered.
 */
class Help extends ValueObject {
  constructor(readonly title: string) {
    super();
    Object.freeze(this);
  }
}

describe('route argument records', () => {
  it.each([
    [
      new HelpDetailsRouteArgs(new Help('Общежитие') as never, 'https://uni.example/help/3'),
      'HelpDetailsRouteArgs{help: Help(title: Общежитие), helpLink: https://uni.example/help/3, key: null}',
    ],
    [new LibrarySearchRouteArgs('физика', 'k1'), 'LibrarySearchRouteArgs{query: физика, key: k1}'],
    [
      new LibraryListRouteArgs('newBooks' as never, '/lib/new'),
      'LibraryListRouteArgs{listType: newBooks, url: /lib/new, key: null}',
    ],
    [
      new ContestDetailsRouteArgs(new Help('Грант') as never),
      'ContestDetailsRouteArgs{contest: Help(title: Грант), key: null}',
    ],
  ])('print their fields in order with the key last: %s', (args, text) => {
    expect(String(args)).toBe(text);
  });

  it('travel in a route info by name, arguments only where the route has a record', () => {
    const args = new LibrarySearchRouteArgs('химия');
    expect(route('LibrarySearchRoute', args)).toEqual({ name: 'LibrarySearchRoute', params: args });
    // toEqual treats an undefined params as equal to a missing one, so this holds for either form.
    expect(route('ProfileRoute')).toEqual({ name: 'ProfileRoute', params: undefined });
  });
});

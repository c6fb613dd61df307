/*
 * Runs openLink with Linking.openURL replaced by a spy, so a case can check both the answer and
 * the exact address handed to the platform while nothing really opens. Refusals and platform
 * errors are both expected as false, not as a rejected promise.
 */
import { Linking } from 'react-native';

import { openLink } from '../openLink';

const PAGE = 'https://www.campus.example/students/enquiry/';

describe('openLink', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  it.each([
    ['a path on the main site', '/students/lk/', 'https://www.campus.example/students/lk/'],
    [
      'a protocol-relative address on its own host',
      '//docs.example/x.pdf',
      'https://docs.example/x.pdf',
    ],
    [
      'a relative path below the page',
      'forms/a.pdf',
      'https://www.campus.example/students/enquiry/forms/a.pdf',
    ],
    [
      'an absolute address unchanged',
      'https://gosuslugi.example/a?b=1',
      'https://gosuslugi.example/a?b=1',
    ],
    ['a mail address', 'mailto:dekanat@campus.example', 'mailto:dekanat@campus.example'],
  ])('opens %s', async (_, url, target) => {
    await expect(openLink(url, PAGE)).resolves.toBe(true);
    // One call with one argument: a second attempt or an address left unresolved would fail here.
    expect(opened.mock.calls).toEqual([[target]]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///sdcard/a.pdf'],
  ])('refuses %s without opening anything', async (_, url) => {
    await expect(openLink(url, PAGE)).resolves.toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  it('answers false when the platform cannot open the link', async () => {
    // Replaces the success set in beforeEach for this test; the rejection must come out of
    // openLink as false, so callers need no catch.
    opened.mockRejectedValue(new Error('No app can open it'));
    await expect(openLink('https://a.example/', PAGE)).resolves.toBe(false);
  });
});

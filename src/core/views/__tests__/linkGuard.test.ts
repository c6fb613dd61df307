/*
 * Pins which links count as launchable and what happens when one is launched. The first suite
 * calls resolveLink directly, with one table of inputs that must give an address and one that must
 * give null. The second replaces Linking.openURL with a spy, so no real launch takes place, and
 * checks both the boolean openExternalLink resolves to and what reached the spy.
 */
import { Linking } from 'react-native';

import { resolveLink } from '../linkAddress';
import { openExternalLink } from '../linkGuard';

describe('resolveLink', () => {
  // A relative link follows the usual URL rules: 'file.pdf' replaces the last segment of /news/12,
  // a leading slash replaces the whole path, and '//' takes only the scheme from the base.
  it.each([
    ['https://example.org/a?b=1', undefined, 'https://example.org/a?b=1'],
    ['http://example.org', undefined, 'http://example.org/'],
    ['mailto:office@example.org', undefined, 'mailto:office@example.org'],
    ['/docs/rules.pdf', 'https://uni.example/news/12', 'https://uni.example/docs/rules.pdf'],
    ['file.pdf', 'https://uni.example/news/12', 'https://uni.example/news/file.pdf'],
    ['//cdn.example/x.png', 'https://uni.example/', 'https://cdn.example/x.png'],
    ['  https://example.org/  ', undefined, 'https://example.org/'],
  ])('opens %s (base %s) as %s', (url, base, expected) => {
    expect(resolveLink(url, base)).toBe(expected);
  });

  // An empty link would by URL rules resolve to the base itself, so it has to be refused even with
  // a valid base.
  it.each([
    ['javascript:alert(1)', 'https://uni.example/'],
    ['JavaScript:alert(1)', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['file:///data/data/app/secrets', undefined],
    ['tel:+70000000000', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['/relative/without/base', undefined],
    ['', 'https://uni.example/'],
    ['http://', undefined],
    ['page.html', 'not a url'],
  ])('refuses %s (base %s)', (url, base) => {
    expect(resolveLink(url, base)).toBeNull();
  });
});

describe('openExternalLink', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('launches the resolved address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalLink('/a', 'https://uni.example/b/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://uni.example/a');
  });

  it('never launches a refused scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalLink('javascript:void(0)', 'https://uni.example/')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a failed launch as not opened instead of throwing', async () => {
    // A rejected promise stands for a device with no app for the address; callers get false and
    // need no catch.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
    await expect(openExternalLink('mailto:a@b.example')).resolves.toBe(false);
  });
});

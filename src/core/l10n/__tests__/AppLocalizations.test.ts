/*
 * Checks how device language tags are reduced to one of the three text sets. The resolver falls
 * back to English, while the loader throws for a language it has no set for.
 */
import { isSupportedLanguage, loadLocalizations, resolveLanguage } from '../AppLocalizations';

describe('resolveLanguage', () => {
  it.each([
    [['zh-TW'], 'zh'],
    [['zh-Hant-TW'], 'zh'],
    [['en-GB'], 'en'],
    [['ru-RU'], 'ru'],
    [['de-DE'], 'en'],
    [['de-DE', 'ru-RU'], 'ru'],
    [[], 'en'],
  ])('picks the set for %j: %s', (tags, language) => {
    // For de-DE then ru-RU, the unsupported German is passed over and Russian wins; an empty list
    // ends at English.
    expect(resolveLanguage(tags)).toBe(language);
  });
});

describe('loadLocalizations', () => {
  it.each([
    ['en', 'Retry'],
    ['ru_RU', 'Повторить'],
    ['zh-CN', '重试'],
  ])('loads the set of %s', (locale, retry) => {
    expect(loadLocalizations(locale).retry).toBe(retry);
  });

  it('fails for an unsupported locale with the loader message', () => {
    // The quoted tag must be the caller's own de_DE, not the shortened de.
    expect(() => loadLocalizations('de_DE')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de_DE"\. This is likely an issue with the localizations generation tool\. Please file an issue/,
    );
  });

  it.each([
    ['en', true],
    ['ru', true],
    ['zh', true],
    ['de', false],
    ['', false],
    [null, false],
  ])('supports %s: %s', (code, supported) => {
    expect(isSupportedLanguage(code)).toBe(supported);
  });
});

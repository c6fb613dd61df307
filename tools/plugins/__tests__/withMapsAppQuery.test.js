/* global describe, it, expect */
const { addSchemeQuery, mapsAppUrl, schemeOf } = require('../withMapsAppQuery');

/**
 * Each call builds a new object, which matters because `addSchemeQuery` changes the manifest it is
 * given.
 */
const manifest = (extra = {}) => ({ manifest: { application: [{ $: {} }], ...extra } });
/**
 * Reduces each intent of the first queries element to a pair of its first action name and first
 * data scheme.
 */
const schemes = (m) =>
  m.manifest.queries[0].intent.map((i) => [
    i.action[0].$['android:name'],
    i.data[0].$['android:scheme'],
  ]);

describe("the maps app's scheme in the manifest's queries", () => {
  // The scheme comes out in lower case because Android compares schemes case-sensitively.
  it.each([
    ['yandexmaps://maps.yandex.ru', 'yandexmaps'],
    ['YandexMaps://maps.yandex.ru/', 'yandexmaps'],
    ['http://127.0.0.1:8790/maps-app', 'http'],
  ])('%s declares %s', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });

  it('refuses a link without a scheme', () => {
    expect(() => schemeOf('maps.yandex.ru/')).toThrow(/no scheme/);
  });

  it('takes the link the app is built with', () => {
    expect(mapsAppUrl({ EXPO_PUBLIC_MAPS_APP_URL: 'yandexmaps://maps.yandex.ru/' })).toBe(
      'yandexmaps://maps.yandex.ru',
    );
    expect(mapsAppUrl({ EXPO_PUBLIC_CAMPUS_ORIGIN: 'http://10.0.2.2:8790' })).toBe(
      'http://10.0.2.2:8790/maps-app',
    );
  });

  it('adds a VIEW intent of the scheme once, keeping queries already there', () => {
    const m = manifest({
      queries: [{ package: [{ $: { 'android:name': 'com.example.other' } }] }],
    });
    addSchemeQuery(m, 'yandexmaps');
    // The second call finds an intent with the same action and scheme and adds nothing, so running
    // the plugin again leaves one entry.
    addSchemeQuery(m, 'yandexmaps');
    expect(schemes(m)).toEqual([['android.intent.action.VIEW', 'yandexmaps']]);
    expect(m.manifest.queries[0].package).toEqual([{ $: { 'android:name': 'com.example.other' } }]);
    // The intent joins the existing queries element, beside its package entry, instead of opening
    // a second one.
    expect(m.manifest.queries).toHaveLength(1);
  });

  it('creates the queries element when the manifest has none', () => {
    // The manifest passed in is also the return value, so the result can be read directly.
    expect(schemes(addSchemeQuery(manifest(), 'yandexmaps'))).toEqual([
      ['android.intent.action.VIEW', 'yandexmaps'],
    ]);
  });
});

/*
 * Checks how a place's address becomes a map link: first the search text cut from the address,
 * then the whole link built around it. The link tests share one settings object and read the query
 * back through URL, so they compare decoded values and not percent escapes.
 */
import { mapSearchText, mapsLink } from '../mapsLink';

const SETTINGS = {
  base: 'https://maps.example/',
  centre: '37.617600,55.755800',
  cityPrefix: 'Москва, ',
};

/** The query of a link as the map service reads it. */
const query = (link: string) => Object.fromEntries(new URL(link).searchParams);

describe('map links', () => {
  it.each([
    [
      'five parts: the first three',
      'ул. Университетская, 1, главный корпус, 1 этаж, левое крыло',
      'ул. Университетская, 1, главный корпус',
    ],
    ['fewer parts: all of them', 'ул. Лесная, 5', 'ул. Лесная, 5'],
    [
      'entities decoded and tags removed',
      'пр. Мира &amp; Труда, <b>12</b>, к. 2, вход',
      'пр. Мира & Труда, 12, к. 2',
    ],
    ['blanks after commas kept', 'a,b ,  c,d', 'a,b ,  c'],
  ])('searches %s', (_, address, text) => {
    expect(mapSearchText(address)).toBe(text);
  });

  it('has the fixed keys and the address as one value, whatever it holds', () => {
    // A raw "#" here would start a fragment and a raw "&" would start a new key. The address also
    // has four comma parts, so the last one must be gone from the text.
    const link = mapsLink('пр. Мира &amp; Труда, 12#3&z=1, корпус 2, вход со двора', SETTINGS);
    expect(link.startsWith('https://maps.example/?ll=37.617600,55.755800&z=10&text=')).toBe(true);
    expect(query(link)).toEqual({
      ll: '37.617600,55.755800',
      z: '10',
      text: 'Москва, пр. Мира & Труда, 12#3&z=1, корпус 2',
    });
    expect(new URL(link).hash).toBe('');
  });

  it('differs between the maps app and the web map only in its base', () => {
    const address = 'ул. Лесная, 5';
    const app = mapsLink(address, { ...SETTINGS, base: 'yandexmaps://maps.yandex.ru' });
    const web = mapsLink(address, SETTINGS);
    // With each base cut off, both links must be the same from the "?" on.
    expect(app.slice('yandexmaps://maps.yandex.ru'.length)).toBe(web.slice(SETTINGS.base.length));
    expect(app).toMatch(/^yandexmaps:\/\/maps\.yandex\.ru\?ll=/);
  });
});

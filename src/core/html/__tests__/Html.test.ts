import { decodeEntities } from '../decodeEntities';
import { HtmlDocument, innerHtml, outerHtml, selectAllIn, selectOneIn } from '../Html';

const page = `<html><body>
  <div class="list"><div class="item"><a href="/a">Первая &amp; новость</a><span class="tag">Наука</span></div>
  <div class="item"><a href="/b">Вторая</a></div></div>
  <table><tr><td>ячейка</td></tr></table>
  <a title="Следующая страница" href="?page=2">›</a>
</body></html>`;

describe('HtmlDocument', () => {
  const doc = HtmlDocument.parse(page);

  it('finds elements by class, attribute value in Cyrillic and inside an element', () => {
    const items = doc.selectAll('.list .item');
    expect(items).toHaveLength(2);
    expect(selectOneIn(items[0]!, '.tag')).not.toBeNull();
    expect(selectOneIn(items[1]!, '.tag')).toBeNull();
    expect(doc.selectOne('a[title="Следующая страница"]')).not.toBeNull();
  });

  it('keeps selectors that depend on their context scoped to it, also when asked again', () => {
    const [first, second] = doc.selectAll('.item');
    // Twice: a cached compile of the first call must not leak into the second.
    for (let round = 0; round < 2; round++) {
      expect(selectAllIn(first!, ':scope > a').map((a) => innerHtml(a))).toEqual(['Первая &amp; новость']);
      expect(selectAllIn(second!, ':scope > a').map((a) => innerHtml(a))).toEqual(['Вторая']);
    }
  });

  it('writes standard inner and outer HTML with the implied tbody and Cyrillic kept', () => {
    expect(outerHtml(doc.selectOne('table')!)).toBe('<table><tbody><tr><td>ячейка</td></tr></tbody></table>');
    expect(innerHtml(doc.selectOne('.tag')!)).toBe('Наука');
  });
});

describe('decodeEntities', () => {
  it.each([
    ['Наука &amp; жизнь &laquo;2026&raquo;', 'Наука & жизнь «2026»'],
    ['без сущностей', 'без сущностей'],
    // Numeric references, and legacy names without ";" as browsers read them in page text.
    ['1 &#8212; 2 &#x2014; 3', '1 — 2 — 3'],
    ['Tom &amp Jerry &copy 2026', 'Tom & Jerry © 2026'],
    // Text stays text: a "<" that was left in is not taken for a tag.
    ['a &lt; b <c', 'a < b <c'],
    ['&unknown; &', '&unknown; &'],
  ])('decodes the character entities of %j', (text, shown) => {
    expect(decodeEntities(text)).toBe(shown);
  });
});

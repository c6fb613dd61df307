/*
 * Checks how the financial-aid parser picks the sample document link. The first link wins and
 * keeps its relative address, while a link that is absent or has no usable address fails the
 * parse, even though the rest of the page is valid.
 */
import { parseHelpPage } from '../helpPage';

/**
 * A complete item stands on every page here, so the sample link is the only part that differs
 * between cases.
 */
const ITEM =
  '<div class="t613__middle_item"><div><strong>Семьям</strong></div><div><div>Студентам</div></div>' +
  '<div><div><ul><li>паспорт</li></ul></div></div><div><div>до 5 000 ₽</div></div></div>';
const page = (sample: string) =>
  `<html><body>${sample}<div class="t613__middle">${ITEM}</div></body></html>`;

describe('parseHelpPage sample link', () => {
  it('takes the first sample link as written', () => {
    const html = page(
      '<a class="tn-atom" href="/files/obrazec.docx">Образец</a><a class="tn-atom" href="/other.docx">Другой</a>',
    );
    expect(parseHelpPage(html).link).toBe('/files/obrazec.docx');
  });

  // A button without an address would leave the download step with nothing to open.
  it.each([
    ['no sample link at all', ''],
    ['a sample link without href', '<a class="tn-atom">Образец</a>'],
    ['a sample link with an empty href', '<a class="tn-atom" href="">Образец</a>'],
    ['a sample link whose href is blank', '<a class="tn-atom" href="  ">Образец</a>'],
  ])('fails the whole page for %s', (_, sample) => {
    expect(() => parseHelpPage(page(sample))).toThrow();
  });
});

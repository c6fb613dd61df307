import { type AppLocalizations, loadLocalizations } from '@/core/l10n/AppLocalizations';

/** A text's key and what it reads in English, Russian and Chinese. */
export type TextRow = readonly [keyof AppLocalizations, string, string, string];

/** The address that texts taking one are read with. */
export const SAMPLE_ADDRESS = 'help@veltu.example';

function read(language: string, key: keyof AppLocalizations): string {
  const text: unknown = loadLocalizations(language)[key];
  return typeof text === 'function' ? String(text(SAMPLE_ADDRESS)) : String(text);
}

/** One test per text: each group of rows reads word for word so in the three languages. */
export function describeTexts(title: string, groups: Record<string, readonly TextRow[]>): void {
  describe(title, () => {
    for (const [group, rows] of Object.entries(groups)) {
      it.each(rows)(`${group}: %s reads %j, %j and %j`, (key, en, ru, zh) => {
        expect([read('en', key), read('ru', key), read('zh', key)]).toEqual([en, ru, zh]);
      });
    }
  });
}

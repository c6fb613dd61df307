import { assistantEn, assistantRu, assistantZh } from './texts/assistantTexts';
import { campusServicesEn, campusServicesRu, campusServicesZh } from './texts/campusServicesTexts';
import { contentEn, contentRu, contentZh } from './texts/contentTexts';
import { coreEn, coreRu, coreZh } from './texts/coreTexts';
import { entryEn, entryRu, entryZh } from './texts/entryTexts';
import { homeEn, homeRu, homeZh } from './texts/homeTexts';
import { libraryEn, libraryRu, libraryZh } from './texts/libraryTexts';
import { profileEn, profileRu, profileZh } from './texts/profileTexts';
import { servicePagesEn, servicePagesRu, servicePagesZh } from './texts/servicePagesTexts';
import { servicesEn, servicesRu, servicesZh } from './texts/servicesTexts';
import { timetableEn, timetableRu, timetableZh } from './texts/timetableTexts';
import { webEntryEn, webEntryRu, webEntryZh } from './texts/webEntryTexts';

// Each area keeps its texts in its own file under texts/; add a section here in all three sets.
const en = {
  ...coreEn,
  ...entryEn,
  ...contentEn,
  ...homeEn,
  ...profileEn,
  ...timetableEn,
  ...webEntryEn,
  ...servicePagesEn,
  ...assistantEn,
  ...libraryEn,
  ...campusServicesEn,
  ...servicesEn,
};
const ru: typeof en = {
  ...coreRu,
  ...entryRu,
  ...contentRu,
  ...homeRu,
  ...profileRu,
  ...timetableRu,
  ...webEntryRu,
  ...servicePagesRu,
  ...assistantRu,
  ...libraryRu,
  ...campusServicesRu,
  ...servicesRu,
};
const zh: typeof en = {
  ...coreZh,
  ...entryZh,
  ...contentZh,
  ...homeZh,
  ...profileZh,
  ...timetableZh,
  ...webEntryZh,
  ...servicePagesZh,
  ...assistantZh,
  ...libraryZh,
  ...campusServicesZh,
  ...servicesZh,
};

/** The texts of one language. The English set is the type the others must satisfy. */
export type AppLocalizations = typeof en;

export type SupportedLanguage = 'en' | 'ru' | 'zh';

export const supportedLanguages: readonly SupportedLanguage[] = ['en', 'ru', 'zh'];

const sets: Record<SupportedLanguage, AppLocalizations> = { en, ru, zh };

export function isSupportedLanguage(code: string | null | undefined): code is SupportedLanguage {
  return code === 'en' || code === 'ru' || code === 'zh';
}

/** The set of a supported language; any other language fails, as the text loader must. */
export function loadLocalizations(languageCode: string): AppLocalizations {
  const code = normaliseLanguage(languageCode);
  if (isSupportedLanguage(code)) return sets[code];
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${languageCode}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

// Deprecated codes map to their current ones; region and script do not count.
function normaliseLanguage(tag: string): string {
  const code = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return code === 'iw' ? 'he' : code === 'in' ? 'id' : code === 'ji' ? 'yi' : code;
}

/** The first device language the app supports, else English. */
export function resolveLanguage(deviceTags: readonly string[]): SupportedLanguage {
  for (const tag of deviceTags) {
    const code = normaliseLanguage(tag);
    if (isSupportedLanguage(code)) return code;
  }
  return 'en';
}

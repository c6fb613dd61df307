import { useLocales } from 'expo-localization';

import { isTestRun } from '@/core/config/testMode';

import { type AppLocalizations, loadLocalizations, resolveLanguage } from './AppLocalizations';

/** The texts of the device language (Russian in test mode). */
export function useTexts(): AppLocalizations {
  const locales = useLocales();
  if (isTestRun()) return loadLocalizations('ru');
  return loadLocalizations(resolveLanguage(locales.map((l) => l.languageTag)));
}

/** The device locale tag for date and number formatting. */
export function useLocaleTag(): string {
  const locales = useLocales();
  if (isTestRun()) return 'ru';
  const tags = locales.map((l) => l.languageTag);
  const language = resolveLanguage(tags);
  return tags.find((t) => t.toLowerCase().startsWith(language)) ?? language;
}

import { isTestRun } from '@/core/config/testMode';

import { type AppLocalizations, loadLocalizations, resolveLanguage } from './AppLocalizations';
import { useDeviceLocaleTags } from './DeviceLocaleProvider';

/** The texts of the device language (Russian in test mode). */
export function useTexts(): AppLocalizations {
  const tags = useDeviceLocaleTags();
  if (isTestRun()) return loadLocalizations('ru');
  return loadLocalizations(resolveLanguage(tags));
}

/** The device locale tag for date and number formatting. */
export function useLocaleTag(): string {
  const tags = useDeviceLocaleTags();
  if (isTestRun()) return 'ru';
  const language = resolveLanguage(tags);
  return tags.find((t) => t.toLowerCase().startsWith(language)) ?? language;
}

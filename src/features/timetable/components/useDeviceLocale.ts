import { isTestRun } from '@/core/config/testMode';
import { useDeviceLocaleTags } from '@/core/l10n/DeviceLocaleProvider';
import { useLocaleTag } from '@/core/l10n/useTexts';

/**
 * Whether the platform can format dates in `tag`; a malformed tag throws. A formatter is built
 * rather than the list of supported locales asked for: the week header needs one anyway, and
 * the list costs several times more the first time.
 */
function formats(tag: string): boolean {
  let known = formattable.get(tag);
  if (known === undefined) {
    try {
      known = languageOf(new Intl.DateTimeFormat(tag).resolvedOptions().locale) === languageOf(tag);
    } catch {
      known = false;
    }
    formattable.set(tag, known);
  }
  return known;
}

const formattable = new Map<string, boolean>();

const languageOf = (tag: string) => tag.split('-')[0]!.toLowerCase();

/**
 * The device's own locale, for the week header's month and weekday names: a German phone
 * shows German names although the app's texts fall back to English. The app's locale stands
 * in for a tag the platform cannot format, and in test runs.
 */
export function useDeviceLocale(): string {
  const tags = useDeviceLocaleTags();
  const appLocale = useLocaleTag();
  if (isTestRun()) return appLocale;
  const tag = tags[0];
  return tag !== undefined && formats(tag) ? tag : appLocale;
}

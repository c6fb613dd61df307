import { isTestRun } from '@/core/config/testMode';
import { useDeviceLocaleTags } from '@/core/l10n/DeviceLocaleProvider';
import { useLocaleTag } from '@/core/l10n/useTexts';

/** Whether the platform can format dates in `tag`; a malformed tag throws. */
function formats(tag: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(tag).length > 0;
  } catch {
    return false;
  }
}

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

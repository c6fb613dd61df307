import { getLocales, useLocales } from 'expo-localization';
import { useMemo } from 'react';

/** The device's locale tags, most preferred first, following a change of the device language. */
export function useDeviceLocaleList(): readonly string[] {
  const locales = useLocales();
  return useMemo(() => locales.map((l) => l.languageTag), [locales]);
}

/** The same list, read once. */
export function deviceLocaleList(): readonly string[] {
  return getLocales().map((l) => l.languageTag);
}

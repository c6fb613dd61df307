import { useSyncExternalStore } from 'react';

// The browser's own list. The platform module also works out number separators for every
// tag, and that first number formatting loads locale data for milliseconds at start-up.
let held: readonly string[] | undefined;

function read(): readonly string[] {
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : ['en-US'];
}

function subscribe(changed: () => void): () => void {
  const listener = () => {
    held = undefined;
    changed();
  };
  addEventListener('languagechange', listener);
  return () => removeEventListener('languagechange', listener);
}

/** The browser's locale tags, most preferred first, following a change of its language. */
export function useDeviceLocaleList(): readonly string[] {
  return useSyncExternalStore(subscribe, deviceLocaleList);
}

/** The same list, read once. */
export function deviceLocaleList(): readonly string[] {
  held ??= read();
  return held;
}

import { useEffect, useMemo, useState } from 'react';

/**
 * `text` revealed one character per `stepMs`: from nothing to all of it, then either kept
 * (`repeat` false) or started again from its first character. With `animate` false the
 * whole text shows at once. Characters are code points, so an emoji never shows half.
 */
export function useTypedText(text: string, stepMs: number, { animate = true, repeat = false } = {}): string {
  const characters = useMemo(() => Array.from(text), [text]);
  const [shown, setShown] = useState(animate ? 0 : characters.length);
  const total = characters.length;
  const done = !animate || (!repeat && shown >= total);
  useEffect(() => {
    if (done || total === 0) return undefined;
    const timer = setTimeout(() => setShown((n) => (n >= total ? 1 : n + 1)), stepMs);
    return () => clearTimeout(timer);
  }, [done, shown, total, stepMs]);
  return animate ? characters.slice(0, Math.min(shown, total)).join('') : text;
}

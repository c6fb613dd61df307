import { useEffect, useMemo, useState } from 'react';

/**
 * `text` revealed one character per `stepMs`: from nothing to all of it, then either kept
 * (`repeat` false) or started again from its first character. With `animate` false the
 * whole text shows at once. Characters are code points, so an emoji never shows half.
 */
export function useTypedText(text: string, stepMs: number, { animate = true, repeat = false } = {}): string {
  const characters = useMemo(() => Array.from(text), [text]);
  const total = characters.length;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (!animate || total === 0) return undefined;
    let count = 0;
    setShown(0);
    // One timer for the whole run, so every step keeps its beat however slow the rendering.
    const timer = setInterval(() => {
      count = count >= total ? 1 : count + 1;
      setShown(count);
      if (!repeat && count >= total) clearInterval(timer);
    }, stepMs);
    return () => clearInterval(timer);
  }, [animate, repeat, total, stepMs]);
  return animate ? characters.slice(0, shown).join('') : text;
}

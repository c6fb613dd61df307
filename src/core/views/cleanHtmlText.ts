/**
 * Plain text of an HTML fragment: tags removed, "&nbsp;" as a blank, trimmed. No other
 * entity is decoded. A tag is "<" up to the next ">"; a "<" with no ">" after it stays, as
 * does everything after it.
 */
export function cleanHtmlText(text: string): string {
  // One pass: a pattern search would look for a ">" again from every "<" of a long run of
  // them, and decoded page text can hold tens of thousands.
  let out = '';
  let from = 0;
  for (;;) {
    const open = text.indexOf('<', from);
    if (open < 0) break;
    const close = text.indexOf('>', open + 1);
    // No ">" after this "<" means none after any later one either.
    if (close < 0) break;
    out += text.slice(from, open);
    from = close + 1;
  }
  out += text.slice(from);
  return out.replaceAll('&nbsp;', ' ').trim();
}

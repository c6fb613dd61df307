// A new cookie starts after a comma only where "name=" follows; the commas inside an
// Expires date ("Wed, 21 Oct 2026 ...") are followed by a day number and a space.
const COOKIE_START = /,\s*(?=[^\s;,=]+=)/;

/**
 * Splits set-cookie header values that a platform may have joined with ", " back into one
 * value per cookie, keeping their order.
 */
export function splitSetCookie(values: readonly string[]): string[] {
  const out: string[] = [];
  for (const value of values) {
    for (const part of value.split(COOKIE_START)) {
      const cookie = part.trim();
      if (cookie) out.push(cookie);
    }
  }
  return out;
}

/** Appends the UTF-8 bytes of `text` at `at` (room for 3 bytes per UTF-16 unit is needed); returns the end. */
export function writeUtf8(text: string, out: Uint8Array, at: number): number {
  let p = at;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[p++] = c;
      continue;
    }
    if (c < 0x800) {
      out[p++] = 0xc0 | (c >> 6);
      out[p++] = 0x80 | (c & 0x3f);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
        i++;
        out[p++] = 0xf0 | (c >> 18);
        out[p++] = 0x80 | ((c >> 12) & 0x3f);
        out[p++] = 0x80 | ((c >> 6) & 0x3f);
        out[p++] = 0x80 | (c & 0x3f);
        continue;
      }
    }
    // A lone surrogate has no UTF-8 form.
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    out[p++] = 0xe0 | (c >> 12);
    out[p++] = 0x80 | ((c >> 6) & 0x3f);
    out[p++] = 0x80 | (c & 0x3f);
  }
  return p;
}

const CHUNK = 4096;

/** Reads UTF-8 bytes `from` to `to`; broken sequences become U+FFFD. */
export function readUtf8(bytes: Uint8Array, from: number, to: number): string {
  const units: number[] = [];
  let text = '';
  let p = from;
  while (p < to) {
    const b = bytes[p++]!;
    let c: number;
    if (b < 0x80) c = b;
    else if (b >= 0xc2 && b < 0xe0 && p < to) c = ((b & 0x1f) << 6) | (bytes[p++]! & 0x3f);
    else if (b >= 0xe0 && b < 0xf0 && p + 1 < to) {
      c = ((b & 0x0f) << 12) | ((bytes[p]! & 0x3f) << 6) | (bytes[p + 1]! & 0x3f);
      p += 2;
    } else if (b >= 0xf0 && b < 0xf5 && p + 2 < to) {
      c = ((b & 0x07) << 18) | ((bytes[p]! & 0x3f) << 12) | ((bytes[p + 1]! & 0x3f) << 6) | (bytes[p + 2]! & 0x3f);
      p += 3;
    } else c = 0xfffd;
    if (c > 0xffff) {
      c -= 0x10000;
      units.push(0xd800 + (c >> 10), 0xdc00 + (c & 0x3ff));
    } else units.push(c);
    if (units.length >= CHUNK) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}

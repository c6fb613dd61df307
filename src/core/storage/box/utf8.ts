/** Appends the UTF-8 bytes of `text` at `at` (room for 3 bytes per UTF-16 unit is needed); returns the end. */
export function writeUtf8(text: string, out: Uint8Array, at: number): number {
  let p = at;
  const length = text.length;
  for (let i = 0; i < length; i++) {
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
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < length) {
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

// UTF-16 units of the text being read. A text never has more units than bytes, so this
// grows only for a longer text than any before; one beyond the limit gets its own.
let units = new Uint16Array(256);
const KEEP_LIMIT = 64 * 1024;

const fromCodes = String.fromCharCode;

/** Reads UTF-8 bytes `from` to `to`; broken sequences become U+FFFD. */
export function readUtf8(bytes: Uint8Array, from: number, to: number): string {
  const size = to - from;
  if (size > units.length && size <= KEEP_LIMIT) units = new Uint16Array(size);
  const u = size <= units.length ? units : new Uint16Array(size);
  let n = 0;
  let p = from;
  while (p < to) {
    const b = bytes[p++]!;
    if (b < 0x80) u[n++] = b;
    else if (b >= 0xc2 && b < 0xe0 && p < to) u[n++] = ((b & 0x1f) << 6) | (bytes[p++]! & 0x3f);
    else if (b >= 0xe0 && b < 0xf0 && p + 1 < to) {
      u[n++] = ((b & 0x0f) << 12) | ((bytes[p]! & 0x3f) << 6) | (bytes[p + 1]! & 0x3f);
      p += 2;
    } else if (b >= 0xf0 && b < 0xf5 && p + 2 < to) {
      let c =
        ((b & 0x07) << 18) |
        ((bytes[p]! & 0x3f) << 12) |
        ((bytes[p + 1]! & 0x3f) << 6) |
        (bytes[p + 2]! & 0x3f);
      p += 3;
      if (c > 0xffff) {
        c -= 0x10000;
        u[n++] = 0xd800 + (c >> 10);
        u[n++] = 0xdc00 + (c & 0x3ff);
      } else u[n++] = c;
    } else u[n++] = 0xfffd;
  }
  // Calls with a fixed number of arguments: much cheaper than spreading or `apply` with a
  // list, which is where a text-heavy box spends its time.
  let text = '';
  let i = 0;
  for (; i + 8 <= n; i += 8)
    text += fromCodes(
      u[i]!,
      u[i + 1]!,
      u[i + 2]!,
      u[i + 3]!,
      u[i + 4]!,
      u[i + 5]!,
      u[i + 6]!,
      u[i + 7]!,
    );
  switch (n - i) {
    case 0:
      return text;
    case 1:
      return text + fromCodes(u[i]!);
    case 2:
      return text + fromCodes(u[i]!, u[i + 1]!);
    case 3:
      return text + fromCodes(u[i]!, u[i + 1]!, u[i + 2]!);
    case 4:
      return text + fromCodes(u[i]!, u[i + 1]!, u[i + 2]!, u[i + 3]!);
    case 5:
      return text + fromCodes(u[i]!, u[i + 1]!, u[i + 2]!, u[i + 3]!, u[i + 4]!);
    case 6:
      return text + fromCodes(u[i]!, u[i + 1]!, u[i + 2]!, u[i + 3]!, u[i + 4]!, u[i + 5]!);
    default:
      return (
        text + fromCodes(u[i]!, u[i + 1]!, u[i + 2]!, u[i + 3]!, u[i + 4]!, u[i + 5]!, u[i + 6]!)
      );
  }
}

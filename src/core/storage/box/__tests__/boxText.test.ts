/*
 * Checks the stored form of texts and integers byte by byte, then that they read back through
 * `encodeBox` and `decodeBox`. The expected bytes come from small encoders written here, so a
 * mistake shared by the writer and the reader would still show. Boxes built by hand cover input
 * the writer never produces.
 */
import { registerRecordAdapters } from '@/core/storage/adapters/registerRecordAdapters';
import { LessonView } from '@/core/storage/records/LessonView';

import { BoxAdapterRegistry } from '../BoxAdapterRegistry';
import { BoxWriter, ValueTag } from '../BoxWriter';
import { decodeBox, encodeBox } from '../boxFile';

const adapters = registerRecordAdapters(new BoxAdapterRegistry());

/** The var-uint the store writes in front of a text: 7-bit groups, low group first. */
function varUint(value: number): number[] {
  const out: number[] = [];
  let rest = value;
  while (rest >= 0x80) {
    // The high bit says that another group follows: 300 gives 0xac (44 with the bit set), then 2.
    out.push((rest % 0x80) | 0x80);
    rest = Math.floor(rest / 0x80);
  }
  // The last group keeps its high bit clear, and 0 still takes one byte.
  return [...out, rest];
}

describe('stored texts', () => {
  // Lengths around the places where the size prefix changes its width, for one-, two-,
  // three- and four-byte characters.
  it.each([
    ['empty', ''],
    ['one letter', 'a'],
    ['seven letters', 'Лекция.'],
    ['42 ASCII letters', 'a'.repeat(42)],
    ['43 ASCII letters', 'b'.repeat(43)],
    ['42 Cyrillic letters', 'ж'.repeat(42)],
    ['43 Cyrillic letters', 'ж'.repeat(43)],
    ['127 bytes', 'x'.repeat(127)],
    ['128 bytes', 'x'.repeat(128)],
    ['a long Cyrillic text', 'Математический анализ, '.repeat(400)],
    ['6000 bytes of ASCII', 'x'.repeat(6000)],
    ['16384 bytes of ASCII', 'q'.repeat(16384)],
    ['80000 bytes of Cyrillic', 'ё'.repeat(40000)],
    ['Chinese and emoji', '中文😀'.repeat(30)],
    ['a lone surrogate', 'a\ud800b', 'a\ufffdb'],
  ])(
    '%s is stored as its UTF-8 bytes behind their count and reads back',
    (_case, text, readBack = text) => {
      const writer = new BoxWriter(adapters);
      writer.writeValue(text);
      // Node also turns a lone surrogate into U+FFFD here, so that case needs no bytes of its own,
      // only a different text to read back.
      const utf8 = [...Buffer.from(text, 'utf8')];
      expect([...writer.toBytes()]).toEqual([ValueTag.Text, ...varUint(utf8.length), ...utf8]);
      // Stored twice, because the second text reads correctly only if the first used up exactly
      // its own bytes.
      expect(decodeBox(encodeBox([text, text], adapters), adapters)).toEqual([readBack, readBack]);
    },
  );

  it('reads broken UTF-8 as replacement characters', () => {
    // A continuation byte alone, a start byte with nothing after it, and a byte UTF-8 never uses.
    const bytes = [0x42, 0x58, 0x01, 1, ValueTag.Text, 5, 0x41, 0x80, 0x42, 0xff, 0xd0];
    // 0xd0 starts a two-byte character, but the counted bytes end there, so it becomes U+FFFD and
    // nothing past the end is read.
    expect(decodeBox(Uint8Array.from(bytes), adapters)).toEqual(['A\ufffdB\ufffd\ufffd']);
  });

  it('keeps the bytes of one box when the next box is encoded', () => {
    const lessons = [
      new LessonView(
        '1',
        '09:00',
        '10:30',
        'Физика'.repeat(50),
        'Лекция',
        'ауд. 1',
        'Петров П. П.',
      ),
    ];
    const first = encodeBox(lessons, adapters);
    const kept = [...first];
    // `encodeBox` passes its buffer on to the next call, so a first result that was only a view of
    // that buffer would be overwritten here.
    encodeBox(['something else entirely', 'x'.repeat(9000)], adapters);
    expect([...first]).toEqual(kept);
    expect(decodeBox(first, adapters)).toEqual(lessons);
  });
});

describe('stored integers', () => {
  /** The zig-zag var-uint of the layout on phones, worked out exactly with big integers. */
  function zigZagBytes(value: number): number[] {
    const n = BigInt(value);
    // Zero and up become even numbers, negatives odd ones: 1 gives 2, -1 gives 1, -65 gives 129.
    // Doubling passes the safe range for large values, hence the big integers.
    let rest = n >= 0n ? n * 2n : -n * 2n - 1n;
    const out: number[] = [];
    while (rest >= 0x80n) {
      out.push(Number(rest % 0x80n) | 0x80);
      rest /= 0x80n;
    }
    return [...out, Number(rest)];
  }

  // 63 and -64 are the last values that fit in one byte, 64 and -65 the first that need two. Those
  // from 2 ** 31 on no longer fit 32-bit operators.
  it.each([
    0,
    -1,
    1,
    63,
    64,
    -64,
    -65,
    300,
    -300,
    2 ** 31,
    -(2 ** 31) - 1,
    2 ** 52,
    -(2 ** 52),
    -4503599627370497,
    4503599627370497,
    2 ** 53 - 2,
    Number.MAX_SAFE_INTEGER,
    Number.MIN_SAFE_INTEGER,
  ])('%d keeps every bit and the stored layout', (value) => {
    const writer = new BoxWriter(adapters);
    writer.writeValue(value);
    expect([...writer.toBytes()]).toEqual([ValueTag.Int, ...zigZagBytes(value)]);
    expect(decodeBox(encodeBox([value], adapters), adapters)).toEqual([value]);
  });

  it('refuses a stored integer beyond the safe range as damage', () => {
    // The eight groups hold 2^55 - 2, which undoes to 2^54 - 1. A number cannot hold every integer
    // of that size exactly, so the reader must throw rather than return a rounded one.
    const bytes = [
      0x42,
      0x58,
      0x01,
      1,
      ValueTag.Int,
      0xfe,
      0xff,
      0xff,
      0xff,
      0xff,
      0xff,
      0xff,
      0x3f,
    ];
    expect(() => decodeBox(Uint8Array.from(bytes), adapters)).toThrow('out of range');
  });
});

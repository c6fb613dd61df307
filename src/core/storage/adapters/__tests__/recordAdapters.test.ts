/*
 * Checks the record adapters together with the box encoding, using a registry of their own. Round
 * trips go through encodeBox and decodeBox, while the layout tests compare or hand-build the bytes
 * of a single value, which pins the stored format itself. The remaining tests cover cut or
 * mistyped data, which must fail with BoxFormatError or TypeError, and the registry's handling of
 * repeated and conflicting adapters.
 */
import { BoxAdapterRegistry } from '@/core/storage/box/BoxAdapterRegistry';
import { BoxFormatError } from '@/core/storage/box/BoxFormatError';
import { BoxReader } from '@/core/storage/box/BoxReader';
import { BoxWriter, ValueTag } from '@/core/storage/box/BoxWriter';
import { decodeBox, encodeBox } from '@/core/storage/box/boxFile';
import { GradeCount } from '@/core/storage/records/GradeCount';
import { GradeEntity } from '@/core/storage/records/GradeEntity';
import { GroupEntity } from '@/core/storage/records/GroupEntity';
import { LessonView } from '@/core/storage/records/LessonView';
import { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import { RecordBookEntity } from '@/core/storage/records/RecordBookEntity';

import { GroupEntityAdapter } from '../GroupEntityAdapter';
import { LessonViewAdapter } from '../LessonViewAdapter';
import { registerRecordAdapters } from '../registerRecordAdapters';

/**
 * Filling a fresh registry leaves the shared boxAdapters untouched by these tests.
 */
const adapters = registerRecordAdapters(new BoxAdapterRegistry());

const lesson = new LessonView('77', '09:00', '10:30', 'Математический анализ', 'Лекция', 'ауд. 214', 'Петров П. П.');
/**
 * Two grades read "отлично" and one "зачтено"; the summary test below expects a single count of 2
 * from them.
 */
const grades = [
  new GradeEntity('Физика', 'Сидоров С. С.', 'Экзамен', '144', '4', '20.01.2026', 'отлично'),
  new GradeEntity('История', 'Орлова О. О.', 'Зачёт', '72', '2', '15.01.2026', 'зачтено'),
  new GradeEntity('Химия', 'Белов Б. Б.', 'Экзамен', '108', '3', '24.01.2026', 'отлично'),
];

/**
 * Encodes one bare value without encodeBox, so the expected arrays start directly at the value's
 * tag.
 */
function bytesOf(value: unknown): number[] {
  const writer = new BoxWriter(adapters);
  writer.writeValue(value);
  return [...writer.toBytes()];
}

function readValue(bytes: number[]): unknown {
  return new BoxReader(Uint8Array.from(bytes), adapters).readValue();
}

/**
 * The size is counted in UTF-8 bytes, not characters, and put in a single byte. That is a valid
 * var-uint only below 128; a longer text would need a size of several bytes.
 */
const text = (s: string) => [ValueTag.Text, Buffer.from(s).length, ...Buffer.from(s)];

describe('record round trips', () => {
  it.each([
    ['a lesson without url', lesson],
    ['a lesson with url', new LessonView('', '12:00', '13:30', 'Физика', 'Практика', '', '', 'https://meet.campus.example/x?a=1&b=2')],
    ['a guest profile', ProfileEntity.guest()],
    ['a profile', new ProfileEntity('Иван', 'Иванов', 'Сергеевич', 'ИВТ-21-1', 'Очная', 'Бакалавриат', 'mailto:i@x.ru', '100234')],
    ['a record book', new RecordBookEntity('21-0042', grades)],
    ['an empty record book', new RecordBookEntity('', [])],
    ['a grade', grades[0]],
    ['a grade count', new GradeCount('хорошо', 12)],
    ['a group', new GroupEntity('ИВТ-21-1', 'https://timetable.campus.example/group/4512')],
    ['plain values', ['текст 中文 😀', 0, -1, 2 ** 40, -(2 ** 52), 3.25, true, false, null, [[]]]],
  ])('%s reads back equal', (_case, value) => {
    // The value is stored twice because the second copy reads correctly only if reading the first
    // stopped exactly at its end.
    expect(decodeBox(encodeBox([value, value], adapters), adapters)).toEqual([value, value]);
  });

  // toEqual treats an undefined property like an absent one and ignores classes, so the class and
  // the url are checked separately here. The writer stores undefined as the Null tag, and the
  // adapter has to turn that back into undefined, not null.
  it('reads a lesson without url back with url undefined', () => {
    const [read] = decodeBox<LessonView>(encodeBox([lesson], adapters), adapters);
    expect(read).toBeInstanceOf(LessonView);
    expect(read!.url).toBeUndefined();
    expect(read!.equals(lesson)).toBe(true);
  });

  it('reads a guest profile back as eight empty texts', () => {
    const [read] = decodeBox<ProfileEntity>(encodeBox([ProfileEntity.guest()], adapters), adapters);
    expect(Object.values(read!)).toEqual(['', '', '', '', '', '', '', '']);
  });
});

describe('record layout', () => {
  // After the tag come typeId 5 and the count 2, then index 0 with the one-byte text 0x41 ("A")
  // and index 1 with 0x62 ("b").
  it('writes the type id, the field count and each index with its value', () => {
    expect(bytesOf(new GroupEntity('A', 'b'))).toEqual([ValueTag.Record, 5, 2, 0, ValueTag.Text, 1, 0x41, 1, ValueTag.Text, 1, 0x62]);
  });

  // The profile starts with its tag, typeId 1, count 8 and first index 1. The lesson ends with
  // index 7 and a Null tag: a missing url still takes up a field instead of being left out.
  it('writes the profile from index 1 and a missing url as none', () => {
    const profile = bytesOf(new ProfileEntity('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'));
    expect(profile.slice(0, 4)).toEqual([ValueTag.Record, 1, 8, 1]);
    expect(bytesOf(lesson).slice(-2)).toEqual([7, ValueTag.Null]);
  });

  // The record is written by hand so that its summary can contradict its grades: 99 of a mark that
  // none of them has. Reading must return the count of 2 derived from the grades.
  it('recomputes the summary of a record book instead of reading it', () => {
    const writer = new BoxWriter(adapters);
    writer.writeByte(ValueTag.Record);
    writer.writeByte(2);
    writer.writeByte(3);
    writer.writeByte(1);
    writer.writeValue(grades);
    writer.writeByte(2);
    writer.writeValue('21-0042');
    writer.writeByte(3);
    writer.writeValue([new GradeCount('удовлетворительно', 99)]);
    const read = new BoxReader(writer.toBytes(), adapters).readValue() as RecordBookEntity;
    expect(read.summary).toEqual([new GradeCount('отлично', 2)]);
    expect(read.grades).toEqual(grades);
  });

  // The count is 3 and index 9 sits between the two known fields, holding the integer 2 (zig-zag
  // 4). Its value has to be consumed although it is unused, or the reader would not arrive at
  // index 1.
  it('ignores an index the record does not know', () => {
    const group = [ValueTag.Record, 5, 3, 0, ...text('A'), 9, ValueTag.Int, 4, 1, ...text('b')];
    expect(readValue(group)).toEqual(new GroupEntity('A', 'b'));
  });
});

describe('damaged records', () => {
  // Two records, one with a nested list, so that a cut can fall inside nested data as well as at
  // the end.
  const stored = [...encodeBox([new RecordBookEntity('7', grades), lesson], adapters)];

  it.each([
    ['the last byte', stored.length - 1],
    ['half the bytes', Math.floor(stored.length / 2)],
    ['all but the marker', 3],
  ])('fails with a format error without %s', (_case, length) => {
    expect(() => decodeBox(Uint8Array.from(stored.slice(0, length)), adapters)).toThrow(BoxFormatError);
  });

  // These bytes are complete and carry known tags, so the reader itself accepts them; the fault is
  // in what a field holds or lacks. That is why a TypeError is expected here and not a
  // BoxFormatError.
  it.each([
    ['a missing index', [ValueTag.Record, 5, 1, 0, ...text('A')]],
    ['a text field holding a number', [ValueTag.Record, 5, 2, 0, ValueTag.Int, 2, 1, ...text('b')]],
    ['a count holding text', [ValueTag.Record, 4, 2, 1, ...text('a'), 2, ...text('5')]],
    ['grades that are not grades', [ValueTag.Record, 2, 2, 1, ValueTag.List, 1, ...text('x'), 2, ...text('1')]],
  ])('fails with a type error on %s', (_case, bytes) => {
    expect(() => readValue(bytes)).toThrow(TypeError);
  });

  // The first input is the text "{}", which is not a box. In the second, typeId 42 has no adapter,
  // so reading stops before the field count.
  it('refuses bytes of another format and an unknown type id', () => {
    expect(() => decodeBox(Uint8Array.from([0x7b, 0x7d]), adapters)).toThrow(BoxFormatError);
    expect(() => readValue([ValueTag.Record, 42, 0])).toThrow(BoxFormatError);
  });
});

describe('adapter registry', () => {
  it('ignores the same adapter again and refuses another type under a taken type id', () => {
    const registry = registerRecordAdapters(new BoxAdapterRegistry());
    expect(() => registerRecordAdapters(registry)).not.toThrow();
    // Inherits GroupEntity as its record type but claims typeId 0, which LessonViewAdapter already
    // holds.
    const impostor = new (class extends GroupEntityAdapter {
      override readonly typeId = 0;
    })();
    expect(() => registry.register(impostor)).toThrow(/typeId 0/);
    // Separate instances of one adapter class count as equal, which is what lets register ignore a
    // repeated registration.
    expect(new LessonViewAdapter().equals(new LessonViewAdapter())).toBe(true);
    expect(new LessonViewAdapter().equals(new GroupEntityAdapter())).toBe(false);
  });

  // The registry is empty, so the lookup by the value's constructor finds nothing and the writer
  // throws instead of storing something unreadable.
  it('refuses to store a record without an adapter', () => {
    expect(() => encodeBox([new Date()], new BoxAdapterRegistry())).toThrow(TypeError);
  });
});

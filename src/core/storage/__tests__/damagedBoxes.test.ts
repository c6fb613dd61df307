/*
 * Checks that a cache accepts a box only when it holds the cache's own record type. Each case
 * fills a store with four good boxes, damages one through the underlying file map, and reads it
 * through the cache that owns it. The read must give null and remove that box while the other
 * three stay.
 */
import { AccountCache } from '../AccountCache';
import { ValueTag } from '../box/BoxWriter';
import { openMemoryBoxStore } from '../openMemoryBoxStore';
import { GradeEntity } from '../records/GradeEntity';
import { GroupEntity } from '../records/GroupEntity';
import { LessonView } from '../records/LessonView';
import { ProfileEntity } from '../records/ProfileEntity';
import { RecordBookEntity } from '../records/RecordBookEntity';
import { TimetableCache } from '../TimetableCache';

/**
 * Months count from zero, so 8 is September and the box name below has 09.
 */
const MONDAY = new Date(2026, 8, 7);
const DAY_BOX = 'timetable_07.09.2026';
const PROFILE = new ProfileEntity(
  'Иван',
  'Иванов',
  'Сергеевич',
  'ИВТ-21-1',
  'Очная',
  'Бакалавриат',
  'mailto:i@x',
  '100234',
);
const GRADE = new GradeEntity(
  'Физика',
  'Сидоров А. В.',
  'Экзамен',
  '144',
  '4',
  '20.01.2026',
  'отлично',
);
const RECORD_BOOK = new RecordBookEntity('21-0457', [GRADE]);
const GROUP = new GroupEntity('ИВТ-21-1', '/groups/4412');
const LESSON = new LessonView(
  '1',
  '08:30',
  '10:00',
  'Физика',
  'лек',
  'Корпус 1, 101',
  'Сидоров А. В.',
);

/** A store holding one box of each kind, and its files to damage by hand. */
async function filledStore() {
  // The store works on this very map, so bytes replaced here are what its next read finds.
  const files = new Map<string, Uint8Array>();
  const store = openMemoryBoxStore(files);
  await store.replace('profile', [PROFILE]);
  await store.replace('grades', [RECORD_BOOK]);
  await store.replace('group_', [GROUP]);
  await store.replace(DAY_BOX, [LESSON]);
  return { files, store, account: new AccountCache(store), timetable: new TimetableCache(store) };
}

type Filled = Awaited<ReturnType<typeof filledStore>>;

/** The box's one record with its typeId byte changed. */
function retype(files: Map<string, Uint8Array>, box: string, typeId: number): void {
  // Copied before the change, so the array the store put in the map is not altered in place.
  const bytes = files.get(box)!.slice();
  // The marker (3 bytes), the value count, the record tag, then the typeId.
  expect(bytes[4]).toBe(ValueTag.Record);
  // Counting from zero, the marker takes bytes 0 to 2, the count 3 and the tag 4, which leaves the
  // typeId at 5.
  bytes[5] = typeId;
  files.set(box, bytes);
}

describe('a box holding another record type than its own', () => {
  // The first row writes 3, the typeId of `GradeEntityAdapter`, over the profile's own. The other
  // rows copy a whole well-formed box under another name, so nothing in the bytes is broken and
  // only the check of the record's type can refuse them.
  it.each<[string, string, (f: Filled) => void, (f: Filled) => Promise<unknown>]>([
    [
      'a profile whose typeId byte reads as a grade line',
      'profile',
      (f) => retype(f.files, 'profile', 3),
      (f) => f.account.readProfile(),
    ],
    [
      'the record book in the profile’s place',
      'profile',
      (f) => f.files.set('profile', f.files.get('grades')!),
      (f) => f.account.readProfile(),
    ],
    [
      'the profile in the record book’s place',
      'grades',
      (f) => f.files.set('grades', f.files.get('profile')!),
      (f) => f.account.readRecordBook(),
    ],
    [
      'a day’s lessons in the group’s place',
      'group_',
      (f) => f.files.set('group_', f.files.get(DAY_BOX)!),
      (f) => f.timetable.readGroup(),
    ],
    [
      'the group inside a day box',
      DAY_BOX,
      (f) => f.files.set(DAY_BOX, f.files.get('group_')!),
      (f) => f.timetable.readDay(MONDAY),
    ],
  ])('%s reads as missing and is dropped', async (_case, box, damage, read) => {
    const filled = await filledStore();
    damage(filled);
    await expect(read(filled)).resolves.toBeNull();
    // Both sides are sorted because the order of `list()` is not part of its contract.
    const others = ['profile', 'grades', 'group_', DAY_BOX].filter((name) => name !== box).sort();
    expect((await filled.store.list()).sort()).toEqual(others);
  });

  // The counterpart to the cases above: a check that refused too much would fail here. The record
  // book also takes a nested grade record through writing and reading.
  it('reads each box that holds its own record', async () => {
    const { account, timetable } = await filledStore();
    await expect(account.readProfile()).resolves.toEqual(PROFILE);
    await expect(account.readRecordBook()).resolves.toEqual(RECORD_BOOK);
    await expect(timetable.readGroup()).resolves.toEqual(GROUP);
    await expect(timetable.readDay(MONDAY)).resolves.toEqual([LESSON]);
  });
});

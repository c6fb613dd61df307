import { IDBFactory } from 'fake-indexeddb';

import { registerRecordAdapters } from '@/core/storage/adapters/registerRecordAdapters';
import { GroupEntity } from '@/core/storage/records/GroupEntity';
import { LessonView } from '@/core/storage/records/LessonView';

import { BinaryBoxStore } from '../BinaryBoxStore';
import { BoxAdapterRegistry } from '../BoxAdapterRegistry';
import type { BoxBackend } from '../BoxBackend';
import { BoxFormatError } from '../BoxFormatError';
import { IndexedDbBoxBackend } from '../IndexedDbBoxBackend';
import { MemoryBoxBackend } from '../MemoryBoxBackend';

interface Place {
  /** A back end over the same storage, as after a restart. */
  open(): BoxBackend;
}

const places: [string, () => Place][] = [
  [
    'memory',
    () => {
      const files = new Map<string, Uint8Array>();
      return { open: () => new MemoryBoxBackend(files) };
    },
  ],
  [
    'IndexedDB',
    () => {
      const factory = new IDBFactory();
      return { open: () => new IndexedDbBoxBackend(factory) };
    },
  ],
];

const adapters = registerRecordAdapters(new BoxAdapterRegistry());
const lesson = (id: string) => new LessonView(id, '09:00', '10:30', 'Алгебра', 'Лекция', 'ауд. 101', 'Петров П. П.');

describe.each(places)('box store in %s', (_name, makePlace) => {
  let place: Place;
  let backend: BoxBackend;
  let store: BinaryBoxStore;

  beforeEach(() => {
    place = makePlace();
    backend = place.open();
    store = new BinaryBoxStore(backend, adapters);
  });

  it('tells a missing box from an empty one', async () => {
    expect(await store.exists('timetable_01.09.2026')).toBe(false);
    expect(await store.read('timetable_01.09.2026')).toBeNull();
    await store.replace('timetable_01.09.2026', []);
    expect(await store.exists('timetable_01.09.2026')).toBe(true);
    expect(await store.read('timetable_01.09.2026')).toEqual([]);
  });

  it('replaces the whole content of a box', async () => {
    await store.replace('timetable_02.09.2026', [lesson('1'), lesson('2')]);
    await store.replace('timetable_02.09.2026', [lesson('3')]);
    expect(await store.read('timetable_02.09.2026')).toEqual([lesson('3')]);
  });

  it('never mixes the records of two writers at once', async () => {
    const first = [lesson('a1'), lesson('a2'), lesson('a3')];
    const second = [lesson('b1')];
    const reads = await Promise.all([
      store.replace('day', first),
      store.read('day'),
      store.replace('day', second),
      store.read('day'),
    ]);
    expect(reads[1]).toEqual(first);
    expect(reads[3]).toEqual(second);
    expect(await store.read('day')).toEqual(second);
  });

  it('keeps the old content when a value cannot be stored', async () => {
    await store.replace('group_', [new GroupEntity('ИВТ-21-1', '/group/4512')]);
    await expect(store.replace('group_', [new Date()])).rejects.toThrow(TypeError);
    expect(await store.read('group_')).toEqual([new GroupEntity('ИВТ-21-1', '/group/4512')]);
  });

  it('shows what was written to a store reopened over the same files', async () => {
    await store.replace('profile', [lesson('kept')]);
    await store.replace('group_', [new GroupEntity('ЭКН-22-2', '/group/7')]);
    const reopened = new BinaryBoxStore(place.open(), adapters);
    expect(await reopened.read('profile')).toEqual([lesson('kept')]);
    expect(await reopened.read('group_')).toEqual([new GroupEntity('ЭКН-22-2', '/group/7')]);
  });

  it('lists and deletes every box, also those not opened since the start', async () => {
    await store.replace('timetable_03.09.2026', [lesson('x')]);
    await store.replace('grades', ['x']);
    const reopened = new BinaryBoxStore(place.open(), adapters);
    expect((await reopened.list()).sort()).toEqual(['grades', 'timetable_03.09.2026']);
    await reopened.delete('grades');
    expect(await reopened.list()).toEqual(['timetable_03.09.2026']);
    await reopened.deleteAll();
    expect(await reopened.list()).toEqual([]);
    expect(await store.read('timetable_03.09.2026')).toBeNull();
  });

  it('fails to read a damaged box and reads again once it is replaced', async () => {
    await store.replace('grades', ['x']);
    await backend.write('grades', Uint8Array.from([0x42, 0x58, 0x01, 5]));
    await expect(store.read('grades')).rejects.toThrow(BoxFormatError);
    await store.replace('grades', ['y']);
    expect(await store.read('grades')).toEqual(['y']);
  });
});

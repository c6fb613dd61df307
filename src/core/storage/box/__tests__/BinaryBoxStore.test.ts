/*
 * Runs one set of box store tests over three back ends (memory, files and IndexedDB), then a few
 * that concern the turn queue or the file back end alone. Each back end comes as a place whose
 * storage outlives the back ends opened on it, so opening a second store over it plays a restart:
 * the new store holds no bytes yet and must read from storage. Before each shared test a new
 * place, back end and store are made, so no boxes carry over. Many tests start operations without
 * awaiting them, and the order of those calls is what they check.
 */
import { Directory, File } from 'expo-file-system';
import { IDBFactory } from 'fake-indexeddb';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type * as mockFs from 'node:fs';
import type * as mockPath from 'node:path';

import { registerRecordAdapters } from '@/core/storage/adapters/registerRecordAdapters';
import { GroupEntity } from '@/core/storage/records/GroupEntity';
import { LessonView } from '@/core/storage/records/LessonView';

import { BinaryBoxStore } from '../BinaryBoxStore';
import { BoxAdapterRegistry } from '../BoxAdapterRegistry';
import type { BoxBackend } from '../BoxBackend';
import { BoxFormatError } from '../BoxFormatError';
import { FileBoxBackend } from '../FileBoxBackend';
import { IndexedDbBoxBackend } from '../IndexedDbBoxBackend';
import { MemoryBoxBackend } from '../MemoryBoxBackend';

// The file API of expo-file-system has no native side here: this stand-in maps it onto a
// temporary directory, so the file back end's write-then-move runs on real files.
jest.mock('expo-file-system', () => {
  // Jest lifts this mock above the imports, so the factory loads its own file and path modules
  // instead of using the imported ones.
  const nodeFs = jest.requireActual<typeof mockFs>('node:fs');
  const nodePath = jest.requireActual<typeof mockPath>('node:path');
  type MockPart = string | { path: string };
  // Parts are strings or objects with a path, so both `new File(directory, name)` and `new
  // Directory(dir, 'boxes')` resolve to one joined path.
  const join = (parts: MockPart[]) => nodePath.join(...parts.map((p) => (typeof p === 'string' ? p : p.path)));
  class MockFile {
    path: string;
    constructor(...parts: MockPart[]) {
      this.path = join(parts);
    }
    get name() {
      return nodePath.basename(this.path);
    }
    get exists() {
      return nodeFs.existsSync(this.path);
    }
    async bytes() {
      return new Uint8Array(nodeFs.readFileSync(this.path));
    }
    create(options: { overwrite?: boolean } = {}) {
      if (this.exists && !options.overwrite) throw new Error(`${this.path} exists`);
      nodeFs.writeFileSync(this.path, '');
    }
    write(bytes: Uint8Array) {
      nodeFs.writeFileSync(this.path, bytes);
    }
    async move(to: MockFile, options: { overwrite?: boolean } = {}) {
      // The native move answers on a later turn, as the device's does: until then the box
      // is only a temporary file.
      await new Promise((resolve) => setImmediate(resolve));
      // The rename below would replace an existing target silently, so the overwrite option has to
      // be enforced here.
      if (to.exists && !options.overwrite) throw new Error(`${to.path} exists`);
      nodeFs.renameSync(this.path, to.path);
      this.path = to.path;
    }
    delete() {
      nodeFs.unlinkSync(this.path);
    }
  }
  class MockDirectory {
    path: string;
    constructor(...parts: MockPart[]) {
      this.path = join(parts);
    }
    create() {
      // With `recursive`, an existing directory is no error. The file back end creates its
      // directory in its constructor, so opening a second one over the same place depends on this.
      nodeFs.mkdirSync(this.path, { recursive: true });
    }
    list() {
      return nodeFs.readdirSync(this.path).map((name) => {
        const full = nodePath.join(this.path, name);
        // Entries are built from the same classes the mock exports, because the file back end
        // picks out files with `instanceof File`.
        return nodeFs.statSync(full).isDirectory() ? new MockDirectory(full) : new MockFile(full);
      });
    }
  }
  return { File: MockFile, Directory: MockDirectory };
});

const temporaryDirectories: string[] = [];
afterAll(() => {
  for (const dir of temporaryDirectories) fs.rmSync(dir, { recursive: true, force: true });
});

function temporaryDirectory(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'boxes-'));
  temporaryDirectories.push(dir);
  return dir;
}

interface Place {
  /** A back end over the same storage, as after a restart. */
  open(): BoxBackend;
}

/**
 * Each function makes separate storage when called, while every `open()` of one place shares that
 * storage.
 */
const places: [string, () => Place][] = [
  [
    'memory',
    () => {
      const files = new Map<string, Uint8Array>();
      return { open: () => new MemoryBoxBackend(files) };
    },
  ],
  [
    'files',
    () => {
      // This subdirectory does not exist yet, so the back end's constructor has to create it.
      const dir = path.join(temporaryDirectory(), 'boxes');
      return { open: () => new FileBoxBackend(new Directory(dir)) };
    },
  ],
  [
    'IndexedDB',
    () => {
      // The databases live in the factory, so back ends opened with the same factory and the
      // default name see the same boxes.
      const factory = new IDBFactory();
      return { open: () => new IndexedDbBoxBackend(factory) };
    },
  ],
];

const adapters = registerRecordAdapters(new BoxAdapterRegistry());
/**
 * Lessons differ only in their id, so a failed comparison points to the wrong record and not to
 * some other field.
 */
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

  // The first read leaves the box held as missing (null), so the later checks also show that
  // `replace` drops that entry. An empty list is still encoded to bytes, hence `[]` and not null.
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
    // All four are asked in one go and take turns in call order: the first read must give three
    // lessons although the second write is already waiting, and the last read must give one.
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
    // No adapter is found for a Date, so encoding throws before the box's turn begins and
    // `replace` returns a rejected promise without touching the back end.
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
    // Sorted because the back ends promise no order for their lists.
    expect((await reopened.list()).sort()).toEqual(['grades', 'timetable_03.09.2026']);
    await reopened.delete('grades');
    expect(await reopened.list()).toEqual(['timetable_03.09.2026']);
    await reopened.deleteAll();
    expect(await reopened.list()).toEqual([]);
    // The first store sees the other store's deletion only because it never read this box. Had it
    // done so, it would still hold the old bytes.
    expect(await store.read('timetable_03.09.2026')).toBeNull();
  });

  it('writes nothing for work begun before a deletion of everything', async () => {
    const before = store.generation;
    await store.replace('timetable_04.09.2026', [lesson('first')]);
    await store.deleteAll();
    // `before` is 0 and `deleteAll` has raised the generation to 1, so this call resolves without
    // writing; the next one passes 1 and is written.
    await store.replace('timetable_05.09.2026', [lesson('stale')], before);
    await store.replace('timetable_06.09.2026', [lesson('fresh')], store.generation);
    expect(await store.list()).toEqual(['timetable_06.09.2026']);
  });

  it('deletes a box whose write was already under way when everything was deleted', async () => {
    // Not awaited: the box is idle, so its work starts at once and passes the generation check (0
    // against 0) before `deleteAll` raises the count. The deletion must then queue behind this
    // write, even if the back end does not list the box yet.
    const writing = store.replace('profile', [lesson('the last student')], store.generation);
    await store.deleteAll();
    await writing;
    expect(await store.list()).toEqual([]);
    expect(await store.read('profile')).toBeNull();
  });

  // A box read once is held open; removing it must still reach later reads.
  it.each([
    ['delete', (s: BinaryBoxStore) => s.delete('day')],
    ['deleteAll', (s: BinaryBoxStore) => s.deleteAll()],
  ])('reads a box it has read before as gone after %s', async (_, remove) => {
    await store.replace('day', [lesson('1')]);
    // This read makes the store hold the box's bytes; without it the test would pass even if
    // removal left them held.
    expect(await store.read('day')).toEqual([lesson('1')]);
    await remove(store);
    expect(await store.read('day')).toBeNull();
    expect(await store.exists('day')).toBe(false);
  });

  it('answers many reads asked at once, each with its own box, and a read asked after a write with what it wrote', async () => {
    await store.replace('timetable_01.09.2026', [lesson('1')]);
    await store.replace('timetable_02.09.2026', [lesson('2')]);
    const fresh = new BinaryBoxStore(place.open(), adapters);
    const reads = Promise.all([
      fresh.read('timetable_01.09.2026'),
      fresh.read('timetable_03.09.2026'),
      fresh.read('timetable_02.09.2026'),
    ]);
    // Asked while the reads are still under way. It waits for the earlier read of the same box,
    // which therefore still gives null, and the read after it waits for this write.
    const written = fresh.replace('timetable_03.09.2026', [lesson('3')]);
    const afterWrite = fresh.read('timetable_03.09.2026');
    expect(await reads).toEqual([[lesson('1')], null, [lesson('2')]]);
    await written;
    expect(await afterWrite).toEqual([lesson('3')]);
  });

  // Boxes read ahead at start-up are the last student's until the splash page decides.
  it.each([
    ['replace', (s: BinaryBoxStore) => s.replace('day', [lesson('next')]), [lesson('next')]],
    ['delete', (s: BinaryBoxStore) => s.delete('day'), null],
    ['deleteAll', (s: BinaryBoxStore) => s.deleteAll(), null],
  ])('reads what %s left in a box read ahead just before', async (_, change, expected) => {
    await store.replace('day', [lesson('last student')]);
    // A new store holds nothing, so the prefetch really goes to the back end and the change queues
    // behind it.
    const fresh = new BinaryBoxStore(place.open(), adapters);
    fresh.prefetch(['day', 'group_']);
    await change(fresh);
    expect(await fresh.read('day')).toEqual(expected);
    expect(await fresh.read('group_')).toBeNull();
  });

  it('reads ahead what a later read gives, and does not keep a failed read ahead', async () => {
    await store.replace('group_', [new GroupEntity('ИВТ-21-1', '/groups/1021')]);
    const fresh = new BinaryBoxStore(place.open(), adapters);
    fresh.prefetch(['group_']);
    expect(await fresh.read('group_')).toEqual([new GroupEntity('ИВТ-21-1', '/groups/1021')]);

    let broken = true;
    const inner = place.open();
    const flaky: BoxBackend = {
      read: (box) => (broken ? Promise.reject(new Error('disk busy')) : inner.read(box)),
      write: (box, bytes) => inner.write(box, bytes),
      remove: (box) => inner.remove(box),
      list: () => inner.list(),
    };
    const later = new BinaryBoxStore(flaky, adapters);
    // The back end's read is called before `prefetch` returns, so it fails even though `broken` is
    // cleared right after.
    later.prefetch(['group_']);
    // The failure is not kept as a missing box: the read goes to the disk again.
    broken = false;
    expect(await later.read('group_')).toEqual([new GroupEntity('ИВТ-21-1', '/groups/1021')]);
  });

  it('fails to read a damaged box and reads again once it is replaced', async () => {
    await store.replace('grades', ['x']);
    // Written past the store, which has not read this box yet and so holds no older bytes that
    // would hide the damage.
    await backend.write('grades', Uint8Array.from([0x42, 0x58, 0x01, 5]));
    await expect(store.read('grades')).rejects.toThrow(BoxFormatError);
    // The failed read left the damaged bytes held, since they are kept before decoding; replacing
    // the box drops them.
    await store.replace('grades', ['y']);
    expect(await store.read('grades')).toEqual(['y']);
  });
});

describe('box turns', () => {
  it('turns a back end that throws at once into a failed operation and goes on with the box', async () => {
    const memory = new MemoryBoxBackend();
    let broken = true;
    const backend: BoxBackend = {
      read: (box) => {
        // Throws instead of returning a rejected promise, so the store itself has to turn it into
        // one.
        if (broken) throw new Error('storage gone');
        return memory.read(box);
      },
      write: (box, bytes) => memory.write(box, bytes),
      remove: (box) => memory.remove(box),
      list: () => memory.list(),
    };
    const store = new BinaryBoxStore(backend, adapters);
    const failed = store.read('day');
    // Queued behind the failing read. The queue keeps a promise that resolves whether the work
    // succeeded or failed, so this write still runs.
    const written = store.replace('day', [lesson('after')]);
    await expect(failed).rejects.toThrow('storage gone');
    await written;
    broken = false;
    expect(await store.read('day')).toEqual([lesson('after')]);
  });
});

describe('file back end', () => {
  it('removes the temporary file of a write that never finished and keeps the box', async () => {
    const dir = temporaryDirectory();
    const store = new BinaryBoxStore(new FileBoxBackend(new Directory(dir)), adapters);
    await store.replace('grades', ['kept']);
    // The name contains `.tmp`, which is what the back end's constructor looks for when it deletes
    // leftovers; `grades.box` does not match.
    fs.writeFileSync(path.join(dir, 'grades.box.tmp7'), 'half a write');
    const reopened = new BinaryBoxStore(new FileBoxBackend(new Directory(dir)), adapters);
    expect(fs.readdirSync(dir)).toEqual(['grades.box']);
    expect(await reopened.read('grades')).toEqual(['kept']);
  });

  it('keeps a box whose name holds path characters inside its directory', async () => {
    const dir = temporaryDirectory();
    const store = new BinaryBoxStore(new FileBoxBackend(new Directory(dir, 'boxes')), adapters);
    await store.replace('../outside', ['x']);
    // Had the name been used as it is, `outside.box` would lie here beside `boxes`.
    expect(fs.readdirSync(dir)).toEqual(['boxes']);
    expect(await store.list()).toEqual(['../outside']);
    // Encoding turns the slash into `%2F` and leaves the dots, so the name is a single path part;
    // `list` decodes it back to `../outside`.
    expect(new File(dir, 'boxes', '..%2Foutside.box').exists).toBe(true);
  });
});

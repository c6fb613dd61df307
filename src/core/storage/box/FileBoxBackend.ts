import { type Directory, File } from 'expo-file-system';

import type { BoxBackend } from './BoxBackend';

const SUFFIX = '.box';
const TEMP = '.tmp';

// Box names are our own, but a file name must never reach outside the directory.
const fileName = (box: string) => encodeURIComponent(box) + SUFFIX;

/**
 * Boxes of the Android build: one file per box in the given directory. A write goes to a
 * temporary file first, which then replaces the box's file, so a crash mid-write leaves
 * the old content.
 */
export class FileBoxBackend implements BoxBackend {
  private writes = 0;

  constructor(private readonly directory: Directory) {
    directory.create({ intermediates: true, idempotent: true });
    // Temporary files of writes that never finished.
    for (const entry of directory.list()) {
      if (entry instanceof File && entry.name.includes(TEMP)) entry.delete();
    }
  }

  private file(box: string): File {
    return new File(this.directory, fileName(box));
  }

  async read(box: string): Promise<Uint8Array | null> {
    const file = this.file(box);
    return file.exists ? file.bytes() : null;
  }

  async write(box: string, bytes: Uint8Array): Promise<void> {
    const unique = `${++this.writes}-${Math.random().toString(36).slice(2, 8)}`;
    const temp = new File(this.directory, `${fileName(box)}${TEMP}${unique}`);
    temp.create({ overwrite: true });
    temp.write(bytes);
    await temp.move(this.file(box), { overwrite: true });
  }

  async remove(box: string): Promise<void> {
    const file = this.file(box);
    if (file.exists) file.delete();
  }

  async list(): Promise<string[]> {
    return this.directory
      .list()
      .filter((entry): entry is File => entry instanceof File && entry.name.endsWith(SUFFIX))
      .map((file) => decodeURIComponent(file.name.slice(0, -SUFFIX.length)));
  }
}

import type { BoxBackend } from './BoxBackend';

/** Boxes in memory (tests). A second back end over the same map sees what the first wrote. */
export class MemoryBoxBackend implements BoxBackend {
  constructor(readonly files: Map<string, Uint8Array> = new Map()) {}

  async read(box: string): Promise<Uint8Array | null> {
    // The stored copy itself: readers only decode it, and each write stores a fresh copy.
    return this.files.get(box) ?? null;
  }

  async write(box: string, bytes: Uint8Array): Promise<void> {
    this.files.set(box, bytes.slice());
  }

  async remove(box: string): Promise<void> {
    this.files.delete(box);
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }
}

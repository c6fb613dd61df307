import { BinaryBoxStore } from './box/BinaryBoxStore';
import { IndexedDbBoxBackend } from './box/IndexedDbBoxBackend';
import type { BoxStore } from './BoxStore';

/** The web build keeps its boxes in IndexedDB (the file system module is a stub there). */
export async function openBoxStore(): Promise<BoxStore> {
  return new BinaryBoxStore(new IndexedDbBoxBackend());
}

import { BinaryBoxStore } from './box/BinaryBoxStore';
import { IndexedDbBoxBackend } from './box/IndexedDbBoxBackend';
import type { BoxStore } from './BoxStore';

/** The web build keeps its boxes in IndexedDB (the file system module is a stub there). */
export async function openBoxStore(): Promise<BoxStore> {
  const backend = new IndexedDbBoxBackend();
  // The database opens while the rest of the start-up runs; the first read waits for it and
  // meets its failure, if any.
  backend.connect().catch(() => undefined);
  return new BinaryBoxStore(backend);
}

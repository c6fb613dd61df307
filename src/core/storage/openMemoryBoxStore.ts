import { registerRecordAdapters } from './adapters/registerRecordAdapters';
import { BinaryBoxStore } from './box/BinaryBoxStore';
import { BoxAdapterRegistry } from './box/BoxAdapterRegistry';
import { MemoryBoxBackend } from './box/MemoryBoxBackend';
import type { BoxStore } from './BoxStore';

/**
 * A box store in memory with the six record adapters, encoding like the stored one (tests).
 * Pass the `files` of an earlier one to see what it wrote, as after a restart.
 */
export function openMemoryBoxStore(files: Map<string, Uint8Array> = new Map()): BoxStore {
  return new BinaryBoxStore(new MemoryBoxBackend(files), registerRecordAdapters(new BoxAdapterRegistry()));
}

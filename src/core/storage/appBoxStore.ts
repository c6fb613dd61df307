import type { BoxStore } from './BoxStore';
import { openMemoryBoxStore } from './openMemoryBoxStore';

let opened: BoxStore | undefined;

/** Keeps the store opened at start-up; the box-store registration hands out this one object. */
export function setAppBoxStore(store: BoxStore): void {
  opened = store;
}

/** The store opened at start-up, or a memory store where none was opened (tests). */
export function appBoxStore(): BoxStore {
  opened ??= openMemoryBoxStore();
  return opened;
}

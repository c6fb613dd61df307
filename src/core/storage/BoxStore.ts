import { Token } from '@/core/state/ServiceLocator';

/**
 * The local box store: named boxes, each a list of values (texts, numbers, booleans, null,
 * lists, and records that have a registered adapter).
 */
export interface BoxStore {
  /** True when the box has been written and not deleted. */
  exists(box: string): Promise<boolean>;
  /** The box's values in stored order, or null when the box does not exist. */
  read<T>(box: string): Promise<T[] | null>;
  /** Replaces the whole content in one step: readers see the old or the new values, never a mix. */
  replace<T>(box: string, values: readonly T[]): Promise<void>;
  delete(box: string): Promise<void>;
  /** Every box on disk, also those not opened since start. */
  list(): Promise<string[]>;
  deleteAll(): Promise<void>;
}

export const BoxStore = new Token<BoxStore>('BoxStore');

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
  /**
   * Replaces the whole content in one step: readers see the old or the new values, never a
   * mix. Given a `generation`, nothing is written once `deleteAll` has run since then.
   */
  replace<T>(box: string, values: readonly T[], generation?: number): Promise<void>;
  delete(box: string): Promise<void>;
  /**
   * Starts reading these boxes from the disk without waiting, so that their first read finds
   * them in memory; a failed read is left to that first read to meet.
   */
  prefetch(boxes: readonly string[]): void;
  /** Every box on disk, also those not opened since start. */
  list(): Promise<string[]>;
  deleteAll(): Promise<void>;
  /**
   * Counts the `deleteAll` calls begun: work that read it before a logout can tell that its
   * results belong to a user who is gone.
   */
  readonly generation: number;
}

export const BoxStore = new Token<BoxStore>('BoxStore');

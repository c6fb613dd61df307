import type { BoxStore } from '../BoxStore';
import { type BoxAdapterRegistry, boxAdapters } from './BoxAdapterRegistry';
import type { BoxBackend } from './BoxBackend';
import { decodeBox, encodeBox } from './boxFile';

function begin<R>(work: () => Promise<R>): Promise<R> {
  try {
    return work();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The box store: each box is one encoded list of values kept by the back end. Operations on
 * one box run one after another, so two writers never interleave and a read sees the last
 * finished write.
 */
export class BinaryBoxStore implements BoxStore {
  private readonly queues = new Map<string, Promise<unknown>>();
  /**
   * The bytes of each box read since the start (null: no such box). A box stays open once
   * read, so reading it again costs no trip to the disk; every change through the store
   * drops the box's entry, and the next read goes to the disk again.
   */
  private readonly opened = new Map<string, Uint8Array | null>();
  private deletions = 0;

  constructor(
    private readonly backend: BoxBackend,
    private readonly adapters: BoxAdapterRegistry = boxAdapters,
  ) {}

  private inTurn<R>(box: string, work: () => Promise<R>): Promise<R> {
    const previous = this.queues.get(box);
    // A box nobody is using starts its work at once rather than a turn later.
    const next = previous ? previous.then(work) : begin(work);
    const settled: Promise<void> = next.then(
      () => this.release(box, settled),
      () => this.release(box, settled),
    );
    this.queues.set(box, settled);
    return next;
  }

  private release(box: string, settled: Promise<void>): void {
    if (this.queues.get(box) === settled) this.queues.delete(box);
  }

  private async bytesOf(box: string): Promise<Uint8Array | null> {
    const held = this.opened.get(box);
    if (held !== undefined) return held;
    const bytes = await this.backend.read(box);
    this.opened.set(box, bytes);
    return bytes;
  }

  exists(box: string): Promise<boolean> {
    return this.inTurn(box, async () => (await this.bytesOf(box)) !== null);
  }

  read<T>(box: string): Promise<T[] | null> {
    return this.inTurn(box, async () => {
      const bytes = await this.bytesOf(box);
      return bytes === null ? null : decodeBox<T>(bytes, this.adapters);
    });
  }

  prefetch(boxes: readonly string[]): void {
    // In turn like a read: a change asked for later still drops what this brings in.
    for (const box of boxes) this.inTurn(box, () => this.bytesOf(box)).catch(() => undefined);
  }

  get generation(): number {
    return this.deletions;
  }

  replace<T>(box: string, values: readonly T[], generation?: number): Promise<void> {
    let bytes: Uint8Array;
    try {
      // Encoded before the turn: a value that cannot be stored leaves the box untouched.
      bytes = encodeBox(values, this.adapters);
    } catch (error) {
      return Promise.reject(error);
    }
    // Checked in turn: a deletion of everything may come between the call and the write.
    return this.inTurn(box, async () => {
      if (generation !== undefined && generation !== this.deletions) return;
      this.opened.delete(box);
      await this.backend.write(box, bytes);
    });
  }

  delete(box: string): Promise<void> {
    return this.inTurn(box, () => {
      this.opened.delete(box);
      return this.backend.remove(box);
    });
  }

  list(): Promise<string[]> {
    return this.backend.list();
  }

  /**
   * Also deletes the boxes of writes still under way: a write that passed its generation
   * check may not be listed by the back end until it finishes (a file is moved into place,
   * a transaction commits), so each box with work in turn is deleted after that work.
   */
  async deleteAll(): Promise<void> {
    this.deletions++;
    const busy = new Set(this.queues.keys());
    const listed = await this.backend.list();
    for (const box of this.queues.keys()) busy.add(box);
    for (const box of listed) busy.add(box);
    await Promise.all([...busy].map((box) => this.delete(box)));
  }
}

import type { BoxStore } from '../BoxStore';
import { type BoxAdapterRegistry, boxAdapters } from './BoxAdapterRegistry';
import type { BoxBackend } from './BoxBackend';
import { decodeBox, encodeBox } from './boxFile';

/**
 * The box store: each box is one encoded list of values kept by the back end. Operations on
 * one box run one after another, so two writers never interleave and a read sees the last
 * finished write.
 */
export class BinaryBoxStore implements BoxStore {
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(
    private readonly backend: BoxBackend,
    private readonly adapters: BoxAdapterRegistry = boxAdapters,
  ) {}

  private inTurn<R>(box: string, work: () => Promise<R>): Promise<R> {
    const previous = this.queues.get(box) ?? Promise.resolve();
    const next = previous.then(work, work);
    const settled = next.catch(() => undefined);
    this.queues.set(box, settled);
    void settled.then(() => {
      if (this.queues.get(box) === settled) this.queues.delete(box);
    });
    return next;
  }

  exists(box: string): Promise<boolean> {
    return this.inTurn(box, async () => (await this.backend.read(box)) !== null);
  }

  read<T>(box: string): Promise<T[] | null> {
    return this.inTurn(box, async () => {
      const bytes = await this.backend.read(box);
      return bytes === null ? null : decodeBox<T>(bytes, this.adapters);
    });
  }

  replace<T>(box: string, values: readonly T[]): Promise<void> {
    let bytes: Uint8Array;
    try {
      // Encoded before the turn: a value that cannot be stored leaves the box untouched.
      bytes = encodeBox(values, this.adapters);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.inTurn(box, () => this.backend.write(box, bytes));
  }

  delete(box: string): Promise<void> {
    return this.inTurn(box, () => this.backend.remove(box));
  }

  list(): Promise<string[]> {
    return this.backend.list();
  }

  async deleteAll(): Promise<void> {
    await Promise.all((await this.backend.list()).map((box) => this.delete(box)));
  }
}

import type { BoxBackend } from './BoxBackend';

const STORE = 'boxes';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

interface PendingRead {
  box: string;
  resolve: (bytes: Uint8Array | null) => void;
  reject: (error: unknown) => void;
}

function bytesOf(box: string, value: unknown): Uint8Array | null {
  if (value === undefined) return null;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value))
    return new Uint8Array(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength));
  throw new TypeError(`Box ${box} holds no bytes`);
}

/** Boxes of the web build: one IndexedDB record per box, each write one transaction. */
export class IndexedDbBoxBackend implements BoxBackend {
  private database: Promise<IDBDatabase> | undefined;
  private batch: PendingRead[] | undefined;

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly name = 'campus-boxes',
  ) {}

  /** Starts opening the database now, so that the first read finds it open or nearly so. */
  connect(): Promise<void> {
    return this.open().then(() => undefined);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = this.factory.open(this.name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
    });
    return this.database;
  }

  private async store(mode: IDBTransactionMode): Promise<[IDBObjectStore, IDBTransaction]> {
    const transaction = (await this.open()).transaction(STORE, mode);
    return [transaction.objectStore(STORE), transaction];
  }

  /**
   * Reads asked for in one turn share one transaction: each request is a trip to the browser's
   * storage process, and a start reads a week of day boxes at once. A write or removal closes
   * the gathering batch, so a read asked after it sees what it wrote.
   */
  read(box: string): Promise<Uint8Array | null> {
    return new Promise((resolve, reject) => {
      if (!this.batch) {
        this.batch = [];
        void this.readBatch(this.batch);
      }
      this.batch.push({ box, resolve, reject });
    });
  }

  private async readBatch(batch: PendingRead[]): Promise<void> {
    let store: IDBObjectStore;
    try {
      [store] = await this.store('readonly');
    } catch (error) {
      batch.forEach((read) => read.reject(error));
      return;
    } finally {
      if (this.batch === batch) this.batch = undefined;
    }
    for (const read of batch) {
      done(store.get(read.box)).then((value) => {
        try {
          read.resolve(bytesOf(read.box, value));
        } catch (error) {
          read.reject(error);
        }
      }, read.reject);
    }
  }

  async write(box: string, bytes: Uint8Array): Promise<void> {
    this.batch = undefined;
    const [store, transaction] = await this.store('readwrite');
    store.put(bytes.slice().buffer, box);
    await finished(transaction);
  }

  async remove(box: string): Promise<void> {
    this.batch = undefined;
    const [store, transaction] = await this.store('readwrite');
    store.delete(box);
    await finished(transaction);
  }

  async list(): Promise<string[]> {
    const [store] = await this.store('readonly');
    return (await done(store.getAllKeys())).map(String);
  }

  close(): void {
    void this.database?.then((db) => db.close());
    this.database = undefined;
  }
}

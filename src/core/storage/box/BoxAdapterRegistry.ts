import type { RecordAdapter } from './RecordAdapter';

/** The record adapters the box store knows, by typeId and by record class. */
export class BoxAdapterRegistry {
  private readonly byId = new Map<number, RecordAdapter<object>>();
  // Looked up once per stored record, so a direct lookup rather than a walk over the adapters.
  private readonly byType = new Map<unknown, RecordAdapter<object>>();

  /** A second adapter of the same record type is ignored; another type under a taken typeId is an error. */
  register(adapter: RecordAdapter<object>): void {
    const present = this.byId.get(adapter.typeId);
    if (present) {
      if (present.equals(adapter)) return;
      throw new Error(`typeId ${adapter.typeId} is already taken by ${present.type.name}`);
    }
    this.byId.set(adapter.typeId, adapter);
    // The first adapter registered for a class is the one that writes it.
    if (!this.byType.has(adapter.type)) this.byType.set(adapter.type, adapter);
  }

  adapterById(typeId: number): RecordAdapter<object> | undefined {
    return this.byId.get(typeId);
  }

  adapterFor(value: object): RecordAdapter<object> | undefined {
    return this.byType.get(value.constructor);
  }
}

/** The app's registry, filled once at start-up before any box is read. */
export const boxAdapters = new BoxAdapterRegistry();

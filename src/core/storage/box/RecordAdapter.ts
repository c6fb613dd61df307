import type { BoxReader } from './BoxReader';
import type { BoxWriter } from './BoxWriter';

/** The fields of one stored record by index, with typed access that fails with a TypeError. */
export class RecordFields {
  constructor(
    /** Values by field index; a hole is a field the record did not store. */
    private readonly values: readonly unknown[],
    private readonly type: abstract new (...args: never[]) => object,
  ) {}

  private fail(index: number, expected: string): never {
    // A stored value is never undefined (none is read as null), so undefined means absent.
    const value = this.values[index];
    throw new TypeError(
      `${this.type.name} field ${index}: ${value !== undefined ? `expected ${expected}, found ${typeof value}` : 'missing'}`,
    );
  }

  text(index: number): string {
    const value = this.values[index];
    return typeof value === 'string' ? value : this.fail(index, 'text');
  }

  /** Absent or stored as none: undefined. */
  optionalText(index: number): string | undefined {
    const value = this.values[index];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : this.fail(index, 'text');
  }

  integer(index: number): number {
    const value = this.values[index];
    return Number.isInteger(value) ? (value as number) : this.fail(index, 'integer');
  }

  listOf<T>(index: number, type: abstract new (...args: never[]) => T): T[] {
    const value = this.values[index];
    if (!Array.isArray(value)) return this.fail(index, 'list');
    return value.map((item: unknown) => {
      if (item instanceof type) return item;
      throw new TypeError(`${this.type.name} field ${index}: expected a list of ${type.name}`);
    });
  }
}

/**
 * Writes and reads one record type: a field-count byte, then for each field its index byte
 * and its value in the store's encoding, indices ascending.
 */
export abstract class RecordAdapter<T extends object> {
  abstract readonly typeId: number;
  abstract readonly type: abstract new (...args: never[]) => T;

  /** How many fields `writeFields` writes: all of them, always. */
  protected abstract readonly fieldCount: number;

  /** Every field through `writer.writeField(index, value)`, indices ascending. */
  protected abstract writeFields(writer: BoxWriter, record: T): void;

  protected abstract build(fields: RecordFields): T;

  write(writer: BoxWriter, record: T): void {
    writer.writeByte(this.fieldCount);
    this.writeFields(writer, record);
  }

  /** Fields of indices the record does not know are read and ignored. */
  read(reader: BoxReader): T {
    const count = reader.readByte();
    // Indices are bytes, so a plain list by index serves as the map; written in order it
    // stays a dense list.
    const values: unknown[] = [];
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      values[index] = reader.readValue();
    }
    return this.build(new RecordFields(values, this.type));
  }

  /** Adapters are equal when they are adapters of the same record type. */
  equals(other: unknown): boolean {
    return other instanceof RecordAdapter && other.type === this.type;
  }
}

import type { BoxReader } from './BoxReader';
import type { BoxWriter } from './BoxWriter';

/** The fields of one stored record by index, with typed access that fails with a TypeError. */
export class RecordFields {
  constructor(
    private readonly values: ReadonlyMap<number, unknown>,
    private readonly record: string,
  ) {}

  private fail(index: number, expected: string): never {
    const present = this.values.has(index);
    throw new TypeError(
      `${this.record} field ${index}: ${present ? `expected ${expected}, found ${typeof this.values.get(index)}` : 'missing'}`,
    );
  }

  text(index: number): string {
    const value = this.values.get(index);
    return typeof value === 'string' ? value : this.fail(index, 'text');
  }

  /** Absent or stored as none: undefined. */
  optionalText(index: number): string | undefined {
    const value = this.values.get(index);
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : this.fail(index, 'text');
  }

  integer(index: number): number {
    const value = this.values.get(index);
    return Number.isInteger(value) ? (value as number) : this.fail(index, 'integer');
  }

  listOf<T>(index: number, type: abstract new (...args: never[]) => T): T[] {
    const value = this.values.get(index);
    if (!Array.isArray(value)) return this.fail(index, 'list');
    return value.map((item: unknown) => {
      if (item instanceof type) return item;
      throw new TypeError(`${this.record} field ${index}: expected a list of ${type.name}`);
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

  /** Every field as (index, value), indices ascending. */
  protected abstract fields(record: T): readonly (readonly [number, unknown])[];

  protected abstract build(fields: RecordFields): T;

  write(writer: BoxWriter, record: T): void {
    const fields = this.fields(record);
    writer.writeByte(fields.length);
    for (const [index, value] of fields) {
      writer.writeByte(index);
      writer.writeValue(value);
    }
  }

  /** Fields of indices the record does not know are read and ignored. */
  read(reader: BoxReader): T {
    const count = reader.readByte();
    const values = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      values.set(index, reader.readValue());
    }
    return this.build(new RecordFields(values, this.type.name));
  }

  /** Adapters are equal when they are adapters of the same record type. */
  equals(other: unknown): boolean {
    return other instanceof RecordAdapter && other.type === this.type;
  }
}

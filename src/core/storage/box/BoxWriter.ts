import type { BoxAdapterRegistry } from './BoxAdapterRegistry';
import { writeUtf8 } from './utf8';

/** Tags of the store's value encoding. */
export const ValueTag = {
  Null: 0,
  False: 1,
  True: 2,
  Int: 3,
  Float: 4,
  Text: 5,
  List: 6,
  Record: 7,
} as const;

/** Writes values in the store's encoding into a growing buffer. */
export class BoxWriter {
  private buffer = new Uint8Array(256);
  private length = 0;
  private readonly floats = new DataView(new ArrayBuffer(8));

  constructor(private readonly adapters: BoxAdapterRegistry) {}

  /** The bytes written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private ensure(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
  }

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) throw new RangeError(`Not a byte: ${value}`);
    this.ensure(1);
    this.buffer[this.length++] = value;
  }

  /** An unsigned integer in 7-bit groups, low group first. */
  writeVarUint(value: number): void {
    this.ensure(8);
    let rest = value;
    while (rest >= 0x80) {
      this.buffer[this.length++] = (rest % 0x80) | 0x80;
      rest = Math.floor(rest / 0x80);
    }
    this.buffer[this.length++] = rest;
  }

  writeText(text: string): void {
    // Reserve the worst case, write, then put the real length in front.
    this.ensure(text.length * 3 + 8);
    const start = this.length;
    const end = writeUtf8(text, this.buffer, start + 8);
    const size = end - start - 8;
    this.writeVarUint(size);
    this.buffer.copyWithin(this.length, start + 8, end);
    this.length += size;
  }

  writeValue(value: unknown): void {
    if (value === null || value === undefined) return this.writeByte(ValueTag.Null);
    switch (typeof value) {
      case 'boolean':
        return this.writeByte(value ? ValueTag.True : ValueTag.False);
      case 'number':
        if (Number.isSafeInteger(value)) {
          this.writeByte(ValueTag.Int);
          // Zig-zag, so that small negative numbers stay short.
          return this.writeVarUint(value >= 0 ? value * 2 : -value * 2 - 1);
        }
        this.writeByte(ValueTag.Float);
        this.ensure(8);
        this.floats.setFloat64(0, value, true);
        this.buffer.set(new Uint8Array(this.floats.buffer), this.length);
        this.length += 8;
        return;
      case 'string':
        this.writeByte(ValueTag.Text);
        return this.writeText(value);
      case 'object': {
        if (Array.isArray(value)) {
          this.writeByte(ValueTag.List);
          this.writeVarUint(value.length);
          for (const item of value) this.writeValue(item);
          return;
        }
        const adapter = this.adapters.adapterFor(value);
        if (!adapter) throw new TypeError(`No box adapter for ${value.constructor?.name ?? 'this object'}`);
        this.writeByte(ValueTag.Record);
        this.writeByte(adapter.typeId);
        return adapter.write(this, value);
      }
      default:
        throw new TypeError(`A ${typeof value} cannot be stored`);
    }
  }
}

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

/** Bytes of `value` as a var-uint. */
function varUintSize(value: number): number {
  let size = 1;
  for (let rest = value; rest >= 0x80; rest = Math.floor(rest / 0x80)) size++;
  return size;
}

/** Writes values in the store's encoding into a growing buffer. */
export class BoxWriter {
  private buffer: Uint8Array;
  private length = 0;
  private floats: DataView | undefined;

  /** `buffer`: room to start in (its content is ignored), for instance that of an earlier writer. */
  constructor(
    private readonly adapters: BoxAdapterRegistry,
    buffer?: Uint8Array,
  ) {
    this.buffer = buffer ?? new Uint8Array(256);
  }

  /** The bytes written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  /** The writer's buffer, to start a later writer in; this writer is not used afterwards. */
  releaseBuffer(): Uint8Array {
    const buffer = this.buffer;
    this.buffer = new Uint8Array(0);
    this.length = 0;
    return buffer;
  }

  private ensure(extra: number): void {
    if (this.length + extra > this.buffer.length) this.grow(extra);
  }

  private grow(extra: number): void {
    let size = Math.max(this.buffer.length * 2, 256);
    while (size < this.length + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
  }

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255)
      throw new RangeError(`Not a byte: ${value}`);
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

  /**
   * A safe integer zig-zagged (0, -1, 1, -2 ... as 0, 1, 2, 3 ...), so that small negative
   * numbers stay short. The zig-zag value of a large integer passes 2^53, where a double
   * loses its last bit, so it is never computed: the first group holds the sign bit and six
   * low bits, the var-uint after it the rest.
   */
  private writeZigZag(value: number): void {
    const negative = value < 0;
    const magnitude = negative ? -value - 1 : value;
    const first = (magnitude % 0x40) * 2 + (negative ? 1 : 0);
    const rest = Math.floor(magnitude / 0x40);
    if (rest === 0) return this.writeByte(first);
    this.writeByte(first | 0x80);
    this.writeVarUint(rest);
  }

  writeText(text: string): void {
    // Leave room for the size of the worst case (3 bytes a unit), write, then put the real
    // size in front; only when it needs fewer bytes than the room does the text move.
    const most = text.length * 3;
    const room = most < 0x80 ? 1 : varUintSize(most);
    this.ensure(room + most);
    const start = this.length;
    const end = writeUtf8(text, this.buffer, start + room);
    const size = end - start - room;
    if (room === 1) {
      this.buffer[start] = size;
      this.length = end;
      return;
    }
    this.writeVarUint(size);
    if (this.length !== start + room) this.buffer.copyWithin(this.length, start + room, end);
    this.length += size;
  }

  /** One field of a record: its index byte, then its value. */
  writeField(index: number, value: unknown): void {
    this.writeByte(index);
    this.writeValue(value);
  }

  writeValue(value: unknown): void {
    switch (typeof value) {
      case 'string':
        this.ensure(1);
        this.buffer[this.length++] = ValueTag.Text;
        return this.writeText(value);
      case 'boolean':
        return this.writeByte(value ? ValueTag.True : ValueTag.False);
      case 'number':
        if (Number.isSafeInteger(value)) {
          this.writeByte(ValueTag.Int);
          return this.writeZigZag(value);
        }
        this.writeByte(ValueTag.Float);
        this.ensure(8);
        this.floats ??= new DataView(new ArrayBuffer(8));
        this.floats.setFloat64(0, value, true);
        this.buffer.set(new Uint8Array(this.floats.buffer), this.length);
        this.length += 8;
        return;
      case 'undefined':
        return this.writeByte(ValueTag.Null);
      case 'object': {
        if (value === null) return this.writeByte(ValueTag.Null);
        if (Array.isArray(value)) {
          this.writeByte(ValueTag.List);
          this.writeVarUint(value.length);
          for (let i = 0; i < value.length; i++) this.writeValue(value[i]);
          return;
        }
        const adapter = this.adapters.adapterFor(value);
        if (!adapter)
          throw new TypeError(`No box adapter for ${value.constructor?.name ?? 'this object'}`);
        this.writeByte(ValueTag.Record);
        this.writeByte(adapter.typeId);
        return adapter.write(this, value);
      }
      default:
        throw new TypeError(`A ${typeof value} cannot be stored`);
    }
  }
}

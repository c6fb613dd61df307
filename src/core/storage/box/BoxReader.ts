/*
 * Decodes stored bytes by moving one position forward through them. readValue takes a tag and
 * picks the matching read; lists call it again for each element, and records go to the adapter
 * registered for their typeId, which continues on this same reader. Each read must therefore
 * consume exactly what the writer wrote.
 */
import type { BoxAdapterRegistry } from './BoxAdapterRegistry';
import { BoxFormatError } from './BoxFormatError';
import { ValueTag } from './BoxWriter';
import { readUtf8 } from './utf8';

/** Reads values in the store's encoding; running out of bytes is a `BoxFormatError`. */
export class BoxReader {
  private position = 0;
  private readonly end: number;
  private view: DataView | undefined;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: BoxAdapterRegistry,
  ) {
    this.end = bytes.length;
  }

  get remaining(): number {
    return this.end - this.position;
  }

  /**
   * Only checks and does not move the position; callers advance it themselves.
   */
  private need(count: number): void {
    if (this.position + count > this.end) {
      throw new BoxFormatError(`The stored data ends early (byte ${this.position} of ${this.end})`);
    }
  }

  readByte(): number {
    if (this.position >= this.end) this.need(1);
    return this.bytes[this.position++]!;
  }

  readVarUint(): number {
    // Most stored numbers (counts, text sizes) fit in one byte.
    const first = this.readByte();
    if (first < 0x80) return first;
    // Low group first: 300 is stored as 0xAC 0x02 and read as 44 + 2 * 128. Multiplying instead of
    // shifting keeps values beyond 32 bits intact.
    let value = first & 0x7f;
    let scale = 0x80;
    for (;;) {
      const b = this.readByte();
      value += (b & 0x7f) * scale;
      if (b < 0x80) return value;
      scale *= 0x80;
      // The ninth byte, scaled by 2^56, is the last one accepted; if it still announces another,
      // the number is rejected.
      if (scale > 2 ** 56) throw new BoxFormatError('A stored number is too long');
    }
  }

  /** The writer's zig-zag integer, read group by group so that no bit is lost. */
  readZigZag(): number {
    // Bit 0 is the sign, the next six bits are the low part, and the top bit says that a var-uint
    // follows. Bytes 0x81 0x01 give magnitude 0 + 1 * 64, and with the sign bit -65.
    const first = this.readByte();
    let magnitude = (first & 0x7f) >>> 1;
    if (first >= 0x80) magnitude += this.readVarUint() * 0x40;
    const value = first & 1 ? -magnitude - 1 : magnitude;
    if (!Number.isSafeInteger(value)) throw new BoxFormatError('A stored integer is out of range');
    return value;
  }

  readText(): string {
    const size = this.readVarUint();
    const start = this.position;
    if (start + size > this.end) this.need(size);
    this.position = start + size;
    return readUtf8(this.bytes, start, start + size);
  }

  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.Text:
        return this.readText();
      case ValueTag.Null:
        return null;
      case ValueTag.False:
        return false;
      case ValueTag.True:
        return true;
      case ValueTag.Int:
        return this.readZigZag();
      case ValueTag.Float: {
        this.need(8);
        // The bytes may be a section of a larger buffer, so the view needs their offset. It is
        // created once, at the first float.
        this.view ??= new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength);
        const value = this.view.getFloat64(this.position, true);
        this.position += 8;
        return value;
      }
      case ValueTag.List: {
        const count = this.readVarUint();
        // Each value takes at least one byte: a larger count is damage, not a list.
        this.need(count);
        const out: unknown[] = new Array(count);
        for (let i = 0; i < count; i++) out[i] = this.readValue();
        return out;
      }
      case ValueTag.Record: {
        const typeId = this.readByte();
        const adapter = this.adapters.adapterById(typeId);
        if (!adapter) throw new BoxFormatError(`No box adapter has typeId ${typeId}`);
        return adapter.read(this);
      }
      default:
        throw new BoxFormatError(`Unknown value tag ${tag}`);
    }
  }
}

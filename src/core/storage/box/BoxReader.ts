import type { BoxAdapterRegistry } from './BoxAdapterRegistry';
import { BoxFormatError } from './BoxFormatError';
import { ValueTag } from './BoxWriter';
import { readUtf8 } from './utf8';

/** Reads values in the store's encoding; running out of bytes is a `BoxFormatError`. */
export class BoxReader {
  private position = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: BoxAdapterRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  private need(count: number): void {
    if (this.position + count > this.bytes.length) {
      throw new BoxFormatError(`The stored data ends early (byte ${this.position} of ${this.bytes.length})`);
    }
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.position++]!;
  }

  readVarUint(): number {
    let value = 0;
    let scale = 1;
    for (;;) {
      const b = this.readByte();
      value += (b & 0x7f) * scale;
      if (b < 0x80) return value;
      scale *= 0x80;
      if (scale > 2 ** 56) throw new BoxFormatError('A stored number is too long');
    }
  }

  readText(): string {
    const size = this.readVarUint();
    this.need(size);
    const text = readUtf8(this.bytes, this.position, this.position + size);
    this.position += size;
    return text;
  }

  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.Null:
        return null;
      case ValueTag.False:
        return false;
      case ValueTag.True:
        return true;
      case ValueTag.Int: {
        const zigzag = this.readVarUint();
        return zigzag % 2 === 0 ? zigzag / 2 : -(zigzag + 1) / 2;
      }
      case ValueTag.Float: {
        this.need(8);
        const value = this.view.getFloat64(this.position, true);
        this.position += 8;
        return value;
      }
      case ValueTag.Text:
        return this.readText();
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

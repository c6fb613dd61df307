import type { BoxAdapterRegistry } from './BoxAdapterRegistry';
import { BoxFormatError } from './BoxFormatError';
import { BoxReader } from './BoxReader';
import { BoxWriter } from './BoxWriter';

// "BX" and the layout version.
const MAGIC = [0x42, 0x58, 0x01] as const;

// One buffer serves encode after encode, so a box does not grow a fresh one from small
// every time. An encode that finds it taken (none does today) starts its own. A buffer
// grown past the limit by an unusually big box is let go rather than kept for good.
let spare: Uint8Array | undefined;
const SPARE_LIMIT = 64 * 1024;

/** The bytes of one box: the marker, the number of values, then each value. */
export function encodeBox(values: readonly unknown[], adapters: BoxAdapterRegistry): Uint8Array {
  const writer = new BoxWriter(adapters, spare ?? new Uint8Array(4096));
  spare = undefined;
  try {
    for (const b of MAGIC) writer.writeByte(b);
    writer.writeVarUint(values.length);
    for (const value of values) writer.writeValue(value);
    return writer.toBytes();
  } finally {
    const buffer = writer.releaseBuffer();
    if (buffer.length <= SPARE_LIMIT) spare = buffer;
  }
}

export function decodeBox<T>(bytes: Uint8Array, adapters: BoxAdapterRegistry): T[] {
  const reader = new BoxReader(bytes, adapters);
  for (const b of MAGIC) {
    if (reader.readByte() !== b) throw new BoxFormatError('Not a box of this store');
  }
  const count = reader.readVarUint();
  const values: T[] = [];
  for (let i = 0; i < count; i++) values.push(reader.readValue() as T);
  if (reader.remaining !== 0) throw new BoxFormatError('Bytes after the last value');
  return values;
}

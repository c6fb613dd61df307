import type { BoxAdapterRegistry } from './BoxAdapterRegistry';
import { BoxFormatError } from './BoxFormatError';
import { BoxReader } from './BoxReader';
import { BoxWriter } from './BoxWriter';

// "BX" and the layout version.
const MAGIC = [0x42, 0x58, 0x01] as const;

/** The bytes of one box: the marker, the number of values, then each value. */
export function encodeBox(values: readonly unknown[], adapters: BoxAdapterRegistry): Uint8Array {
  const writer = new BoxWriter(adapters);
  for (const b of MAGIC) writer.writeByte(b);
  writer.writeVarUint(values.length);
  for (const value of values) writer.writeValue(value);
  return writer.toBytes();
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

// The byte form of box entries. Boxes load this module the first time one has an entry to read
// or a value to write, so that opening empty boxes at start needs none of the reader and writer.
import type { AdapterRegistry } from './adapter_registry';
import { BinaryReader } from './binary_reader';
import { BinaryWriter, type EncodingMemo } from './binary_writer';

/** The bytes of a value; with a memo of the entry's last write, what did not change is copied from it, and the memo is updated. */
export function encodeEntry(registry: AdapterRegistry, value: unknown, memo?: EncodingMemo): Uint8Array {
  const writer = new BinaryWriter(registry, memo);
  writer.write(value);
  return memo === undefined ? writer.toBytes() : writer.keepIn(memo);
}

export function decodeEntry(registry: AdapterRegistry, bytes: Uint8Array): unknown {
  return new BinaryReader(bytes, registry).read();
}

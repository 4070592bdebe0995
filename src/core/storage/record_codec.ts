// The byte form of box entries. Boxes load this module the first time one has an entry to read
// or a value to write, so that opening empty boxes at start needs none of the reader and writer.
import type { AdapterRegistry } from './adapter_registry';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';

export function encodeEntry(registry: AdapterRegistry, value: unknown): Uint8Array {
  const writer = new BinaryWriter(registry);
  writer.write(value);
  return writer.toBytes();
}

export function decodeEntry(registry: AdapterRegistry, bytes: Uint8Array): unknown {
  return new BinaryReader(bytes, registry).read();
}

/*
 * Turns stored bytes back into values by moving one offset forward through them. The central read
 * takes a kind byte and either decodes a plain value itself or hands the reader to the adapter
 * registered for the type id. Lists, maps, objects and adapters call back into it for nested
 * values, so whoever reads must consume exactly what was written, in the same order.
 */
import { BoxStoreError } from './errors';
import type { AdapterRegistry } from './adapter_registry';
import { decodeText } from './text_codec';
import { ValueKind, typeIdOffset } from './value_kind';

/** Reads the byte form back; running out of bytes is a `RangeError`. */
export class BinaryReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
  ) {
    // The bytes may be a window into a larger buffer, so the view needs their offset and length to
    // agree with the array's indexes.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.offset++];
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readDouble(): number {
    this.require(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readInt(): number {
    // Integers are stored as 64-bit floats, which hold safe integers exactly.
    return this.readDouble();
  }

  readString(): string {
    return decodeText(this.readRaw(this.readUint32()));
  }

  readBytes(): Uint8Array {
    // Copied, because readRaw returns a view that shares memory with the input.
    return this.readRaw(this.readUint32()).slice();
  }

  readRaw(count: number): Uint8Array {
    this.require(count);
    const out = this.bytes.subarray(this.offset, this.offset + count);
    this.offset += count;
    return out;
  }

  readDateTime(): Date {
    return new Date(this.readDouble());
  }

  readList(): unknown[] {
    const count = this.readUint32();
    const out: unknown[] = [];
    for (let i = 0; i < count; i++) out.push(this.read());
    return out;
  }

  readMap(): Map<unknown, unknown> {
    const count = this.readUint32();
    const out = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      // The key is read into a variable first because it precedes its value in the bytes.
      const key = this.read();
      out.set(key, this.read());
    }
    return out;
  }

  /** One value with its kind byte in front, as `BinaryWriter.write` wrote it. */
  read(): unknown {
    const kind = this.readByte();
    switch (kind) {
      case ValueKind.null:
        return null;
      case ValueKind.int:
        return this.readInt();
      case ValueKind.double:
        return this.readDouble();
      case ValueKind.bool:
        return this.readBool();
      case ValueKind.string:
        return this.readString();
      case ValueKind.bytes:
        return this.readBytes();
      case ValueKind.list:
        return this.readList();
      case ValueKind.map:
        return this.readMap();
      case ValueKind.object: {
        const count = this.readUint32();
        const out: Record<string, unknown> = {};
        for (let i = 0; i < count; i++) {
          const key = this.readString();
          // An own property whatever the key: assigning "__proto__" would set the prototype instead.
          Object.defineProperty(out, key, { value: this.read(), writable: true, enumerable: true, configurable: true });
        }
        return out;
      }
      case ValueKind.dateTime:
        return this.readDateTime();
    }
    // Kinds from the offset upwards carry a type id: typeIdOffset + 38 yields 38. Lower ones not
    // handled above have no meaning.
    if (kind < typeIdOffset) throw new BoxStoreError(`Unknown value kind ${kind}.`);
    const typeId = kind - typeIdOffset;
    const adapter = this.registry.adapterForTypeId(typeId);
    if (adapter === undefined) throw new BoxStoreError(`Cannot read a value of type id ${typeId}: no adapter is registered for it.`);
    return adapter.read(this);
  }

  private require(count: number): void {
    // Runs before the offset moves, so no read goes past the end.
    if (this.offset + count > this.bytes.length) {
      throw new RangeError(`Not enough bytes: ${count} needed at ${this.offset}, ${this.availableBytes} left.`);
    }
  }
}

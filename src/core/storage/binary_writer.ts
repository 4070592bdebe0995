import { BoxStoreError } from './errors';
import type { AdapterRegistry } from './adapter_registry';
import { encodeText } from './text_codec';
import { TypedValue } from './typed_value';
import { ValueKind, typeIdOffset } from './value_kind';

/**
 * What one write of an entry leaves for the next write of the same entry: its bytes, and where
 * each nested entity of a stored type sits in them. Entities are immutable, so the same object
 * again is copied from there instead of being encoded anew.
 */
export interface EncodingMemo {
  bytes?: Uint8Array;
  spans?: Map<object, readonly [number, number]>;
  /** Of the last write: the bytes copied from the one before, and those encoded anew. */
  copied?: number;
  encoded?: number;
}

/** Spans shorter than this (an enumeration's byte, a tiny record) are encoded again rather than remembered. */
const minSpan = 24;

/** Builds the byte form of values; a stored type's adapter writes its fields through it. */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private offset = 0;
  private readonly previous: EncodingMemo | undefined;
  /** Where the entities written this time sit, when the writer keeps a memo. */
  private readonly spans: Map<object, readonly [number, number]> | undefined;
  private copied = 0;

  constructor(
    private readonly registry: AdapterRegistry,
    memo?: EncodingMemo,
  ) {
    this.previous = memo?.spans === undefined ? undefined : memo;
    this.spans = memo === undefined ? undefined : new Map();
  }

  /** Hands this write's bytes and spans to the memo, for the next write of the same entry. */
  keepIn(memo: EncodingMemo): Uint8Array {
    const bytes = this.toBytes();
    memo.bytes = bytes;
    memo.spans = this.spans;
    memo.copied = this.copied;
    memo.encoded = bytes.length - this.copied;
    return bytes;
  }

  /** The bytes written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.offset);
  }

  get length(): number {
    return this.offset;
  }

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) {
      throw new RangeError(`A byte must be an integer from 0 to 255, got ${byte}.`);
    }
    this.reserve(1);
    this.buffer[this.offset++] = byte;
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  /** An unsigned 32-bit length or count. */
  writeUint32(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`A length must be an integer from 0 to 4294967295, got ${value}.`);
    }
    this.reserve(4);
    this.view.setUint32(this.offset, value, true);
    this.offset += 4;
  }

  /** A number is kept whole as a 64-bit float, so every safe integer round-trips. */
  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.offset, value, true);
    this.offset += 8;
  }

  writeInt(value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not a safe integer: ${value}.`);
    this.writeDouble(value);
  }

  writeString(value: string): void {
    const bytes = encodeText(value);
    this.writeUint32(bytes.length);
    this.writeRaw(bytes);
  }

  writeBytes(bytes: Uint8Array): void {
    this.writeUint32(bytes.length);
    this.writeRaw(bytes);
  }

  writeRaw(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.offset);
    this.offset += bytes.length;
  }

  writeDateTime(value: Date): void {
    this.writeDouble(value.getTime());
  }

  /** A list, each element as a value of its own kind. */
  writeList(values: readonly unknown[]): void {
    this.writeUint32(values.length);
    for (const value of values) this.write(value);
  }

  writeMap(map: ReadonlyMap<unknown, unknown>): void {
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      this.write(key);
      this.write(value);
    }
  }

  /**
   * A value with its kind byte in front: plain values by their kind, a value of a stored type
   * through its adapter with the adapter's type id recorded in front.
   */
  write(value: unknown): void {
    if (value instanceof TypedValue) {
      this.writeTyped(value.typeId, value.value);
      return;
    }
    if (value === null || value === undefined) {
      this.writeByte(ValueKind.null);
      return;
    }
    switch (typeof value) {
      case 'boolean':
        this.writeByte(ValueKind.bool);
        this.writeBool(value);
        return;
      case 'number':
        if (Number.isSafeInteger(value)) {
          this.writeByte(ValueKind.int);
          this.writeInt(value);
        } else {
          this.writeByte(ValueKind.double);
          this.writeDouble(value);
        }
        return;
      case 'string':
        this.writeByte(ValueKind.string);
        this.writeString(value);
        return;
      case 'object':
        break;
      default:
        throw new BoxStoreError(`Cannot write a value of kind ${typeof value}.`);
    }
    const span = this.previous?.spans?.get(value);
    if (span !== undefined) {
      const start = this.offset;
      this.writeRaw(this.previous!.bytes!.subarray(span[0], span[1]));
      this.copied += span[1] - span[0];
      this.spans!.set(value, [start, this.offset]);
      return;
    }
    // Stored types first, so that a class instance is never mistaken for a plain object.
    const adapter = this.registry.adapterForValue(value);
    if (adapter !== undefined) {
      const start = this.offset;
      this.writeByte(adapter.typeId + typeIdOffset);
      adapter.write(this, value);
      if (this.spans !== undefined && this.offset - start >= minSpan) this.spans.set(value, [start, this.offset]);
      return;
    }
    if (value instanceof Date) {
      this.writeByte(ValueKind.dateTime);
      this.writeDateTime(value);
    } else if (value instanceof Uint8Array) {
      this.writeByte(ValueKind.bytes);
      this.writeBytes(value);
    } else if (Array.isArray(value)) {
      this.writeByte(ValueKind.list);
      this.writeList(value);
    } else if (value instanceof Map) {
      this.writeByte(ValueKind.map);
      this.writeMap(value);
    } else if (isPlainObject(value)) {
      const entries = Object.entries(value);
      this.writeByte(ValueKind.object);
      this.writeUint32(entries.length);
      for (const [key, item] of entries) {
        this.writeString(key);
        this.write(item);
      }
    } else {
      const name = (value as object).constructor?.name ?? 'object';
      throw new BoxStoreError(`Cannot write a value of type ${name}: no adapter is registered for it.`);
    }
  }

  /** A value through the adapter of `typeId`, whatever the value looks like. */
  writeTyped(typeId: number, value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(ValueKind.null);
      return;
    }
    const adapter = this.registry.adapterForTypeId(typeId);
    if (adapter === undefined) throw new BoxStoreError(`No adapter is registered for type id ${typeId}.`);
    this.writeByte(typeId + typeIdOffset);
    adapter.write(this, value);
  }

  private reserve(count: number): void {
    const needed = this.offset + count;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.offset));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

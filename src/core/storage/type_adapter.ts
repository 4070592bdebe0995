import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/**
 * Turns the values of one stored type into the store's byte form and back. The store knows it
 * by its type id (0 to 223, unique in the application). Two adapters are equal when they are
 * of the same class; the hash follows from the type id.
 */
export abstract class TypeAdapter<T> {
  abstract readonly typeId: number;

  /**
   * Whether `value` is of this adapter's type, so that the writer can pick the adapter for a
   * nested value by itself. Adapters of types the writer cannot recognise (a plain text enum)
   * answer false and are written with `typed(typeId, value)`.
   */
  abstract matches(value: unknown): value is T;

  abstract read(reader: BinaryReader): T;

  abstract write(writer: BinaryWriter, value: T): void;

  equals(other: unknown): boolean {
    return other instanceof TypeAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

/**
 * An enumeration stored as one byte. `toByte` gives the byte of a member; `fromByte` maps a
 * byte back and decides what an unknown byte reads as.
 */
export abstract class EnumAdapter<T> extends TypeAdapter<T> {
  protected abstract toByte(value: T): number;
  protected abstract fromByte(byte: number): T;

  read(reader: BinaryReader): T {
    return this.fromByte(reader.readByte());
  }

  write(writer: BinaryWriter, value: T): void {
    writer.writeByte(this.toByte(value));
  }
}

/** An enumeration class: its members in declared order, each knowing its index. */
export interface IndexedEnum<T extends { readonly index: number }> {
  readonly prototype: T;
  readonly values: readonly T[];
}

/** An enumeration stored as one byte, the member's declared index; a byte that names no member reads as `fallback`. */
export abstract class IndexEnumAdapter<T extends { readonly index: number }> extends EnumAdapter<T> {
  protected abstract readonly type: IndexedEnum<T>;
  protected abstract readonly fallback: T;

  matches(value: unknown): value is T {
    return value instanceof (this.type as unknown as abstract new () => T);
  }

  protected toByte(value: T): number {
    return value.index;
  }

  protected fromByte(byte: number): T {
    return this.type.values[byte] ?? this.fallback;
  }
}

/** The fields read from a record, by field index. */
export type RecordFields = ReadonlyMap<number, unknown>;

/**
 * A record stored as one byte with the number of fields, then for each field one byte with its
 * index followed by its value. Every field is written, absent ones as null; indexes the reader
 * does not know are read and ignored, and a missing index reads as absent.
 */
export abstract class RecordAdapter<T> extends TypeAdapter<T> {
  /** The values of the record's fields, in the order of their indexes. */
  protected abstract toFields(value: T): readonly unknown[];
  protected abstract fromFields(fields: RecordFields): T;

  /** The index of the field at `position` of `toFields`: its position, unless the record's indexes start later or skip one. */
  protected fieldIndex(position: number): number {
    return position;
  }

  read(reader: BinaryReader): T {
    return this.fromFields(readRecord(reader));
  }

  write(writer: BinaryWriter, value: T): void {
    writeIndexedRecord(
      writer,
      this.toFields(value).map((field, position) => [this.fieldIndex(position), field] as const),
    );
  }
}

/** A class, its constructor private or not. */
export interface ClassOf<T> {
  readonly prototype: T;
}

/** A record adapter for the instances of one class, which it recognises by that class. */
export abstract class ClassRecordAdapter<T> extends RecordAdapter<T> {
  protected abstract readonly type: ClassOf<T>;

  matches(value: unknown): value is T {
    return value instanceof (this.type as unknown as abstract new () => T);
  }
}

/** The fields at indexes 0, 1, 2, … */
export function writeRecord(writer: BinaryWriter, fields: readonly unknown[]): void {
  writeIndexedRecord(
    writer,
    fields.map((field, index) => [index, field] as const),
  );
}

/** The fields under the given indexes, in the given order. */
export function writeIndexedRecord(writer: BinaryWriter, fields: readonly (readonly [number, unknown])[]): void {
  writer.writeByte(fields.length);
  for (const [index, field] of fields) {
    writer.writeByte(index);
    writer.write(field);
  }
}

export function readRecord(reader: BinaryReader): Map<number, unknown> {
  const count = reader.readByte();
  const fields = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    fields.set(index, reader.read());
  }
  return fields;
}

/** A required field of a stored record; its absence fails the read. */
export function requiredField<V>(fields: RecordFields, index: number, record: string): V {
  const value = fields.get(index);
  if (value === null || value === undefined) {
    throw new TypeError(`Stored ${record} lacks its required field ${index}.`);
  }
  return value as V;
}

/** An optional field: absent (undefined) when missing or stored as null. */
export function optionalField<V>(fields: RecordFields, index: number): V | undefined {
  const value = fields.get(index);
  return value === null || value === undefined ? undefined : (value as V);
}

/** A list field; absent when missing, else a list of the element type. */
export function listField<V>(fields: RecordFields, index: number): V[] | undefined {
  const value = fields.get(index);
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`Stored field ${index} is not a list.`);
  return value as V[];
}

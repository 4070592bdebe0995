// The features' entities are stored as records. Their adapters load after the first screen, and
// this module with them: start-up registers enumerations only.
import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { TypeAdapter } from './type_adapter';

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

import type { BinaryReader } from '../binary_reader';
import type { BinaryWriter } from '../binary_writer';
import { TypeAdapter } from '../type_adapter';

/** An adapter written against a narrower reader and writer (a package's own enum adapter). */
export interface ForeignAdapter<T> {
  readonly typeId: number;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/**
 * Brings an adapter that does not extend `TypeAdapter` into the store, with the test that
 * recognises its values. Equality follows the wrapped adapter's class.
 */
export class WrappedAdapter<T> extends TypeAdapter<T> {
  readonly typeId: number;

  constructor(
    readonly inner: ForeignAdapter<T>,
    private readonly isValue: (value: unknown) => value is T,
  ) {
    super();
    this.typeId = inner.typeId;
  }

  matches(value: unknown): value is T {
    return this.isValue(value);
  }

  read(reader: BinaryReader): T {
    return this.inner.read(reader);
  }

  write(writer: BinaryWriter, value: T): void {
    this.inner.write(writer, value);
  }

  override equals(other: unknown): boolean {
    return other instanceof WrappedAdapter && other.inner.constructor === this.inner.constructor;
  }
}

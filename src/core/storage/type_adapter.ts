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

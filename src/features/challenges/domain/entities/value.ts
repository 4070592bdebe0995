// Value semantics shared by the feature's entities: every entity names its fields once, in order, and
// gets equality, hash, text form and copies from that list.
import { readOnlyView } from '@/core/utils/read_only_list';
import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';

export abstract class ValueEntity<F extends object> {
  protected abstract get typeName(): string;
  protected abstract get keys(): readonly (keyof F & string)[];

  /** The fields in order, as the constructor takes them. */
  fields(): F {
    const self = this as unknown as Record<string, unknown>;
    return Object.fromEntries(this.keys.map((k) => [k, self[k]])) as F;
  }

  /** A new entity with the given fields replaced (also by undefined) and all others carried over. */
  copyWith(changes: Partial<F>): this {
    const Ctor = this.constructor as new (f: F) => this;
    return new Ctor({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ValueEntity) || other.constructor !== this.constructor) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    return this.keys.every((k) => sameValue(a[k], b[k]));
  }

  get hashCode(): number {
    const self = this as unknown as Record<string, unknown>;
    return hashOf(this.typeName, this.keys.map((k) => self[k]));
  }

  toString(): string {
    return textOfFields(this.typeName, this.fields() as Record<string, unknown>);
  }
}

/** A list field: a read-only view, empty when absent. */
export const listOf = <T>(list: readonly T[] | undefined): readonly T[] => readOnlyView(list ?? []);

/** An optional list field: a read-only view, or none. */
export const optionalListOf = <T>(list: readonly T[] | undefined): readonly T[] | undefined => readOnlyView(list);

import { ArgumentError, DeserializationError } from './errors';
import { hashString } from './hash';
import type { PrimitiveSerializer } from './serializers';

/** Base of the generated schema enumerations: one instance per member, compared by identity. */
export abstract class GEnum {
  protected constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }

  hashCode(): number {
    return hashString(this.name);
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  /** The member whose name is exactly `name` (letter case included); any other text is refused with itself as the message. */
  static valueOf<E extends GEnum>(this: { readonly values: readonly E[] }, name: string): E {
    return $enumValueOf(this.values, name);
  }

  /** The enumeration's serializer, made on first use; each enumeration declares its type. */
  static get serializer(): PrimitiveSerializer<GEnum> {
    return $enumSerializer(this as unknown as EnumClass<GEnum>);
  }
}

/** The member whose name is exactly `name` (letter case included); any other text is refused with itself as the message. */
export function $enumValueOf<E extends GEnum>(values: readonly E[], name: string): E {
  for (const v of values) if (v.name === name) return v;
  throw new ArgumentError(name);
}

interface EnumClass<E extends GEnum> {
  readonly $name: string;
  readonly values: readonly E[];
  valueOf(name: string): E;
}

const enumSerializers = new WeakMap<object, PrimitiveSerializer<GEnum>>();

/** An enumeration's serializer, made on first use: the member's name as a JSON string. */
export function $enumSerializer<E extends GEnum>(cls: EnumClass<E>): PrimitiveSerializer<E> {
  let s = enumSerializers.get(cls);
  if (s === undefined) {
    s = {
      structured: false,
      types: [cls.$name],
      wireName: cls.$name,
      serialize: (_r, v) => v.name,
      deserialize: (_r, json) => {
        if (typeof json !== 'string') throw new DeserializationError(cls.$name, new TypeError('expected a JSON string'));
        return cls.valueOf(json);
      },
    };
    enumSerializers.set(cls, s);
  }
  return s as PrimitiveSerializer<E>;
}

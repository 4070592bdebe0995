// The class with a JSON object form, apart from the shared value behaviour: its JSON form and its
// serializer come from the reader and writer, which build values of their own.
import type { DefinedClass } from './field_types';
import { writeStruct } from './json';
import { $serializer, type StructuredSerializer } from './serializers';
import { $make, GValue, type JsonObject } from './value';

/** A generated class with a JSON object form (every class but the custom scalars). */
export abstract class GStruct<V, B> extends GValue<V, B> {
  /** A class made by `$class` builds itself: a builder with its presets, the updates, the build. */
  constructor(updates?: (b: B) => void) {
    super();
    const cls = new.target as unknown as DefinedClass;
    if (cls.$desc?.made) return $make(cls, updates);
  }

  /** The class's one serializer, made on first use; each generated class declares its type. */
  static get serializer(): StructuredSerializer<unknown> {
    return $serializer(this as unknown as DefinedClass);
  }

  /** This value's JSON form: required keys first, set optional keys after, never a null. */
  toJson(): JsonObject {
    return writeStruct(this._$d, this);
  }
}

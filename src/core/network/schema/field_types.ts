// Descriptors: what a generated class tells the runtime about itself. A
// generated class is only these tables plus typed accessors; everything it
// does lives once in value.ts and json.ts.
import type { Operation } from './operation';

export const K_STRING = 0;
export const K_INT = 1;
export const K_FLOAT = 2;
export const K_BOOL = 3;
export const K_ENUM = 4;
/** A generated class (result, variables, input object) or a custom scalar, held in builders as its builder. */
export const K_STRUCT = 5;
export const K_LIST = 6;
export const K_OPERATION = 7;
export const K_FETCH_POLICY = 8;
/** `updateCacheHandlerContext`: a plain JSON map, for which the registry has no serializer. */
export const K_JSON_MAP = 9;
/** Members of the client's request interface never set here (`updateResult`, the context): no JSON, no equality, no text. */
export const K_OPAQUE = 10;

export interface EnumLike {
  readonly name: string;
  hashCode(): number;
}

export interface EnumClassLike {
  /** The class name as generated (a minified build renames classes, so `name` cannot be trusted). */
  readonly $name: string;
  valueOf(name: string): EnumLike;
}

/** A class made by `$define`; the runtime finds its descriptor (and its generated name) on it. */
export interface DefinedClass {
  readonly name: string;
  $desc?: ClassDesc;
  readonly $name?: string;
}

/** The generated name of a class: never `Function.name`, which minification changes. */
export function classNameOf(cls: DefinedClass): string {
  return cls.$desc?.name ?? cls.$name ?? cls.name;
}

export interface FieldType {
  readonly k: number;
  /** The type name used in read errors ("String", "GDateTime", "List<GPayloadMetadata>"). */
  readonly name: string;
  readonly item?: FieldType;
  readonly cls?: DefinedClass;
  readonly en?: EnumClassLike;
}

export interface FieldDesc {
  /** The class's field name ("G__typename"), used in error texts and the text form. */
  readonly name: string;
  /** The JSON key ("__typename"). */
  readonly key: string;
  readonly required: boolean;
  readonly t: FieldType;
  /** Held in builders as a nested builder or list builder. */
  readonly nested: boolean;
}

export type ClassKind = 'data' | 'vars' | 'input' | 'req' | 'scalar';

export interface PrimitiveCodec {
  write(value: unknown): unknown;
  read(json: unknown): unknown;
}

export interface ClassDesc {
  readonly name: string;
  readonly kind: ClassKind;
  readonly fields: readonly FieldDesc[];
  /** JSON key → field index (no prototype, so "__proto__" and friends are simply unknown keys). */
  readonly keyIndex: Readonly<Record<string, number>>;
  /** Serialized fields: required ones in declaration order, then optional ones. */
  readonly writeOrder: readonly number[];
  /** Builder and reader presets: a fresh slot array. */
  preset(): unknown[];
  /** Hash of a class without fields. */
  readonly fixedHash: number;
  readonly proto: object;
  readonly Builder: new () => unknown;
  /** Set for a custom scalar: it is written and read as one JSON value. */
  readonly codec?: PrimitiveCodec;
  /** Request classes: the result class whose reader `parseData` uses. */
  readonly dataClass?: DefinedClass;
  /** Request classes: the operation preset. */
  readonly operation?: () => Operation;
}

const STRING: FieldType = { k: K_STRING, name: 'String' };
const INT: FieldType = { k: K_INT, name: 'Int' };
const FLOAT: FieldType = { k: K_FLOAT, name: 'Float' };
const BOOL: FieldType = { k: K_BOOL, name: 'Boolean' };
const OPERATION: FieldType = { k: K_OPERATION, name: 'Operation' };
const FETCH_POLICY: FieldType = { k: K_FETCH_POLICY, name: 'FetchPolicy' };
const JSON_MAP: FieldType = { k: K_JSON_MAP, name: 'Map<String, Object?>' };
const OPAQUE: FieldType = { k: K_OPAQUE, name: 'Function' };

/** Field types, as the generated descriptors spell them. */
export const T = {
  string: STRING,
  int: INT,
  float: FLOAT,
  bool: BOOL,
  operation: OPERATION,
  fetchPolicy: FETCH_POLICY,
  jsonMap: JSON_MAP,
  opaque: OPAQUE,
  // Names are read lazily: a class's descriptor may be attached after a class that refers to it.
  struct(cls: DefinedClass): FieldType {
    return {
      k: K_STRUCT,
      cls,
      get name() {
        return classNameOf(cls);
      },
    };
  },
  enumOf(en: EnumClassLike): FieldType {
    return { k: K_ENUM, name: en.$name, en };
  },
  list(item: FieldType): FieldType {
    return {
      k: K_LIST,
      item,
      get name() {
        return `List<${item.name}>`;
      },
    };
  },
};

/** A field: its name, whether it is required, its type, and its JSON key when that differs from the name. */
export function f(name: string, required: boolean, t: FieldType, key: string = name): FieldDesc {
  return { name, key, required, t, nested: t.k === K_STRUCT || t.k === K_LIST };
}

export function descOf(cls: DefinedClass): ClassDesc {
  const d = cls.$desc;
  if (d === undefined) throw new Error(`No descriptor for class "${classNameOf(cls)}"`);
  return d;
}

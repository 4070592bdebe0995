// Descriptors: what a generated class tells the runtime about itself. A
// generated class is only this table and a type declaration derived from it;
// its accessors and everything it does live once in value.ts and json.ts.
import type { DocumentNode } from 'graphql';
import type { ListBuilder, GList } from './list_builder';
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

/**
 * A field's type. `V` is what a value's accessor returns for it, `B` what its
 * builder's accessor returns (the nested builder, or `V | undefined`); both
 * exist for the type declarations only.
 */
export interface FieldType<V = unknown, B = unknown> {
  readonly k: number;
  /** The type name used in read errors ("String", "GDateTime", "List<GPayloadMetadata>"). */
  readonly name: string;
  readonly item?: FieldType;
  readonly cls?: DefinedClass;
  readonly en?: EnumClassLike;
  /** Never set: carries `V` and `B` to the type declarations. */
  readonly $types?: [V, B];
}

export interface FieldDesc<N extends string = string, R extends boolean = boolean, V = unknown, B = unknown> {
  /** The class's field name ("G__typename"), used in error texts and the text form. */
  readonly name: N;
  /** The JSON key ("__typename"). */
  readonly key: string;
  readonly required: R;
  readonly t: FieldType<V, B>;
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
  /** Request classes: their parsed document. */
  readonly document?: () => DocumentNode;
  /** Made by `$class`: the accessors are the runtime's and the constructor builds. */
  readonly made: boolean;
}

const STRING: FieldType<string, string | undefined> = { k: K_STRING, name: 'String' };
const INT: FieldType<number, number | undefined> = { k: K_INT, name: 'Int' };
const FLOAT: FieldType<number, number | undefined> = { k: K_FLOAT, name: 'Float' };
const BOOL: FieldType<boolean, boolean | undefined> = { k: K_BOOL, name: 'Boolean' };
const OPERATION: FieldType = { k: K_OPERATION, name: 'Operation' };
const FETCH_POLICY: FieldType = { k: K_FETCH_POLICY, name: 'FetchPolicy' };
const JSON_MAP: FieldType = { k: K_JSON_MAP, name: 'Map<String, Object?>' };
const OPAQUE: FieldType = { k: K_OPAQUE, name: 'Function' };

/** A generated class as a field type: the value type and, from its constructor (or `toBuilder`), the builder type. */
type InstanceOf<C> = C extends abstract new (...args: any[]) => infer V ? V : unknown;
type BuilderOfClass<C> = C extends abstract new (updates?: (b: infer B) => void) => unknown ? B : C extends abstract new (...args: any[]) => { toBuilder(): infer B } ? B : unknown;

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
  struct<C extends DefinedClass>(cls: C): FieldType<InstanceOf<C>, BuilderOfClass<C>> {
    return {
      k: K_STRUCT,
      cls,
      get name() {
        return classNameOf(cls);
      },
    };
  },
  enumOf<E extends EnumLike>(en: EnumClassLike & { readonly values: readonly E[] }): FieldType<E, E | undefined> {
    return { k: K_ENUM, name: en.$name, en };
  },
  list<V>(item: FieldType<V, unknown>): FieldType<GList<V>, ListBuilder<V>> {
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
export function f<N extends string, R extends boolean, V, B>(name: N, required: R, t: FieldType<V, B>, key: string = name): FieldDesc<N, R, V, B> {
  return { name, key, required, t, nested: t.k === K_STRUCT || t.k === K_LIST };
}

/**
 * Member names of the runtime's values and builders. A field of such a name
 * gets the accessor `<name>$` (its JSON key and its name in texts stay), so
 * that it shadows nothing; the generator keeps the same list.
 */
export const RESERVED_NAMES = [
  'toBuilder', 'rebuild', 'toJson', 'equals', 'hashCode', 'toString', 'constructor', '_$f', '_$d',
  'replace', 'update', 'build', 'slots', '_$get', '_$set', '_$v', '_$s',
] as const;
type ReservedName = (typeof RESERVED_NAMES)[number];
const reserved: ReadonlySet<string> = new Set(RESERVED_NAMES);

/** The accessor name of a field. */
export function accessorName(name: string): string {
  return reserved.has(name) ? `${name}$` : name;
}

type AnyFieldDesc = FieldDesc<string, boolean, any, any>;
type FieldsOf<S> = S extends { readonly fields: readonly (infer F)[] } ? (F extends AnyFieldDesc ? F : never) : never;

/**
 * The typed accessors of a generated value, read off its descriptor: a
 * required field gives its type, an optional one its type or `undefined`.
 * Fields of a reserved name are left to the generated declaration (`<name>$`).
 */
export type ValueOf<S> = {
  readonly [F in FieldsOf<S> as Exclude<F['name'], ReservedName>]: F extends FieldDesc<string, true, infer V, any> ? V : F extends FieldDesc<string, boolean, infer V, any> ? V | undefined : never;
};

/**
 * The typed accessors of a generated builder: a nested or list field reads as
 * its builder (the generated declaration lets its setter take `undefined`
 * too), any other field as its value or `undefined`.
 */
export type BuilderOf<S> = {
  [F in FieldsOf<S> as Exclude<F['name'], ReservedName>]: F extends FieldDesc<string, boolean, any, infer B> ? B : never;
};

export function descOf(cls: DefinedClass): ClassDesc {
  const d = cls.$desc;
  if (d === undefined) throw new Error(`No descriptor for class "${classNameOf(cls)}"`);
  return d;
}

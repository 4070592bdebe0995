// The behaviour every generated class shares: building with its checks and
// error texts, the lazy copy of builders, equality, the hash and the text form.
import { ArgumentError, NestedFieldError, NullFieldError, errorText } from './errors';
import {
  K_BOOL, K_ENUM, K_FETCH_POLICY, K_FLOAT, K_INT, K_JSON_MAP, K_LIST, K_OPAQUE, K_OPERATION, K_STRING, K_STRUCT,
  accessorName, descOf,
  type ClassDesc, type ClassKind, type DefinedClass, type EnumLike, type FieldDesc, type FieldType, type PrimitiveCodec,
} from './field_types';
import { ABSENT_HASH, hashBool, hashCombine, hashFinish, hashNumber, hashString } from './hash';
import { EMPTY_LIST, ListBuilder, listHash, type GList } from './list_builder';
import type { DocumentNode } from 'graphql';
import type { Operation } from './operation';

export type JsonObject = Record<string, unknown>;

/** Base of every generated value class. `V` is the class itself, `B` its builder. */
export abstract class GValue<V, B> {
  /** Field values in declaration order; absent optional fields are `undefined`. */
  declare readonly _$f: readonly unknown[];
  declare readonly _$d: ClassDesc;

  /** A new builder (with its presets) holding this value; nothing is copied until a field is touched. */
  toBuilder(): B {
    const b = new this._$d.Builder() as GBuilder<V>;
    b._$v = this as unknown as V;
    return b as unknown as B;
  }

  rebuild(updates?: (b: B) => void): V {
    const b = this.toBuilder();
    if (updates) updates(b);
    return (b as unknown as GBuilder<V>).build();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (other === null || typeof other !== 'object' || (other as GValue<V, B>)._$d !== this._$d) return false;
    const a = this._$f;
    const b = (other as GValue<V, B>)._$f;
    const fields = this._$d.fields;
    for (let i = 0; i < fields.length; i++) {
      if (!valueEquals(fields[i].t, a[i], b[i])) return false;
    }
    return true;
  }

  /** Computed afresh on every call; only lists keep theirs. */
  hashCode(): number {
    const d = this._$d;
    const fields = d.fields;
    if (fields.length === 0) return d.fixedHash;
    const a = this._$f;
    let h = 0;
    for (let i = 0; i < fields.length; i++) h = hashCombine(h, valueHash(fields[i].t, a[i]));
    return hashFinish(h);
  }

  toString(): string {
    const d = this._$d;
    const a = this._$f;
    let out = d.name + ' {\n';
    indent += 2;
    try {
      const pad = ' '.repeat(indent);
      for (let i = 0; i < d.fields.length; i++) {
        const fd = d.fields[i];
        if (a[i] === undefined || fd.t.k === K_OPAQUE) continue;
        out += pad + fd.name + '=' + valueText(fd.t, a[i]) + ',\n';
      }
    } finally {
      indent -= 2;
    }
    return out + ' '.repeat(indent) + '}';
  }
}


// One indentation counter for all text forms, so nested values print two spaces deeper.
let indent = 0;

/** Base of every generated builder: a pending value, or slots once a field is touched. */
export abstract class GBuilder<V> {
  declare readonly _$d: ClassDesc;
  /** @internal the pending value */
  _$v: V | undefined = undefined;
  /** @internal the slots, in declaration order */
  _$s: unknown[] | undefined = undefined;

  /** Makes `other` the pending value. */
  replace(other: V): void {
    if (other === null || other === undefined) throw new ArgumentError('Invalid argument (other): Must not be null');
    this._$v = other;
  }

  update(updates?: (b: this) => void): void {
    if (updates) updates(this);
  }

  build(): V {
    const pending = this._$v;
    if (pending !== undefined) return pending;
    const v = instantiate(this._$d, buildSlots(this._$d, this.slots())) as V;
    this._$v = v;
    return v;
  }

  /** @internal field read: nested and list builders are made on first access */
  _$get(i: number): unknown {
    const s = this.slots();
    let x = s[i];
    if (x === undefined) {
      const fd = this._$d.fields[i];
      if (fd.nested) s[i] = x = newNestedBuilder(fd.t);
    }
    return x;
  }

  /** @internal field write */
  _$set(i: number, x: unknown): void {
    this.slots()[i] = x === null ? undefined : x;
  }

  private slots(): unknown[] {
    const pending = this._$v;
    if (pending !== undefined) {
      // The lazy copy: fill the slots from the pending value and let it go.
      this._$v = undefined;
      this._$s = unpack(this._$d, (pending as GValue<V, unknown>)._$f);
    } else if (this._$s === undefined) {
      this._$s = this._$d.preset();
    }
    return this._$s;
  }
}

type AnyValueClass = DefinedClass & { prototype: object };

export interface DefineSpec {
  /** The class name: wire name and the name in error texts (given, since minification renames classes). */
  name?: string;
  /** By default a result class when it has a `typename`, a custom scalar when it has a `codec`, else a class of plain values (variables, input objects). */
  kind?: ClassKind;
  fields: FieldDesc[];
  /** Result classes: the GraphQL type name their builders preset. */
  typename?: string;
  /** Classes without fields: their hash. */
  fixedHash?: number;
  codec?: PrimitiveCodec;
  dataClass?: DefinedClass;
  operation?: () => Operation;
  document?: () => DocumentNode;
}

/** Attaches a descriptor to a generated class and its builder. */
export function $define(cls: AnyValueClass, builder: AnyValueClass & (new () => unknown), spec: DefineSpec): void {
  attach(cls, builder, spec, false);
}

/**
 * Makes a generated class and its builder from the descriptor: attaches it and
 * defines one accessor per field on each (the request fields are the request
 * base's own). The class then builds itself when constructed. The descriptor
 * comes back unchanged, for the class's type declaration to read; the classes
 * are taken unconstrained, since checking them against a class type would need
 * the very declarations that are read off `spec`.
 */
export function $class<C, BC, S extends DefineSpec>(valueClass: C, builderClass: BC, spec: S): S {
  const cls = valueClass as unknown as AnyValueClass;
  const builder = builderClass as unknown as AnyValueClass & (new () => unknown);
  attach(cls, builder, spec, true);
  if (spec.kind !== 'req') {
    const value = cls.prototype;
    const build = builder.prototype;
    spec.fields.forEach((fd, i) => {
      const name = accessorName(fd.name);
      Object.defineProperty(value, name, {
        get(this: GValue<unknown, unknown>) {
          return this._$f[i];
        },
        configurable: true,
      });
      Object.defineProperty(build, name, {
        get(this: GBuilder<unknown>) {
          return this._$get(i);
        },
        set(this: GBuilder<unknown>, x: unknown) {
          this._$set(i, x);
        },
        configurable: true,
      });
    });
  }
  return spec;
}

function attach(cls: AnyValueClass, builder: AnyValueClass & (new () => unknown), spec: DefineSpec, made: boolean): void {
  const name = spec.name ?? cls.name;
  const kind: ClassKind = spec.kind ?? (spec.typename !== undefined ? 'data' : spec.codec ? 'scalar' : 'vars');
  const fields = spec.fields;
  const keyIndex: Record<string, number> = Object.create(null);
  fields.forEach((fd, i) => (keyIndex[fd.key] = i));
  const serialized = fields.map((fd, i) => [fd, i] as const).filter(([fd]) => fd.t.k !== K_OPAQUE);
  const writeOrder = [...serialized.filter(([fd]) => fd.required), ...serialized.filter(([fd]) => !fd.required)].map(([, i]) => i);
  const n = fields.length;
  let preset: () => unknown[];
  if (kind === 'data') {
    const typename = spec.typename ?? '';
    preset = () => {
      const s = new Array<unknown>(n);
      s[0] = typename;
      return s;
    };
  } else if (kind === 'req') {
    const op = spec.operation!;
    const execIdx = fields.findIndex((fd) => fd.name === 'executeOnListen');
    preset = () => {
      const s = new Array<unknown>(n);
      s[1] = op();
      s[execIdx] = true;
      return s;
    };
  } else {
    preset = () => new Array<unknown>(n);
  }
  const desc: ClassDesc = {
    name,
    kind,
    fields,
    keyIndex,
    writeOrder,
    preset,
    fixedHash: spec.fixedHash ?? hashString(name),
    proto: cls.prototype,
    Builder: builder,
    codec: spec.codec,
    dataClass: spec.dataClass,
    operation: spec.operation,
    document: spec.document,
    made,
  };
  cls.$desc = desc;
  Object.defineProperty(cls.prototype, '_$d', { value: desc });
  Object.defineProperty(builder.prototype, '_$d', { value: desc });
}

/** The generated constructors: a builder with its presets, the updates, the build. */
export function $make<V>(cls: DefinedClass, updates?: (b: any) => void): V {
  const b = new (descOf(cls).Builder)() as GBuilder<V>;
  if (updates) updates(b);
  return b.build();
}

/** @internal makes a value from complete field values, without any check */
export function instantiate(d: ClassDesc, fieldValues: unknown[]): unknown {
  const v = Object.create(d.proto) as { _$f: unknown[] };
  v._$f = fieldValues;
  return v;
}

export function newNestedBuilder(t: FieldType): unknown {
  if (t.k === K_LIST) return new ListBuilder<unknown>();
  return new (descOf(t.cls!).Builder)();
}

/** What building a fresh builder of `t`'s class gives (or throws): a required object the answer left out. */
export function buildFresh(t: FieldType): unknown {
  return (newNestedBuilder(t) as { build(): unknown }).build();
}

function unpack(d: ClassDesc, values: readonly unknown[]): unknown[] {
  const fields = d.fields;
  const s = new Array<unknown>(fields.length);
  for (let i = 0; i < fields.length; i++) {
    const x = values[i];
    const fd = fields[i];
    if (x === undefined) continue;
    // The client's hook and context ride along untouched, so a copy (`transformOperation`) keeps them.
    if (fd.t.k === K_STRUCT) s[i] = (x as GValue<unknown, unknown>).toBuilder();
    else if (fd.t.k === K_LIST) s[i] = new ListBuilder(x as GList<unknown>);
    else s[i] = x;
  }
  return s;
}

/**
 * Build checks, in declaration order. The first failure stops the walk; then
 * the nested builders are built once more in order, and the first of them that
 * fails is reported as the nested-field error in preference to the first one.
 */
function buildSlots(d: ClassDesc, s: unknown[]): unknown[] {
  const fields = d.fields;
  const n = fields.length;
  const out = new Array<unknown>(n);
  let first: unknown;
  let failed = false;
  for (let i = 0; i < n; i++) {
    const fd = fields[i];
    let x = s[i];
    if (fd.nested) {
      if (x === undefined) {
        if (!fd.required) continue;
        s[i] = x = newNestedBuilder(fd.t);
      }
      try {
        out[i] = (x as { build(): unknown }).build();
      } catch (e) {
        first = e;
        failed = true;
        break;
      }
    } else if (x === undefined) {
      if (fd.required) {
        first = new NullFieldError(d.name, fd.name);
        failed = true;
        break;
      }
    } else if (fd.t.k === K_INT && !Number.isInteger(x)) {
      // JSON has no integer for NaN, the infinities or a fraction: sent, it would turn into a null or a Float.
      first = new ArgumentError(`Tried to construct class "${d.name}" with a non-integer for int field "${fd.name}".`);
      failed = true;
      break;
    } else {
      out[i] = x;
    }
  }
  if (failed) {
    for (let i = 0; i < n; i++) {
      const fd = fields[i];
      if (!fd.nested) continue;
      let x = s[i];
      if (x === undefined) {
        if (!fd.required) continue;
        s[i] = x = newNestedBuilder(fd.t);
      }
      try {
        (x as { build(): unknown }).build();
      } catch (e) {
        throw new NestedFieldError(d.name, fd.name, errorText(e));
      }
    }
    throw first;
  }
  return out;
}

/**
 * The same checks for a value read from JSON, whose present nested values are
 * already built: only a required object that the answer left out can fail
 * among the nested fields, and it wins over a missing scalar.
 */
export function completeRead(d: ClassDesc, out: unknown[]): void {
  const fields = d.fields;
  let missing: NullFieldError | undefined;
  for (let i = 0; i < fields.length; i++) {
    if (out[i] !== undefined) continue;
    const fd = fields[i];
    if (!fd.required) continue;
    if (fd.t.k === K_LIST) out[i] = EMPTY_LIST;
    else if (fd.t.k === K_STRUCT) {
      try {
        out[i] = buildFresh(fd.t);
      } catch (e) {
        throw new NestedFieldError(d.name, fd.name, errorText(e));
      }
    } else if (missing === undefined) missing = new NullFieldError(d.name, fd.name);
  }
  if (missing !== undefined) throw missing;
}

export function valueEquals(t: FieldType, a: unknown, b: unknown): boolean {
  // Never set in this application, so never a reason for two requests to differ.
  if (t.k === K_OPAQUE) return true;
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  switch (t.k) {
    case K_STRUCT:
    case K_OPERATION:
      return (a as { equals(o: unknown): boolean }).equals(b);
    case K_LIST: {
      const x = a as GList<unknown>;
      const y = b as GList<unknown>;
      if (x.length !== y.length) return false;
      const item = t.item!;
      if (listHash(x, (v) => valueHash(item, v)) !== listHash(y, (v) => valueHash(item, v))) return false;
      for (let i = 0; i < x.length; i++) if (!valueEquals(item, x[i], y[i])) return false;
      return true;
    }
    case K_JSON_MAP:
      return JSON.stringify(a) === JSON.stringify(b);
    default:
      // Text, numbers (NaN equals nothing, 0 equals -0), bools, enumeration members, policies.
      return false;
  }
}

export function valueHash(t: FieldType, x: unknown): number {
  if (x === undefined) return ABSENT_HASH;
  switch (t.k) {
    case K_STRING:
    case K_FETCH_POLICY:
      return hashString(x as string);
    case K_INT:
    case K_FLOAT:
      return hashNumber(x as number);
    case K_BOOL:
      return hashBool(x as boolean);
    case K_ENUM:
      return (x as EnumLike).hashCode();
    case K_STRUCT:
    case K_OPERATION:
      return (x as { hashCode(): number }).hashCode();
    case K_LIST: {
      const item = t.item!;
      return listHash(x as GList<unknown>, (v) => valueHash(item, v));
    }
    case K_JSON_MAP:
      return hashString(JSON.stringify(x));
    default:
      return ABSENT_HASH;
  }
}

function valueText(t: FieldType, x: unknown): string {
  switch (t.k) {
    case K_LIST: {
      const item = t.item!;
      return '[' + (x as GList<unknown>).map((v) => valueText(item, v)).join(', ') + ']';
    }
    case K_JSON_MAP:
      return JSON.stringify(x);
    default:
      return String(x);
  }
}

/** The codec of a custom scalar carried as the text the server wrote (nothing parses or reformats it). */
export function $textScalarCodec(cls: DefinedClass): PrimitiveCodec {
  return {
    write: (v) => (v as GValue<unknown, unknown>)._$f[0],
    read: (json) => {
      if (typeof json !== 'string') throw new TypeError(`expected a JSON string, got ${json === null ? 'null' : Array.isArray(json) ? 'an array' : `a ${typeof json}`}`);
      return instantiate(descOf(cls), [json]);
    },
  };
}

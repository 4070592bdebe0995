// The serializer registry: one serializer per type, found by type, by wire
// name and by type name, list-builder factories per list type, and the JSON
// plugin. `src/__generated__/serializers.gql.ts` (app layer) builds the application's one
// registry, `serializers`, from this.
import { DeserializationError } from './errors';
import { K_BOOL, K_FLOAT, K_INT, K_LIST, K_STRING, T, classNameOf, descOf, type ClassDesc, type DefinedClass, type FieldType } from './field_types';
import { readEntries, readStruct, readValue, writeStruct, writeValue } from './json';
import { ListBuilder } from './list_builder';
import { Operation, parseDocument, type FetchPolicy } from './operation';
import type { GValue, JsonObject } from './value';

type TypeKey = DefinedClass | string;

/** Turns a value into the alternating list of field names and field values, and back. */
export interface StructuredSerializer<V> {
  readonly structured: true;
  readonly types: readonly TypeKey[];
  readonly wireName: string;
  serialize(serializers: Serializers, value: V): unknown[];
  deserialize(serializers: Serializers, serialized: Iterable<unknown>): V;
}

/** Turns a value into one JSON value, and back. */
export interface PrimitiveSerializer<V> {
  readonly structured: false;
  readonly types: readonly TypeKey[];
  readonly wireName: string;
  serialize(serializers: Serializers, value: V): unknown;
  deserialize(serializers: Serializers, serialized: unknown): V;
}

export type Serializer<V = any> = StructuredSerializer<V> | PrimitiveSerializer<V>;

/** A type with its type arguments, as the registry looks it up ("List<GPayloadMetadata>"). */
export class FullType {
  constructor(
    readonly root: TypeKey,
    readonly parameters: readonly FullType[] = [],
    readonly nullable = false,
  ) {}

  static list(item: FullType): FullType {
    return new FullType('List', [item]);
  }

  get rootName(): string {
    return typeof this.root === 'string' ? this.root : classNameOf(this.root);
  }

  get name(): string {
    const params = this.parameters.length ? `<${this.parameters.map((p) => p.name).join(', ')}>` : '';
    return this.rootName + params + (this.nullable ? '?' : '');
  }

  /** The list-builder factory key: nullability does not matter. */
  get key(): string {
    const params = this.parameters.length ? `<${this.parameters.map((p) => p.key).join(', ')}>` : '';
    return this.rootName + params;
  }
}

/** The factory registration of a list type: its full type and a maker of empty list builders. */
export function listFactory(item: TypeKey | FullType): [FullType, () => ListBuilder<unknown>] {
  return [FullType.list(item instanceof FullType ? item : new FullType(item)), () => new ListBuilder<unknown>()];
}

const BASIC_TYPE_NAMES: Readonly<Record<number, string>> = { [K_STRING]: 'String', [K_INT]: 'Int', [K_FLOAT]: 'Float', [K_BOOL]: 'Boolean' };

/** The registry's full type of a field type: lists by their items, classes and enumerations by themselves. */
function fullTypeOf(t: FieldType): FullType {
  if (t.k === K_LIST) return FullType.list(fullTypeOf(t.item!));
  return new FullType(t.cls ?? (t.en as unknown as DefinedClass | undefined) ?? BASIC_TYPE_NAMES[t.k] ?? t.name);
}

/** A structured serializer of a generated class: its descriptor does the work. */
class ClassSerializer<V> implements StructuredSerializer<V> {
  readonly structured = true;
  readonly types: readonly TypeKey[];
  readonly wireName: string;
  constructor(readonly desc: ClassDesc, cls: DefinedClass) {
    this.types = [cls];
    this.wireName = desc.name;
  }
  serialize(_serializers: Serializers, value: V): unknown[] {
    const json = writeStruct(this.desc, value as GValue<unknown, unknown>);
    return Object.entries(json).flat();
  }
  deserialize(_serializers: Serializers, serialized: Iterable<unknown>): V {
    return readEntries(this.desc, serialized) as V;
  }
}

const classSerializers = new WeakMap<ClassDesc, ClassSerializer<unknown>>();

/** The one serializer of a generated class, made on first use. */
export function $serializer<V>(cls: DefinedClass): StructuredSerializer<V> {
  const d = descOf(cls);
  let s = classSerializers.get(d);
  if (s === undefined) {
    s = new ClassSerializer(d, cls);
    classSerializers.set(d, s);
  }
  return s as StructuredSerializer<V>;
}

/** A custom scalar's serializer: one JSON value. A new one on every call; the registry keeps the one it took. */
export function $scalarSerializer<V>(cls: DefinedClass): PrimitiveSerializer<V> {
  const d = descOf(cls);
  return {
    structured: false,
    types: [cls],
    wireName: d.name,
    serialize: (_s, value) => d.codec!.write(value),
    deserialize: (_s, json) => d.codec!.read(json) as V,
  };
}

function fieldPrimitive<V>(name: string, t: FieldType, write: (v: V) => unknown = (v) => v): PrimitiveSerializer<V> {
  return {
    structured: false,
    types: [name],
    wireName: name,
    serialize: (_s, v) => write(v),
    deserialize: (_s, json) => readValue(t, json) as V,
  };
}

/** The basic serializers the generated classes use (text, integer, real, bool), and the list serializer. */
export function basicSerializers(): Serializer[] {
  return [
    fieldPrimitive<string>('String', T.string),
    fieldPrimitive<number>('Int', T.int),
    fieldPrimitive<number>('Float', T.float, (v) => writeValue(T.float, v)),
    fieldPrimitive<boolean>('Boolean', T.bool),
  ];
}

export const fetchPolicySerializer: PrimitiveSerializer<FetchPolicy> = {
  structured: false,
  types: ['FetchPolicy'],
  wireName: 'FetchPolicy',
  serialize: (_s, v) => v,
  deserialize: (_s, json) => readValue(T.fetchPolicy, json) as FetchPolicy,
};

/** The request's operation: {"document": printed text, "operationName": name, left out when absent}. */
export const operationSerializer: StructuredSerializer<Operation> = {
  structured: true,
  types: [Operation as unknown as DefinedClass],
  wireName: 'Operation',
  serialize: (_s, op) => (op.operationName === undefined ? ['document', op.documentText] : ['document', op.documentText, 'operationName', op.operationName]),
  deserialize: (_s, serialized) => {
    const items = [...serialized];
    let document: string | undefined;
    let name: string | undefined;
    for (let i = 0; i + 1 < items.length; i += 2) {
      if (items[i] === 'document') document = items[i + 1] as string;
      else if (items[i] === 'operationName') name = items[i + 1] as string;
    }
    if (typeof document !== 'string') throw new TypeError('expected "document" as a JSON string');
    return new Operation(parseDocument(document), name);
  },
};

/** Turns alternating lists into JSON objects and back; a null value is dropped on reading. */
export class StandardJsonPlugin {
  afterSerialize(list: unknown[]): JsonObject {
    const out: JsonObject = {};
    for (let i = 0; i + 1 < list.length; i += 2) {
      const key = list[i];
      if (typeof key !== 'string') throw new TypeError('JSON keys must be text');
      out[key] = list[i + 1];
    }
    return out;
  }
  beforeDeserialize(json: unknown): unknown[] {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('expected a JSON object');
    const out: unknown[] = [];
    for (const [k, v] of Object.entries(json as Record<string, unknown>)) if (v !== null && v !== undefined) out.push(k, v);
    return out;
  }
}

export class Serializers {
  private readonly byType = new Map<TypeKey, Serializer>();
  private readonly byWireName = new Map<string, Serializer>();
  private readonly byTypeName = new Map<string, Serializer>();
  private readonly factories = new Map<string, () => ListBuilder<unknown>>();
  private readonly serializerList: Serializer[] = [];
  private readonly pluginList: StandardJsonPlugin[] = [];

  /** @internal use SerializersBuilder */
  constructor(parts?: { serializers: Serializer[]; factories: [FullType, () => ListBuilder<unknown>][]; plugins: StandardJsonPlugin[] }) {
    if (!parts) return;
    for (const s of parts.serializers) {
      this.serializerList.push(s);
      for (const t of s.types) {
        this.byType.set(t, s);
        this.byTypeName.set(typeof t === 'string' ? t : classNameOf(t), s);
      }
      this.byWireName.set(s.wireName, s);
    }
    for (const [t, make] of parts.factories) this.factories.set(t.key, make);
    this.pluginList.push(...parts.plugins);
  }

  /** Every registered serializer, in registration order. */
  get all(): readonly Serializer[] {
    return this.serializerList;
  }

  get plugins(): readonly StandardJsonPlugin[] {
    return this.pluginList;
  }

  /** The list types that have a builder factory ("List<GPayloadMetadata>"). */
  get listTypes(): readonly string[] {
    return [...this.factories.keys()];
  }

  serializerForType(type: TypeKey): Serializer | undefined {
    return this.byType.get(type) ?? this.byTypeName.get((typeof type === 'string' ? type : classNameOf(type)).split('<')[0]);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.byWireName.get(wireName);
  }

  /** An empty list builder for `type`; a list type without a factory cannot be read. */
  newBuilder(type: FullType): ListBuilder<unknown> {
    const make = this.factories.get(type.key);
    if (!make) throw new Error(`No builder factory for '${type.name}'`);
    return make();
  }

  hasBuilder(type: FullType): boolean {
    return this.factories.has(type.key);
  }

  /** Converts with a given serializer: the JSON form, or null for a null value. */
  serializeWith<V>(serializer: Serializer<V>, value: V | null | undefined): unknown {
    if (value === null || value === undefined) return null;
    if (serializer instanceof ClassSerializer) return writeStruct(serializer.desc, value as unknown as GValue<unknown, unknown>);
    if (serializer.structured) return this.plugin().afterSerialize(serializer.serialize(this, value));
    return serializer.serialize(this, value);
  }

  /** Reads with a given serializer; a failure comes out as the read error naming the serializer's type. */
  deserializeWith<V>(serializer: Serializer<V>, json: unknown): V | null {
    if (json === null || json === undefined) return null;
    if (serializer instanceof ClassSerializer) return readStruct(serializer.desc, json) as V;
    try {
      if (serializer.structured) return serializer.deserialize(this, this.plugin().beforeDeserialize(json));
      return serializer.deserialize(this, json);
    } catch (e) {
      if (e instanceof DeserializationError) throw e;
      throw new DeserializationError(serializer.wireName, e);
    }
  }

  /** Converts with an explicit type, or by the value's own run-time type. */
  serialize(value: unknown, type?: FullType): unknown {
    if (value === null || value === undefined) return null;
    if (type?.rootName === 'List') {
      this.newBuilder(type);
      const item = type.parameters[0];
      return (value as readonly unknown[]).map((v) => this.serialize(v, item));
    }
    const s = (type && this.serializerForType(type.root)) ?? this.serializerForType((value as object).constructor as DefinedClass);
    if (!s) throw new Error(`No serializer for '${type?.name ?? (value as object).constructor.name}'`);
    return this.serializeWith(s, value);
  }

  /** Reads JSON as `type`; a JSON null reads as null. */
  deserialize(json: unknown, type: FullType): unknown {
    if (json === null || json === undefined) return null;
    if (type.rootName === 'List') {
      const builder = this.newBuilder(type);
      try {
        if (!Array.isArray(json)) throw new TypeError('expected a JSON array');
        for (const item of json) {
          if (item === null || item === undefined) throw new TypeError('null element in a list');
          builder.add(this.deserialize(item, type.parameters[0]));
        }
        return builder.build();
      } catch (e) {
        throw new DeserializationError(type.name, e);
      }
    }
    const s = this.serializerForType(type.root);
    if (s) return this.deserializeWith(s, json);
    // No serializer for the expected type: a list led by a wire name says which one reads the rest.
    const named = Array.isArray(json) && typeof json[0] === 'string' ? this.serializerForWireName(json[0]) : undefined;
    if (!named) throw new DeserializationError(type.name, new Error(`No serializer for '${type.name}'`));
    try {
      const rest = (json as unknown[]).slice(1);
      return named.structured ? named.deserialize(this, rest) : named.deserialize(this, rest[0]);
    } catch (e) {
      throw new DeserializationError(named.wireName, e);
    }
  }

  toBuilder(): SerializersBuilder {
    const b = new SerializersBuilder();
    b.addAll(this.serializerList);
    for (const [key, make] of this.factories) b.addBuilderFactoryKey(key, make);
    for (const p of this.pluginList) b.addPlugin(p);
    return b;
  }

  private plugin(): StandardJsonPlugin {
    return this.pluginList[0] ?? defaultPlugin;
  }
}

const defaultPlugin = new StandardJsonPlugin();

export class SerializersBuilder {
  private readonly serializers: Serializer[] = [];
  private readonly factories: [FullType, () => ListBuilder<unknown>][] = [];
  private readonly plugins: StandardJsonPlugin[] = [];

  add(serializer: Serializer): this {
    this.serializers.push(serializer);
    return this;
  }

  addAll(serializers: Iterable<Serializer>): this {
    for (const s of serializers) this.add(s);
    return this;
  }

  /** Entered under the type with and without nullability: the key ignores it. */
  addBuilderFactory(type: FullType, make: () => ListBuilder<unknown>): this {
    this.factories.push([type, make]);
    return this;
  }

  /** One list-builder factory for every list field of the generated classes added so far. */
  addFieldListFactories(): this {
    for (const s of this.serializers) {
      if (!(s instanceof ClassSerializer)) continue;
      for (const fd of s.desc.fields) if (fd.t.k === K_LIST) this.addBuilderFactory(...listFactory(fullTypeOf(fd.t.item!)));
    }
    return this;
  }

  /** @internal */
  addBuilderFactoryKey(key: string, make: () => ListBuilder<unknown>): this {
    this.factories.push([new FullType(key), make]);
    return this;
  }

  addPlugin(plugin: StandardJsonPlugin): this {
    this.plugins.push(plugin);
    return this;
  }

  build(): Serializers {
    return new Serializers({ serializers: this.serializers, factories: this.factories, plugins: this.plugins });
  }
}

/** A registry made on first use: every member builds it then. */
export function lazySerializers(make: () => Serializers): Serializers {
  let built: Serializers | undefined;
  const get = () => (built ??= make());
  return new Proxy({} as Serializers, {
    get(_t, prop) {
      const s = get();
      const v = Reflect.get(s, prop, s);
      return typeof v === 'function' ? v.bind(s) : v;
    },
  });
}

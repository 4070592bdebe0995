// The JSON form of generated values. These are the registry's conversions for
// every kind a generated field can hold; the registry (serializers.ts) hands
// structured values here, and generated `toJson`/`fromJson` come here with the
// class's own serializer.
import { ArgumentError, DeserializationError } from './errors';
import {
  K_BOOL, K_ENUM, K_FETCH_POLICY, K_FLOAT, K_INT, K_LIST, K_OPERATION, K_STRING, K_STRUCT,
  descOf,
  type ClassDesc, type EnumLike, type FieldType,
} from './field_types';
import { freezeList } from './list_builder';
import { FETCH_POLICIES, Operation, parseDocument } from './operation';
import { completeRead, instantiate, type GValue, type JsonObject } from './value';

// ---- writing ----

export function writeStruct(d: ClassDesc, value: GValue<unknown, unknown>): JsonObject {
  const f = value._$f;
  const fields = d.fields;
  const order = d.writeOrder;
  const out: JsonObject = {};
  for (let j = 0; j < order.length; j++) {
    const i = order[j];
    const x = f[i];
    // An absent optional field writes neither key nor value: no null is ever written.
    if (x === undefined) continue;
    const fd = fields[i];
    out[fd.key] = writeValue(fd.t, x);
  }
  return out;
}

export function writeValue(t: FieldType, x: unknown): unknown {
  switch (t.k) {
    case K_STRING:
    case K_INT:
    case K_BOOL:
    case K_FETCH_POLICY:
      return x;
    case K_FLOAT:
      return writeFloat(x as number);
    case K_ENUM:
      return (x as EnumLike).name;
    case K_STRUCT: {
      const d = descOf(t.cls!);
      return d.codec ? d.codec.write(x) : writeStruct(d, x as GValue<unknown, unknown>);
    }
    case K_LIST: {
      const list = x as readonly unknown[];
      const item = t.item!;
      const out = new Array<unknown>(list.length);
      for (let i = 0; i < list.length; i++) out[i] = writeValue(item, list[i]);
      return out;
    }
    case K_OPERATION: {
      const op = x as Operation;
      return op.operationName === undefined ? { document: op.documentText } : { document: op.documentText, operationName: op.operationName };
    }
    default:
      // The cache-handler context is never set here, and the registry holds no serializer for a plain map.
      throw new Error(`No serializer for '${t.name}'`);
  }
}

// A Float travels as a JSON number, except the three values JSON has no number for.
function writeFloat(n: number): unknown {
  if (Number.isNaN(n)) return 'NaN';
  if (n === Infinity) return 'INF';
  if (n === -Infinity) return '-INF';
  return n;
}

// ---- reading ----

/** Reads a JSON object as a value of class `d`; any failure is wrapped in the read error naming the class. */
export function readStruct(d: ClassDesc, json: unknown): unknown {
  try {
    if (d.codec) return d.codec.read(json);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError(`expected a JSON object, got ${jsonKind(json)}`);
    const out = d.preset();
    const keyIndex = d.keyIndex;
    const fields = d.fields;
    const obj = json as Record<string, unknown>;
    for (const key in obj) {
      const x = obj[key];
      // A null reads exactly like a missing key; a key the class does not know is skipped.
      if (x === null || x === undefined) continue;
      const i = keyIndex[key];
      if (i === undefined) continue;
      out[i] = readValue(fields[i].t, x);
    }
    completeRead(d, out);
    return instantiate(d, out);
  } catch (e) {
    throw new DeserializationError(d.name, e);
  }
}

/** Reads the alternating key/value list of a structured serializer (the list form of the same object). */
export function readEntries(d: ClassDesc, entries: Iterable<unknown>): unknown {
  const out = d.preset();
  const it = entries[Symbol.iterator]();
  for (;;) {
    const k = it.next();
    if (k.done) break;
    const v = it.next();
    if (typeof k.value !== 'string') throw new TypeError(`expected a String key, got ${jsonKind(k.value)}`);
    const x = v.done ? undefined : v.value;
    const i = d.keyIndex[k.value];
    if (i === undefined) continue;
    if (x === null || x === undefined) {
      // Only the JSON form reads a null as an absent key; in the list itself a required value must be there.
      if (d.fields[i].required) throw new TypeError(`null value for the non-nullable field "${d.fields[i].name}"`);
      continue;
    }
    out[i] = readValue(d.fields[i].t, x);
  }
  completeRead(d, out);
  return instantiate(d, out);
}

export function readValue(t: FieldType, x: unknown): unknown {
  switch (t.k) {
    case K_STRING:
      if (typeof x === 'string') return x;
      throw wrongKind(t, 'a JSON string', x);
    case K_BOOL:
      if (typeof x === 'boolean') return x;
      throw wrongKind(t, 'a JSON boolean', x);
    case K_INT:
      // JSON.parse cannot tell 2 from 2.0: an integral number is taken, a fraction is refused.
      if (typeof x === 'number' && Number.isInteger(x)) return x;
      throw wrongKind(t, 'a JSON integer', x);
    case K_FLOAT:
      // Any number, and the three texts that stand for the values JSON has no number for.
      if (typeof x === 'number') return x;
      if (x === 'NaN') return NaN;
      if (x === 'INF') return Infinity;
      if (x === '-INF') return -Infinity;
      throw wrongKind(t, 'a JSON number or "NaN", "INF", "-INF"', x);
    case K_STRUCT:
      return readStruct(descOf(t.cls!), x);
    case K_ENUM:
      try {
        if (typeof x !== 'string') throw new TypeError(`expected a JSON string, got ${jsonKind(x)}`);
        return t.en!.valueOf(x);
      } catch (e) {
        throw new DeserializationError(t.name, e);
      }
    case K_LIST:
      return readList(t, x);
    case K_OPERATION:
      try {
        return readOperation(x);
      } catch (e) {
        throw new DeserializationError(t.name, e);
      }
    case K_FETCH_POLICY:
      if (typeof x !== 'string') throw wrongKind(t, 'a JSON string', x);
      if (!(FETCH_POLICIES as readonly string[]).includes(x)) throw new DeserializationError(t.name, new ArgumentError(x));
      return x;
    default:
      throw new DeserializationError(t.name, new Error(`No serializer for '${t.name}'`));
  }
}

function readList(t: FieldType, x: unknown): unknown {
  try {
    if (!Array.isArray(x)) throw new TypeError(`expected a JSON array, got ${jsonKind(x)}`);
    const item = t.item!;
    const out = new Array<unknown>(x.length);
    for (let i = 0; i < x.length; i++) {
      const v = x[i];
      if (v === null || v === undefined) throw new TypeError('null element in a list');
      out[i] = readValue(item, v);
    }
    return freezeList(out);
  } catch (e) {
    throw new DeserializationError(t.name, e);
  }
}

function readOperation(x: unknown): Operation {
  if (x === null || typeof x !== 'object' || Array.isArray(x)) throw new TypeError(`expected a JSON object, got ${jsonKind(x)}`);
  const o = x as Record<string, unknown>;
  if (typeof o.document !== 'string') throw new TypeError(`expected "document" as a JSON string, got ${jsonKind(o.document)}`);
  const name = o.operationName;
  if (name !== undefined && name !== null && typeof name !== 'string') throw new TypeError(`expected "operationName" as a JSON string, got ${jsonKind(name)}`);
  return new Operation(parseDocument(o.document), name ?? undefined);
}

function wrongKind(t: FieldType, expected: string, x: unknown): DeserializationError {
  // The value itself is left out of the text: answers may carry tokens.
  return new DeserializationError(t.name, new TypeError(`expected ${expected}, got ${jsonKind(x)}`));
}

export function jsonKind(x: unknown): string {
  if (x === null) return 'null';
  if (Array.isArray(x)) return 'an array';
  if (typeof x === 'number') return Number.isInteger(x) ? 'an integer' : 'a number with a fraction';
  if (typeof x === 'object') return 'an object';
  return `a ${typeof x}`;
}

/** `fromJson` of the generated classes that have one: the class's serializer reads the map. */
export function $fromJson<V>(cls: { readonly name: string; $desc?: ClassDesc }, json: JsonObject): V {
  return readStruct(descOf(cls), json) as V;
}

// Wire objects described by a schema: each field names its wire key and its codec (how it reads, writes and
// becomes the entity's value). Used by the records whose wire form is a plain renaming of their fields.
import {
  asString,
  optionalBool,
  optionalCount,
  optionalNested,
  optionalString,
  requireBool,
  requireCount,
  requireNested,
  requireString,
  type Json,
} from '@/core/utils/json_read';
import type { IsoDateTime } from '@/core/utils/iso_date_time';
import { valueRecord, type ValueRecord } from '../../domain/entities/record';
import type { WireEnum, WireMember } from '../../domain/entities/wire_enum';
import { dateTime, dateTimeJson, listOrEmpty, optionalMember, requireMember, requiredList } from './wire';

/**
 * `W` is the form held on the wire object and `D` the form handed to the entity. `read` and
 * `write` face the JSON, while `domain` works from the value already read, so a codec may hold
 * "missing" in `W` and hide it in `D`.
 */
export interface Codec<W, D = W> {
  read(json: Json, key: string): W;
  write(value: W): unknown;
  domain(value: W): D;
}

interface WireObject<D> {
  toJson(): Json;
  toDomain(): D;
}

/**
 * Recovers the entity type from a wire class, so that the nested and list codecs need to be given
 * only `fromJson`.
 */
type DomainOf<W> = W extends WireObject<infer D> ? D : never;

const same = <T>(v: T) => v;
/**
 * An undefined property disappears when JSON is put into text. Writing null keeps the key present;
 * other values, such as 0 or an empty text, pass unchanged.
 */
const orNull = (v: unknown) => (v === undefined ? null : v);
const plain = <T>(read: (json: Json, key: string) => T): Codec<T> => ({ read, write: orNull, domain: same });

/**
 * The codecs that fill in a default do so while reading, so the default is also what gets written
 * back: a missing `countOr0` key reads as 0 and is written as 0, while a missing `optionalCount`
 * is written as null.
 */
export const codec = {
  text: plain(requireString),
  optionalText: plain(optionalString),
  count: plain(requireCount),
  countOr0: plain((json, key) => optionalCount(json, key) ?? 0),
  optionalCount: plain(optionalCount),
  bool: plain(requireBool),
  boolOrFalse: plain((json, key) => optionalBool(json, key) ?? false),
  dateTime: {
    read: (json: Json, key: string) => {
      const v = dateTime(json, key);
      // The shared reader answers a missing date with undefined. Here that is an error, so the
      // field's type can leave undefined out.
      if (v === undefined) throw new TypeError(`"${key}" must hold an ISO-8601 date-time`);
      return v;
    },
    write: (v: IsoDateTime) => dateTimeJson(v),
    domain: same,
  } as Codec<IsoDateTime>,
  optionalDateTime: { read: dateTime, write: dateTimeJson, domain: same } as Codec<IsoDateTime | undefined>,
  member: <M extends WireMember<string>>(e: WireEnum<M>): Codec<M> => ({ read: (json, key) => requireMember(json, key, e), write: (m) => m.wire, domain: same }),
  optionalMember: <M extends WireMember<string>>(e: WireEnum<M>): Codec<M | undefined> => ({ read: (json, key) => optionalMember(json, key, e), write: (m) => m?.wire ?? null, domain: same }),
  /** A strict list of wire values: any value outside the table fails. */
  memberListOrEmpty: <M extends WireMember<string>>(e: WireEnum<M>): Codec<M[] | undefined, M[]> => ({
    read: (json, key) => {
      const v = json[key];
      // Absence is kept as undefined and not as an empty list, so that `write` can give null
      // again; `domain` turns it into an empty list for the entity.
      if (v === undefined || v === null) return undefined;
      if (!Array.isArray(v)) throw new TypeError(`"${key}" must be a list`);
      // The index goes into the name passed on, so the third element of "roles" is read as
      // "roles[2]".
      return v.map((x, i) => e.fromWireStrict(x, `${key}[${i}]`));
    },
    write: (list) => list?.map((m) => m.wire) ?? null,
    domain: (list) => list ?? [],
  }),
  textListOrEmpty: {
    read: (json: Json, key: string) => {
      const v = json[key];
      // Unlike `memberListOrEmpty`, absence is lost here: a missing key is written back as an
      // empty list.
      if (v === undefined || v === null) return [];
      if (!Array.isArray(v)) throw new TypeError(`"${key}" must be a list of texts`);
      return v.map((x, i) => asString(x, `${key}[${i}]`));
    },
    // Copied, so that changing the written JSON does not change the list held by the record.
    write: (list: string[]) => [...list],
    domain: same,
  } as Codec<string[]>,
  nested: <W extends WireObject<unknown>>(fromJson: (json: Json) => W): Codec<W, DomainOf<W>> => ({ read: (json, key) => requireNested(json, key, fromJson), write: (w) => w.toJson(), domain: (w) => w.toDomain() as DomainOf<W> }),
  optionalNested: <W extends WireObject<unknown>>(fromJson: (json: Json) => W): Codec<W | undefined, DomainOf<W> | undefined> => ({
    read: (json, key) => optionalNested(json, key, fromJson),
    write: (w) => w?.toJson() ?? null,
    domain: (w) => w?.toDomain() as DomainOf<W> | undefined,
  }),
  list: <W extends WireObject<unknown>>(fromJson: (json: Json) => W): Codec<readonly W[], DomainOf<W>[]> => ({ read: (json, key) => requiredList(json, key, fromJson), write: (l) => l.map((w) => w.toJson()), domain: (l) => l.map((w) => w.toDomain() as DomainOf<W>) }),
  listOrEmpty: <W extends WireObject<unknown>>(fromJson: (json: Json) => W): Codec<readonly W[], DomainOf<W>[]> => ({ read: (json, key) => listOrEmpty(json, key, fromJson), write: (l) => l.map((w) => w.toJson()), domain: (l) => l.map((w) => w.toDomain() as DomainOf<W>) }),
  /** A list kept absent on the wire object when missing (written back as null), empty only in the entity. */
  listOrAbsent: <W extends WireObject<unknown>>(fromJson: (json: Json) => W): Codec<readonly W[] | undefined, DomainOf<W>[]> => ({
    // Only a missing or null key counts as absent. Anything else goes through `requiredList`, so a
    // value of the wrong shape is not passed off as absent.
    read: (json, key) => (json[key] === undefined || json[key] === null ? undefined : requiredList(json, key, fromJson)),
    write: (l) => l?.map((w) => w.toJson()) ?? null,
    domain: (l) => l?.map((w) => w.toDomain() as DomainOf<W>) ?? [],
  }),
};

/**
 * Maps a record's field name to its pair of wire key and codec.
 */
type Schema = Record<string, readonly [string, Codec<unknown, unknown>]>;
/**
 * Takes each field's type from its codec, and drops the readonly marks that a constant schema
 * would carry over.
 */
type WireFields<S extends Schema> = { -readonly [K in keyof S]: S[K][1] extends Codec<infer W, unknown> ? W : never };
type DomainFields<S extends Schema> = { -readonly [K in keyof S]: S[K][1] extends Codec<infer _W, infer D> ? D : never };

export interface WireClass<S extends Schema, E> {
  new (fields: WireFields<S>): Readonly<WireFields<S>> & ValueRecord & WireObject<E>;
  fromJson(json: Json): Readonly<WireFields<S>> & ValueRecord & WireObject<E>;
}

/** A wire object class over `schema` whose `toDomain` builds `entity`. */
export function wireRecord<S extends Schema, E>(name: string, schema: S, entity: new (fields: DomainFields<S>) => E): WireClass<S, E> {
  // Taken once, so the record base, reading, writing and conversion all go through the same fields
  // in the same order.
  const keys = Object.keys(schema);
  const codecOf = (k: string) => schema[k][1] as unknown as Codec<unknown, unknown>;
  class Wire extends valueRecord<Record<string, unknown>>(name, keys) {
    static fromJson(json: Json): Wire {
      const fields: Record<string, unknown> = {};
      // A codec that throws ends the reading here, so no partly filled object is ever built.
      for (const k of keys) fields[k] = codecOf(k).read(json, schema[k][0]);
      // `this` is the class the call is made on, so a subclass gets its own instances. For the
      // same reason the method has to be called on a class and not passed around detached.
      return new this(fields);
    }
    toJson(): Json {
      const out: Json = {};
      const self = this as unknown as Record<string, unknown>;
      // Reverses `fromJson`: a field `id` described as ["fanClubId", codec.text] is written under
      // "fanClubId". Two fields sharing a wire key would overwrite each other, the later one
      // winning.
      for (const k of keys) out[schema[k][0]] = codecOf(k).write(self[k]);
      return out;
    }
    toDomain(): E {
      const fields: Record<string, unknown> = {};
      const self = this as unknown as Record<string, unknown>;
      // Nested records and lists are converted by their own codecs, so this loop reaches down
      // through the whole tree.
      for (const k of keys) fields[k] = codecOf(k).domain(self[k]);
      return new entity(fields as DomainFields<S>);
    }
  }
  // The fields come from the schema at run time, which the compiler cannot follow in the class
  // body; the cast gives callers the typed view.
  return Wire as unknown as WireClass<S, E>;
}

// Readers of the back end's JSON for the domain's wire objects. A null reads as absent; a required key that is
// absent, or any key of the wrong kind, fails the read with a TypeError naming the key.
import { parseIsoDateTime, type IsoDateTime } from './iso_date_time';
import { inThisReading, jsonKindOf, missing, readingAnswerOf, readItems, wrong } from './json_items';
import { emptyList, laterList } from './read_only_list';
import { numConverter } from './num_converter';

export { jsonKindOf, readingAnswerOf, readItems };

export type Json = Record<string, unknown>;

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of `key`, undefined when it is absent or null. */
function present(json: Json, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

/** Reads the value at `key` with `read`, or undefined when it is absent or null. */
export function optionalWith<T>(json: Json, key: string, read: (value: unknown, key: string) => T): T | undefined {
  const v = present(json, key);
  return v === undefined ? undefined : read(v, key);
}

/** Reads the value at `key` with `read`; absent or null fails. */
export function requiredWith<T>(json: Json, key: string, expected: string, read: (value: unknown, key: string) => T): T {
  const v = present(json, key);
  if (v === undefined) throw missing(key, expected);
  return read(v, key);
}

// ---- single values ----

export function asString(v: unknown, key: string): string {
  if (typeof v !== 'string') throw wrong(key, 'a string', v);
  return v;
}

export function asBool(v: unknown, key: string): boolean {
  if (typeof v !== 'boolean') throw wrong(key, 'a boolean', v);
  return v;
}

/** An Int field: an integral number; 2.0 is 2, 2.5 fails. */
export function asInt(v: unknown, key: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrong(key, 'an integer', v);
  return v + 0;
}

/** A count: any finite number, truncated toward zero. */
export function asCount(v: unknown, key: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong(key, 'a number', v);
  return numConverter.fromJson(v);
}

/** A Float field: any number, or the texts "NaN", "INF" and "-INF". */
export function asDouble(v: unknown, key: string): number {
  if (typeof v === 'number') return v;
  if (v === 'NaN') return NaN;
  if (v === 'INF') return Infinity;
  if (v === '-INF') return -Infinity;
  throw wrong(key, 'a number or "NaN", "INF", "-INF"', v);
}

/** Writes a Float back as the reader takes it: the three values JSON has no number for as texts. */
export function doubleToJson(n: number | undefined): number | string | null {
  if (n === undefined) return null;
  if (Number.isNaN(n)) return 'NaN';
  if (n === Infinity) return 'INF';
  if (n === -Infinity) return '-INF';
  return n;
}

export function asObject(v: unknown, key: string): Json {
  if (!isJsonObject(v)) throw wrong(key, 'an object', v);
  return v;
}

/** An ISO-8601 date-time, keeping whether it carried an offset; a date alone is local. */
export function asDateTime(v: unknown, key: string): IsoDateTime {
  const text = asString(v, key);
  const parsed = parseIsoDateTime(text);
  if (parsed === undefined) throw new TypeError(`"${key}" is not an ISO-8601 date-time: ${text}`);
  return parsed;
}

export function asDate(v: unknown, key: string): Date {
  const { date } = asDateTime(v, key);
  if (Number.isNaN(date.getTime())) throw new RangeError(`"${key}" is out of the range of a date-time`);
  return date;
}

export const requireString = (json: Json, key: string): string => requiredWith(json, key, 'a string', asString);
export const optionalString = (json: Json, key: string): string | undefined => optionalWith(json, key, asString);
export const requireBool = (json: Json, key: string): boolean => requiredWith(json, key, 'a boolean', asBool);
export const optionalBool = (json: Json, key: string): boolean | undefined => optionalWith(json, key, asBool);
export const requireInt = (json: Json, key: string): number => requiredWith(json, key, 'an integer', asInt);
export const optionalInt = (json: Json, key: string): number | undefined => optionalWith(json, key, asInt);
export const requireCount = (json: Json, key: string): number => requiredWith(json, key, 'a number', asCount);
/** An optional count; one that is no finite number (a Float's NaN, ±INF, 1.8e308 parsed as Infinity) reads as absent. */
export const optionalCount = (json: Json, key: string): number | undefined =>
  optionalWith(json, key, (v, k) => (isNonFinite(v) ? undefined : asCount(v, k)));

function isNonFinite(v: unknown): boolean {
  return (typeof v === 'number' && !Number.isFinite(v)) || v === 'NaN' || v === 'INF' || v === '-INF';
}
export const requireDouble = (json: Json, key: string): number => requiredWith(json, key, 'a number', asDouble);
export const optionalDouble = (json: Json, key: string): number | undefined => optionalWith(json, key, asDouble);
export const requireObject = (json: Json, key: string): Json => requiredWith(json, key, 'an object', asObject);
export const optionalObject = (json: Json, key: string): Json | undefined => optionalWith(json, key, asObject);
export const requireDate = (json: Json, key: string): Date => requiredWith(json, key, 'an ISO-8601 date-time', asDate);
/** An optional date-time a `Date` cannot hold (beyond ±275,760 years) reads as absent. */
export const optionalDateTime = (json: Json, key: string): IsoDateTime | undefined =>
  optionalWith(json, key, (v, k) => {
    const read = asDateTime(v, k);
    return Number.isNaN(read.date.getTime()) ? undefined : read;
  });
export const optionalDate = (json: Json, key: string): Date | undefined => optionalDateTime(json, key)?.date;

// ---- lists ----

/** Reads every element with `read`; a null element, or one that fails, fails the whole list (for lists whose places mean something). */
export function asList<T>(v: unknown, key: string, read: (value: unknown, key: string) => T): T[] {
  if (!Array.isArray(v)) throw wrong(key, 'a list', v);
  return v.map((x: unknown, i) => {
    const at = `${key}[${i}]`;
    if (x === null || x === undefined) throw missing(at, 'an element');
    return read(x, at);
  });
}

/** The items of a list of `operation`'s answer, each read by `read`: one that cannot be read is left out (see `readItems`). */
export function readAnswerItems<I, T>(operation: string, field: string, items: readonly I[], read: (item: I) => T): T[] {
  return readingAnswerOf(operation, () => readItems(items, field, (x) => read(x as I)));
}

export function optionalList<T>(json: Json, key: string, read: (value: unknown, key: string) => T): T[] | undefined {
  return optionalWith(json, key, (v, k) => asList(v, k, read));
}

export function requireList<T>(json: Json, key: string, read: (value: unknown, key: string) => T): T[] {
  return requiredWith(json, key, 'a list', (v, k) => asList(v, k, read));
}

/** A list of nested wire objects, each read by its own `fromJson`; one that cannot be read is left out (see `readItems`). */
export function optionalObjectList<T>(json: Json, key: string, fromJson: (json: Json) => T): T[] | undefined {
  return optionalWith(json, key, (v, k) => readItems(v, k, (x, at) => fromJson(asObject(x, at))));
}

/**
 * As `optionalObjectList`, read-only, its items read only when the list is first looked at (see `laterList`):
 * a value that is no list fails now; the items left out are left out (and logged) then.
 */
export function optionalObjectListLater<T>(json: Json, key: string, fromJson: (json: Json) => T): readonly T[] | undefined {
  return optionalWith(json, key, (v, k) => {
    if (!Array.isArray(v)) throw wrong(k, 'a list', v);
    if (v.length === 0) return emptyList<T>();
    return laterList(inThisReading(() => readItems(v, k, (x, at) => fromJson(asObject(x, at)))));
  });
}

export function requireObjectList<T>(json: Json, key: string, fromJson: (json: Json) => T): T[] {
  return requiredWith(json, key, 'a list', (v, k) => readItems(v, k, (x, at) => fromJson(asObject(x, at))));
}

/** A nested wire object read by its own `fromJson`. */
export function optionalNested<T>(json: Json, key: string, fromJson: (json: Json) => T): T | undefined {
  const o = optionalObject(json, key);
  return o === undefined ? undefined : fromJson(o);
}

export function requireNested<T>(json: Json, key: string, fromJson: (json: Json) => T): T {
  return fromJson(requireObject(json, key));
}

// ---- writing ----

/** A date-time as ISO-8601 text, or null. */
export function dateToJson(date: Date | undefined): string | null {
  return date === undefined ? null : date.toISOString();
}

/** Absent becomes null, so that every key of a writer is written. */
export function orNull<T>(v: T | undefined): T | null {
  return v === undefined ? null : v;
}

interface WritesJson {
  toJson(): Json;
}

/** A nested wire object written out now, or null. */
export const jsonOf = (value: WritesJson | undefined): Json | null => value?.toJson() ?? null;
export const jsonOfList = (values: readonly WritesJson[] | undefined): Json[] | null => values?.map((v) => v.toJson()) ?? null;

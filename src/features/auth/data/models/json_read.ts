// Strict readers of the session's JSON: a required key that is missing or of the wrong type fails the read.
import { parseIsoDateTime } from '@/core/utils/iso_date_time';

export type Json = Record<string, unknown>;

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(json: Json, key: string): Json {
  const v = json[key];
  if (!isJsonObject(v)) throw new TypeError(`"${key}" must be an object, found ${typeOf(v)}`);
  return v;
}

export function requireString(json: Json, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a string, found ${typeOf(v)}`);
  return v;
}

export function optionalString(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a string, found ${typeOf(v)}`);
  return v;
}

export function optionalBool(json: Json, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" must be a boolean, found ${typeOf(v)}`);
  return v;
}

/**
 * An ISO-8601 date-time (a date alone is a local date); a text that is not one fails the read. One
 * beyond what a `Date` holds (past ±275,760 years) reads as absent: kept, it could not be written back.
 */
export function optionalDate(json: Json, key: string): Date | undefined {
  const text = optionalString(json, key);
  if (text === undefined) return undefined;
  const parsed = parseIsoDateTime(text);
  if (parsed === undefined) throw new RangeError(`"${key}" is not an ISO-8601 date-time: ${text}`);
  return Number.isNaN(parsed.date.getTime()) ? undefined : parsed.date;
}

export function dateText(date: Date | undefined): string | null {
  return date === undefined ? null : date.toISOString();
}

function typeOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

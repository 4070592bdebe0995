// Typed reads of a stored record's fields: a required field that is missing, or any field holding a value of
// another kind than declared, fails the read with a TypeError naming the expected kind.
import type { RecordFields } from '@/core/storage';

export interface StoredKind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

export const storedText: StoredKind<string> = { name: 'a text', is: (v): v is string => typeof v === 'string' };
export const storedInt: StoredKind<number> = { name: 'an integer', is: (v): v is number => Number.isSafeInteger(v) };
export const storedBool: StoredKind<boolean> = { name: 'a truth value', is: (v): v is boolean => typeof v === 'boolean' };
export const storedDate: StoredKind<Date> = { name: 'a date-time', is: (v): v is Date => v instanceof Date };

/** Values of an entity class; `name` is given, since a minified build renames classes. */
export function storedOf<T>(type: { readonly prototype: T }, name: string): StoredKind<T> {
  const cls = type as unknown as abstract new () => T;
  return { name: `a ${name}`, is: (v): v is T => v instanceof cls };
}

function wrongKind(record: string, index: number, expected: string, value: unknown): TypeError {
  const found = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value === 'object' ? value.constructor.name : typeof value;
  return new TypeError(`Stored ${record} field ${index} must be ${expected}, found ${found}.`);
}

export function optionalStored<T>(fields: RecordFields, index: number, kind: StoredKind<T>, record: string): T | undefined {
  const value = fields.get(index);
  if (value === null || value === undefined) return undefined;
  if (!kind.is(value)) throw wrongKind(record, index, kind.name, value);
  return value;
}

export function requiredStored<T>(fields: RecordFields, index: number, kind: StoredKind<T>, record: string): T {
  const value = optionalStored(fields, index, kind, record);
  if (value === undefined) throw new TypeError(`Stored ${record} lacks its required field ${index} (${kind.name}).`);
  return value;
}

/** A list field, every element of `kind`; the list read from the store is kept as it is. */
export function optionalStoredList<T>(fields: RecordFields, index: number, kind: StoredKind<T>, record: string): T[] | undefined {
  const value = fields.get(index);
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongKind(record, index, `a list of ${kind.name}`, value);
  for (const element of value) {
    if (!kind.is(element)) throw wrongKind(record, index, `a list of ${kind.name}`, element);
  }
  return value as T[];
}

export function requiredStoredList<T>(fields: RecordFields, index: number, kind: StoredKind<T>, record: string): T[] {
  const value = optionalStoredList(fields, index, kind, record);
  if (value === undefined) throw new TypeError(`Stored ${record} lacks its required field ${index} (a list of ${kind.name}).`);
  return value;
}

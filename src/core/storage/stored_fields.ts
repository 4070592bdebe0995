// Checked readers of a stored record's fields: a required field that is missing, or any field holding a value
// of another kind, fails the read with a TypeError, so that an entity is never built from a wrong value.
import type { RecordFields } from './record_adapter';

export interface StoredKind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

export const storedText: StoredKind<string> = { name: 'a text', is: (v): v is string => typeof v === 'string' };
export const storedFlag: StoredKind<boolean> = { name: 'a flag', is: (v): v is boolean => typeof v === 'boolean' };
// Any integral number, as the JSON readers take it: a count beyond 2^53 is written as a double and must read back.
export const storedInt: StoredKind<number> = { name: 'an integer', is: (v): v is number => Number.isInteger(v) };
export const storedNumber: StoredKind<number> = { name: 'a number', is: (v): v is number => typeof v === 'number' };
export const storedDateTime: StoredKind<Date> = { name: 'a date-time', is: (v): v is Date => v instanceof Date };

/** A class, its constructor private or not. */
export interface StoredClass<T> {
  readonly prototype: T;
  readonly name: string;
}

/** Values of a class, as the nested value's own adapter reads them back. */
export function storedInstance<T>(cls: StoredClass<T>): StoredKind<T> {
  return { name: `a ${cls.name}`, is: (v): v is T => v instanceof (cls as unknown as new () => T) };
}

export function storedListOf<T>(element: StoredKind<T>): StoredKind<T[]> {
  return { name: `a list of ${element.name}`, is: (v): v is T[] => Array.isArray(v) && v.every((x) => element.is(x)) };
}

export function optionalStored<T>(fields: RecordFields, index: number, kind: StoredKind<T>, record: string): T | undefined {
  const value = fields.get(index);
  if (value === null || value === undefined) return undefined;
  if (!kind.is(value)) throw new TypeError(`Stored ${record}: field ${index} must be ${kind.name}.`);
  return value;
}

export function requiredStored<T>(fields: RecordFields, index: number, kind: StoredKind<T>, record: string): T {
  const value = optionalStored(fields, index, kind, record);
  if (value === undefined) throw new TypeError(`Stored ${record} lacks its required field ${index}.`);
  return value;
}

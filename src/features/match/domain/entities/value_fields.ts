/*
 * Applies generic equality, hashing and text to an object through a list of its field names.
 * Fields outside the list play no part in the result.
 */
import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';

// Equality, hash and text form of the match entities, over their fields in declared order.

export function fieldsOf<T extends object>(value: T, keys: readonly (keyof T & string)[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((k) => [k, value[k]]));
}

/**
 * Requires the very same constructor, so a subclass instance or a plain object with identical
 * fields is unequal, as are null and undefined. Comparison stops at the first differing field.
 */
export function sameFields<T extends object>(a: T, b: unknown, keys: readonly (keyof T & string)[]): boolean {
  return b instanceof Object && b.constructor === a.constructor && keys.every((k) => sameValue(a[k], (b as T)[k]));
}

export function hashFields<T extends object>(typeName: string, value: T, keys: readonly (keyof T & string)[]): number {
  return hashOf(typeName, keys.map((k) => value[k]));
}

export function textFields<T extends object>(typeName: string, value: T, keys: readonly (keyof T & string)[]): string {
  return textOfFields(typeName, fieldsOf(value, keys));
}

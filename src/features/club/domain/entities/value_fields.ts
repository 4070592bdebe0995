// Field-wise value semantics over an entity's fixed field order, on top of the core's equality helpers.
import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';

export type FieldKeys<T> = readonly (keyof T & string)[];

/** The named fields, in the given order. */
export function pickFields<T extends object>(value: T, keys: FieldKeys<T>): Record<string, unknown> {
  return Object.fromEntries(keys.map((k) => [k, value[k]]));
}

/** Equal field by field: lists element by element, an absent list unequal to an empty one. */
export function sameFields<T extends object>(a: T, b: T, keys: FieldKeys<T>): boolean {
  return keys.every((k) => sameValue(a[k], b[k]));
}

export function hashFields<T extends object>(typeName: string, value: T, keys: FieldKeys<T>): number {
  return hashOf(typeName, keys.map((k) => value[k]));
}

/** "Name(field: value, …)" in the given order. */
export function textFields<T extends object>(typeName: string, value: T, keys: FieldKeys<T>): string {
  return textOfFields(typeName, pickFields(value, keys));
}

/** Field-by-field equality of the immutable auth values: lists element by element, nested values by their own `equals`. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const eq = (a as { equals?: (o: unknown) => boolean }).equals;
    if (typeof eq === 'function') return eq.call(a, b);
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return ka.length === kb.length && ka.every((k) => sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
  }
  return false;
}

/** A hash over the type name and the fields in order (lists by their elements). */
export function hashOf(typeName: string, fields: readonly unknown[]): number {
  let h = 17;
  const mix = (text: string) => {
    for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  };
  mix(typeName);
  const visit = (v: unknown): void => {
    if (v instanceof Date) mix(`d${v.getTime()}`);
    else if (Array.isArray(v)) {
      mix('[');
      v.forEach(visit);
      mix(']');
    } else if (v && typeof v === 'object' && 'hashCode' in v) mix(`h${String((v as { hashCode: unknown }).hashCode)}`);
    else if (v && typeof v === 'object') mix(JSON.stringify(v));
    else mix(`${typeof v}:${String(v)}`);
  };
  fields.forEach(visit);
  return h;
}

export function textOfFields(typeName: string, fields: Record<string, unknown>): string {
  const show = (v: unknown): string => {
    if (v === undefined || v === null) return 'null';
    if (v instanceof Date) return v.toISOString();
    if (Array.isArray(v)) return `[${v.map(show).join(', ')}]`;
    if (typeof v === 'object' && v.toString !== Object.prototype.toString) return String(v);
    if (typeof v === 'object') return JSON.stringify(v);
    return String(v);
  };
  return `${typeName}(${Object.entries(fields)
    .map(([k, v]) => `${k}: ${show(v)}`)
    .join(', ')})`;
}

// Value semantics over an entity's fixed field order, for classes that list their fields once as keys.

export type FieldKeys<T> = readonly (keyof T & string)[];

/** The named fields, in the given order. */
export function pickFields<T extends object>(value: T, keys: FieldKeys<T>): Record<string, unknown> {
  return Object.fromEntries(keys.map((k) => [k, value[k]]));
}

/** Of the same class and equal field by field: lists element by element, an absent list unequal to an empty one. */
export function sameFields<T extends object>(a: T, b: unknown, keys: FieldKeys<T>): boolean {
  return b instanceof Object && b.constructor === a.constructor && keys.every((k) => sameValue(a[k], (b as T)[k]));
}

export function hashFields<T extends object>(typeName: string, value: T, keys: FieldKeys<T>): number {
  return hashOf(typeName, keys.map((k) => value[k]));
}

/** "Name(field: value, …)" in the given order. */
export function textFields<T extends object>(typeName: string, value: T, keys: FieldKeys<T>): string {
  return textOfFields(typeName, pickFields(value, keys));
}

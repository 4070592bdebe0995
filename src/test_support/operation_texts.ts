// The texts of the generated classes' build and read failures, so that the
// operation tests can state the exact chain a broken answer fails with.
export type Json = Record<string, any>;

/** The read wrappers, outermost class first, around the innermost text. */
export const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
export const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
export const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

/** A deep copy of `base` changed by `f`. */
export function changed(base: Json, f: (j: Json) => void): Json {
  const copy = structuredClone(base);
  f(copy);
  return copy;
}

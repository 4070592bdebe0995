/**
 * A value to be written through the adapter of a given type id rather than the one found for
 * it. Needed where the value alone does not say its stored type (an enumeration held as a
 * plain text, say).
 */
export class TypedValue {
  constructor(
    readonly typeId: number,
    readonly value: unknown,
  ) {}
}

export function typed(typeId: number, value: unknown): TypedValue {
  return new TypedValue(typeId, value);
}

// Enumerations read through explicit tables of wire values.

/** One member of a wire enumeration: its name, its wire value and the text form "Enum.member". */
export class WireMember<E extends string> {
  constructor(
    readonly enumName: E,
    readonly name: string,
    readonly wire: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string {
    return this.wire;
  }
}

export interface WireEnum<M> {
  readonly values: readonly M[];
  /** The member of this wire value; an unrecognised value fails, naming the supported ones. */
  fromWire(value: unknown, key?: string): M;
  /** As `fromWire`, but without the enumeration's fallback member. */
  fromWireStrict(value: unknown, key?: string): M;
}

export function wireEnum<M extends WireMember<string>>(enumName: string, members: readonly M[], fallback?: M): WireEnum<M> {
  const byWire = new Map(members.map((m) => [m.wire, m]));
  const read = (value: unknown, key: string, orElse: M | undefined): M => {
    if (value === null || value === undefined) throw new TypeError(`"${key}" must hold a ${enumName}, got ${String(value)}`);
    const found = typeof value === 'string' ? byWire.get(value) : undefined;
    if (found) return found;
    if (orElse) return orElse;
    throw new TypeError(`"${key}" holds ${JSON.stringify(value)}, not one of ${members.map((m) => m.wire).join(', ')}`);
  };
  return {
    values: members,
    fromWire: (value, key = enumName) => read(value, key, fallback),
    fromWireStrict: (value, key = enumName) => read(value, key, undefined),
  };
}

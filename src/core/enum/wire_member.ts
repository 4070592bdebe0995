import { ArgumentError } from '@/core/network/schema/errors';

/**
 * The member of `values` whose wire value is `value` (2 and 2.0 alike); absent, null or any other value is an
 * ArgumentError naming it and the supported values.
 */
export function memberOfWireValue<T>(type: string, values: readonly T[], wireOf: (member: T) => string | number, value: unknown): T {
  const found = values.find((m) => wireOf(m) === value);
  if (found !== undefined) return found;
  const given = value === undefined || value === null ? 'no value' : JSON.stringify(value);
  const supported = values.map((m) => {
    const wire = wireOf(m);
    return typeof wire === 'string' ? JSON.stringify(wire) : String(wire);
  });
  throw new ArgumentError(`${given} is not a ${type}; supported values are ${supported.join(', ')}`);
}

/**
 * The member of `values` whose wire value is `value`, read under `key` of a wire object; any other value fails
 * with a RangeError naming the key, the supported values and the value found.
 */
export function wireMemberAt<T>(key: string, values: readonly T[], wireOf: (member: T) => string | number, value: unknown): T {
  const found = values.find((m) => wireOf(m) === value);
  if (found !== undefined) return found;
  throw new RangeError(`"${key}" must be one of ${values.map(wireOf).join(', ')}, got ${JSON.stringify(value)}`);
}

/**
 * The member of `values` whose wire value is `value`; absent, null or any value the app does not know (an open
 * field read as a closed set) is `notKnown`, which views show neutrally.
 */
export function wireMemberOr<T>(values: readonly T[], wireOf: (member: T) => string | number, value: unknown, notKnown: T): T {
  return values.find((m) => wireOf(m) === value) ?? notKnown;
}

// Enumerations whose members travel as a wire text: a value outside the list fails the reading.
import { asString } from '@/core/utils/json_read';

export abstract class WireEnum {
  protected constructor(
    readonly name: string,
    readonly wire: string,
    readonly index: number,
  ) {}

  protected abstract get typeName(): string;

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** The member whose wire text the value is; anything else is a TypeError naming the key. */
export function readWire<T extends WireEnum>(values: readonly T[], value: unknown, key: string): T {
  const text = asString(value, key);
  const found = values.find((m) => m.wire === text);
  if (!found) throw new TypeError(`"${key}" has an unknown value: ${text}`);
  return found;
}

// Enumerations whose members travel as a wire text: a value outside the list fails the reading.
import { wireMemberAt } from '@/core/enum/wire_member';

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

/** The member whose wire text the value is; anything else fails, naming the key. */
export function readWire<T extends WireEnum>(values: readonly T[], value: unknown, key: string): T {
  return wireMemberAt(key, values, (m) => m.wire, value);
}

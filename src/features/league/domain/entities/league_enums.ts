import { ArgumentError } from '@/core/network/schema/errors';

function unsupported(type: string, value: unknown, supported: readonly number[]): ArgumentError {
  return new ArgumentError(`Invalid ${type} value: ${JSON.stringify(value) ?? String(value)}; supported values are ${supported.join(', ')}`);
}

/** The kind of a competition; `value` is its wire number, `index` its stored byte. */
export class LeagueType {
  static readonly unknown = new LeagueType('unknown', 0, 0);
  static readonly league = new LeagueType('league', 1, 1);
  static readonly cup = new LeagueType('cup', 2, 2);
  static readonly friendly = new LeagueType('friendly', 3, 3);

  /** The members in declaration order. */
  static readonly values: readonly LeagueType[] = Object.freeze([LeagueType.unknown, LeagueType.league, LeagueType.cup, LeagueType.friendly]);

  private constructor(
    readonly name: 'unknown' | 'league' | 'cup' | 'friendly',
    readonly index: number,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  /** The member whose wire number this is (2 and 2.0 alike); any other value (4, 2.5, a text) is `unknown`. */
  static fromJson(value: unknown): LeagueType {
    return LeagueType.values.find((t) => t.value === value) ?? LeagueType.unknown;
  }

  toString(): string {
    return `LeagueType.${this.name}`;
  }
}

/** How a stage is played. The wire number starts at 1; the stored byte is the member's position. */
export class StageMode {
  static readonly group = new StageMode('group', 0, 1);
  static readonly knockout = new StageMode('knockout', 1, 2);

  /** The members in declaration order. */
  static readonly values: readonly StageMode[] = Object.freeze([StageMode.group, StageMode.knockout]);

  private constructor(
    readonly name: 'group' | 'knockout',
    readonly index: number,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  /** The member whose wire number this is (1 and 1.0 alike); any other value fails with an ArgumentError. */
  static fromJson(value: unknown): StageMode {
    const found = StageMode.byValue(value);
    if (found === undefined) throw unsupported('StageMode', value, StageMode.values.map((m) => m.value));
    return found;
  }

  /** The member whose wire number this is, or nothing for a mode this app does not know. */
  static byValue(value: unknown): StageMode | undefined {
    return StageMode.values.find((m) => m.value === value);
  }

  toString(): string {
    return `StageMode.${this.name}`;
  }
}

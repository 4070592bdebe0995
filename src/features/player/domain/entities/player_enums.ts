import { ArgumentError } from '@/core/network/schema/errors';
import { EnumAdapter } from '@/core/storage';

/** A player's position on the pitch; `json` is the letter the back end sends. */
export class Position {
  static readonly goalkeeper = new Position('goalkeeper', 0, 'G');
  static readonly defense = new Position('defense', 1, 'D');
  static readonly midfield = new Position('midfield', 2, 'M');
  static readonly forward = new Position('forward', 3, 'F');
  static readonly unknown = new Position('unknown', 4, '');

  static readonly values: readonly Position[] = Object.freeze([Position.goalkeeper, Position.defense, Position.midfield, Position.forward, Position.unknown]);

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly json: string,
  ) {
    Object.freeze(this);
  }

  /** The member of a JSON letter; any other value fails with an ArgumentError naming it. */
  static fromJson(value: unknown): Position {
    const found = Position.values.find((p) => p.json === value);
    if (found === undefined) throw unsupported('Position', value, Position.values.map((p) => JSON.stringify(p.json)));
    return found;
  }

  toString(): string {
    return `Position.${this.name}`;
  }
}

/** The kind of a transfer. The store keeps the declared index; JSON carries `json`, which puts `empty` at 0. */
export class TransferType {
  static readonly rental = new TransferType('rental', 0, 1);
  static readonly rentalEnd = new TransferType('rentalEnd', 1, 2);
  static readonly transfer = new TransferType('transfer', 2, 3);
  static readonly retirement = new TransferType('retirement', 3, 4);
  static readonly draft = new TransferType('draft', 4, 5);
  static readonly released = new TransferType('released', 5, 6);
  static readonly freeTransfer = new TransferType('freeTransfer', 6, 7);
  static readonly unknown = new TransferType('unknown', 7, 8);
  static readonly empty = new TransferType('empty', 8, 0);

  static readonly values: readonly TransferType[] = Object.freeze([
    TransferType.rental,
    TransferType.rentalEnd,
    TransferType.transfer,
    TransferType.retirement,
    TransferType.draft,
    TransferType.released,
    TransferType.freeTransfer,
    TransferType.unknown,
    TransferType.empty,
  ]);

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly json: number,
  ) {
    Object.freeze(this);
  }

  /** The member of a JSON number (2.0 is 2); absent, null or any other value fails with an ArgumentError. */
  static fromJson(value: unknown): TransferType {
    const found = TransferType.values.find((t) => t.json === value);
    if (found === undefined) throw unsupported('TransferType', value, TransferType.values.map((t) => String(t.json)));
    return found;
  }

  toString(): string {
    return `TransferType.${this.name}`;
  }
}

function unsupported(type: string, value: unknown, supported: readonly string[]): ArgumentError {
  const given = value === undefined || value === null ? 'no value' : JSON.stringify(value);
  return new ArgumentError(`${given} is not a ${type}; supported values are ${supported.join(', ')}`);
}

/** One byte, the declared index; a byte beyond the members reads as `goalkeeper`. */
export class PositionAdapter extends EnumAdapter<Position> {
  readonly typeId = 37;

  matches(value: unknown): value is Position {
    return value instanceof Position;
  }

  protected toByte(value: Position): number {
    return value.index;
  }

  protected fromByte(byte: number): Position {
    return Position.values[byte] ?? Position.goalkeeper;
  }
}

/** One byte, the declared index (not the JSON number); a byte beyond the members reads as `rental`. */
export class TransferTypeAdapter extends EnumAdapter<TransferType> {
  readonly typeId = 41;

  matches(value: unknown): value is TransferType {
    return value instanceof TransferType;
  }

  protected toByte(value: TransferType): number {
    return value.index;
  }

  protected fromByte(byte: number): TransferType {
    return TransferType.values[byte] ?? TransferType.rental;
  }
}

import { wireMemberOr } from '@/core/enum/wire_member';
import { IndexEnumAdapter } from '@/core/storage';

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

  /** The member of a JSON letter; any other value is `unknown` (written back as "", which reads as it again). */
  static fromJson(value: unknown): Position {
    return wireMemberOr(Position.values, (p) => p.json, value, Position.unknown);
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

  /** The member of a JSON number (2.0 is 2); absent, null or any other value (2.5, 12) is `unknown`. */
  static fromJson(value: unknown): TransferType {
    return wireMemberOr(TransferType.values, (t) => t.json, value, TransferType.unknown);
  }

  toString(): string {
    return `TransferType.${this.name}`;
  }
}

/** One byte, the declared index; a byte beyond the members reads as `goalkeeper`. */
export class PositionAdapter extends IndexEnumAdapter<Position> {
  readonly typeId = 37;
  protected readonly type = Position;
  protected readonly fallback = Position.goalkeeper;
}

/** One byte, the declared index (not the JSON number); a byte beyond the members reads as `rental`. */
export class TransferTypeAdapter extends IndexEnumAdapter<TransferType> {
  readonly typeId = 41;
  protected readonly type = TransferType;
  protected readonly fallback = TransferType.rental;
}

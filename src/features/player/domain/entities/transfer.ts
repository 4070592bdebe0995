import type { Club } from '@/features/club';
import { RecordAdapter, optionalField, requiredField, type RecordFields } from '@/core/storage';
import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';
import type { Player } from './player';
import type { TransferType } from './player_enums';

export interface TransferFields {
  fromTeam?: Club;
  toTeam?: Club;
  /** The back end's description of the transfer. */
  price: string;
  date: Date;
  type: TransferType;
  player?: Player;
}

const transferKeys = ['fromTeam', 'toTeam', 'price', 'date', 'type', 'player'] as const satisfies readonly (keyof TransferFields)[];

/** One move of a player between clubs. */
export class Transfer implements Readonly<TransferFields> {
  readonly fromTeam?: Club;
  readonly toTeam?: Club;
  readonly price: string;
  readonly date: Date;
  readonly type: TransferType;
  readonly player?: Player;

  constructor(fields: TransferFields) {
    this.fromTeam = fields.fromTeam;
    this.toTeam = fields.toTeam;
    this.price = fields.price;
    this.date = fields.date;
    this.type = fields.type;
    this.player = fields.player;
  }

  fields(): TransferFields {
    return Object.fromEntries(transferKeys.map((k) => [k, this[k]])) as unknown as TransferFields;
  }

  equals(other: unknown): boolean {
    return other instanceof Transfer && other.constructor === this.constructor && transferKeys.every((k) => sameValue(this[k], other[k]));
  }

  get hashCode(): number {
    return hashOf('Transfer', transferKeys.map((k) => this[k]));
  }

  toString(): string {
    return textOfFields('Transfer', this.fields() as unknown as Record<string, unknown>);
  }
}

export class TransferAdapter extends RecordAdapter<Transfer> {
  readonly typeId = 28;

  matches(value: unknown): value is Transfer {
    return value instanceof Transfer;
  }

  protected toFields(transfer: Transfer): readonly unknown[] {
    return transferKeys.map((k) => transfer[k]);
  }

  protected fromFields(f: RecordFields): Transfer {
    return new Transfer({
      fromTeam: optionalField(f, 0),
      toTeam: optionalField(f, 1),
      price: requiredField(f, 2, 'Transfer'),
      date: requiredField(f, 3, 'Transfer'),
      type: requiredField(f, 4, 'Transfer'),
      player: optionalField(f, 5),
    });
  }
}

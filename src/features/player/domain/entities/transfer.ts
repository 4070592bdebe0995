/*
 * Models a transfer as an immutable value, stores it as a record of indexed fields, and picks the
 * display title for its kind. As with Player, one key list drives equality, hash, text and the
 * order of stored values, and the adapter's reader must use matching indexes.
 */
import { Club } from '@/features/club/domain';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, requiredStored, storedDateTime, storedInstance, storedText } from '@/core/storage/stored_fields';
import { hashFields, pickFields, sameFields, textFields } from '@/core/utils/value_equality';
import { Player } from './player';
import { TransferType } from './player_enums';

export interface TransferFields {
  fromTeam?: Club;
  toTeam?: Club;
  /** The back end's description of the transfer. */
  price: string;
  /** Absent when the back end's time is beyond what a date can hold. */
  date?: Date;
  type: TransferType;
  player?: Player;
}

/**
 * The position here is the stored index, price being 2 and type 4. Reordering would make
 * fromFields read older records wrongly, so new keys go at the end.
 */
const transferKeys = ['fromTeam', 'toTeam', 'price', 'date', 'type', 'player'] as const satisfies readonly (keyof TransferFields)[];

/** One move of a player between clubs. */
export class Transfer implements Readonly<TransferFields> {
  readonly fromTeam?: Club;
  readonly toTeam?: Club;
  readonly price: string;
  readonly date?: Date;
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
    return pickFields(this, transferKeys) as unknown as TransferFields;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, transferKeys);
  }

  /**
   * Must cover the same keys as equals, so that equal transfers hash alike.
   */
  get hashCode(): number {
    return hashFields('Transfer', this, transferKeys);
  }

  toString(): string {
    return textFields('Transfer', this, transferKeys);
  }
}

export class TransferAdapter extends ClassRecordAdapter<Transfer> {
  /**
   * Part of the stored bytes, so it has to stay the same for existing records to be readable.
   */
  readonly typeId = 28;
  protected readonly type = Transfer;

  protected toFields(transfer: Transfer): readonly unknown[] {
    return transferKeys.map((k) => transfer[k]);
  }

  /**
   * Price and type are required, and a record without its type is refused with a TypeError. Clubs,
   * date and player may be missing and read as absent. Player is named only inside this method
   * because the two modules import each other; at the top level the class might not exist yet.
   */
  protected fromFields(f: RecordFields): Transfer {
    const r = 'Transfer';
    const club = storedInstance(Club);
    return new Transfer({
      fromTeam: optionalStored(f, 0, club, r),
      toTeam: optionalStored(f, 1, club, r),
      price: requiredStored(f, 2, storedText, r),
      date: optionalStored(f, 3, storedDateTime, r),
      type: requiredStored(f, 4, storedInstance(TransferType), r),
      player: optionalStored(f, 5, storedInstance(Player), r),
    });
  }
}

/** The texts a transfer's title is chosen from. */
export interface TransferTitleTexts {
  transferLoan: string;
  transferLoanEnded: string;
  transferTransfer: string;
  transferRetirement: string;
  transferDraft: string;
  transferContractEnd: string;
  transferFree: string;
  transferUnknown: string;
}

export const TransferTypeHelper = {
  /** The display title of a transfer's kind in the current language; `empty` reads as a transfer. */
  getTitle(t: TransferTitleTexts, type: TransferType): string {
    // Keyed by the member's name, as a plain string record, so the compiler does not ask for an
    // entry per TransferType. A new or renamed member needs its line here, or the lookup gives
    // undefined where a string is promised.
    const titles: Record<string, string> = {
      rental: t.transferLoan,
      rentalEnd: t.transferLoanEnded,
      transfer: t.transferTransfer,
      retirement: t.transferRetirement,
      draft: t.transferDraft,
      released: t.transferContractEnd,
      freeTransfer: t.transferFree,
      unknown: t.transferUnknown,
      empty: t.transferTransfer,
    };
    return titles[type.name];
  },
};

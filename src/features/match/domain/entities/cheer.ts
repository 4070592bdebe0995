/*
 * Holds the cheers for one player in a match as a read-only value and stores it as a record. One
 * key list drives field picking, comparison, hash and text, while the adapter maps the same four
 * fields to fixed positions by hand. A new field therefore has to be added in both places.
 */
import { Club } from '@/features/club/domain';
import { Player } from '@/features/player/domain';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { requiredStored, storedFlag, storedInstance, storedInt } from '@/core/storage/stored_fields';
import { hashFields, pickFields, sameFields, textFields } from '@/core/utils/value_equality';

export interface PlayerCheerFields {
  cheerCount: number;
  player: Player;
  club: Club;
  cheered: boolean;
}

/**
 * A field left out of this list would be ignored by equals and hashCode and lost by copyWith.
 */
const cheerKeys = ['cheerCount', 'player', 'club', 'cheered'] as const;

/** A player that can be cheered in a match, with the cheers received and whether the user cheered. */
export class PlayerCheer implements Readonly<PlayerCheerFields> {
  readonly cheerCount: number;
  readonly player: Player;
  readonly club: Club;
  readonly cheered: boolean;

  constructor(fields: PlayerCheerFields) {
    this.cheerCount = fields.cheerCount;
    this.player = fields.player;
    this.club = fields.club;
    this.cheered = fields.cheered;
  }

  fields(): PlayerCheerFields {
    // The cast only satisfies the compiler; nothing is checked at run time.
    return pickFields(this, cheerKeys) as unknown as PlayerCheerFields;
  }

  copyWith(changes: Partial<PlayerCheerFields>): PlayerCheer {
    // Later spreads win, so the changes replace the current values and this instance stays as it
    // was.
    return new PlayerCheer({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, cheerKeys);
  }

  get hashCode(): number {
    return hashFields('PlayerCheer', this, cheerKeys);
  }

  toString(): string {
    return textFields('PlayerCheer', this, cheerKeys);
  }
}

export class PlayerCheerAdapter extends ClassRecordAdapter<PlayerCheer> {
  readonly typeId = 22;
  protected readonly type = PlayerCheer;

  protected toFields(cheer: PlayerCheer): readonly unknown[] {
    // The place in this array is the stored index that fromFields reads: 0 count, 1 player, 2
    // club, 3 flag. Reordering one side alone would mix up the fields.
    return [cheer.cheerCount, cheer.player, cheer.club, cheer.cheered];
  }

  protected fromFields(f: RecordFields): PlayerCheer {
    return new PlayerCheer({
      cheerCount: requiredStored(f, 0, storedInt, 'PlayerCheer'),
      player: requiredStored(f, 1, storedInstance(Player), 'PlayerCheer'),
      club: requiredStored(f, 2, storedInstance(Club), 'PlayerCheer'),
      cheered: requiredStored(f, 3, storedFlag, 'PlayerCheer'),
    });
  }
}

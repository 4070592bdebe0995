/*
 * Holds a player as an immutable value and stores it as a record of indexed fields. One key list
 * drives copying, equality, hash, text and the write side of storage, while the read side names
 * the same indexes by hand, so the two must change together. Player and Transfer import each
 * other, which works because each uses the other's class at run time only inside its adapter's
 * fromFields, after both modules have loaded.
 */
import { Club, Country, PlayerTrophies, ProfileTrophy } from '@/features/club/domain';
import { LeagueStats } from '@/features/league/domain';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import {
  optionalStored,
  requiredStored,
  storedDateTime,
  storedFlag,
  storedInstance,
  storedInt,
  storedListOf,
  storedText,
} from '@/core/storage/stored_fields';
import { readOnlyView } from '@/core/utils/read_only_list';
import { hashFields, pickFields, sameFields, textFields } from '@/core/utils/value_equality';
import { Position } from './player_enums';
import { Transfer } from './transfer';

/**
 * A new field needs an entry here, in playerKeys, in the class and constructor, and in fromFields.
 * The satisfies check on playerKeys refuses a key that is not a field but does not notice a field
 * left out, which copyWith, equality and storage would then ignore.
 */
export interface PlayerFields {
  id: string;
  name?: string;
  logo?: string;
  age?: number;
  height?: number;
  weight?: number;
  nationality?: string;
  fans?: number;
  cheer?: number;
  birthday?: Date;
  trophiesCount?: number;
  followed?: boolean;
  clubs?: readonly Club[];
  country?: Country;
  trophies?: readonly ProfileTrophy[];
  position?: Position;
  transfers?: readonly Transfer[];
  playerTrophies?: readonly PlayerTrophies[];
  stats?: readonly LeagueStats[];
  club?: Club;
  nationalTeam?: Club;
}

/** Declared order: equality, hash, text form and the stored field indexes follow it. */
const playerKeys = [
  'id',
  'name',
  'logo',
  'age',
  'height',
  'weight',
  'nationality',
  'fans',
  'cheer',
  'birthday',
  'trophiesCount',
  'followed',
  'clubs',
  'country',
  'trophies',
  'position',
  'transfers',
  'playerTrophies',
  'stats',
  'club',
  'nationalTeam',
] as const satisfies readonly (keyof PlayerFields)[];

/** A footballer, as every feature that shows one holds it. */
export class Player implements Readonly<PlayerFields> {
  readonly id: string;
  readonly name?: string;
  readonly logo?: string;
  readonly age?: number;
  readonly height?: number;
  readonly weight?: number;
  readonly nationality?: string;
  readonly fans?: number;
  readonly cheer?: number;
  readonly birthday?: Date;
  readonly trophiesCount?: number;
  readonly followed?: boolean;
  readonly clubs?: readonly Club[];
  readonly country?: Country;
  readonly trophies?: readonly ProfileTrophy[];
  readonly position?: Position;
  readonly transfers?: readonly Transfer[];
  readonly playerTrophies?: readonly PlayerTrophies[];
  readonly stats?: readonly LeagueStats[];
  readonly club?: Club;
  readonly nationalTeam?: Club;

  constructor(fields: PlayerFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.logo = fields.logo;
    this.age = fields.age;
    this.height = fields.height;
    this.weight = fields.weight;
    this.nationality = fields.nationality;
    this.fans = fields.fans;
    this.cheer = fields.cheer;
    this.birthday = fields.birthday;
    this.trophiesCount = fields.trophiesCount;
    this.followed = fields.followed;
    // The view refuses writes with a TypeError while the caller's array stays unfrozen. An absent
    // list stays absent, which equality tells apart from an empty one.
    this.clubs = readOnlyView(fields.clubs);
    this.country = fields.country;
    this.trophies = readOnlyView(fields.trophies);
    this.position = fields.position;
    this.transfers = readOnlyView(fields.transfers);
    this.playerTrophies = readOnlyView(fields.playerTrophies);
    this.stats = readOnlyView(fields.stats);
    this.club = fields.club;
    this.nationalTeam = fields.nationalTeam;
  }

  fields(): PlayerFields {
    return pickFields(this, playerKeys) as unknown as PlayerFields;
  }

  /** Replaces exactly the fields named; a field named with undefined becomes absent. */
  copyWith(changes: Partial<PlayerFields>): Player {
    // The later spread wins even where its value is undefined, which is what clears a field: {
    // name: undefined, fans: 4 } keeps the id, drops the name and sets fans to 4.
    return new Player({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, playerKeys);
  }

  /**
   * Built from the same keys as equals, so that equal players hash alike; a key used in one but
   * not the other could break that.
   */
  get hashCode(): number {
    return hashFields('Player', this, playerKeys);
  }

  toString(): string {
    return textFields('Player', this, playerKeys);
  }
}

export class PlayerAdapter extends ClassRecordAdapter<Player> {
  /**
   * A stored player starts with this id plus typeIdOffset, so another number would no longer match
   * the records already written.
   */
  readonly typeId = 2;
  protected readonly type = Player;

  /**
   * A value's position is its stored index. Putting a key between age (3) and height (4) would
   * write height at 5 while fromFields and older records still have it at 4, so a new key belongs
   * at the end.
   */
  protected toFields(player: Player): readonly unknown[] {
    return playerKeys.map((k) => player[k]);
  }

  /**
   * Only the id is required. A record without it, or with a value of the wrong kind such as a
   * number for the name, is refused with a TypeError, while other missing fields read as absent.
   */
  protected fromFields(f: RecordFields): Player {
    const r = 'Player';
    const club = storedInstance(Club);
    return new Player({
      id: requiredStored(f, 0, storedText, r),
      name: optionalStored(f, 1, storedText, r),
      logo: optionalStored(f, 2, storedText, r),
      age: optionalStored(f, 3, storedInt, r),
      height: optionalStored(f, 4, storedInt, r),
      weight: optionalStored(f, 5, storedInt, r),
      nationality: optionalStored(f, 6, storedText, r),
      fans: optionalStored(f, 7, storedInt, r),
      cheer: optionalStored(f, 8, storedInt, r),
      birthday: optionalStored(f, 9, storedDateTime, r),
      trophiesCount: optionalStored(f, 10, storedInt, r),
      followed: optionalStored(f, 11, storedFlag, r),
      clubs: optionalStored(f, 12, storedListOf(club), r),
      country: optionalStored(f, 13, storedInstance(Country), r),
      trophies: optionalStored(f, 14, storedListOf(storedInstance(ProfileTrophy)), r),
      position: optionalStored(f, 15, storedInstance(Position), r),
      transfers: optionalStored(f, 16, storedListOf(storedInstance(Transfer)), r),
      playerTrophies: optionalStored(f, 17, storedListOf(storedInstance(PlayerTrophies)), r),
      stats: optionalStored(f, 18, storedListOf(storedInstance(LeagueStats)), r),
      club: optionalStored(f, 19, club, r),
      nationalTeam: optionalStored(f, 20, club, r),
    });
  }
}

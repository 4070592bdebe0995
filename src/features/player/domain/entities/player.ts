import type { Club, Country, PlayerTrophies, ProfileTrophy } from '@/features/club';
import type { LeagueStats } from '@/features/league';
import { RecordAdapter, listField, optionalField, requiredField, type RecordFields } from '@/core/storage';
import { readOnlyView } from '@/core/utils/read_only_list';
import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';
import type { Position } from './player_enums';
import type { Transfer } from './transfer';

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
    return Object.fromEntries(playerKeys.map((k) => [k, this[k]])) as unknown as PlayerFields;
  }

  /** Replaces exactly the fields named; a field named with undefined becomes absent. */
  copyWith(changes: Partial<PlayerFields>): Player {
    return new Player({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof Player && other.constructor === this.constructor && playerKeys.every((k) => sameValue(this[k], other[k]));
  }

  get hashCode(): number {
    return hashOf('Player', playerKeys.map((k) => this[k]));
  }

  toString(): string {
    return textOfFields('Player', this.fields() as unknown as Record<string, unknown>);
  }
}

export class PlayerAdapter extends RecordAdapter<Player> {
  readonly typeId = 2;

  matches(value: unknown): value is Player {
    return value instanceof Player;
  }

  protected toFields(player: Player): readonly unknown[] {
    return playerKeys.map((k) => player[k]);
  }

  protected fromFields(f: RecordFields): Player {
    return new Player({
      id: requiredField<string>(f, 0, 'Player'),
      name: optionalField(f, 1),
      logo: optionalField(f, 2),
      age: optionalField(f, 3),
      height: optionalField(f, 4),
      weight: optionalField(f, 5),
      nationality: optionalField(f, 6),
      fans: optionalField(f, 7),
      cheer: optionalField(f, 8),
      birthday: optionalField(f, 9),
      trophiesCount: optionalField(f, 10),
      followed: optionalField(f, 11),
      clubs: listField(f, 12),
      country: optionalField(f, 13),
      trophies: listField(f, 14),
      position: optionalField(f, 15),
      transfers: listField(f, 16),
      playerTrophies: listField(f, 17),
      stats: listField(f, 18),
      club: optionalField(f, 19),
      nationalTeam: optionalField(f, 20),
    });
  }
}

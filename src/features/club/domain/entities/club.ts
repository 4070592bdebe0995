/*
 * Holds the read-only values for a club, its country, its coach and its squad players.
 * Constructors take one object of named fields; copyWith builds a new instance from the old fields
 * with the changes laid over them, while hash and text form come from shared helpers driven by a
 * list of keys. Coach, SquadPlayer and Club each pass one such list to all their helpers, so these
 * can't drift apart. For Club the key order also fixes the stored form, and its lists are wrapped
 * against writes.
 */
import type { LeagueStats, League, TopPlayer } from '@/features/league/domain';
import type { Match } from '@/features/match/domain';
import type { Player, Position, Transfer } from '@/features/player/domain';
import { readOnlyView } from '@/core/utils/read_only_list';
import { hashFields, pickFields, sameFields, textFields } from '@/core/utils/value_equality';
import type { CollectedTrophy, ProfileTrophy } from './trophy';

export interface CountryFields {
  name: string;
}

export class Country {
  readonly name: string;

  constructor(fields: CountryFields) {
    this.name = fields.name;
  }

  copyWith(changes: Partial<CountryFields>): Country {
    return new Country({ name: this.name, ...changes });
  }

  /**
   * Compares the name directly; hashCode reads the same field, so equal countries share a hash.
   */
  equals(other: unknown): boolean {
    return other instanceof Country && other.name === this.name;
  }

  get hashCode(): number {
    return hashFields('Country', this, ['name']);
  }

  toString(): string {
    return textFields('Country', this, ['name']);
  }
}

export interface CoachFields {
  id?: string;
  name?: string;
  logo?: string;
  country?: Country;
}

/**
 * The one key list behind copies, equality, hash and text. A field left out of it would be lost in
 * copyWith and ignored by equals, and the cast on the picked fields would keep the compiler quiet.
 */
const coachKeys = ['id', 'name', 'logo', 'country'] as const;

export class Coach {
  readonly id?: string;
  readonly name?: string;
  readonly logo?: string;
  readonly country?: Country;

  constructor(fields: CoachFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.logo = fields.logo;
    this.country = fields.country;
  }

  /**
   * Changes are spread last and win even when undefined: copyWith({ logo: undefined }) clears the
   * logo, while leaving logo out keeps it.
   */
  copyWith(changes: Partial<CoachFields>): Coach {
    return new Coach({ ...(pickFields(this, coachKeys) as CoachFields), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, coachKeys);
  }

  get hashCode(): number {
    return hashFields('Coach', this, coachKeys);
  }

  toString(): string {
    return textFields('Coach', this, coachKeys);
  }
}

export interface SquadPlayerFields {
  player: Player;
  position?: Position;
  shirtNumber?: number;
}

const squadPlayerKeys = ['player', 'position', 'shirtNumber'] as const;

export class SquadPlayer {
  readonly player: Player;
  readonly position?: Position;
  readonly shirtNumber?: number;

  constructor(fields: SquadPlayerFields) {
    this.player = fields.player;
    this.position = fields.position;
    this.shirtNumber = fields.shirtNumber;
  }

  copyWith(changes: Partial<SquadPlayerFields>): SquadPlayer {
    // The player is required, which the picked fields don't prove to the compiler, hence the cast
    // through unknown; squadPlayerKeys must keep listing it.
    return new SquadPlayer({ ...(pickFields(this, squadPlayerKeys) as unknown as SquadPlayerFields), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, squadPlayerKeys);
  }

  get hashCode(): number {
    return hashFields('SquadPlayer', this, squadPlayerKeys);
  }

  toString(): string {
    return textFields('SquadPlayer', this, squadPlayerKeys);
  }
}

export interface ClubFields {
  id: string;
  name?: string;
  logo?: string;
  fans?: number;
  national?: boolean;
  followed?: boolean;
  country?: Country;
  about?: string;
  trophiesCount?: number;
  coach?: Coach;
  transfers?: readonly Transfer[];
  squads?: readonly SquadPlayer[];
  trophies?: readonly ProfileTrophy[];
  leagues?: readonly League[];
  topScorer?: readonly TopPlayer[];
  matches?: readonly Match[];
  collectedTrophies?: readonly CollectedTrophy[];
  squadCount?: number;
  leagueStats?: readonly LeagueStats[];
}

/** The fields in their fixed order: stored index, equality, hash and text form all follow it. */
export const clubKeys = [
  'id',
  'name',
  'logo',
  'fans',
  'national',
  'followed',
  'country',
  'about',
  'trophiesCount',
  'coach',
  'transfers',
  'squads',
  'trophies',
  'leagues',
  'topScorer',
  'matches',
  'collectedTrophies',
  'squadCount',
  'leagueStats',
] as const satisfies readonly (keyof ClubFields)[];

/** A football club or national team, as every feature holds it. */
export class Club implements Readonly<ClubFields> {
  readonly id: string;
  readonly name?: string;
  readonly logo?: string;
  readonly fans?: number;
  readonly national?: boolean;
  readonly followed?: boolean;
  readonly country?: Country;
  readonly about?: string;
  readonly trophiesCount?: number;
  readonly coach?: Coach;
  readonly transfers?: readonly Transfer[];
  readonly squads?: readonly SquadPlayer[];
  readonly trophies?: readonly ProfileTrophy[];
  readonly leagues?: readonly League[];
  readonly topScorer?: readonly TopPlayer[];
  readonly matches?: readonly Match[];
  readonly collectedTrophies?: readonly CollectedTrophy[];
  readonly squadCount?: number;
  readonly leagueStats?: readonly LeagueStats[];

  constructor(fields: ClubFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.logo = fields.logo;
    this.fans = fields.fans;
    this.national = fields.national;
    this.followed = fields.followed;
    this.country = fields.country;
    this.about = fields.about;
    this.trophiesCount = fields.trophiesCount;
    this.coach = fields.coach;
    // Each list is wrapped, so a push on it throws a TypeError. An absent list stays undefined and
    // doesn't become empty, as equality and the text form tell the two apart.
    this.transfers = readOnlyView(fields.transfers);
    this.squads = readOnlyView(fields.squads);
    this.trophies = readOnlyView(fields.trophies);
    this.leagues = readOnlyView(fields.leagues);
    this.topScorer = readOnlyView(fields.topScorer);
    this.matches = readOnlyView(fields.matches);
    this.collectedTrophies = readOnlyView(fields.collectedTrophies);
    this.squadCount = fields.squadCount;
    this.leagueStats = readOnlyView(fields.leagueStats);
  }

  /**
   * Relies on clubKeys naming each key of ClubFields: satisfies rejects an unknown key but not a
   * missing one, and the cast hides the gap, so a forgotten field would vanish from copies.
   */
  fields(): ClubFields {
    return pickFields(this, clubKeys) as unknown as ClubFields;
  }

  /**
   * Goes through the constructor, so lists given in the changes are wrapped too. Nested values
   * such as country and coach are shared with the original unless replaced. On a club with id '7'
   * and name 'FC', copyWith({ followed: true }) gives a second club with the same id and name, and
   * followed stays undefined on the first.
   */
  copyWith(changes: Partial<ClubFields>): Club {
    return new Club({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, clubKeys);
  }

  get hashCode(): number {
    return hashFields('Club', this, clubKeys);
  }

  toString(): string {
    return textFields('Club', this, clubKeys);
  }
}

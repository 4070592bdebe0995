import { ClubDto, CountryDto, PlayerTrophiesDto, ProfileTrophyDto } from '@/features/club/domain';
import { LeagueStatsDto } from '@/features/league/domain';
import { dateFromEpochSeconds, dateFromEpochSecondsInRange } from '@/core/utils/iso_date_time';
import {
  asString,
  jsonOf,
  jsonOfList,
  optionalBool,
  optionalCount,
  optionalNested,
  optionalObjectList,
  optionalString,
  optionalWith,
  orNull,
  requireString,
  type Json,
} from '@/core/utils/json_read';
import { Player } from '../../domain/entities/player';
import { Position } from '../../domain/entities/player_enums';
import { TransferDto } from './transfer_dto';

/**
 * What the constructor takes. Only the id is required; for the rest, undefined stands for a key
 * that was absent or null.
 */
export interface PlayerDtoFields {
  id: string;
  name?: string;
  logo?: string;
  age?: number;
  height?: number;
  weight?: number;
  nationality?: string;
  fans?: number;
  /**
   * Called cheer in the domain player.
   */
  allTimeCheers?: number;
  /** Seconds since the start of 1970 (UTC). */
  birthday?: number;
  /**
   * Taken from the JSON as it stands, not counted from either trophy list, so it may differ from
   * their lengths.
   */
  trophiesCount?: number;
  followed?: boolean;
  /**
   * Undefined means the answer had no such list, an empty array that it had one without items.
   * Reading, writing and the domain step all keep the two apart.
   */
  clubs?: readonly ClubDto[];
  club?: ClubDto;
  nationalTeam?: ClubDto;
  country?: CountryDto;
  trophies?: readonly ProfileTrophyDto[];
  /**
   * Undefined when the key is absent or null; an empty or unrecognised letter is Position.unknown.
   */
  position?: Position;
  transfers?: readonly TransferDto[];
  /**
   * Called playerTrophies in the domain player. It is separate from trophies, which has its own
   * key and its own item type.
   */
  trophiesGrouped?: readonly PlayerTrophiesDto[];
  stats?: readonly LeagueStatsDto[];
}

/** A player as the back end sends it, one field per JSON key in the order the writer puts them out. */
export class PlayerDto implements Readonly<PlayerDtoFields> {
  readonly id: string;
  readonly name?: string;
  readonly logo?: string;
  readonly age?: number;
  readonly height?: number;
  readonly weight?: number;
  readonly nationality?: string;
  readonly fans?: number;
  readonly allTimeCheers?: number;
  readonly birthday?: number;
  readonly trophiesCount?: number;
  readonly followed?: boolean;
  readonly clubs?: readonly ClubDto[];
  readonly club?: ClubDto;
  readonly nationalTeam?: ClubDto;
  readonly country?: CountryDto;
  readonly trophies?: readonly ProfileTrophyDto[];
  readonly position?: Position;
  readonly transfers?: readonly TransferDto[];
  readonly trophiesGrouped?: readonly PlayerTrophiesDto[];
  readonly stats?: readonly LeagueStatsDto[];

  /**
   * Copies each field by hand and keeps lists and nested objects by reference. As all but the id
   * are optional, the compiler does not report a forgotten line; the field would just stay
   * undefined.
   */
  constructor(f: PlayerDtoFields) {
    this.id = f.id;
    this.name = f.name;
    this.logo = f.logo;
    this.age = f.age;
    this.height = f.height;
    this.weight = f.weight;
    this.nationality = f.nationality;
    this.fans = f.fans;
    this.allTimeCheers = f.allTimeCheers;
    this.birthday = f.birthday;
    this.trophiesCount = f.trophiesCount;
    this.followed = f.followed;
    this.clubs = f.clubs;
    this.club = f.club;
    this.nationalTeam = f.nationalTeam;
    this.country = f.country;
    this.trophies = f.trophies;
    this.position = f.position;
    this.transfers = f.transfers;
    this.trophiesGrouped = f.trophiesGrouped;
    this.stats = f.stats;
  }

  /**
   * Throws a TypeError when the id is missing or a present value has the wrong type, so no
   * half-read player comes out. Null reads as absent, and counts lose their fraction toward zero
   * (27.9 becomes 27). Object lists are more lenient: an item that is no object is skipped, and
   * [1, {…}] yields one transfer.
   */
  static fromJson(json: Json): PlayerDto {
    return new PlayerDto({
      id: requireString(json, 'id'),
      name: optionalString(json, 'name'),
      logo: optionalString(json, 'logo'),
      age: optionalCount(json, 'age'),
      height: optionalCount(json, 'height'),
      weight: optionalCount(json, 'weight'),
      nationality: optionalString(json, 'nationality'),
      fans: optionalCount(json, 'fans'),
      allTimeCheers: optionalCount(json, 'allTimeCheers'),
      birthday: optionalCount(json, 'birthday'),
      trophiesCount: optionalCount(json, 'trophiesCount'),
      followed: optionalBool(json, 'followed'),
      clubs: optionalObjectList(json, 'clubs', (o) => ClubDto.fromJson(o)),
      club: optionalNested(json, 'club', (o) => ClubDto.fromJson(o)),
      nationalTeam: optionalNested(json, 'nationalTeam', (o) => ClubDto.fromJson(o)),
      country: optionalNested(json, 'country', (o) => CountryDto.fromJson(o)),
      trophies: optionalObjectList(json, 'trophies', (o) => ProfileTrophyDto.fromJson(o)),
      position: optionalWith(json, 'position', (v, k) => Position.fromJson(asString(v, k))),
      transfers: optionalObjectList(json, 'transfers', (o) => TransferDto.fromJson(o)),
      trophiesGrouped: optionalObjectList(json, 'trophiesGrouped', (o) => PlayerTrophiesDto.fromJson(o)),
      stats: optionalObjectList(json, 'stats', (o) => LeagueStatsDto.fromJson(o)),
    });
  }

  /** Every key in declared order, nulls included. */
  toJson(): Json {
    return {
      id: this.id,
      name: orNull(this.name),
      logo: orNull(this.logo),
      age: orNull(this.age),
      height: orNull(this.height),
      weight: orNull(this.weight),
      nationality: orNull(this.nationality),
      fans: orNull(this.fans),
      allTimeCheers: orNull(this.allTimeCheers),
      birthday: orNull(this.birthday),
      trophiesCount: orNull(this.trophiesCount),
      followed: orNull(this.followed),
      clubs: jsonOfList(this.clubs),
      club: jsonOf(this.club),
      nationalTeam: jsonOf(this.nationalTeam),
      country: jsonOf(this.country),
      trophies: jsonOfList(this.trophies),
      position: this.position === undefined ? null : this.position.json,
      transfers: jsonOfList(this.transfers),
      trophiesGrouped: jsonOfList(this.trophiesGrouped),
      stats: jsonOfList(this.stats),
    };
  }

  /** A player without "birthday" (or with one beyond what a date holds) still gets one: the start of 1970. */
  toDomain(): Player {
    // The birthday passes two fallbacks: undefined counts as 0 seconds, and a value out of range
    // gives no date, so the second ?? supplies the start of 1970. For example, 86400 becomes 2
    // January 1970, while 1e16 ends at 0. The optional calls leave absent lists and objects
    // undefined, so the domain can still tell "not sent" from "empty". This matters because one
    // answer may fill only part of a player, as the trophies read does.
    return new Player({
      id: this.id,
      name: this.name,
      logo: this.logo,
      age: this.age,
      height: this.height,
      weight: this.weight,
      nationality: this.nationality,
      fans: this.fans,
      cheer: this.allTimeCheers,
      birthday: dateFromEpochSecondsInRange(this.birthday ?? 0) ?? dateFromEpochSeconds(0),
      trophiesCount: this.trophiesCount,
      followed: this.followed,
      clubs: this.clubs?.map((c) => c.toDomain()),
      country: this.country?.toDomain(),
      trophies: this.trophies?.map((t) => t.toDomain()),
      position: this.position,
      transfers: this.transfers?.map((t) => t.toDomain()),
      playerTrophies: this.trophiesGrouped?.map((t) => t.toDomain()),
      stats: this.stats?.map((s) => s.toDomain()),
      club: this.club?.toDomain(),
      nationalTeam: this.nationalTeam?.toDomain(),
    });
  }
}

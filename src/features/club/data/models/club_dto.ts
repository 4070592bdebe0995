// The one reader of a club object in any answer: only "id" is required, and an absent list reads as empty.
import { LeagueDto, LeagueStatsDto, TopPlayerDto } from '@/features/league/domain';
import { MatchDto } from '@/features/match/domain';
import { PlayerDto, Position, TransferDto } from '@/features/player/domain';
import {
  jsonOf,
  optionalBool,
  optionalCount,
  optionalNested,
  optionalObjectList,
  optionalString,
  optionalWith,
  orNull,
  requireNested,
  requireString,
  type Json,
} from '@/core/utils/json_read';
import { mapList } from '@/core/utils/read_only_list';
import { Club, Coach, Country, SquadPlayer } from '../../domain/entities/club';
import { CollectedTrophyDto, ProfileTrophyDto } from './trophy_dtos';

/**
 * A country is known by its name alone, which is required: a country object without it fails the
 * read instead of giving a nameless country.
 */
export class CountryDto {
  constructor(readonly name: string) {}

  /**
   * Builds through the class name and not through "this", because the method is handed to the JSON
   * helpers as a bare function. The same holds for the other fromJson methods passed on this way.
   */
  static fromJson(json: Json): CountryDto {
    return new CountryDto(requireString(json, 'name'));
  }

  toJson(): Json {
    return { name: this.name };
  }

  toDomain(): Country {
    return new Country({ name: this.name });
  }
}

/**
 * A coach may lack any of its fields, so an empty object still reads as a coach.
 */
export class CoachDto {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly logo?: string,
    readonly country?: CountryDto,
  ) {}

  /**
   * A country that is present must be valid, so a coach with country {} fails on the missing name.
   */
  static fromJson(json: Json): CoachDto {
    return new CoachDto(
      optionalString(json, 'id'),
      optionalString(json, 'name'),
      optionalString(json, 'logo'),
      optionalNested(json, 'country', CountryDto.fromJson),
    );
  }

  toJson(): Json {
    // Absent values are written as null, so the four keys are there whatever was read.
    return { id: orNull(this.id), name: orNull(this.name), logo: orNull(this.logo), country: jsonOf(this.country) };
  }

  toDomain(): Coach {
    return new Coach({ id: this.id, name: this.name, logo: this.logo, country: this.country?.toDomain() });
  }
}

/**
 * An entry of a club's squad: the player is required, position and shirt number are not.
 */
export class SquadPlayerDto {
  constructor(
    readonly player: PlayerDto,
    readonly position?: Position,
    readonly shirtNumber?: number,
  ) {}

  static fromJson(json: Json): SquadPlayerDto {
    // A missing player throws. When the entry is read as part of a club's list, that costs only
    // this entry; of two squad entries of which the first has no player, the second remains.
    return new SquadPlayerDto(
      requireNested(json, 'player', PlayerDto.fromJson),
      optionalWith(json, 'position', (v) => Position.fromJson(v)),
      optionalCount(json, 'shirt_number'),
    );
  }

  toJson(): Json {
    // Uses ?? and not ||, because the empty text is a real position letter; || would turn it into
    // null and an unknown position would come back as none.
    return { player: this.player.toJson(), position: this.position?.json ?? null, shirt_number: orNull(this.shirtNumber) };
  }

  toDomain(): SquadPlayer {
    // The position is passed on as it is, since the DTO already holds the domain's own Position.
    return new SquadPlayer({ player: this.player.toDomain(), position: this.position, shirtNumber: this.shirtNumber });
  }
}

/**
 * Named arguments for the ClubDto constructor, since nineteen positional ones would be easy to
 * swap. Single values other than the id may be absent; lists may not, so code that maps over them
 * needs no check.
 */
export interface ClubDtoFields {
  id: string;
  name?: string;
  logo?: string;
  country?: CountryDto;
  about?: string;
  trophiesCount?: number;
  fans?: number;
  national?: boolean;
  followed?: boolean;
  coach?: CoachDto;
  transfers: readonly TransferDto[];
  squads: readonly SquadPlayerDto[];
  trophies: readonly ProfileTrophyDto[];
  leagues: readonly LeagueDto[];
  topScorer: readonly TopPlayerDto[];
  matches: readonly MatchDto[];
  /**
   * Trophies bundled with their seasons and a count; the domain club calls them collectedTrophies.
   * The single awards are in "trophies".
   */
  trophiesGrouped: readonly CollectedTrophyDto[];
  leagueStats: readonly LeagueStatsDto[];
  squadCount?: number;
}

export class ClubDto implements Readonly<ClubDtoFields> {
  readonly id: string;
  readonly name?: string;
  readonly logo?: string;
  readonly country?: CountryDto;
  readonly about?: string;
  readonly trophiesCount?: number;
  readonly fans?: number;
  readonly national?: boolean;
  readonly followed?: boolean;
  readonly coach?: CoachDto;
  readonly transfers: readonly TransferDto[];
  readonly squads: readonly SquadPlayerDto[];
  readonly trophies: readonly ProfileTrophyDto[];
  readonly leagues: readonly LeagueDto[];
  readonly topScorer: readonly TopPlayerDto[];
  readonly matches: readonly MatchDto[];
  readonly trophiesGrouped: readonly CollectedTrophyDto[];
  readonly leagueStats: readonly LeagueStatsDto[];
  readonly squadCount?: number;

  /**
   * Keeps the given arrays without copying them, so a caller must not change a list after passing
   * it in.
   */
  constructor(fields: ClubDtoFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.logo = fields.logo;
    this.country = fields.country;
    this.about = fields.about;
    this.trophiesCount = fields.trophiesCount;
    this.fans = fields.fans;
    this.national = fields.national;
    this.followed = fields.followed;
    this.coach = fields.coach;
    this.transfers = fields.transfers;
    this.squads = fields.squads;
    this.trophies = fields.trophies;
    this.leagues = fields.leagues;
    this.topScorer = fields.topScorer;
    this.matches = fields.matches;
    this.trophiesGrouped = fields.trophiesGrouped;
    this.leagueStats = fields.leagueStats;
    this.squadCount = fields.squadCount;
  }

  /**
   * Can call itself: an award in "trophies" may hold a club, which is read by this same method, as
   * deep as the JSON goes. The club and trophy modules import each other for this reason. That
   * works because they use each other's classes only inside method bodies, after both have loaded;
   * a use at the top level of either could meet a class that is not yet defined.
   */
  static fromJson(json: Json): ClubDto {
    // Reads one list and gives an empty one when the key is absent, so { id: '7' } yields eight
    // empty lists. Afterwards an absent list cannot be told from an empty one. A value that is
    // there but is no list still throws, as an object under "squads" does.
    const list = <T>(key: string, fromJson: (j: Json) => T): T[] => optionalObjectList(json, key, fromJson) ?? [];
    // Fields are evaluated from top to bottom, so a missing id is reported before any other
    // problem. The keys "topPlayer", "stats" and "clubSquadSize" are the wire's names and differ
    // from the field names beside them.
    return new ClubDto({
      id: requireString(json, 'id'),
      name: optionalString(json, 'name'),
      logo: optionalString(json, 'logo'),
      country: optionalNested(json, 'country', CountryDto.fromJson),
      about: optionalString(json, 'about'),
      trophiesCount: optionalCount(json, 'trophiesCount'),
      fans: optionalCount(json, 'fans'),
      national: optionalBool(json, 'national'),
      followed: optionalBool(json, 'followed'),
      coach: optionalNested(json, 'coach', CoachDto.fromJson),
      transfers: list('transfers', TransferDto.fromJson),
      squads: list('squads', SquadPlayerDto.fromJson),
      trophies: list('trophies', ProfileTrophyDto.fromJson),
      leagues: list('leagues', LeagueDto.fromJson),
      topScorer: list('topPlayer', TopPlayerDto.fromJson),
      matches: list('matches', MatchDto.fromJson),
      trophiesGrouped: list('trophiesGrouped', CollectedTrophyDto.fromJson),
      leagueStats: list('stats', LeagueStatsDto.fromJson),
      squadCount: optionalCount(json, 'clubSquadSize'),
    });
  }

  /**
   * Every key, absent values as null. Three keys differ from the ones read ("topScorer", "leagueStats",
   * "squadCount" for "topPlayer", "stats", "clubSquadSize"), so this form does not read back as it was:
   * nothing persists a club through it (the boxes use the adapters).
   */
  toJson(): Json {
    // Writes the entries in their given order; an empty list stays an empty array and does not
    // become null.
    const all = <T extends { toJson(): Json }>(items: readonly T[]): Json[] => items.map((i) => i.toJson());
    // The order of the keys is part of the result, and the tests compare it.
    return {
      id: this.id,
      name: orNull(this.name),
      logo: orNull(this.logo),
      country: jsonOf(this.country),
      about: orNull(this.about),
      trophiesCount: orNull(this.trophiesCount),
      fans: orNull(this.fans),
      national: orNull(this.national),
      followed: orNull(this.followed),
      coach: jsonOf(this.coach),
      transfers: all(this.transfers),
      squads: all(this.squads),
      trophies: all(this.trophies),
      leagues: all(this.leagues),
      topScorer: all(this.topScorer),
      matches: all(this.matches),
      trophiesGrouped: all(this.trophiesGrouped),
      leagueStats: all(this.leagueStats),
      squadCount: orNull(this.squadCount),
    };
  }

  /**
   * Converts nested objects one by one and passes plain values through. Absent single values stay
   * undefined, and the lists, being present by now, reach the domain as lists even when empty.
   * Only trophiesGrouped changes its name, to collectedTrophies.
   */
  toDomain(): Club {
    return new Club({
      id: this.id,
      name: this.name,
      logo: this.logo,
      fans: this.fans,
      national: this.national,
      followed: this.followed,
      country: this.country?.toDomain(),
      about: this.about,
      trophiesCount: this.trophiesCount,
      coach: this.coach?.toDomain(),
      transfers: mapList(this.transfers, (t) => t.toDomain()),
      squads: mapList(this.squads, (s) => s.toDomain()),
      trophies: mapList(this.trophies, (t) => t.toDomain()),
      leagues: mapList(this.leagues, (l) => l.toDomain()),
      topScorer: mapList(this.topScorer, (t) => t.toDomain()),
      matches: mapList(this.matches, (m) => m.toDomain()),
      collectedTrophies: mapList(this.trophiesGrouped, (t) => t.toDomain()),
      squadCount: this.squadCount,
      leagueStats: mapList(this.leagueStats, (s) => s.toDomain()),
    });
  }
}

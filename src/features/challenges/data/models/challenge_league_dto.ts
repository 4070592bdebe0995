import { optionalBool, optionalCount, optionalNested, optionalObjectList, optionalString, optionalWith, readItems, requireString, type Json } from '@/core/utils/json_read';
import { ChallengeLeague } from '../../domain/entities/challenge_league';
import { ChallengeLeagueRole } from '../../domain/entities/league_permissions';
import { readWire } from '../../domain/entities/wire_enum';
import { ChallengeLeagueRoundDto } from './challenge_league_round_dto';
import { ChallengeLeagueTeamDto } from './challenge_league_team_dto';
import { jsonOf, jsonOfList } from './game_dtos_shared';
import { LeagueManagerDto } from './league_manager_dto';
import { SeasonDto } from './season_dto';

export interface ChallengeLeagueDtoFields {
  id: string;
  name: string;
  whatsappGroupLink?: string;
  logo?: string;
  teamsNumber?: number;
  playersCount?: number;
  isMember?: boolean;
  isFeatured?: boolean;
  ended?: boolean;
  owner?: LeagueManagerDto;
  managers?: readonly LeagueManagerDto[];
  /**
   * Holds known roles only, since fromJson leaves the others out; what toJson writes can therefore
   * be shorter than the list that was received.
   */
  myRoles?: readonly ChallengeLeagueRole[];
  completedTeamsCount?: number;
  pendingTeamsCount?: number;
  teams?: readonly ChallengeLeagueTeamDto[];
  currentSeason?: SeasonDto;
  rounds?: readonly ChallengeLeagueRoundDto[];
}

/** The wire object of a challenge league; its seasons come from their own endpoint, never from here. */
export class ChallengeLeagueDto {
  readonly id: string;
  readonly name: string;

  /**
   * Just id and name are lifted onto the instance; the other values are reached through f.
   */
  constructor(readonly f: ChallengeLeagueDtoFields) {
    this.id = f.id;
    this.name = f.name;
  }

  /**
   * Throws when id or name is missing or a value has the wrong type, so a league that comes back
   * is complete in those two. The key current_season is the one that differs from its field name.
   */
  static fromJson(json: Json): ChallengeLeagueDto {
    return new ChallengeLeagueDto({
      id: requireString(json, 'id'),
      name: requireString(json, 'name'),
      whatsappGroupLink: optionalString(json, 'whatsappGroupLink'),
      logo: optionalString(json, 'logo'),
      teamsNumber: optionalCount(json, 'teamsNumber'),
      playersCount: optionalCount(json, 'playersCount'),
      isMember: optionalBool(json, 'isMember'),
      isFeatured: optionalBool(json, 'isFeatured'),
      ended: optionalBool(json, 'ended'),
      owner: optionalNested(json, 'owner', LeagueManagerDto.fromJson),
      managers: optionalObjectList(json, 'managers', LeagueManagerDto.fromJson),
      // A role this app does not know grants nothing here: it is left out.
      myRoles: optionalWith(json, 'myRoles', (v, k) => readItems(v, k, (x, at) => readWire(ChallengeLeagueRole.values, x, at))),
      completedTeamsCount: optionalCount(json, 'completedTeamsCount'),
      pendingTeamsCount: optionalCount(json, 'pendingTeamsCount'),
      teams: optionalObjectList(json, 'teams', ChallengeLeagueTeamDto.fromJson),
      currentSeason: optionalNested(json, 'current_season', SeasonDto.fromJson),
      rounds: optionalObjectList(json, 'rounds', ChallengeLeagueRoundDto.fromJson),
    });
  }

  /**
   * Absent values are written as null because JSON.stringify would drop undefined ones along with
   * their keys. The ?? operator replaces only missing values, so a count of 0 or a flag of false
   * is written as it is.
   */
  toJson(): Json {
    const f = this.f;
    return {
      id: f.id,
      name: f.name,
      whatsappGroupLink: f.whatsappGroupLink ?? null,
      logo: f.logo ?? null,
      teamsNumber: f.teamsNumber ?? null,
      playersCount: f.playersCount ?? null,
      isMember: f.isMember ?? null,
      isFeatured: f.isFeatured ?? null,
      ended: f.ended ?? null,
      owner: jsonOf(f.owner),
      managers: jsonOfList(f.managers),
      myRoles: f.myRoles?.map((r) => r.wire) ?? null,
      completedTeamsCount: f.completedTeamsCount ?? null,
      pendingTeamsCount: f.pendingTeamsCount ?? null,
      teams: jsonOfList(f.teams),
      current_season: jsonOf(f.currentSeason),
      rounds: jsonOfList(f.rounds),
    };
  }

  toDomain(): ChallengeLeague {
    // Takes out what needs converting or renaming; plain keeps the id, name, links, counts and
    // flags, which pass under their own names. A new field that holds a DTO must be listed here
    // too, or the entity would receive the DTO itself.
    const { owner, managers, myRoles, teams, currentSeason, rounds, ...plain } = this.f;
    // Missing parts are passed on as undefined, not as empty lists, and the entity chooses the
    // default: a league without playersCount ends up with 0.
    return new ChallengeLeague({
      ...plain,
      owner: owner?.toDomain(),
      managers: managers?.map((m) => m.toDomain()),
      roles: myRoles,
      teams: teams?.map((t) => t.toDomain()),
      currentSeason: currentSeason?.toDomain(),
      rounds: rounds?.map((r) => r.toDomain()),
    });
  }
}


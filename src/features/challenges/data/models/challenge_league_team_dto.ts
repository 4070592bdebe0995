/*
 * Converts a team and its members between JSON and the domain entity. The same DTO serves the team
 * list of a league and the home and away side of a match, so a change to its keys shows in both
 * places. Members go through their own DTO in each direction.
 */
import { dateToJson, optionalBool, optionalCount, optionalDate, optionalObjectList, optionalString, requireString, type Json } from '@/core/utils/json_read';
import { ChallengeLeagueTeam } from '../../domain/entities/challenge_league_team';
import { jsonOfList } from './game_dtos_shared';
import { TeamMemberDto } from './team_member_dto';

export interface ChallengeLeagueTeamDtoFields {
  id: string;
  name?: string;
  /**
   * Kept as text and not normalised: '+20 5' reaches the domain with its plus sign and space.
   */
  phoneNumber?: string;
  code?: string;
  logo?: string;
  /**
   * A number read from its own key; it is not computed from members, so the two may differ.
   */
  playersCount?: number;
  maxTeamSize?: number;
  isTeamOwner?: boolean;
  members?: readonly TeamMemberDto[];
  createdAt?: Date;
}

export class ChallengeLeagueTeamDto {
  constructor(readonly f: ChallengeLeagueTeamDtoFields) {}

  /**
   * Asks for nothing but an id, which lets a match or a list carry a team in short form, for
   * example { id: 't1' }.
   */
  static fromJson(json: Json): ChallengeLeagueTeamDto {
    return new ChallengeLeagueTeamDto({
      id: requireString(json, 'id'),
      name: optionalString(json, 'name'),
      phoneNumber: optionalString(json, 'phoneNumber'),
      code: optionalString(json, 'code'),
      logo: optionalString(json, 'logo'),
      playersCount: optionalCount(json, 'playersCount'),
      maxTeamSize: optionalCount(json, 'maxTeamSize'),
      isTeamOwner: optionalBool(json, 'isTeamOwner'),
      members: optionalObjectList(json, 'members', TeamMemberDto.fromJson),
      createdAt: optionalDate(json, 'createdAt'),
    });
  }

  /**
   * The tests compare these keys in order, so a new one has to be added there at the same
   * position.
   */
  toJson(): Json {
    const f = this.f;
    return {
      id: f.id,
      name: f.name ?? null,
      phoneNumber: f.phoneNumber ?? null,
      code: f.code ?? null,
      logo: f.logo ?? null,
      playersCount: f.playersCount ?? null,
      maxTeamSize: f.maxTeamSize ?? null,
      isTeamOwner: f.isTeamOwner ?? null,
      members: jsonOfList(f.members),
      createdAt: dateToJson(f.createdAt),
    };
  }

  toDomain(): ChallengeLeagueTeam {
    // Everything except the members has the same form on both sides and is passed through rest
    // unchanged.
    const { members, ...rest } = this.f;
    return new ChallengeLeagueTeam({ ...rest, members: members?.map((m) => m.toDomain()) });
  }
}

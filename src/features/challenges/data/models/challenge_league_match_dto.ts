import { optionalBool, optionalCount, optionalNested, optionalWith, requireString, type Json } from '@/core/utils/json_read';
import { MatchStatus } from '@/features/match/domain';
import { ChallengeLeagueMatch } from '../../domain/entities/challenge_league_match';
import { ChallengeLeagueTeamDto } from './challenge_league_team_dto';
import { jsonOf } from './game_dtos_shared';

export interface ChallengeLeagueMatchDtoFields {
  id: string;
  homeTeamScore?: number;
  awayTeamScore?: number;
  round?: number;
  homeTeam?: ChallengeLeagueTeamDto;
  awayTeam?: ChallengeLeagueTeamDto;
  isReady?: boolean;
  /**
   * Undefined both for a match that came without a status and for one whose number is unknown,
   * such as 11; the two cannot be told apart afterwards, and both are written back as null.
   */
  status?: MatchStatus;
}

/** A match status by its JSON number; a number that is no status fails. */
// A status number this app does not know reads as none.
const readStatus = (v: unknown): MatchStatus | undefined => MatchStatus.values.find((s) => s.wire === v);

export class ChallengeLeagueMatchDto {
  constructor(readonly f: ChallengeLeagueMatchDtoFields) {}

  /**
   * Handed over as a bare function by the round DTO, so it has to name its class and must not rely
   * on this.
   */
  static fromJson(json: Json): ChallengeLeagueMatchDto {
    return new ChallengeLeagueMatchDto({
      id: requireString(json, 'id'),
      homeTeamScore: optionalCount(json, 'homeTeamScore'),
      awayTeamScore: optionalCount(json, 'awayTeamScore'),
      round: optionalCount(json, 'round'),
      homeTeam: optionalNested(json, 'homeTeam', ChallengeLeagueTeamDto.fromJson),
      awayTeam: optionalNested(json, 'awayTeam', ChallengeLeagueTeamDto.fromJson),
      isReady: optionalBool(json, 'isReady'),
      status: optionalWith(json, 'status_id', readStatus),
    });
  }

  /**
   * A score of 0 stays 0, since ?? gives way to null only for a missing score; with || a goalless
   * side would look as if it had no result.
   */
  toJson(): Json {
    const f = this.f;
    return {
      id: f.id,
      homeTeamScore: f.homeTeamScore ?? null,
      awayTeamScore: f.awayTeamScore ?? null,
      round: f.round ?? null,
      homeTeam: jsonOf(f.homeTeam),
      awayTeam: jsonOf(f.awayTeam),
      isReady: f.isReady ?? null,
      status_id: f.status?.wire ?? null,
    };
  }

  toDomain(): ChallengeLeagueMatch {
    const f = this.f;
    // The converted teams follow the spread so that they replace the team DTOs that come with f; a
    // side that is not known yet stays undefined.
    return new ChallengeLeagueMatch({ ...f, homeTeam: f.homeTeam?.toDomain(), awayTeam: f.awayTeam?.toDomain() });
  }
}

/*
 * Converts a round of a league, together with its matches, between JSON and the domain entity. The
 * matches are delegated one by one to their own DTO, and the creation time is a Date in memory and
 * a JSON value outside.
 */
import { dateToJson, optionalCount, optionalDate, optionalObjectList, optionalString, requireString, type Json } from '@/core/utils/json_read';
import { ChallengeLeagueRound } from '../../domain/entities/challenge_league_round';
import { ChallengeLeagueMatchDto } from './challenge_league_match_dto';
import { jsonOfList } from './game_dtos_shared';

export interface ChallengeLeagueRoundDtoFields {
  id: string;
  name?: string;
  shortName?: string;
  /**
   * Separate from round below: each has its own JSON key and neither is derived from the other.
   * Fractions are cut, so 1.9 is read as 1.
   */
  order?: number;
  round?: number;
  createdAt?: Date;
  matches?: readonly ChallengeLeagueMatchDto[];
}

export class ChallengeLeagueRoundDto {
  constructor(readonly f: ChallengeLeagueRoundDtoFields) {}

  /**
   * Only the id is required; a round without name, order or matches is still read.
   */
  static fromJson(json: Json): ChallengeLeagueRoundDto {
    return new ChallengeLeagueRoundDto({
      id: requireString(json, 'id'),
      name: optionalString(json, 'name'),
      shortName: optionalString(json, 'shortName'),
      order: optionalCount(json, 'order'),
      round: optionalCount(json, 'round'),
      createdAt: optionalDate(json, 'createdAt'),
      matches: optionalObjectList(json, 'matches', ChallengeLeagueMatchDto.fromJson),
    });
  }

  /**
   * Must use the same keys as fromJson, because a league that is written and read again has to
   * equal the first one.
   */
  toJson(): Json {
    const f = this.f;
    return {
      id: f.id,
      name: f.name ?? null,
      shortName: f.shortName ?? null,
      order: f.order ?? null,
      round: f.round ?? null,
      createdAt: dateToJson(f.createdAt),
      matches: jsonOfList(f.matches),
    };
  }

  toDomain(): ChallengeLeagueRound {
    // matches is taken out so that the match DTOs do not slip into the entity through rest; a
    // missing list stays undefined.
    const { matches, ...rest } = this.f;
    return new ChallengeLeagueRound({ ...rest, matches: matches?.map((m) => m.toDomain()) });
  }
}

import { optionalBool, optionalCount, optionalString, requireString, type Json } from '@/core/utils/json_read';
import { ChallengeLeague, type ChallengeLeagueFields } from '../../domain/entities/challenge_league';

export type ChallengeLeagueDtoFields = ChallengeLeagueFields;

/** The wire object of a challenge league. */
export class ChallengeLeagueDto {
  readonly id: string;
  readonly name: string;
  readonly whatsappGroupLink?: string;
  readonly logo?: string;
  readonly teamsNumber?: number;
  readonly playersCount?: number;
  readonly isMember?: boolean;
  readonly isFeatured?: boolean;
  readonly ended?: boolean;

  constructor(f: ChallengeLeagueDtoFields) {
    this.id = f.id;
    this.name = f.name;
    this.whatsappGroupLink = f.whatsappGroupLink;
    this.logo = f.logo;
    this.teamsNumber = f.teamsNumber;
    this.playersCount = f.playersCount;
    this.isMember = f.isMember;
    this.isFeatured = f.isFeatured;
    this.ended = f.ended;
  }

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
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      name: this.name,
      whatsappGroupLink: this.whatsappGroupLink ?? null,
      logo: this.logo ?? null,
      teamsNumber: this.teamsNumber ?? null,
      playersCount: this.playersCount ?? null,
      isMember: this.isMember ?? null,
      isFeatured: this.isFeatured ?? null,
      ended: this.ended ?? null,
    };
  }

  toDomain(): ChallengeLeague {
    return new ChallengeLeague({ ...this });
  }
}

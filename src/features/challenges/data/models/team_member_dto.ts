/*
 * Converts a team member between JSON and its domain entity, with only the profile id required.
 */
import { optionalBool, optionalString, requireString, type Json } from '@/core/utils/json_read';
import { TeamMember, type TeamMemberFields } from '../../domain/entities/team_member';

export class TeamMemberDto {
  readonly f: Required<Pick<TeamMemberFields, 'isTeamOwner'>> & TeamMemberFields;

  constructor(f: TeamMemberFields) {
    // The default comes after the spread so that it wins over an undefined `isTeamOwner` in the
    // input. This holds for members built in code as well as read ones, so `toJson` needs no
    // fallback for it.
    this.f = { ...f, isTeamOwner: f.isTeamOwner ?? false };
  }

  static fromJson(json: Json): TeamMemberDto {
    return new TeamMemberDto({
      profileId: requireString(json, 'profileId'),
      name: optionalString(json, 'name'),
      img: optionalString(json, 'img'),
      username: optionalString(json, 'username'),
      isTeamOwner: optionalBool(json, 'isTeamOwner') ?? false,
    });
  }

  toJson(): Json {
    const f = this.f;
    return { profileId: f.profileId, name: f.name ?? null, img: f.img ?? null, username: f.username ?? null, isTeamOwner: f.isTeamOwner };
  }

  toDomain(): TeamMember {
    return new TeamMember(this.f);
  }
}

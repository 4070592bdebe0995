/*
 * Reads a league manager from JSON, writes it back and wraps the same fields in the domain entity.
 * Only the picture and the role may be missing; the id, name and username are required.
 */
import { optionalString, optionalWith, requireString, type Json } from '@/core/utils/json_read';
import { LeagueManager, type LeagueManagerFields } from '../../domain/entities/league_manager';
import { ChallengeLeagueRole } from '../../domain/entities/league_permissions';

export class LeagueManagerDto {
  constructor(readonly f: LeagueManagerFields) {}

  static fromJson(json: Json): LeagueManagerDto {
    return new LeagueManagerDto({
      id: requireString(json, 'id'),
      name: requireString(json, 'name'),
      img: optionalString(json, 'img'),
      username: requireString(json, 'username'),
      // A role this app does not know reads as none: the manager is still shown.
      role: optionalWith(json, 'role', (v) => ChallengeLeagueRole.values.find((r) => r.wire === v)),
    });
  }

  toJson(): Json {
    const f = this.f;
    // A role that was not recognised on reading is written as null, since its original text is not
    // kept.
    return { id: f.id, name: f.name, img: f.img ?? null, username: f.username, role: f.role?.wire ?? null };
  }

  toDomain(): LeagueManager {
    return new LeagueManager(this.f);
  }
}

import { optionalString, requireString, requiredWith, type Json } from '@/core/utils/json_read';
import { LeagueManager, type LeagueManagerFields } from '../../domain/entities/league_manager';
import { ChallengeLeagueRole } from '../../domain/entities/league_permissions';
import { readWire } from '../../domain/entities/wire_enum';

export class LeagueManagerDto {
  constructor(readonly f: LeagueManagerFields) {}

  static fromJson(json: Json): LeagueManagerDto {
    return new LeagueManagerDto({
      id: requireString(json, 'id'),
      name: requireString(json, 'name'),
      img: optionalString(json, 'img'),
      username: requireString(json, 'username'),
      role: requiredWith(json, 'role', 'a league role', (v, k) => readWire(ChallengeLeagueRole.values, v, k)),
    });
  }

  toJson(): Json {
    const f = this.f;
    return { id: f.id, name: f.name, img: f.img ?? null, username: f.username, role: f.role.wire };
  }

  toDomain(): LeagueManager {
    return new LeagueManager(this.f);
  }
}

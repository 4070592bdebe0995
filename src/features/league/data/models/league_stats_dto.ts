import { jsonOf, optionalCount, optionalNested, orNull, type Json } from '@/core/utils/json_read';
import { LeagueStats, leagueStatsCounters, type LeagueStatsCounter } from '../../domain/entities/league_stats';
import { SeasonDto } from './league_dtos';

export type LeagueStatsCounters = { readonly [K in LeagueStatsCounter]?: number };

/** A statistics record as a club or player answer carries it in its "stats" list. */
export class LeagueStatsDto {
  constructor(
    readonly season: SeasonDto | undefined,
    readonly counters: LeagueStatsCounters,
  ) {}

  /** Counters arrive as decimals (30.0) and are truncated toward zero; other keys are ignored. */
  static fromJson(json: Json): LeagueStatsDto {
    const counters: Partial<Record<LeagueStatsCounter, number>> = {};
    for (const [name, key] of leagueStatsCounters) counters[name] = optionalCount(json, key);
    return new LeagueStatsDto(optionalNested(json, 'season', SeasonDto.fromJson), counters);
  }

  toJson(): Json {
    const json: Json = { season: jsonOf(this.season) };
    for (const [name, key] of leagueStatsCounters) json[key] = orNull(this.counters[name]);
    return json;
  }

  toDomain(): LeagueStats {
    return new LeagueStats({ ...this.counters, season: this.season?.toDomain() });
  }
}

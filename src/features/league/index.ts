// The league feature as other features see it.
export {
  League,
  Season,
  Stage,
  Group,
  GroupX,
  Standing,
  Promotion,
  TopPlayer,
  GeneralStats,
  Scores,
  type LeagueFields,
  type SeasonFields,
  type StageFields,
  type GroupFields,
  type StandingFields,
  type PromotionFields,
  type TopPlayerFields,
  type GeneralStatsFields,
  type ScoresFields,
} from './domain/entities/league';
export { LeagueType, StageMode } from './domain/entities/league_enums';
export { LeagueStats, type LeagueStatsFields, type LeagueStatsCounter } from './domain/entities/league_stats';
export {
  LeagueAdapter,
  SeasonAdapter,
  StageAdapter,
  GroupAdapter,
  StandingAdapter,
  PromotionAdapter,
  TopPlayerAdapter,
  LeagueStatsAdapter,
  GeneralStatsAdapter,
  ScoresAdapter,
  LeagueTypeAdapter,
  StageModeAdapter,
} from './domain/entities/league_adapters';
export {
  LeagueDto,
  SeasonDto,
  StageDto,
  GroupDto,
  StandingDto,
  PromotionDto,
  TopPlayerDto,
  GeneralStatsDto,
  type LeagueDtoFields,
  type StandingDtoFields,
} from './data/models/league_dtos';
export { LeagueStatsDto, type LeagueStatsCounters } from './data/models/league_stats_dto';

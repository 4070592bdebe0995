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
export { registerLeagueDataSources, registerLeagueRepository, registerLeagueUseCases } from './league_injection';
export { LeagueUseCases } from './domain/usecases/league_usecases';
export { LeagueRepository } from './domain/repositories/league_repository';
export { leagueProvider, LeagueNotifier } from './presentation/provider/league_provider';
export { LeagueState } from './presentation/provider/league_state';
export { LeagueHelpers } from './presentation/utils/league_helpers';
export { LeagueRouter } from './presentation/router/league_router';
export { MatchLeagueHeader } from './presentation/widgets/match_league_header';

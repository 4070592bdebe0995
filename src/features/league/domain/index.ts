// The league feature's domain as other features see it: entities, enums, adapters, and the wire objects they read.
export { LeagueDto, TopPlayerDto } from '../data/models/league_dtos';
export { LeagueStatsDto } from '../data/models/league_stats_dto';
export { League, Season, TopPlayer } from './entities/league';
export { GeneralStatsAdapter, GroupAdapter, LeagueAdapter, LeagueStatsAdapter, LeagueTypeAdapter, PromotionAdapter, ScoresAdapter, SeasonAdapter, StageAdapter, StageModeAdapter, StandingAdapter, TopPlayerAdapter } from './entities/league_adapters';
export { LeagueType } from './entities/league_enums';
export { LeagueStats } from './entities/league_stats';

// The match feature as the other features see it.
export { Match, MatchAdapter, MatchModelHelper, type MatchFields } from './domain/entities/match';
export { LineupDetails, LineupDetailsAdapter, LineupDetailsHelper, type LineupDetailsFields } from './domain/entities/lineup';
export { LineupPlayer, LineupPlayerAdapter, type LineupPlayerFields } from './domain/entities/lineup_player';
export { MatchIncident, MatchIncidentAdapter, IncidentHelper, type MatchIncidentFields } from './domain/entities/incident';
export { MatchStat, MatchStatAdapter, type MatchStatFields } from './domain/entities/stat';
export { MatchVenue, MatchVenueAdapter, type MatchVenueFields } from './domain/entities/venue';
export { PlayerCheer, PlayerCheerAdapter, type PlayerCheerFields } from './domain/entities/cheer';
export {
  MatchStatus,
  IncidentType,
  IncidentPosition,
  MatchStatusAdapter,
  IncidentTypeAdapter,
  IncidentPositionAdapter,
} from './domain/entities/match_enums';
export { MatchDto, MatchStatusConverter, type MatchDtoFields } from './data/models/match_dto';
export { LineupDetailsDto } from './data/models/lineup_details_dto';
export { LineupPlayerDto } from './data/models/lineup_player_dto';
export { MatchIncidentDto, type MatchIncidentDtoFields } from './data/models/match_incident_dto';
export { MatchStatDto } from './data/models/match_stat_dto';
export { MatchVenueDto } from './data/models/match_venue_dto';
export { PlayerCheerDto } from './data/models/player_cheer_dto';
export { registerMatchDataSources, registerMatchRepository, registerMatchUseCases } from './match_injection';
export { MatchUseCases } from './domain/usecases/match_usecases';
export { MatchRepository } from './domain/repositories/match_repository';
export { matchProvider, MatchNotifier, type PlayerCheering } from './presentation/provider/match_provider';
export { MatchState } from './presentation/provider/match_state';
export { MatchRouter } from './presentation/router/match_router';
export { MatchWidget } from './presentation/widgets/match_widget';
export { CompactMatchWidget } from './presentation/widgets/compact_match_widget';

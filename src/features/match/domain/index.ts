// The match feature's domain as other features see it: entities, enums, adapters, and the wire objects they read.
export { MatchDto } from '../data/models/match_dto';
export { PlayerCheerAdapter } from './entities/cheer';
export { MatchIncidentAdapter } from './entities/incident';
export { LineupDetailsAdapter } from './entities/lineup';
export { LineupPlayerAdapter } from './entities/lineup_player';
export { Match, MatchAdapter } from './entities/match';
export { IncidentPositionAdapter, IncidentTypeAdapter, MatchStatus, MatchStatusAdapter } from './entities/match_enums';
export { MatchStatAdapter } from './entities/stat';
export { MatchVenueAdapter } from './entities/venue';

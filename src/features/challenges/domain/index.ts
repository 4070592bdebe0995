// The challenges feature's domain as other features see it: entities, enums, adapters, and the wire objects they read.
export { ChallengeLeagueDto } from '../data/models/challenge_league_dto';
export { ChallengeLeague, ChallengeLeagueAdapter } from './entities/challenge_league';

// The challenges feature as other features see it.
export { ChallengeLeague, ChallengeLeagueAdapter, type ChallengeLeagueFields } from './domain/entities/challenge_league';
export { ChallengeLeagueDto, type ChallengeLeagueDtoFields } from './data/models/challenge_league_dto';

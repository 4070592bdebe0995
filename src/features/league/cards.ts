// The league feature's cards that other features show.
export { MatchLeagueHeader } from './presentation/widgets/match_league_header';

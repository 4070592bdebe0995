// The match feature's cards that other features show.
export { MatchWidget } from './presentation/widgets/match_widget';

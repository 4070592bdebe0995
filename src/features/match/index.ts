// The match feature as the app layer and tests see it; other features use its domain and cards entries.
export { MatchUseCases } from './domain/usecases/match_usecases';
export { matchProvider, MatchNotifier } from './presentation/provider/match_provider';

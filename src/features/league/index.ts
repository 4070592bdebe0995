// The league feature as the app layer and tests see it; other features use its domain and cards entries.
export { LeagueUseCases } from './domain/usecases/league_usecases';
export { leagueProvider, LeagueNotifier } from './presentation/provider/league_provider';

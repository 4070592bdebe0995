// The player feature as the app layer and tests see it; other features use its domain and cards entries.
export { PlayerUseCases } from './domain/usecases/player_usecases';
export { playerProvider } from './presentation/provider/player_provider';

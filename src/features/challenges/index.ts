// The challenges feature as the app layer and tests see it; other features use its domain and cards entries.
export { ChallengesUseCases, challengesUseCaseTable } from './domain/usecases/challenges_usecases';
export { challengesProvider } from './presentation/provider/challenges_provider';

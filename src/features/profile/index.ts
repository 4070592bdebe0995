// The profile feature as the app layer and tests see it; other features use its domain and cards entries.
export { profileProvider } from './presentation/provider/profile_provider';
export { ProfileUseCases, profileUseCaseTable } from './domain/usecases/profile_usecases';

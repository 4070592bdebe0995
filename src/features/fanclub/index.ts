// The fanclub feature as the app layer and tests see it; other features use its domain and cards entries.
export { FanClubsUseCases, fanClubsUseCaseTable } from './domain/usecases/fan_clubs_usecases';

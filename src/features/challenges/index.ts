// The challenges feature as other features see it.
export { ChallengeLeague, ChallengeLeagueAdapter, ChallengeLeagueHelper, type ChallengeLeagueFields } from './domain/entities/challenge_league';
export { ChallengeLeagueDto, type ChallengeLeagueDtoFields } from './data/models/challenge_league_dto';
export { ZvGameType, ZvGameHelper } from './domain/entities/zv_game_type';
export { ChallengesUseCases, challengesUseCaseTable } from './domain/usecases/challenges_usecases';
export { ChallengesNotifier, challengesProvider } from './presentation/provider/challenges_provider';
export { ChallengesState, type ChallengesStateFields } from './presentation/provider/challenges_state';
export { registerChallengesDataSources, registerChallengesRepository, registerChallengesUseCases } from './challenges_injection';
export { ChallengesRouter, ChallengesTabScreen } from './presentation/router/challenges_router';
export { showTournamentRegistrationView } from './presentation/screens/tournaments/tournaments_registration_view';
export { showCountryPickerSheet, pickerCountries, type CountryPickerOptions } from './presentation/widgets/country_picker_sheet';

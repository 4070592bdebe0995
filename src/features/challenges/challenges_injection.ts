// The challenges feature's registrations, in the locator's slots for it.
import { deferredService, token, type ServiceLocator, type UseCasesOf } from '@/core/di';
import { NetworkInfo } from '@/core/network/info';
import type { ChallengesRemoteDataSource } from './data/datasource/challenges_remote_datasource';
import { ChallengesRepositoryImpl } from './data/repository/challenges_repository_impl';
import { ChallengesRepository } from './domain/repository/challenges_repository';
import { ChallengesUseCases, challengesUseCaseTable } from './domain/usecases/challenges_usecases';

/**
 * The interface does not exist at run time and cannot be a key itself, so this token stands for
 * it. The registration and the repository's lookup must use this same token.
 */
export const ChallengesRemoteDataSourceToken = token<ChallengesRemoteDataSource>('ChallengesRemoteDataSource');

// The locator's order of the use cases; the bundle keeps its own member order.
const registrationOrder: readonly (keyof typeof challengesUseCaseTable)[] = [
  'startRoom',
  'generate',
  'changeTopic',
  'getFilters',
  'endRoom',
  'addContribution',
  'suggestChanges',
  'rateQuestion',
  'getChallengeLeagues',
  'getChallengeLeague',
  'deleteChallengeLeague',
  'startChallengeLeague',
  'createChallengeLeague',
  'updateChallengeLeague',
  'getMyChallengeLeagues',
  'fetchLeagueTeams',
  'createLeagueTeam',
  'deleteLeagueTeam',
  'joinLeagueTeam',
  'updateLeagueTeam',
  'kickLeagueTeam',
  'leaveLeagueTeam',
  'getMyLeagueTeam',
  'removeTeamMember',
  'getSeasonRounds',
  'getRoundMatches',
  'selectMatchWinner',
  'selectGameWinner',
  'getLeagueSeasons',
  'startNewSeason',
  'addModerator',
  'removeModerator',
  'getLeagueModerators',
  'getTournaments',
  'getTournament',
  'getTournamentRegistrationFields',
  'registerTournament',
];

/** Each of the 37 use cases, then the bundle. */
export function registerChallengesUseCases(l: ServiceLocator): void {
  // The element type rejects a name that the table does not have, but not a table entry that is
  // missing from the list. A new use case must therefore be added in both places: the bundle below
  // asks the locator for every class in the table.
  for (const name of registrationOrder) {
    const Case = challengesUseCaseTable[name];
    // The repository is looked up inside the factory, so building a use case needs it, while this
    // registration does not.
    l.registerLazySingleton(Case, (x) => new Case(x.get(ChallengesRepository)));
  }
  l.registerLazySingleton(ChallengesUseCases, (x) => {
    // Walks the table, not the registration order, and takes the instances from the locator. The
    // bundle's startRoom is thus the same object as the one a direct lookup of that class gives.
    const cases = Object.fromEntries(Object.entries(challengesUseCaseTable).map(([name, Case]) => [name, x.get<object>(Case)]));
    // Object.fromEntries forgets which class belongs to which name, hence the cast. The pairing
    // holds because name and class come from the same table entry.
    return new ChallengesUseCases(cases as unknown as UseCasesOf<typeof challengesUseCaseTable>);
  });
}

export function registerChallengesRepository(l: ServiceLocator): void {
  // The data source is asked for by its token and the network check by its class; the repository
  // itself is registered under the domain's abstract type, so users need not know the
  // implementation.
  l.registerLazySingleton(ChallengesRepository, (x) => new ChallengesRepositoryImpl(x.get(ChallengesRemoteDataSourceToken), x.get(NetworkInfo)));
}

/**
 * The implementation is named only inside import(). A static import of its class in this module
 * would load it together with the registrations and undo the deferral.
 */
export function registerChallengesDataSources(l: ServiceLocator): void {
  // The operations' code is fetched on the first request: the welcome screen needs none of it.
  l.registerLazySingleton(ChallengesRemoteDataSourceToken, () =>
    deferredService<ChallengesRemoteDataSource>(() => import('./data/datasource/challenges_remote_datasource_impl').then((m) => new m.ChallengesRemoteDataSourceImpl())),
  );
}

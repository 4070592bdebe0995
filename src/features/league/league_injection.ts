// The league feature's registrations, in the locator's slots for it.
import { deferredService, token, type ServiceLocator } from '@/core/di';
import { NetworkInfo } from '@/core/network/info';
import type { LeagueRemoteDataSource } from './data/datasources/league_remote_datasource';
import { LeagueRepositoryImpl } from './data/repositories/league_repository_impl';
import { LeagueRepository } from './domain/repositories/league_repository';
import { LeagueUseCases } from './domain/usecases/league_usecases';
import { FollowLeague } from './domain/usecases/subcases/follow_league';
import { GetLeagueChampions } from './domain/usecases/subcases/get_champions';
import { GetLeague } from './domain/usecases/subcases/get_league';
import { GetLeagueMatches } from './domain/usecases/subcases/get_league_matches';
import { GetLeagueOverview } from './domain/usecases/subcases/get_overview';
import { GetScores } from './domain/usecases/subcases/get_scores';
import { GetLeagueSingleStat } from './domain/usecases/subcases/get_single_stat';
import { GetLeagueStats } from './domain/usecases/subcases/get_stats';
import { GetLeagueTeams } from './domain/usecases/subcases/get_teams';
import { UnfollowLeague } from './domain/usecases/subcases/unfollow_league';

/**
 * LeagueRemoteDataSource is imported as a type only and has no run-time value, so this token is
 * its key in the locator.
 */
export const LeagueRemoteDataSourceToken = token<LeagueRemoteDataSource>('LeagueRemoteDataSource');

export function registerLeagueDataSources(l: ServiceLocator): void {
  // The implementation is reached only through the dynamic import; a static import of it at the
  // top would bring its code in with this module.
  l.registerLazySingleton(LeagueRemoteDataSourceToken, () =>
    // The operations' code is fetched on the first request: the welcome screen needs none of it.
    deferredService<LeagueRemoteDataSource>(() => import('./data/datasources/league_remote_datasource_impl').then((m) => new m.LeagueRemoteDataSourceImpl())));
}

export function registerLeagueRepository(l: ServiceLocator): void {
  // Both dependencies are resolved when the repository is first asked for, so they may be
  // registered after this call but must be there by then.
  l.registerLazySingleton(LeagueRepository, (x) => new LeagueRepositoryImpl(x.get(NetworkInfo), x.get(LeagueRemoteDataSourceToken)));
}

/** The seven use cases, the three that are never called, then the bundle, which resolves all ten. */
export function registerLeagueUseCases(l: ServiceLocator): void {
  // The class itself is the key, and the repository is the only constructor argument, which lets
  // one loop register them all.
  for (const Case of [GetLeague, GetLeagueOverview, GetLeagueChampions, FollowLeague, UnfollowLeague, GetLeagueMatches, GetLeagueSingleStat]) {
    l.registerLazySingleton(Case, (x) => new Case(x.get(LeagueRepository)));
  }
  for (const Idle of [GetLeagueTeams, GetLeagueStats, GetScores]) l.registerLazySingleton(Idle, (x) => new Idle(x.get(LeagueRepository)));
  // Uses the locator's own instances, so code asking for GetLeague directly shares the object held
  // in the bundle.
  l.registerLazySingleton(LeagueUseCases, (x) => {
    // The result is dropped: the call just resolves the instance. The bundle has no slot for it,
    // nor for GetLeagueStats and GetLeagueTeams below.
    x.get(GetScores);
    const getLeague = x.get(GetLeague);
    const getLeagueOverview = x.get(GetLeagueOverview);
    const getLeagueChampions = x.get(GetLeagueChampions);
    x.get(GetLeagueStats);
    x.get(GetLeagueTeams);
    const followLeague = x.get(FollowLeague);
    const unfollowLeague = x.get(UnfollowLeague);
    const getLeagueMatches = x.get(GetLeagueMatches);
    const getLeagueSingleStat = x.get(GetLeagueSingleStat);
    // The keys must match leagueUseCaseTable, so a use case added to that table needs a
    // registration and an entry here too.
    return new LeagueUseCases({ followLeague, getLeagueChampions, getLeagueMatches, getLeagueOverview, getLeagueSingleStat, getLeague, unfollowLeague });
  });
}

// The fan clubs feature's registrations, in the locator's slots for it.
import { deferredService, type ServiceLocator } from '@/core/di';
import { NetworkInfo } from '@/core/network/info';
import { ProfileRepository } from '@/features/profile/domain';
import type { FanClubRemoteDataSource } from './data/datasources/fan_club_remote_datasource';
import { FanClubRemoteDataSourceToken } from './data/datasources/fan_club_remote_datasource_token';
import { FanClubRepositoryImpl } from './data/repositories/fan_club_repository_impl';
import { FanClubRepository } from './domain/repositories/fan_club_repository';
import { FanClubsUseCases, fanClubsRegistrationOrder, fanClubsUseCaseTable, type FanClubsUseCases as Bundle } from './domain/usecases/fan_clubs_usecases';
import { GetFanClubFeed } from './domain/usecases/get_fan_club_feed';
import { GetVadezPinnedPosts } from './domain/usecases/get_vadez_pinned_posts';

const onProfileRepository = new Set<unknown>([GetFanClubFeed, GetVadezPinnedPosts]);

/** Each use case in the locator's order, built from its repository, then the bundle. */
export function registerFanClubUseCases(l: ServiceLocator): void {
  for (const Case of fanClubsRegistrationOrder) {
    const build = Case as unknown as new (repository: unknown) => object;
    l.registerLazySingleton(Case, (x) => new build(onProfileRepository.has(Case) ? x.get(ProfileRepository) : x.get(FanClubRepository)));
  }
  l.registerLazySingleton(FanClubsUseCases, (x) => {
    const cases = Object.fromEntries(Object.entries(fanClubsUseCaseTable).map(([name, Case]) => [name, x.get(Case)]));
    return new FanClubsUseCases(cases as unknown as Bundle);
  });
}

export function registerFanClubRepository(l: ServiceLocator): void {
  l.registerLazySingleton(FanClubRepository, (x) => new FanClubRepositoryImpl(x.get(FanClubRemoteDataSourceToken), x.get(NetworkInfo)));
}

export function registerFanClubDataSources(l: ServiceLocator): void {
  // The REST calls' code is fetched on the first request: the welcome screen needs none of it.
  l.registerLazySingleton(FanClubRemoteDataSourceToken, () =>
    deferredService<FanClubRemoteDataSource>(() => import('./data/datasources/fan_club_remote_datasource').then((m) => new m.FanClubRemoteDataSourceImpl())),
  );
}

// The club feature's registrations, in the locator's slots for it.
import { deferredService, type ServiceLocator } from '@/core/di';
import type { UseCasesOf } from '@/core/di/use_case_bundle';
import { NetworkInfo } from '@/core/network/info';
import { ClubRemoteDataSource } from './data/datasources/remote/club_remote_datasource';
import { ClubRepositoryImpl } from './data/repositories/club_repository_impl';
import { ClubRepository } from './domain/repositories/club_repository';
import { ClubUseCases, clubUseCaseTable } from './domain/usecases/club_usecases';
import { GetOverview, GetSquad } from './domain/usecases/subcases/unused';
import { clubRemoteCode } from './data/datasources/remote/club_remote_code';

/** The nine use cases, the two that nothing calls, then the bundle, which resolves those two too. */
export function registerClubUseCases(l: ServiceLocator): void {
  const cases = Object.entries(clubUseCaseTable);
  for (const [, Case] of cases) l.registerLazySingleton(Case, (x) => new Case(x.get(ClubRepository)));
  for (const Case of [GetOverview, GetSquad]) l.registerLazySingleton(Case, (x) => new Case(x.get(ClubRepository)));
  l.registerLazySingleton(ClubUseCases, (x) => {
    x.get(GetOverview);
    x.get(GetSquad);
    return new ClubUseCases(Object.fromEntries(cases.map(([name, Case]) => [name, x.get(Case)])) as unknown as UseCasesOf<typeof clubUseCaseTable>);
  });
}

export function registerClubRepository(l: ServiceLocator): void {
  l.registerLazySingleton(ClubRepository, (x) => new ClubRepositoryImpl(x.get(NetworkInfo), x.get(ClubRemoteDataSource)));
}

export function registerClubDataSources(l: ServiceLocator): void {
  l.registerLazySingleton(ClubRemoteDataSource, () =>
    // The operations' code is fetched on the first request: the welcome screen needs none of it.
    deferredService<ClubRemoteDataSource>(() => clubRemoteCode().then((m) => new m.ClubRemoteDataSourceImpl())));
}

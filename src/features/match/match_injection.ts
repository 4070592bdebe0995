// The match feature's registrations, in the locator's slots for it.
import { deferredService, token, type ServiceLocator } from '@/core/di';
import type { UseCasesOf } from '@/core/di/use_case_bundle';
import { NetworkInfo } from '@/core/network/info';
import type { MatchRemoteDataSource } from './data/datasources/remote/match_remote_datasource';
import { MatchRepositoryImpl } from './data/repositories/match_repository_impl';
import { MatchRepository } from './domain/repositories/match_repository';
import { MatchUseCases, matchUseCaseTable } from './domain/usecases/match_usecases';
import { GetMatchStream } from './domain/usecases/subcases/match_stream';
import { matchRemoteCode } from './data/datasources/remote/match_remote_code';

export const MatchRemoteDataSourceToken = token<MatchRemoteDataSource>('MatchRemoteDataSource');

export function registerMatchDataSources(l: ServiceLocator): void {
  // The operations' code is fetched on the first request: the welcome screen needs none of it.
  l.registerLazySingleton(MatchRemoteDataSourceToken, () =>
    deferredService<MatchRemoteDataSource>(() => matchRemoteCode().then((m) => new m.MatchRemoteDataSourceImpl())),
  );
}

export function registerMatchRepository(l: ServiceLocator): void {
  l.registerLazySingleton(MatchRepository, (x) => new MatchRepositoryImpl(x.get(NetworkInfo), x.get(MatchRemoteDataSourceToken)));
}

/** The nine use cases, the stream placeholder (which holds nothing), then the bundle. */
export function registerMatchUseCases(l: ServiceLocator): void {
  const cases = Object.entries(matchUseCaseTable);
  for (const [, Case] of cases) l.registerLazySingleton(Case, (x) => new Case(x.get(MatchRepository)));
  l.registerLazySingleton(GetMatchStream, (x) => {
    x.get(MatchRepository);
    return new GetMatchStream();
  });
  l.registerLazySingleton(MatchUseCases, (x) => {
    x.get(GetMatchStream);
    return new MatchUseCases(Object.fromEntries(cases.map(([name, Case]) => [name, x.get(Case)])) as unknown as UseCasesOf<typeof matchUseCaseTable>);
  });
}

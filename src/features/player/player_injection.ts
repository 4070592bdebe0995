// The player feature's registrations, in the locator's slots for it.
import { deferredService, registerUseCaseBundle, type ServiceLocator } from '@/core/di';
import { NetworkInfo } from '@/core/network/info';
import { PlayerRemoteDataSource } from './data/datasources/remote/player_remote_datasource';
import { PlayerRepositoryImpl } from './data/repositories/player_repository_impl';
import { PlayerRepository } from './domain/repositories/player_repository';
import { PlayerUseCases, playerUseCaseTable } from './domain/usecases/player_usecases';
import { GetPlayerStats } from './domain/usecases/subcases/get_stats';
import { GetPlayerTransfers } from './domain/usecases/subcases/get_transfers';

/** The bundle's use cases, the two that nothing calls, then the bundle last. */
export function registerPlayerUseCases(l: ServiceLocator): void {
  registerUseCaseBundle(l, playerUseCaseTable, PlayerUseCases, () => l.get(PlayerRepository), [GetPlayerStats, GetPlayerTransfers]);
}

export function registerPlayerRepository(l: ServiceLocator): void {
  l.registerLazySingleton(PlayerRepository, (x) => new PlayerRepositoryImpl(x.get(PlayerRemoteDataSource), x.get(NetworkInfo)));
}

export function registerPlayerDataSources(l: ServiceLocator): void {
  // The operations' code is fetched on the first request: the welcome screen needs none of it.
  l.registerLazySingleton(PlayerRemoteDataSource, () =>
    deferredService<PlayerRemoteDataSource>(() => import('./data/datasources/remote/player_remote_datasource_impl').then((m) => new m.PlayerRemoteDataSourceImpl())),
  );
}

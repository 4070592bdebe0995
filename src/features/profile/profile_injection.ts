// The profile feature's registrations, in the locator's slots for it.
import { deferredService, registerUseCaseBundle, token, type ServiceLocator } from '@/core/di';
import { NetworkInfo } from '@/core/network/info';
import { KeyValueStore } from '@/core/storage';
import { ProfileLocalDataSourceImpl, type ProfileLocalDataSource } from './data/datasources/local/profile_local_datasource';
import type { ProfileRemoteDataSource } from './data/datasources/remote/profile_remote_datasource';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { CacheProfile, FeaturedMatch, LogEvent, MainFeedStream, RetrieveProfile } from './domain/usecases/profile/registered_only';
import { ProfileUseCases, profileUseCaseTable } from './domain/usecases/profile_usecases';
import { profileRemoteCode } from './data/datasources/remote/profile_remote_code';

/**
 * Interfaces do not exist at run time, so the two data sources need tokens as their keys in the
 * locator.
 */
export const ProfileLocalDataSourceToken = token<ProfileLocalDataSource>('ProfileLocalDataSource');
export const ProfileRemoteDataSourceToken = token<ProfileRemoteDataSource>('ProfileRemoteDataSource');

/** Each use case of the bundle, the five that nothing calls, then the bundle last. */
export function registerProfileUseCases(l: ServiceLocator): void {
  const unused = [FeaturedMatch, MainFeedStream, CacheProfile, RetrieveProfile, LogEvent];
  // The repository is passed as a function, not as an object, so this call itself does not ask the
  // locator for it.
  registerUseCaseBundle(l, profileUseCaseTable, ProfileUseCases, () => l.get(ProfileRepository), unused);
}

export function registerProfileRepository(l: ServiceLocator): void {
  // The lookups stand inside the factory, so they happen when it runs and not when this function
  // is called. The data sources and NetworkInfo must be registered by then. The constructor takes
  // local, network, remote, which is not the order of the lookups.
  l.registerLazySingleton(ProfileRepository, (x) => {
    const remote = x.get(ProfileRemoteDataSourceToken);
    const local = x.get(ProfileLocalDataSourceToken);
    return new ProfileRepositoryImpl(local, x.get(NetworkInfo), remote);
  });
}

/**
 * The two sources are built differently on purpose of loading: the local class is a plain import,
 * while ProfileRemoteDataSourceImpl is reached only through the promise of profileRemoteCode.
 * Importing that class directly here would bring its code in at the start. What is registered for
 * the remote token is the result of deferredService, typed as the interface, so the repository
 * takes it like the local one.
 */
export function registerProfileDataSources(l: ServiceLocator): void {
  l.registerLazySingleton(ProfileLocalDataSourceToken, (x) => new ProfileLocalDataSourceImpl(x.get(KeyValueStore)));
  // The operations' code is fetched on the first request: the welcome screen needs none of it.
  l.registerLazySingleton(ProfileRemoteDataSourceToken, () =>
    deferredService<ProfileRemoteDataSource>(() => profileRemoteCode().then((m) => new m.ProfileRemoteDataSourceImpl())),
  );
}

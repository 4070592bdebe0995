// The auth feature's registrations, in the locator's slots for it.
import { deferredService, registerUseCaseBundle, token, type ServiceLocator } from '@/core/di';
import { NetworkInfo } from '@/core/network/info';
import { KeyValueStore } from '@/core/storage';
import { AuthLocalDataSourceSharedPrefImpl, type AuthLocalDataSource } from './data/datasources/local/auth_local_datasource';
import { sessionStorageFor } from './data/datasources/local/session_storage';
import type { AuthRemoteDataSource } from './data/datasources/remote/auth_remote_datasource';
import { AuthRepositoryImpl } from './data/repository/auth_repository_impl';
import { AuthRepository } from './domain/repository/auth_repository';
import { AuthUseCases, CacheAccount, ConnectSocialAccount, DisconnectSocialAccount, ValidateInvitation, authUseCaseTable } from './domain/usecases';

export const AuthLocalDataSourceToken = token<AuthLocalDataSource>('AuthLocalDataSource');
export const AuthRemoteDataSourceToken = token<AuthRemoteDataSource>('AuthRemoteDataSource');

/** Each use case of the bundle, the four that nothing calls, then the bundle last. */
export function registerAuthUseCases(l: ServiceLocator): void {
  // Registered, called by nothing.
  const unused = [CacheAccount, ValidateInvitation, ConnectSocialAccount, DisconnectSocialAccount];
  registerUseCaseBundle(l, authUseCaseTable, AuthUseCases, () => l.get(AuthRepository), unused);
}

export function registerAuthRepository(l: ServiceLocator): void {
  l.registerLazySingleton(AuthRepository, (x) => {
    const remote = x.get(AuthRemoteDataSourceToken);
    const local = x.get(AuthLocalDataSourceToken);
    return new AuthRepositoryImpl(local, x.get(NetworkInfo), remote);
  });
}

export function registerAuthDataSources(l: ServiceLocator): void {
  // The operations' code is fetched on the first request: the welcome screen and the session restore need none of it.
  l.registerLazySingleton(AuthRemoteDataSourceToken, () =>
    deferredService<AuthRemoteDataSource>(() => import('./data/datasources/remote/auth_remote_datasource').then((m) => new m.AuthRemoteDataSourceImpl())),
  );
  l.registerLazySingleton(AuthLocalDataSourceToken, (x) => {
    const store = x.get(KeyValueStore);
    return new AuthLocalDataSourceSharedPrefImpl(store, sessionStorageFor(store));
  });
}

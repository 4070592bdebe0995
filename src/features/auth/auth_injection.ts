// The auth feature's registrations, in the locator's slots for it.
import type { ServiceLocator } from '@/core/di';
import { NetworkInfo } from '@/core/network/info';
import { KeyValueStore } from '@/core/storage';
import { AuthLocalDataSourceSharedPrefImpl, type AuthLocalDataSource } from './data/datasource/local/auth_local_datasource';
import { sessionStorageFor } from './data/datasource/local/session_storage';
import type { AuthRemoteDataSource } from './data/datasource/remote/auth_remote_datasource';
import { AuthRepositoryImpl } from './data/repository/auth_repository_impl';
import { deferredService, token } from '@/core/di';
import { AuthRepository } from './domain/repository/auth_repository';
import {
  AuthUseCases,
  CacheAccount,
  ConnectSocialAccount,
  Deactivate,
  Delete,
  DisconnectSocialAccount,
  GenerateOTP,
  GetAccount,
  Login,
  Logout,
  Register,
  RemoveCachedAccount,
  RequestResetPassword,
  ResendOTP,
  ResetPassword,
  RetrieveAccount,
  SocialAuth,
  UpdatePassword,
  ValidateInvitation,
  VerifyOTP,
} from './domain/usecases';

export const AuthLocalDataSourceToken = token<AuthLocalDataSource>('AuthLocalDataSource');
export const AuthRemoteDataSourceToken = token<AuthRemoteDataSource>('AuthRemoteDataSource');

/** Use cases in the locator's order, the bundle last. */
export function registerAuthUseCases(l: ServiceLocator): void {
  const repo = () => l.get(AuthRepository);
  l.registerLazySingleton(GetAccount, () => new GetAccount(repo()));
  l.registerLazySingleton(Login, () => new Login(repo()));
  l.registerLazySingleton(Logout, () => new Logout(repo()));
  l.registerLazySingleton(Register, () => new Register(repo()));
  l.registerLazySingleton(ResetPassword, () => new ResetPassword(repo()));
  l.registerLazySingleton(RequestResetPassword, () => new RequestResetPassword(repo()));
  l.registerLazySingleton(Delete, () => new Delete(repo()));
  l.registerLazySingleton(Deactivate, () => new Deactivate(repo()));
  l.registerLazySingleton(UpdatePassword, () => new UpdatePassword(repo()));
  l.registerLazySingleton(RetrieveAccount, () => new RetrieveAccount(repo()));
  l.registerLazySingleton(RemoveCachedAccount, () => new RemoveCachedAccount(repo()));
  l.registerLazySingleton(GenerateOTP, () => new GenerateOTP(repo()));
  l.registerLazySingleton(VerifyOTP, () => new VerifyOTP(repo()));
  l.registerLazySingleton(ResendOTP, () => new ResendOTP(repo()));
  l.registerLazySingleton(SocialAuth, () => new SocialAuth(repo()));
  // Registered, called by nothing.
  l.registerLazySingleton(CacheAccount, () => new CacheAccount(repo()));
  l.registerLazySingleton(ValidateInvitation, () => new ValidateInvitation(repo()));
  l.registerLazySingleton(ConnectSocialAccount, () => new ConnectSocialAccount(repo()));
  l.registerLazySingleton(DisconnectSocialAccount, () => new DisconnectSocialAccount(repo()));
  l.registerLazySingleton(
    AuthUseCases,
    () =>
      new AuthUseCases({
        getAccount: l.get(GetAccount),
        login: l.get(Login),
        register: l.get(Register),
        delete: l.get(Delete),
        deactivate: l.get(Deactivate),
        logout: l.get(Logout),
        requestResetPassword: l.get(RequestResetPassword),
        resetPassword: l.get(ResetPassword),
        updatePassword: l.get(UpdatePassword),
        retrieveAccount: l.get(RetrieveAccount),
        removeCachedAccount: l.get(RemoveCachedAccount),
        generateOTP: l.get(GenerateOTP),
        resendOTP: l.get(ResendOTP),
        verifyOTP: l.get(VerifyOTP),
        socialAuth: l.get(SocialAuth),
      }),
  );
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
    deferredService<AuthRemoteDataSource>(() => import('./data/datasource/remote/auth_remote_datasource').then((m) => new m.AuthRemoteDataSourceImpl())),
  );
  l.registerLazySingleton(AuthLocalDataSourceToken, (x) => {
    const store = x.get(KeyValueStore);
    return new AuthLocalDataSourceSharedPrefImpl(store, sessionStorageFor(store));
  });
}

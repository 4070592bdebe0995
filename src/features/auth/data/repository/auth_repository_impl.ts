import type { EmailVerificationType } from '@/core/enum';
import { CacheException, CacheFailure, OfflineFailure, ServerFailure, left, right, unit, type Either, type Failure, type Unit } from '@/core/error';
import type { NetworkInfo } from '@/core/network/info';
import { SessionEndedException, sessionStamp } from '@/core/session';
import { NetworkUtils } from '@/core/utils/network_utils';
import type { AuthAccount } from '../../domain/entities/auth';
import type { AuthRepository, Result } from '../../domain/repository/auth_repository';
import type { AuthLocalDataSource } from '../datasources/local/auth_local_datasource';
import type { AuthRemoteDataSource } from '../datasources/remote/auth_remote_datasource';
import { AuthAccountDto } from '../models/auth_account_dto';
import { AuthDto } from '../models/auth_dto';

// Most sign-in operations answer a server failure without message when offline.
const offlineAsServer = () => new ServerFailure();

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly local: AuthLocalDataSource,
    private readonly network: NetworkInfo,
    private readonly remote: AuthRemoteDataSource,
  ) {}

  #remote<T>(action: () => Promise<T>, offline: () => Failure = () => new OfflineFailure()): Result<T> {
    return NetworkUtils.performActionOrFailureWithReturn(action, this.network, offline);
  }

  /** A session the server answered is stored, then answered as its entity. */
  #signIn(call: () => Promise<AuthAccountDto>, offline: () => Failure = offlineAsServer, keepStored = false): Result<AuthAccount> {
    const asked = sessionStamp();
    return this.#remote(async () => {
      let session = await call();
      if (keepStored) session = await this.#overStored(session);
      // A session answered after the one that asked ended (a password changed, then a logout) is not stored.
      if (!asked.isCurrent()) throw new SessionEndedException();
      await this.local.cacheAuth(session);
      return session.toDomain();
    }, offline);
  }

  /**
   * A password answer selects only part of the account (no sports, no clubs): it replaces the
   * token and what it carries, and the stored account keeps the rest.
   */
  async #overStored(fresh: AuthAccountDto): Promise<AuthAccountDto> {
    let stored: AuthAccountDto;
    try {
      stored = await this.local.getCachedAuth();
    } catch {
      return fresh;
    }
    return new AuthAccountDto(stored.account.overlaidWith(fresh.account), fresh.auth);
  }

  login(pushToken: string, email: string, password: string): Result<AuthAccount> {
    return this.#signIn(() => this.remote.login(pushToken, email, password));
  }

  register(code: number, pushToken: string, email: string, name: string, password: string, username: string): Result<AuthAccount> {
    return this.#signIn(() => this.remote.register(code, pushToken, email, name, password, username));
  }

  authViaSocial(pushToken: string, accessToken: string, provider: string): Result<AuthAccount> {
    return this.#signIn(() => this.remote.authViaSocial(pushToken, accessToken, provider));
  }

  getAccount(): Result<AuthAccount> {
    return this.#remote(async () => {
      const account = await this.remote.getAccount();
      const stored = await this.local.getCachedAuth();
      const session = new AuthAccountDto(account, new AuthDto(stored.auth.token, stored.auth.createdAt, stored.auth.updatedAt));
      await this.local.cacheAuth(session);
      return session.toDomain();
    }, offlineAsServer);
  }

  /** A reset does not sign the user in (the login screen follows): nothing is stored. */
  resetPassword(code: number, email: string, newPassword: string): Result<AuthAccount> {
    return this.#remote(async () => (await this.remote.resetPassword(code, email, newPassword)).toDomain(), offlineAsServer);
  }

  updatePassword(newPassword: string, currentPassword: string): Result<AuthAccount> {
    return this.#signIn(() => this.remote.updatePassword(newPassword, currentPassword), () => new OfflineFailure(), true);
  }

  /** A code the server did not send is no success: the screen must not go on to enter it. */
  async generateOTP(email: string, type: EmailVerificationType): Result<boolean> {
    const result = await this.#remote(() => this.remote.generateOTP(email, type));
    if (result.isRight() && result.value !== true) return left(new ServerFailure());
    return result;
  }

  resendOTP(email: string, type: EmailVerificationType): Result<boolean> {
    return this.#remote(() => this.remote.resendOTP(email, type));
  }

  verifyOTP(code: number, email: string, type: EmailVerificationType): Result<boolean | undefined> {
    return this.#remote(() => this.remote.verifyOTP(code, email, type));
  }

  requestResetPassword(email: string): Result<boolean> {
    return this.#remote(() => this.remote.requestResetPassword(email));
  }

  logout(pushToken: string): Result<boolean> {
    // The session goes first, whatever the connection and the server answer.
    void this.local.deleteCachedAuth();
    return this.#remote(() => this.remote.logout(pushToken));
  }

  delete(): Result<boolean> {
    return this.#remote(() => this.remote.delete());
  }

  deactivate(): Result<boolean> {
    return this.#remote(() => this.remote.deactivate());
  }

  // Nothing stored is a cache failure without message here, not the routines' text form of it.
  async retrieveAccount(): Result<AuthAccount> {
    try {
      return right((await this.local.getCachedAuth()).toDomain());
    } catch (error) {
      if (error instanceof CacheException) return left(new CacheFailure());
      throw error;
    }
  }

  async removeCachedAccount(): Result<Unit> {
    try {
      await this.local.deleteCachedAuth();
      return right(unit);
    } catch (error) {
      if (error instanceof CacheException) return left(new CacheFailure());
      throw error;
    }
  }

  async cacheAccount(session: AuthAccount): Promise<Either<Failure, Unit>> {
    await this.local.cacheAuth(AuthAccountDto.fromJson(sessionJson(session)));
    return right(unit);
  }
}

/** The stored form of a session entity (its profile without the keys the entity does not hold). */
function sessionJson(session: AuthAccount): Record<string, unknown> {
  const a = session.account;
  const date = (d?: Date) => d?.toISOString() ?? null;
  return {
    account: {
      id: a.id,
      createdAt: date(a.createdAt),
      updatedAt: date(a.updatedAt),
      verified: a.verified ?? null,
      profile: a.profile ? { id: a.profile.id, username: a.profile.username, name: a.profile.name, img: a.profile.img, sport: a.profile.sports, clubs: a.profile.clubs } : null,
      deletedAt: date(a.deletedAt),
      deactivatedAt: date(a.deactivatedAt),
      country: a.country ?? null,
      email: a.email ?? null,
      phone: a.phone ?? null,
      socialAccounts: a.socialAccounts?.map((s) => ({ accountId: s.accountId ?? null, provider: s.providerText, name: s.name ?? null })) ?? null,
      isLocalProvider: a.isLocalProvider ?? null,
    },
    auth: { token: session.auth.token, createdAt: date(session.auth.createdAt), updatedAt: date(session.auth.updatedAt) },
  };
}

import { beforeEach, describe, expect, it } from 'vitest';
import { CacheFailure, InvalidInputException, InvalidInputFailure, OfflineFailure, ServerException, ServerFailure, type Either, type Failure } from '@/core/error';
import { inMemoryKeyValueStore, type CachedKeyValueStore } from '@/core/storage';
import { AccountHelper } from '../../domain/entities/account';
import { SocialAuth } from '../../domain/usecases/social_auth';
import { fakeRemote, sessionDto, type FakeRemote } from '../../test_fixtures';
import { AuthLocalDataSourceSharedPrefImpl, cachedAuthKey } from '../datasources/local/auth_local_datasource';
import { AccountDto } from '../models/account_dto';
import { AuthAccountDto } from '../models/auth_account_dto';
import { AuthRepositoryImpl } from './auth_repository_impl';

let store: CachedKeyValueStore;
let remote: FakeRemote;
let online: boolean;
let repo: AuthRepositoryImpl;

beforeEach(async () => {
  store = await inMemoryKeyValueStore({ locale: 'en_US' });
  remote = fakeRemote();
  online = true;
  repo = new AuthRepositoryImpl(new AuthLocalDataSourceSharedPrefImpl(store), { isConnected: async () => online }, remote);
});

const failureOf = (e: Either<Failure, unknown>) => (e.isLeft() ? e.value : undefined);
const stored = () => AuthAccountDto.fromJson(JSON.parse(store.getString(cachedAuthKey)!));

describe('AuthRepositoryImpl offline', () => {
  it.each([
    ['login', () => repo.login('', 'e', 'p'), ServerFailure],
    ['register', () => repo.register(1, '', 'e', 'n', 'p', 'u'), ServerFailure],
    ['getAccount', () => repo.getAccount(), ServerFailure],
    ['resetPassword', () => repo.resetPassword(1, 'e', 'p'), ServerFailure],
    ['updatePassword', () => repo.updatePassword('n', 'o'), OfflineFailure],
    ['generateOTP', () => repo.generateOTP('e', 'SIGNUP'), OfflineFailure],
    ['delete', () => repo.delete(), OfflineFailure],
  ])('%s answers its offline failure without a request', async (_name, run, kind) => {
    online = false;
    const failure = failureOf(await run());
    expect(Object.getPrototypeOf(failure)).toBe(kind.prototype);
    expect(failure?.message).toBeUndefined();
    for (const fn of Object.values(remote)) expect(fn).not.toHaveBeenCalled();
  });

  it('logout clears the whole store even offline, the chosen language with it', async () => {
    online = false;
    await repo.login('', 'e', 'p');
    expect(failureOf(await repo.logout(''))).toBeInstanceOf(OfflineFailure);
    expect(store.getKeys()).toEqual([]);
  });
});

describe('AuthRepositoryImpl online', () => {
  it('stores a signed-in session and answers its entity', async () => {
    remote.login.mockResolvedValue(sessionDto({ token: 'new' }));
    const result = await repo.login('push', 'e@x.io', 'pw ');
    expect(remote.login).toHaveBeenCalledWith('push', 'e@x.io', 'pw ');
    expect(result.isRight() && result.value.auth.token).toBe('new');
    expect(stored().auth.token).toBe('new');
  });

  it('turns a refused login into a server failure with the fields and the code', async () => {
    remote.login.mockRejectedValue(new ServerException('Wrong password', ['password'], 401));
    const failure = failureOf(await repo.login('', 'e', 'p'));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect([failure?.message, failure?.failures, failure?.statusCode]).toEqual(['Wrong password', ['password'], 401]);
    expect(store.getString(cachedAuthKey)).toBeNull();
  });

  it('lets a reader error through', async () => {
    remote.login.mockRejectedValue(new TypeError('"id" must be a string'));
    await expect(repo.login('', 'e', 'p')).rejects.toBeInstanceOf(TypeError);
  });

  it('turns a wrong reset code into an invalid-input failure', async () => {
    remote.resetPassword.mockRejectedValue(new InvalidInputException('The reset code is not valid'));
    const failure = failureOf(await repo.resetPassword(1, 'e', 'p'));
    expect(failure).toBeInstanceOf(InvalidInputFailure);
    expect(failure?.message).toBe('The reset code is not valid');
  });

  it('refreshes the account and keeps the stored token and its times', async () => {
    remote.login.mockResolvedValue(sessionDto({ token: 'kept' }));
    await repo.login('', 'e', 'p');
    remote.getAccount.mockResolvedValue(AccountDto.fromJson({ id: 'a-1', email: 'changed@x.io' }));
    const result = await repo.getAccount();
    expect(result.isRight() && result.value.account.email).toBe('changed@x.io');
    expect(stored().auth.token).toBe('kept');
    expect(stored().auth.toJson().createdAt).toBe('2024-03-01T10:00:00.000Z');
  });

  it('updatePassword keeps the stored sports and clubs and takes the new token', async () => {
    remote.login.mockResolvedValue(sessionDto({ token: 'old' }));
    await repo.login('', 'e', 'p');
    remote.updatePassword.mockResolvedValue(sessionDto({ token: 'fresh', profile: { id: 'p-1', username: 'fan', name: 'Renamed' } }));
    const result = await repo.updatePassword('new', 'old');
    const user = result.isRight() ? result.value : undefined;
    expect(user?.auth.token).toBe('fresh');
    expect(user?.account.profile?.name).toBe('Renamed');
    expect(AccountHelper.hasCompletedOnBoarding(user!.account)).toBe(true);
    expect(stored().auth.token).toBe('fresh');
    expect(stored().account.toDomain().profile?.clubs).toEqual([{ id: 'c-1' }]);
  });

  it('a password reset signs nobody in: nothing is stored', async () => {
    remote.resetPassword.mockResolvedValue(sessionDto({ token: 'reset-token' }));
    expect((await repo.resetPassword(1234, 'fan@x.io', 'new')).isRight()).toBe(true);
    expect(store.getString(cachedAuthKey)).toBeNull();
  });

  it('counts a code the server did not send as a failure', async () => {
    remote.generateOTP.mockResolvedValue(false);
    expect(failureOf(await repo.generateOTP('e', 'SIGNUP'))).toBeInstanceOf(ServerFailure);
    remote.generateOTP.mockResolvedValue(true);
    expect((await repo.generateOTP('e', 'SIGNUP')).isRight()).toBe(true);
  });

  it('answers a missing verification answer as missing', async () => {
    remote.verifyOTP.mockResolvedValue(undefined);
    const result = await repo.verifyOTP(427, 'e', 'SIGNUP');
    expect(result.isRight() && result.value).toBeUndefined();
    expect(remote.verifyOTP).toHaveBeenCalledWith(427, 'e', 'SIGNUP');
  });

  it('answers a cache failure when nothing is stored', async () => {
    expect(failureOf(await repo.retrieveAccount())).toBeInstanceOf(CacheFailure);
  });

  it('sends the social provider in lower case', async () => {
    remote.authViaSocial.mockResolvedValue(sessionDto());
    await new SocialAuth(repo).call('push', 'fb-token', 'facebook');
    expect(remote.authViaSocial).toHaveBeenCalledWith('push', 'fb-token', 'facebook');
  });
});

/*
 * Exercises the stored session from first write to deletion, over in-memory stores. The first
 * group uses one plain store for everything; the second adds a separate secure store and follows a
 * session as it moves there. Writes are not awaited by the data source, so tests read the store at
 * once for what is visible, and wait one timer turn before looking at what reached the backend.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheException } from '@/core/error';
import { InMemoryKeyValueBackend, inMemoryKeyValueStore } from '@/core/storage';
import { AuthAccountDto } from '../../models/auth_account_dto';
import { AuthLocalDataSourceSharedPrefImpl, cachedAuthKey } from './auth_local_datasource';
import { sessionStorageFor } from './session_storage';

/**
 * Sessions differ only in their token, which is how the tests tell an old one from a new one.
 */
const session = (token: string) =>
  AuthAccountDto.fromJson({ account: { id: 'a-1', createdAt: '2024-03-01T10:00:00.000Z', profile: { id: 'p', username: 'u' } }, auth: { token, createdAt: '2024-03-01T10:00:00.000Z' } });

describe('AuthLocalDataSourceSharedPrefImpl', () => {
  it('has no session on a fresh install', async () => {
    const local = new AuthLocalDataSourceSharedPrefImpl(await inMemoryKeyValueStore());
    await expect(local.getCachedAuth()).rejects.toBeInstanceOf(CacheException);
  });

  it('keeps the last session written, readable at once', async () => {
    const local = new AuthLocalDataSourceSharedPrefImpl(await inMemoryKeyValueStore());
    await local.cacheAuth(session('one'));
    // Both writes go to the same key, so the second replaces the first.
    await local.cacheAuth(session('two'));
    const read = await local.getCachedAuth();
    expect(read.auth.token).toBe('two');
    expect(read.account.toJson().createdAt).toBe('2024-03-01T10:00:00.000Z');
    expect(read.toJson()).toEqual(session('two').toJson());
  });

  it('clears the whole store on delete: the chosen language and the search history go with the session', async () => {
    // Two keys that have nothing to do with the session, so that clearing the store can be told
    // from removing the session alone.
    const store = await inMemoryKeyValueStore({ locale: 'ar_EG', CACHED_SEARCH_HISTORY: ['x'] });
    const local = new AuthLocalDataSourceSharedPrefImpl(store);
    await local.cacheAuth(session('t'));
    await local.deleteCachedAuth();
    expect(store.getKeys()).toEqual([]);
    await expect(local.getCachedAuth()).rejects.toBeInstanceOf(CacheException);
  });

  // `CacheException` stands for "no session stored". A damaged text is a different case and must
  // surface as another error: `{`, for instance, already fails in `JSON.parse`.
  it.each([
    ['not JSON', '{'],
    ['not an object', '[1]'],
    ['without auth', '{"account":{"id":"a"}}'],
  ])('fails with the reader error, not a cache miss, on a stored text %s', async (_name, text) => {
    const local = new AuthLocalDataSourceSharedPrefImpl(await inMemoryKeyValueStore({ [cachedAuthKey]: text }));
    const error = await local.getCachedAuth().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(CacheException);
  });
});

describe('session storage on the device', () => {
  it('keeps the session out of the plain store when secure storage is there, and moves an old one in', async () => {
    // The old session lies in the plain store as text, next to a setting that the move must leave
    // alone.
    const plain = await inMemoryKeyValueStore({ [cachedAuthKey]: JSON.stringify(session('old').toJson()), locale: 'en_US' });
    const secureBackend = new InMemoryKeyValueBackend();
    const local = new AuthLocalDataSourceSharedPrefImpl(plain, sessionStorageFor(plain, { isNative: () => true, backend: secureBackend }));
    // Every method first awaits the session store's promise, which settles only after the move, so
    // this first read already finds the old session in its new place.
    expect((await local.getCachedAuth()).auth.token).toBe('old');
    await local.cacheAuth(session('new'));
    await Promise.resolve();
    expect(plain.getString(cachedAuthKey)).toBeNull();
    expect(plain.getString('locale')).toBe('en_US');
    // A timer fires after the pending microtasks, which gives the unawaited write time to reach
    // the backend.
    await new Promise((r) => setTimeout(r, 0));
    expect(secureBackend.data.get(cachedAuthKey)).toContain('"new"');
    await local.deleteCachedAuth();
    await new Promise((r) => setTimeout(r, 0));
    expect(secureBackend.data.size).toBe(0);
    // Deleting clears both stores, so the locale that survived the move is gone now.
    expect(plain.getKeys()).toEqual([]);
  });

  it('keeps the plain session when its move into secure storage fails', async () => {
    const plain = await inMemoryKeyValueStore({ [cachedAuthKey]: JSON.stringify(session('old').toJson()) });
    const secureBackend = new InMemoryKeyValueBackend();
    // Makes the backend refuse the write. The plain copy may be removed only after a successful
    // move, so here it has to stay.
    secureBackend.failWith = new Error('keystore locked');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const local = new AuthLocalDataSourceSharedPrefImpl(plain, sessionStorageFor(plain, { isNative: () => true, backend: secureBackend }));
    expect((await local.getCachedAuth()).auth.token).toBe('old');
    await new Promise((r) => setTimeout(r, 0));
    expect(plain.getString(cachedAuthKey)).toContain('"old"');
    // The next launch still finds the session.
    const relaunched = new AuthLocalDataSourceSharedPrefImpl(plain, sessionStorageFor(plain, { isNative: () => true, backend: new InMemoryKeyValueBackend() }));
    // The new secure backend is empty, so this session can only have come from the plain copy that
    // was kept.
    expect((await relaunched.getCachedAuth()).auth.token).toBe('old');
  });

  it('uses the key-value store on the web and on a device without secure storage', async () => {
    const plain = await inMemoryKeyValueStore();
    // It must be the very same object. The constructor starts a move whenever the two stores
    // differ; another wrapper over the same data would find the session already "moved" and then
    // remove the only copy.
    expect(await sessionStorageFor(plain, { isNative: () => false, backend: new InMemoryKeyValueBackend() })).toBe(plain);
    expect(await sessionStorageFor(plain, { isNative: () => true })).toBe(plain);
  });
});

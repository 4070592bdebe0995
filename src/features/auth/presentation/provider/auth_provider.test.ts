/*
 * Runs `AuthNotifier` through the real use cases, repository and local data source, with fakes for
 * the remote, the connection, the push token and the clients' tokens. `beforeEach` builds a fresh
 * set; the tests then arrange a remote answer or a stored session, call the notifier and compare
 * its state, the store and the order of entries in the token log. Tests that need other hooks,
 * such as a device claim or session storage, build their own notifier over the same store and
 * remote. Those that go on to call `signIn` first assign it to the shared `notifier`, which that
 * helper uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocialAuthProvider } from '@/core/enum';
import { InvalidInputException, ServerException, ServerFailure } from '@/core/error';
import { inMemoryKeyValueStore, type CachedKeyValueStore } from '@/core/storage';
import { setDevLogSink } from '@/core/services/dev_log';
import { AuthLocalDataSourceSharedPrefImpl, cachedAuthKey } from '../../data/datasources/local/auth_local_datasource';
import { AuthRepositoryImpl } from '../../data/repository/auth_repository_impl';
import { AccountHelper } from '../../domain/entities/account';
import * as uc from '../../domain/usecases';
import { fakeRemote, fakeTokens, sessionDto, sessionJson, tokenWithAccount, type FakeRemote } from '../../test_fixtures';
import { AuthNotifier, PUSH_TOKEN_WAIT_MS } from './auth_provider';
import { AuthStateHelper } from './auth_state';

let store: CachedKeyValueStore;
let remote: FakeRemote;
/**
 * Read by a closure at the moment of the connection check, so a test can go offline after the
 * notifier is built.
 */
let online: boolean;
let tokens: ReturnType<typeof fakeTokens>;
let notifier: AuthNotifier;
/**
 * Counts calls of the `sessionEnded` hook: 1 is expected after a session ends, 0 when a refusal
 * keeps it.
 */
let sessionsEnded: number;

const bundle = (repo: AuthRepositoryImpl) => uc.AuthUseCases.of(repo);

beforeEach(async () => {
  store = await inMemoryKeyValueStore({ locale: 'ar_EG' });
  remote = fakeRemote();
  online = true;
  tokens = fakeTokens();
  sessionsEnded = 0;
  const repo = new AuthRepositoryImpl(new AuthLocalDataSourceSharedPrefImpl(store), { isConnected: async () => online }, remote);
  notifier = new AuthNotifier(bundle(repo), { pushToken: async () => undefined, tokens, sessionEnded: () => (sessionsEnded += 1) });
});

/**
 * Queues a single login answer, so a later login in the same test needs an answer of its own.
 */
async function signIn(token = 'tok-1') {
  remote.login.mockResolvedValueOnce(sessionDto({ token }));
  await notifier.login('fan@x.io', 'pw');
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work nobody awaits
 * a turn before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a push set-up that never answers', () => {
  afterEach(() => vi.useRealTimers());

  // The last column shows where the push token goes in the remote call: first for login, second
  // after the code for register, and alone for logout.
  it.each([
    ['login', 'login', (n: AuthNotifier) => n.login('fan@x.io', 'pw'), ['', 'fan@x.io', 'pw']],
    ['register', 'register', (n: AuthNotifier) => n.register(1234, 'fan@x.io', 'Fan', 'pw', 'fan'), [1234, '', 'fan@x.io', 'Fan', 'pw', 'fan']],
    ['logout', 'logout', (n: AuthNotifier) => n.logout(), ['']],
  ] as const)('%s goes on with the empty token after the wait limit', async (_name, method, run, args) => {
    // Only the two timeout functions are faked, and before the notifier starts its wait; a real
    // timer started earlier would not follow the advances below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const repo = new AuthRepositoryImpl(new AuthLocalDataSourceSharedPrefImpl(store), { isConnected: async () => online }, remote);
    // This promise never settles, so nothing but the wait limit can let the call go on.
    const stuck = new AuthNotifier(bundle(repo), { pushToken: () => new Promise(() => undefined), tokens });
    remote.login.mockResolvedValue(sessionDto());
    remote.register.mockResolvedValue(sessionDto());
    remote.logout.mockResolvedValue(true);
    const done = run(stuck);
    // One millisecond short of the limit nothing may be sent. The next millisecond reaches it, so
    // the two steps catch a wait that is too short as well as one that is too long.
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1);
    expect(remote[method]).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(remote[method]).toHaveBeenCalledWith(...args);
  });
});

describe('AuthNotifier sign-in', () => {
  it('signs in with the empty push token when the device has none', async () => {
    await signIn();
    expect(remote.login).toHaveBeenCalledWith('', 'fan@x.io', 'pw');
    expect(notifier.isAuthenticated).toBe(true);
    expect(notifier.state.access).toBe('granted');
    expect(notifier.profileId).toBe('p-1');
  });

  // The server's `nickname` is expected in the state as `email`, the login form's own field, while
  // `password` keeps its name. The failure is both kept in the state and thrown, as a
  // `ServerFailure` made from the remote's `ServerException`.
  it('marks the fields a refusal names and throws it to the screen', async () => {
    remote.login.mockRejectedValue(new ServerException('Incorrect e-mail or password', ['password', 'nickname']));
    await expect(notifier.login('e', 'p')).rejects.toBeInstanceOf(ServerFailure);
    expect(notifier.state.error).toBe('Incorrect e-mail or password');
    expect(notifier.state.fields).toEqual(['password', 'email']);
    expect(AuthStateHelper.hasMoreThanOneField(notifier.state)).toBe(true);
    expect(notifier.state.access).toBe('denied');
  });

  // The same lost connection is reported in two ways: login rejects, so its caller must catch,
  // while a password change resolves and leaves the outcome to be read from the state.
  it('offline: login reads "Please try again later" and throws; a password change reads the offline text and does not', async () => {
    online = false;
    await expect(notifier.login('e', 'p')).rejects.toBeInstanceOf(ServerFailure);
    expect(notifier.state.error).toBe('Please try again later');
    await expect(notifier.updatePassword('n', 'o')).resolves.toBeUndefined();
    expect(notifier.state.error).toBe('Please check your internet connection');
    expect(notifier.state.access).toBe('denied');
  });
});

describe('one sign-in at a time', () => {
  it.each([
    ['login', 'login', (n: AuthNotifier) => n.login('fan@x.io', 'pw')],
    ['register', 'register', (n: AuthNotifier) => n.register(1234, 'fan@x.io', 'Fan', 'pw', 'fan')],
    ['social sign-in', 'authViaSocial', (n: AuthNotifier) => n.authViaSocial('fb-token', SocialAuthProvider.facebook)],
  ] as const)('a second %s while the first is held sends nothing and settles with it; the next one goes', async (_name, method, run) => {
    const { deferred } = await import('@/test_support/deferred');
    const held = deferred<ReturnType<typeof sessionDto>>();
    // The second answer waits in the queue: if the overlapping call got through, it would take
    // `tok-2` and raise the call count to 2.
    remote[method].mockReturnValueOnce(held.promise).mockResolvedValueOnce(sessionDto({ token: 'tok-2' }));
    const first = run(notifier);
    const second = run(notifier);
    // A second request would have had its turn by now, so a count of 1 shows that it was held back
    // and not merely late.
    await settle();
    expect(remote[method]).toHaveBeenCalledTimes(1);
    held.resolve(sessionDto({ token: 'tok-1' }));
    await Promise.all([first, second]);
    expect(notifier.state.user?.auth.token).toBe('tok-1');
    // With both calls settled the guard must be open again; this call takes the queued `tok-2`.
    await run(notifier);
    expect(remote[method]).toHaveBeenCalledTimes(2);
    expect(notifier.state.user?.auth.token).toBe('tok-2');
  });
});

describe('a session that starts makes the device its account\'s first', () => {
  // Builds a notifier whose device claim and signed-in states write to one log, so that their
  // order can be compared.
  const claiming = () => {
    const log: string[] = [];
    const repo = new AuthRepositoryImpl(new AuthLocalDataSourceSharedPrefImpl(store), { isConnected: async () => online }, remote);
    const claimed = new AuthNotifier(bundle(repo), {
      pushToken: async () => undefined,
      tokens,
      claimDevice: async (account) => {
        // The claim finishes a turn late on purpose: a notifier that did not await it would log
        // `signed in` first.
        await settle();
        log.push(`claim ${account ?? 'none'}`);
      },
    });
    // Logs once for each published state that has a user, so the expected lists also fail if such
    // a state is published twice.
    claimed.subscribe((state) => void (state.user && log.push('signed in')));
    return { claimed, log };
  };

  it.each([
    ['login', (n: AuthNotifier) => n.login('fan@x.io', 'pw')],
    ['register', (n: AuthNotifier) => n.register(1234, 'fan@x.io', 'Fan', 'pw', 'fan')],
    ['social sign-in', (n: AuthNotifier) => n.authViaSocial('fb-token', SocialAuthProvider.facebook)],
  ] as const)('%s: what another account left goes before the user shows', async (_name, run) => {
    const { claimed, log } = claiming();
    remote.login.mockResolvedValue(sessionDto({ id: 'a-7' }));
    remote.register.mockResolvedValue(sessionDto({ id: 'a-7' }));
    remote.authViaSocial.mockResolvedValue(sessionDto({ id: 'a-7' }));
    await run(claimed);
    expect(log).toEqual(['claim a-7', 'signed in']);
  });

  // The claim gets the account's id, `a-1`, not the profile's `p-1`. Without a usable session it
  // is still made, with no account, which the log shows as `none`. A profile of `undefined` means
  // nothing is stored, whereas `null` stores a session whose account has no profile.
  it.each([
    ['a readable session', { id: 'p-1', username: 'fan' }, ['claim a-1', 'signed in']],
    ['an account without a profile', null, ['claim none']],
    ['nothing stored', undefined, ['claim none']],
  ])('a launch with %s resolves its restore only once the device is claimed', async (_name, profile, expected) => {
    const { claimed, log } = claiming();
    if (profile !== undefined) void store.setString(cachedAuthKey, JSON.stringify(sessionJson({ token: tokenWithAccount({ id: 'a-1', profile }) })));
    await claimed.retrieveAccount();
    expect(log).toEqual(expected);
  });
});

describe('AuthNotifier while signed in', () => {
  // Each row pairs a remote refusal with the call that meets it. None of them may end the session,
  // even when the refusal names a field.
  it.each([
    ['a failed refresh', () => remote.getAccount.mockRejectedValue(new ServerException('down')), () => notifier.getAccount()],
    ['a failed deletion', () => remote.delete.mockRejectedValue(new ServerException('no')), () => notifier.delete()],
    ['a failed e-mail code', () => remote.generateOTP.mockRejectedValue(new ServerException('taken', ['email'])), () => notifier.generateOTP('new@x.io', 'CHANGE_EMAIL')],
    ['a failed password change', () => remote.updatePassword.mockRejectedValue(new ServerException('wrong', ['password'])), () => notifier.updatePassword('n', 'o')],
  ])('%s keeps the user signed in', async (_name, arrange, act) => {
    await signIn();
    arrange();
    // Some of these calls may reject; the rejection is swallowed because only the state left
    // behind matters here.
    await act().catch(() => undefined);
    expect(notifier.isAuthenticated).toBe(true);
    expect(tokens.log).not.toContain('clear');
  });

  // A refused code leaves access at `none`, not `denied`, and the next accepted one raises it to
  // `granted`; the user stays through both.
  it('verifying a code for a new e-mail address keeps the user, clearing only error, fields and access', async () => {
    await signIn();
    remote.verifyOTP.mockResolvedValue(false);
    await expect(notifier.verifyOTP(1234, 'new@x.io', 'CHANGE_EMAIL')).rejects.toBeInstanceOf(InvalidInputException);
    expect(notifier.isAuthenticated).toBe(true);
    expect(notifier.state.access).toBe('none');
    remote.verifyOTP.mockResolvedValue(true);
    await notifier.verifyOTP(1234, 'new@x.io', 'CHANGE_EMAIL');
    expect(notifier.state.access).toBe('granted');
    expect(notifier.isAuthenticated).toBe(true);
  });

  // The flag for Apple sign-in follows the same split: it survives `resetFlow` and falls back to
  // false with `reset`.
  it('the sign-in flow reset keeps a signed-in user; the full reset does not', async () => {
    await signIn();
    notifier.setAppleSignInAvailable(true);
    notifier.resetFlow();
    expect(notifier.isAuthenticated).toBe(true);
    expect(notifier.state.appleSignInAvailable).toBe(true);
    notifier.reset();
    expect(notifier.isAuthenticated).toBe(false);
    expect(notifier.state.appleSignInAvailable).toBe(false);
  });

  it('a password change keeps the onboarding choices of the stored account', async () => {
    await signIn();
    // The answer brings a new token and a profile given with just an id and a username; the
    // completed onboarding has to come from the account already stored.
    remote.updatePassword.mockResolvedValue(sessionDto({ token: 'tok-2', profile: { id: 'p-1', username: 'fan' } }));
    await notifier.updatePassword('new', 'old');
    expect(notifier.state.user?.auth.token).toBe('tok-2');
    expect(AccountHelper.hasCompletedOnBoarding(notifier.state.user!.account)).toBe(true);
  });
});

describe('AuthNotifier ends the session on every client', () => {
  // A refused logout stands among the successes: the session ends on the device even when the
  // server says no. Deletion and deactivation appear here with a successful answer only, as their
  // refusals keep the user.
  it.each([
    ['logout', () => remote.logout.mockResolvedValue(true), () => notifier.logout()],
    ['logout refused', () => remote.logout.mockRejectedValue(new ServerException('x')), () => notifier.logout()],
    ['deletion', () => remote.delete.mockResolvedValue(true), () => notifier.delete()],
    ['deactivation', () => remote.deactivate.mockResolvedValue(true), () => notifier.deactivate()],
  ])('%s clears the token and the user', async (_name, arrange, act) => {
    await signIn();
    arrange();
    await act().catch(() => undefined);
    await settle();
    expect(sessionsEnded).toBe(1);
    // Only the last entry is compared, so earlier ones do not matter as long as the clients end up
    // without a token.
    expect(tokens.log.at(-1)).toBe('clear');
    expect(notifier.isAuthenticated).toBe(false);
    expect(store.getString(cachedAuthKey)).toBeNull();
  });

  // Unlike a refused logout, this leaves the account in use, so neither the hook nor the state may
  // change.
  it('a refused deactivation keeps the session', async () => {
    await signIn();
    remote.deactivate.mockRejectedValue(new ServerException('x'));
    await notifier.deactivate().catch(() => undefined);
    expect([sessionsEnded, notifier.isAuthenticated]).toEqual([0, true]);
  });

  it('logout tells the server before the token goes', async () => {
    await signIn();
    // The fake server writes to the same log as the token holder, which makes the order visible.
    // The whole log is compared, so the sign-in before it must add no entry.
    remote.logout.mockImplementation(async () => {
      tokens.log.push('server told');
      return true;
    });
    await notifier.logout();
    expect(tokens.log).toEqual(['server told', 'clear']);
  });
});

describe('AuthNotifier codes', () => {
  // Nothing is thrown here, so a caller that looked only at the promise would take the request for
  // sent; the denied access tells it otherwise.
  it('an offline code request is no success: access is denied and the offline text shows', async () => {
    online = false;
    await notifier.generateOTP('e@x.io', 'SIGNUP');
    expect(notifier.state.access).toBe('denied');
    expect(notifier.state.error).toBe('Please check your internet connection');
  });

  // The remote call itself succeeds; it is the answer `false` that becomes an exception, without
  // access turning to `denied`.
  it('a code answered false throws "Invalid OTP" and leaves the defaults', async () => {
    remote.verifyOTP.mockResolvedValue(false);
    await expect(notifier.verifyOTP(1, 'e', 'SIGNUP')).rejects.toThrow('Invalid OTP');
    expect(notifier.state.access).toBe('none');
    expect(notifier.state.user).toBeUndefined();
  });
});

describe('AuthNotifier session restore', () => {
  // Stores a session whose token carries the given account and returns that token for comparison.
  // The write is not awaited, so these tests rely on the value being readable at once.
  const withToken = (profile: Record<string, unknown> | null) => {
    const token = tokenWithAccount({ id: 'a-1', profile });
    void store.setString(cachedAuthKey, JSON.stringify(sessionJson({ token })));
    return token;
  };

  // The checks follow the awaited restore directly, without `settle`, so a token installed or a
  // user set later would fail them.
  it('hands the token to the clients and signs in before the restore completes', async () => {
    const token = withToken({ id: 'p-1', username: 'fan' });
    await notifier.retrieveAccount();
    expect(tokens.log).toEqual([`install ${token}`]);
    expect(notifier.isAuthenticated).toBe(true);
  });

  it('a token whose account has no profile empties the store, the state and the clients', async () => {
    withToken(null);
    await notifier.retrieveAccount();
    await settle();
    // The key list must be empty, so the locale put in by `beforeEach` goes along with the
    // session.
    expect(store.getKeys()).toEqual([]);
    expect(notifier.state.user).toBeUndefined();
    expect(notifier.state.access).toBe('none');
    expect(tokens.log).toEqual(['clear']);
  });

  // A first launch is no error for the caller, yet the clients are still told to clear their
  // token.
  it('nothing stored: denied, signed out, nothing thrown', async () => {
    await expect(notifier.retrieveAccount()).resolves.toBeUndefined();
    expect(notifier.state.access).toBe('denied');
    expect(tokens.log).toEqual(['clear']);
  });

  // A JSON parse error can quote part of the text it failed on, so logging its message as it
  // stands could reveal what the token holds.
  it('a token whose payload is no JSON is not quoted in the log', async () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line.message));
    try {
      // The value has no quotes and the brace is never closed, so parsing the decoded payload must
      // fail.
      const payload = Buffer.from('{"account":secret-payload-text').toString('base64url');
      void store.setString(cachedAuthKey, JSON.stringify(sessionJson({ token: `e30.${payload}.sig` })));
      await notifier.retrieveAccount();
    } finally {
      // The sink is shared by the module, so it is reset even when a check throws; otherwise later
      // tests would go on filling this array.
      setDevLogSink(undefined);
    }
    expect(notifier.isAuthenticated).toBe(false);
    expect(lines.join('\n')).not.toContain('secret');
  });

  // A token that cannot be read is treated more gently than an account without a profile: the user
  // is not signed in, but the stored session stays.
  it('a token without readable claims leaves the state and the stored session', async () => {
    void store.setString(cachedAuthKey, JSON.stringify(sessionJson({ token: 'not-a-jwt' })));
    await notifier.retrieveAccount();
    expect(notifier.isAuthenticated).toBe(false);
    expect(store.getString(cachedAuthKey)).not.toBeNull();
  });
});

describe('a session token rotated by the back end', () => {
  // Adds the `storeSession` hook, wired to the caching use case, so a rotated token can reach the
  // store.
  const storing = (repo: AuthRepositoryImpl) => new AuthNotifier(bundle(repo), { pushToken: async () => undefined, tokens, storeSession: (s) => new uc.CacheAccount(repo).call(s) });

  it('is installed, replaces the token in memory and in the stored session, and keeps the stored account', async () => {
    const repo = new AuthRepositoryImpl(new AuthLocalDataSourceSharedPrefImpl(store), { isConnected: async () => online }, remote);
    notifier = storing(repo);
    await signIn('tok-1');
    const before = JSON.parse(store.getString(cachedAuthKey)!);
    // Emptied after the sign-in, so the comparison below sees the rotation's entries alone.
    tokens.log.length = 0;
    await notifier.rotateSessionToken('tok-2');
    expect(tokens.log).toEqual(['install tok-2']);
    expect(notifier.state.user?.auth.token).toBe('tok-2');
    const stored = JSON.parse(store.getString(cachedAuthKey)!);
    // The account is compared whole with the copy taken before the rotation: the token changes and
    // the account must not.
    expect([stored.auth.token, stored.account]).toEqual(['tok-2', before.account]);
  });

  // There is no session to put the token into, so the store must stay empty rather than gain one
  // without an account.
  it('with no stored session installs the token and stores nothing, without rejecting', async () => {
    const repo = new AuthRepositoryImpl(new AuthLocalDataSourceSharedPrefImpl(store), { isConnected: async () => online }, remote);
    notifier = storing(repo);
    await expect(notifier.rotateSessionToken('tok-2')).resolves.toBeUndefined();
    expect([tokens.log, store.getString(cachedAuthKey)]).toEqual([['install tok-2'], null]);
  });
});

describe("account A's answers after A signed out", () => {
  it('a password change answered after the logout and the next sign-in reaches no client, no store and no state', async () => {
    const { deferred } = await import('@/test_support/deferred');
    await signIn('tok-a');
    const answer = deferred<ReturnType<typeof sessionDto>>();
    // The answer is held back so that it arrives after the logout and the next sign-in, when the
    // session it belongs to is gone.
    remote.updatePassword.mockReturnValueOnce(answer.promise);
    // The handler is attached at once, because the call may reject while the test is busy with the
    // other account.
    const change = notifier.updatePassword('new-pw', 'old-pw').catch(() => undefined);
    remote.logout.mockResolvedValue(true);
    await notifier.logout();
    await signIn('tok-b');
    // The logout has already left its `clear` in the log; once emptied, only the late answer could
    // add to it.
    tokens.log.length = 0;
    answer.resolve(sessionDto({ token: 'tok-a2' }));
    await change;
    // Gives a write or an installation started by the late answer time to show itself before the
    // checks.
    await settle();
    expect(tokens.log).toEqual([]);
    expect(notifier.state.user?.auth.token).toBe('tok-b');
    expect(JSON.parse(store.getString(cachedAuthKey)!).auth.token).toBe('tok-b');
  });

  it('a rotated token is not stored once the session ended during its store read', async () => {
    const repo = new AuthRepositoryImpl(new AuthLocalDataSourceSharedPrefImpl(store), { isConnected: async () => online }, remote);
    const { endSession } = await import('@/core/session');
    const rotating = new AuthNotifier(bundle(repo), {
      pushToken: async () => undefined,
      tokens,
      storeSession: (s) => new uc.CacheAccount(repo).call(s),
    });
    notifier = rotating;
    await signIn('tok-a');
    // Not awaited, so that the session ends while the rotation is still under way.
    const rotation = rotating.rotateSessionToken('tok-a2');
    await endSession();
    // Removed before the rotation is awaited: if it still wrote afterwards, the session of a
    // signed-out user would be back in the store.
    await store.remove(cachedAuthKey);
    await rotation;
    expect(store.getString(cachedAuthKey)).toBeNull();
  });
});

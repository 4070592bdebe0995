// The boxes across launches and accounts: a launch over the same directory and key-value backend is
// the next start of the app on the device.
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/di';
import { BoxNames, BoxStore, CachedKeyValueStore, InMemoryKeyValueBackend, boxOpeningOrder } from '@/core/storage';
import { AuthLocalDataSourceSharedPrefImpl } from '@/features/auth/data/datasources/local/auth_local_datasource';
import { AuthRepositoryImpl } from '@/features/auth/data/repository/auth_repository_impl';
import { AuthUseCases } from '@/features/auth/domain/usecases/auth_usecases';
import { AuthNotifier } from '@/features/auth/presentation/provider/auth_provider';
import { fakeRemote, fakeTokens, sessionDto, tokenWithAccount } from '@/features/auth/test_fixtures';
import { Club } from '@/features/club/domain';
import { League } from '@/features/league/domain';
import { Player } from '@/features/player/domain';
import { fillLocator, loadBoxAdapters } from '@/injection_container';

/**
 * The stores opened by `launch`, kept here so that they get closed even when a test fails halfway.
 */
const open: BoxStore[] = [];
let dirs = 0;

afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so the next test starts with none. A store
  // that a test already closed is closed once more here.
  await Promise.all(open.splice(0).map((s) => s.close()));
});

/** A start of the app over the device's boxes and key-value store, up to its session restore. */
async function launch(device: { dir: string; backend: InMemoryKeyValueBackend }) {
  // Nothing in memory passes from one launch to the next: the store, locator and notifier are new,
  // and only the directory and the backend carry over.
  const store = new BoxStore();
  store.init(device.dir);
  open.push(store);
  await loadBoxAdapters();
  const keyValues = await CachedKeyValueStore.load(device.backend);
  await fillLocator(new ServiceLocator(), { boxStore: store, obtainKeyValueStore: async () => keyValues });
  const remote = fakeRemote();
  const repo = new AuthRepositoryImpl(new AuthLocalDataSourceSharedPrefImpl(keyValues), { isConnected: async () => true }, remote);
  const auth = new AuthNotifier(AuthUseCases.of(repo), { pushToken: async () => undefined, tokens: fakeTokens() });
  await auth.retrieveAccount();
  // Lists the keys of the boxes that hold something and leaves out the empty ones, so a device
  // with nothing kept compares equal to `{}`.
  const entries = () => Object.fromEntries(boxOpeningOrder.filter((name) => !store.box(name).isEmpty).map((name) => [name, store.box(name).keys]));
  // The mocked answer serves one login only, so a second sign-in needs its own session queued.
  const signIn = async (account: string) => {
    remote.login.mockResolvedValueOnce(sessionOf(account));
    await auth.login(`${account}@x.io`, 'pw');
  };
  return { store, keyValues, auth, remote, entries, signIn };
}

/**
 * The account's id is both in the session and inside its token: for 'a', the id is 'a' and the
 * profile 'p-a'.
 */
const sessionOf = (account: string) => sessionDto({ id: account, token: tokenWithAccount({ id: account, profile: { id: `p-${account}`, username: account } }) });

/**
 * The counter gives each test a directory of its own, `account-boxes-1` and then
 * `account-boxes-2`, so no test finds another's boxes. Launches that are to share a device must be
 * given the same object.
 */
const newDevice = () => ({ dir: `account-boxes-${++dirs}`, backend: new InMemoryKeyValueBackend() });

/** What account A saw: a followed club, league and player. */
async function seeAsA(store: BoxStore) {
  await store.box<Club>(BoxNames.club).put('club-a', new Club({ id: 'club-a', name: 'A FC', followed: true }));
  await store.box<League>(BoxNames.league).put('league-a', new League({ id: 'league-a', name: 'A League', followed: true }));
  await store.box<Player>(BoxNames.player).put('player-a', new Player({ id: 'player-a', name: 'A Player', followed: true }));
}

/**
 * What `entries` gives after `seeAsA`; `toEqual` ignores the order of keys, so the boxes need not
 * stand in their opening order here.
 */
const seenByA = { [BoxNames.club]: ['club-a'], [BoxNames.player]: ['player-a'], [BoxNames.league]: ['league-a'] };

describe('every box holds what one account saw', () => {
  it('a sign-out cut short (the app closed before the server answered), then another account: nothing of the first is read', async () => {
    const device = newDevice();
    const first = await launch(device);
    await first.signIn('a');
    await seeAsA(first.store);
    // A promise that never settles stands for the server that does not answer, so the sign-out
    // must not be awaited.
    first.remote.logout.mockReturnValue(new Promise(() => {}));
    void first.auth.logout();
    // Lets the sign-out's queued promise steps run before the store closes under it.
    await new Promise((r) => setTimeout(r, 0));
    await first.store.close();

    const next = await launch(device);
    expect([next.auth.isAuthenticated, next.entries()]).toEqual([false, {}]);
    await next.signIn('b');
    // Checked again after the sign-in, since opening B's session must not bring A's entries back.
    expect([next.auth.isAuthenticated, next.entries()]).toEqual([true, {}]);
  });

  it('a launch or a sign-in of the same account keeps its boxes; a launch whose session is another account\'s empties them', async () => {
    const device = newDevice();
    const first = await launch(device);
    await first.signIn('a');
    await seeAsA(first.store);
    await first.store.close();

    const second = await launch(device);
    expect([second.auth.isAuthenticated, second.entries()]).toEqual([true, seenByA]);
    // Signing in over a restored session of the same account must not count as a change of
    // account.
    await second.signIn('a');
    expect(second.entries()).toEqual(seenByA);
    // B's sign-in stored its session, and the app closed before the boxes were made B's.
    await new AuthLocalDataSourceSharedPrefImpl(second.keyValues).cacheAuth(sessionOf('b'));
    await second.store.close();

    const third = await launch(device);
    // The key-value store now names B while the boxes on disk still hold A's entries, so the
    // session restore has to empty them.
    expect([third.auth.isAuthenticated, third.entries()]).toEqual([true, {}]);
  });
});


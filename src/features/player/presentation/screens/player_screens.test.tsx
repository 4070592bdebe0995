// @vitest-environment jsdom
import { act, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotFoundFailure, ServerFailure, left, right, type Either, type Failure } from '@/core/error';
import { GoRouterObserver, NavigatorKey, RouterView, ZvRouter, placeholderScreen, route } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets/overlay';
import { Club, PlayerAcquisitions, PlayerTrophies, Trophy } from '@/features/club/domain';
import { Player } from '../../domain/entities/player';
import { TransferType } from '../../domain/entities/player_enums';
import { Transfer } from '../../domain/entities/transfer';
import type { PlayerRepository } from '../../domain/repositories/player_repository';
import { PlayerUseCases } from '../../domain/usecases/player_usecases';
import { PlayerNotifier, playerProvider, type PlayerBox } from '../provider/player_provider';
import { PlayerRouter } from '../router/player_router';
import { preloadScreens } from '@/test_support/screens';

// The screens' code is there before any case starts.
await preloadScreens(PlayerRouter.routes);

// The pages load as lazy chunks; under a full parallel run the first one takes a while.
configure({ asyncUtilTimeout: 5000 });

type Result<T> = Either<Failure, T>;

/** Answers held back until the test releases them, one queue per operation and id. */
function heldRepository() {
  // Maps a key such as "getPlayer a" to the resolver of the request now pending under it. There is
  // one slot per key, so a second request under the same key takes the slot over.
  const waiting = new Map<string, (r: Result<unknown>) => void>();
  // Keys in the order the requests were made. Nothing is removed when an answer is released, so a
  // case can check everything asked so far, including what must not have been asked.
  const sent: string[] = [];
  const hold = <T,>(key: string) => {
    sent.push(key);
    // Resolvers of different result types share one map, hence the cast. The compiler therefore
    // cannot check that a case answers with the right kind of value for its key.
    return new Promise<Result<T>>((resolve) => waiting.set(key, resolve as (r: Result<unknown>) => void));
  };
  const repository: PlayerRepository = {
    getPlayer: (id) => hold(`getPlayer ${id}`),
    getTrophies: (id) => hold(`getTrophies ${id}`),
    followPlayer: (id) => hold(`followPlayer ${id}`),
    unfollowPlayer: (id) => hold(`unfollowPlayer ${id}`),
    // Answered at once and left out of `sent`; the cases here never hold a cheer back.
    cheerPlayer: async () => right(true),
  };
  // May be called before the page has made its request, because it first waits for the key to
  // appear. A request that never comes fails the case here, at the wait.
  const answer = async (key: string, result: Result<unknown>) => {
    await waitFor(() => expect(waiting.has(key)).toBe(true));
    const resolve = waiting.get(key)!;
    // Taken out before resolving, so a repeated request under this key waits for an answer of its
    // own.
    waiting.delete(key);
    // Resolving inside an async `act` lets the state changes that follow from the answer render
    // before the case goes on.
    await act(async () => resolve(result));
  };
  return { repository, sent, answer };
}

/**
 * A player store held in memory and new for each setup. Keys become strings, so 1 and '1' name the
 * same entry, and `values` comes back in string order of the keys, not in order of insertion: '10'
 * stands before '9'.
 */
function memoryBox(): PlayerBox {
  const map = new Map<string, Player>();
  return {
    get: (k) => map.get(String(k)),
    containsKey: (k) => map.has(String(k)),
    put: async (k, v) => void map.set(String(k), v),
    delete: async (k) => void map.delete(String(k)),
    get values() {
      return [...map.keys()].sort().map((k) => map.get(k)!);
    },
  };
}

/**
 * Builds the whole stack anew for a case: held repository, notifier, container, router and the
 * rendered tree. The notifier given to the container is also returned, so a case reads the very
 * state the pages watch, and `logScreenView` records each view name.
 */
function setUp(location: string) {
  const repo = heldRepository();
  const notifier = new PlayerNotifier(PlayerUseCases.of(repo.repository), memoryBox());
  const logScreenView = vi.fn();
  const container = new ProviderContainer([
    [playerProvider, notifier],
    [analyticsHandlerProvider, { logScreenView }],
  ]);
  const root = new NavigatorKey('root');
  const router = new ZvRouter({ routes: [...PlayerRouter.routes, route({ path: '/home', name: 'home', screen: placeholderScreen('home') })], rootNavigatorKey: root });
  // The observer reads through the same container as the pages, so whatever it does on a pop
  // reaches the notifier of this case.
  router.addObserver(new GoRouterObserver({ read: (p) => container.read(p), onDispose: () => undefined }, root, PlayerRouter.popActions));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  // Navigation starts only once the router view is mounted, and inside `act` so that the first
  // page is rendered before the case continues.
  act(() => router.go(location));
  return { ...repo, router, notifier, logScreenView };
}

// Overlays are closed without naming a container, so they are not tied to one case's tree. An
// error dialog left open could otherwise be found by the next case.
afterEach(() => act(() => closeAllOverlays()));

/**
 * The two players differ in `followed` and in their counts, so a value of one showing on the page
 * of the other is noticed.
 */
const adam = new Player({ id: 'a', name: 'Adam Farouk', fans: 4, followed: true, cheer: 1 });
const noah = new Player({ id: 'n', name: 'Noah Brandt', fans: 0, followed: false, cheer: 0 });
/** The page on top of the navigator; the pages below stay mounted, hidden. */
const topPage = () => within([...document.querySelectorAll<HTMLElement>('[data-zv-page]')].at(-1)!);

describe('player page', () => {
  it('shows only its own player: the skeleton while loading, then the player and the view of the loaded one', async () => {
    const s = setUp('/player/a');
    await s.answer('getPlayer a', right(adam));
    // The text '1' can only be the cheers: fans are 4 and the following count is a dash. The label
    // beside it takes its singular form for the same reason.
    expect(await screen.findByText('1')).toBeTruthy();
    expect(screen.getByText('Cheer')).toBeTruthy();

    // `void` hides the return value of `push` from `act`, which would turn asynchronous if it were
    // handed a promise.
    act(() => void s.router.push('/player/n'));
    // Once the request is known to be out and still unanswered, the checks below surely run during
    // loading.
    await waitFor(() => expect(s.sent).toContain('getPlayer n'));
    // The page of n holds nothing of a while it loads; a is still current in the state.
    expect(s.notifier.state.player?.id).toBe('a');
    await waitFor(() => expect(topPage().getByTestId('header-skeleton')).toBeTruthy());
    expect(topPage().queryByText('Adam Farouk')).toBeNull();
    expect(topPage().queryByRole('button', { name: 'Following' })).toBeNull();

    await s.answer('getPlayer n', right(noah));
    await waitFor(() => expect(s.logScreenView).toHaveBeenLastCalledWith('Player'));
    // The full list is compared, so a repeated or early view also fails: one entry for the
    // followed player, then one for the player not followed.
    expect(s.logScreenView.mock.calls.map((c) => c[0])).toEqual(['FollowingPlayer', 'Player']);

    act(() => s.router.pop());
    // No second answer for `getPlayer a` is released, so the player must come back from what is
    // already held and not from a new load.
    await waitFor(() => expect(s.notifier.state.player?.id).toBe('a'));
  });

  it('a failed load shows the error and the error dialog, not the player below', async () => {
    const s = setUp('/player/a');
    await s.answer('getPlayer a', right(adam));
    act(() => void s.router.push('/player/x'));
    await s.answer('getPlayer x', left(new ServerFailure()));
    // Searched in the whole screen because the dialog is drawn by the overlay host, beside the
    // router view and not inside a page. The retry text below is looked for in the page itself.
    expect(await screen.findByText('There was an error')).toBeTruthy();
    expect(topPage().getAllByText('Please try again later').length).toBeGreaterThan(0);
    expect(topPage().queryByText('Adam Farouk')).toBeNull();
  });

  it('a player the server does not have shows the dead end in its page, with no error dialog and no failure text', async () => {
    const s = setUp('/player/a');
    await s.answer('getPlayer a', right(adam));
    act(() => void s.router.push('/player/x'));
    // The steps match those of the failed load above; only the kind of failure differs, and it
    // alone decides between the dead end and the error dialog.
    await s.answer('getPlayer x', left(new NotFoundFailure()));
    expect(await topPage().findByTestId('player-not-found')).toBeTruthy();
    expect(topPage().getByText(/You reached a dead end/)).toBeTruthy();
    expect(topPage().queryByText('Adam Farouk')).toBeNull();
    expect(topPage().queryByText(/try again later/)).toBeNull();
    // Checked across the whole screen, since a dialog would lie outside the top page.
    expect(screen.queryByText('There was an error')).toBeNull();
    // Its back goes to the player below.
    await userEvent.click(topPage().getByRole('button', { name: /back/i }));
    await waitFor(() => expect(topPage().getAllByText('Adam Farouk').length).toBeGreaterThan(0));
  });

  it('follow acts on the page player; a refused follow turns the button back and keeps the count', async () => {
    const user = userEvent.setup({ delay: null });
    const s = setUp('/player/n');
    await s.answer('getPlayer n', right(noah));
    await user.click(await screen.findByRole('button', { name: 'Follow' }));
    // The follow request is still held here, so the button must have turned before the server
    // answered.
    expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();
    await s.answer('followPlayer n', right(true));
    // Fans go from 0 to 1 with the accepted follow.
    expect(s.notifier.state.player).toMatchObject({ followed: true, fans: 1 });

    await user.click(screen.getByRole('button', { name: 'Following' }));
    await s.answer('unfollowPlayer n', left(new ServerFailure({ message: 'Nope' })));
    expect(await screen.findByRole('button', { name: 'Following' })).toBeTruthy();
    // The refused unfollow leaves the 1 from the follow before it; a count lowered at the click
    // and not restored would read 0.
    expect(s.notifier.state.player).toMatchObject({ followed: true, fans: 1 });
  });
});

describe('player cabinet page', () => {
  const club = (id: string) => new Club({ id, name: `Club ${id}` });
  // League is won 2 + 1 = 3 times over two clubs and has three seasons. Cup has a total but no
  // acquisitions, which gives a summary without season chips.
  const groups = [
    new PlayerTrophies({
      totalCount: 3,
      trophy: new Trophy({ id: 't1', name: 'League' }),
      acquisitions: [
        new PlayerAcquisitions({ count: 2, club: club('c1'), seasons: ['2020/21', '2021/22'] }),
        new PlayerAcquisitions({ count: 1, club: club('c2'), seasons: ['2023/24'] }),
      ],
    }),
    new PlayerTrophies({ totalCount: 1, trophy: new Trophy({ id: 't2', name: 'Cup' }), acquisitions: [] }),
  ];

  it('opened directly, shows the cabinet of its player; the page below loads when shown and keeps the groups', async () => {
    const s = setUp('/player/a/player-cabinet');
    // A hidden page starts nothing: only the cabinet is asked for.
    await s.answer('getTrophies a', right(new Player({ id: 'a', name: 'Adam Farouk', playerTrophies: groups })));
    // Exact equality proves that the player page below the cabinet has sent no `getPlayer` yet.
    expect(s.sent).toEqual(['getTrophies a']);
    const cards = await topPage().findAllByTestId('player-trophy-group');
    expect(cards).toHaveLength(2);
    // Seasons run through the acquisitions in order, so both seasons of the first club come before
    // the one of the second.
    expect(within(cards[0]).getAllByTestId('trophy-season').map((c) => c.textContent)).toEqual(['2020/21', '2021/22', '2023/24']);
    const header = topPage().getByTestId('player-cabinet-header');
    // One divider after League and none after Cup, the last group.
    expect(within(header).getAllByTestId('trophy-summary').map((x) => within(x).queryAllByRole('separator').length)).toEqual([1, 0]);
    // The player is built without a trophies count, and the header must show 0 for it, not the 4
    // that the group totals add up to.
    expect(within(header).getByText('0')).toBeTruthy();
    await waitFor(() => expect(s.logScreenView).toHaveBeenCalledWith('PlayerTrophyCabinet'));

    act(() => s.router.pop());
    // The pop brings the player page to the top, and only then does its request go out; `answer`
    // waits for it.
    await s.answer('getPlayer a', right(adam));
    expect(await topPage().findByText('Footballer')).toBeTruthy();
    // `adam` is built without trophy groups, so these two can only stem from the earlier trophies
    // answer. Replacing the held player whole on load would lose them.
    expect(s.notifier.state.player?.playerTrophies).toHaveLength(2);
  });
});

describe('player transfers page', () => {
  // The player p1 is held with one transfer throughout. The page of p2 must stay empty although
  // that transfer is in the state, and the page of p1 must then show it.
  it('shows the transfers of its own player only, never those of the player held for another page', async () => {
    const { router, answer } = setUp('/player/p1');
    const moved = new Transfer({ price: '1', date: new Date(2024, 0, 1), type: TransferType.transfer, toTeam: new Club({ id: 'c', name: 'Club C' }) });
    await answer('getPlayer p1', right(new Player({ id: 'p1', name: 'One', transfers: [moved] })));
    act(() => void router.push('/player/p2/player-transfers'));
    // An absence cannot be waited for, so the page gets 50 ms to mount and draw; checked at once,
    // the empty list would prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryAllByTestId('transfer-tile')).toHaveLength(0);
    act(() => router.pop());
    act(() => void router.push('/player/p1/player-transfers'));
    await waitFor(() => expect(screen.queryAllByTestId('transfer-tile')).toHaveLength(1));
  }, 15_000);
});

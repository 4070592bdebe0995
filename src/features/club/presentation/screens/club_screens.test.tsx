// @vitest-environment jsdom
import { act, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, left, right, type Either, type Failure } from '@/core/error';
import { GoRouterObserver, NavigatorKey, RouterView, ZvRouter, placeholderScreen, route } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets/overlay';
import { League, LeagueStats, Season } from '@/features/league/domain';
import { Transfer, TransferType } from '@/features/player/domain';
import { Club } from '../../domain/entities/club';
import { CollectedTrophy, Trophy } from '../../domain/entities/trophy';
import type { ClubRepository } from '../../domain/repositories/club_repository';
import { ClubUseCases } from '../../domain/usecases/club_usecases';
import { ClubNotifier, clubProvider, type ClubBox } from '../provider/club_provider';
import { ClubRouter } from '../router/club_router';
import { preloadScreens } from '@/test_support/screens';

// The screens' code is there before any case starts.
await preloadScreens(ClubRouter.routes);

// The pages load as lazy chunks; under a full parallel run the first one takes a while.
configure({ asyncUtilTimeout: 5000 });

type Result<T> = Either<Failure, T>;

/** Answers held back until the test releases them, one per operation and id. */
function heldRepository() {
  // Holds the resolver of each unanswered request under its key. A second request with the same
  // key replaces the first resolver, and the first promise then stays pending.
  const waiting = new Map<string, (r: Result<unknown>) => void>();
  // Keeps every request in the order made and is never trimmed, so a case can count repeats even
  // after they were answered.
  const sent: string[] = [];
  const hold = <T,>(key: string) => {
    sent.push(key);
    return new Promise<Result<T>>((resolve) => waiting.set(key, resolve as (r: Result<unknown>) => void));
  };
  // The paged lists have limit and offset in their key: the first ten matches of club a are
  // "matches a 10 0", and a later page has another key. The two favourite calls are not held and
  // succeed at once.
  const repository: ClubRepository = {
    getClub: (id) => hold(`getClub ${id}`),
    getTropyCabinet: (id) => hold(`getTropyCabinet ${id}`),
    getClubStats: (id) => hold(`getClubStats ${id}`),
    getClubUpcomingMatches: (id, limit, offset) => hold(`matches ${id} ${limit} ${offset}`),
    getTransfers: (id, limit, offset) => hold(`transfers ${id} ${limit} ${offset}`),
    followClub: (id) => hold(`follow ${id}`),
    unfollowClub: (id) => hold(`unfollow ${id}`),
    addClubAsFavorite: async () => right(true),
    removeClubFromFavorite: async () => right(true),
  };
  // Waits for the request first, because the screen's chunk and its effect may not have run yet.
  // The resolver is removed before use, so a second answer for the same key waits for a new
  // request, as the retry cases need. Resolving inside act lets React apply the updates that
  // follow.
  const answer = async (key: string, result: Result<unknown>) => {
    await waitFor(() => expect(waiting.has(key)).toBe(true));
    const resolve = waiting.get(key)!;
    waiting.delete(key);
    await act(async () => resolve(result));
  };
  return { repository, sent, answer };
}

/**
 * Stands in for the stored clubs with a plain map. Keys are turned into strings, so 1 and "1" are
 * one entry, and values come sorted by key as text, not by order of insertion: "10" comes before
 * "2".
 */
function memoryBox(): ClubBox {
  const map = new Map<string, Club>();
  return {
    get: (k) => map.get(String(k)),
    put: async (k, v) => void map.set(String(k), v),
    delete: async (k) => void map.delete(String(k)),
    get values() {
      return [...map.keys()].sort().map((k) => map.get(k)!);
    },
  };
}

/**
 * Keyed by the route name "club". When such a page is popped, its page key goes to the notifier,
 * which is how the club of the page below becomes the current one again.
 */
const popActions = { club: (ref: { read: ProviderContainer['read'] }, page: { key: string }) => ref.read(clubProvider).popCurrent(page.key) };

/**
 * Builds a fresh repository, notifier, container and router for each call, so no club or request
 * passes from one case to the next. The one container serves the router, the observer and the
 * rendered tree, and all of them therefore see the same notifier.
 */
function setUp(location: string) {
  const repo = heldRepository();
  const notifier = new ClubNotifier(ClubUseCases.of(repo.repository), memoryBox());
  const logScreenView = vi.fn();
  const container = new ProviderContainer([
    [clubProvider, notifier],
    [analyticsHandlerProvider, { logScreenView }],
  ]);
  const root = new NavigatorKey('root');
  const router = new ZvRouter({ routes: [...ClubRouter.routes, route({ path: '/home', name: 'home', screen: placeholderScreen('home') })], rootNavigatorKey: root, pageData: container });
  // Added before the first navigation, so the observer is in place for every page the case opens.
  router.addObserver(new GoRouterObserver({ read: (p) => container.read(p), onDispose: () => undefined }, root, popActions));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  // The location is entered only after the tree is mounted, and inside act because it makes the
  // router view render.
  act(() => router.go(location));
  return { ...repo, router, notifier, logScreenView };
}

/**
 * Not followed unless asked for, so a loaded club is logged as "Club" by default.
 */
const club = (id: string, name: string, followed = false) => new Club({ id, name, fans: 3, followed });
/** Not inside a hidden tab or a page kept below the top one. */
function isShown(e: Element | null): boolean {
  // Climbs from the element through all its ancestors, since a hidden tab or page hides what is
  // inside it without marking the inner elements. Only the hidden attribute and an inline display
  // of none are seen, not rules from a stylesheet. For null the loop does not run and the result
  // is true.
  for (let n = e; n; n = n.parentElement) if (n.hasAttribute('hidden') || (n as HTMLElement).style?.display === 'none') return false;
  return true;
}
/**
 * The name also stands in the app bar's title, so matches outside the header are dropped. One
 * shown page with its club loaded then gives exactly one element.
 */
const shownName = (name: string) => screen.queryAllByText(name).filter((e) => isShown(e) && e.closest('[data-testid="club-header"]'));

// An error dialog left open by one case would otherwise be found by the next one's search for an
// alert.
afterEach(() => act(() => closeAllOverlays()));

describe('club page', () => {
  it('never shows the club of the page below: skeleton while loading, error after a failure; back makes it current again', async () => {
    const { router, answer, logScreenView, notifier, sent } = setUp('/club/a');
    await answer('getClub a', right(club('a', 'Alpha')));
    await waitFor(() => expect(shownName('Alpha')).toHaveLength(1));
    act(() => void router.pushNamed('club', { pathParameters: { id: 'b' } }));
    // More than one skeleton may be in the document, as the page below stays mounted, so it is
    // enough that one of them is visible.
    await waitFor(() => expect(screen.getAllByTestId('header-skeleton').some(isShown)).toBe(true));
    expect(shownName('Alpha')).toHaveLength(0);
    await answer('getClub b', left(new ServerFailure()));
    await screen.findByRole('alertdialog', { name: 'There was an error' });
    // One failure, one alert: the page's regions share its controller.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(shownName('Alpha')).toHaveLength(0);
    expect(screen.queryAllByRole('button', { name: 'Follow' }).filter(isShown)).toHaveLength(0);
    // "TeamInfo" views are left out, as they are not logged by the club screen itself. The second
    // "Club" belongs to page b: its load failed, so the held club does not have id b and the plain
    // name is used.
    expect(logScreenView.mock.calls.map((c) => c[0]).filter((n) => n !== 'TeamInfo')).toEqual(['Club', 'Club']);
    await act(() => closeAllOverlays());
    // The pop reaches the notifier through the pop action given to the observer, and club a is
    // selected again without a request.
    act(() => router.pop());
    await waitFor(() => expect(notifier.state.selectedClub?.id).toBe('a'));
    // Shown again, the page below is not loaded again and logs no second view.
    await waitFor(() => expect(shownName('Alpha')).toHaveLength(1));
    // A wrong second load or log would come a little later, so the checks for their absence wait
    // 50 ms. Run at once, they could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent.filter((k) => k === 'getClub a')).toHaveLength(1);
    expect(logScreenView.mock.calls.map((c) => c[0]).filter((n) => n !== 'TeamInfo')).toEqual(['Club', 'Club']);
  }, 15_000);

  it('mounts the tabs not shown only after the frame of its header', async () => {
    // Whether the About page was there in the commit that first showed the header.
    let aboutWithHeader: boolean | undefined;
    // The value is set once, at the first batch of changes after which the header shows the club.
    // Later batches leave it alone, so the About page mounting afterwards cannot turn false into
    // true.
    const watch = new MutationObserver(() => {
      if (aboutWithHeader === undefined && shownName('Alpha').length > 0) aboutWithHeader = screen.queryByTestId('club-info') !== null;
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    const { answer } = setUp('/club/a');
    await answer('getClub a', right(club('a', 'Alpha')));
    await waitFor(() => expect(shownName('Alpha')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('club-info')).toBeInTheDocument());
    watch.disconnect();
    // It would still be undefined if the observer had never seen the header, and that fails here
    // too.
    expect(aboutWithHeader).toBe(false);
    // By now the About page is mounted, but its tab is not the open one.
    expect(isShown(screen.getByTestId('club-info'))).toBe(false);
  }, 15_000);

  it('names the screen view after the club as loaded', async () => {
    const { answer, logScreenView } = setUp('/club/a');
    // The club arrives as followed, and nothing was held for it when the page was built, so the
    // logged name can come only from the answer.
    await answer('getClub a', right(club('a', 'Alpha', true)));
    await waitFor(() => expect(logScreenView).toHaveBeenCalledWith('FollowingClub'), { timeout: 10_000 });
  }, 15_000);
});

describe('club child pages opened from a link', () => {
  it.each([
    ['/club/a/upcoming-matches', 'matches a 10 0'],
    ['/club/a/club-transfers', 'transfers a 10 0'],
  ])('%s asks with the club id of its location', async (location, request) => {
    // The request is never answered: its key already shows the club id, the limit of ten and the
    // offset of zero.
    const { sent } = setUp(location);
    // The first render loads the page's chunk, which a loaded machine can take seconds over.
    await waitFor(() => expect(sent).toContain(request), { timeout: 10_000 });
  }, 15_000);
});

describe('club statistics', () => {
  it('two seasons of one league show the league name alone, and both are marked when either is the selection', async () => {
    const { answer } = setUp('/club/a/club-stats');
    const league = new League({ id: 'l1', name: 'Premier' });
    // The two Premier entries differ in season and goals, 40 for 2023 and 12 for 2024, so the
    // goals row tells which one is selected although the label is the same.
    const entry = (year: string, goals: number) => new LeagueStats({ season: new Season({ year, league }), goals });
    const cup = new LeagueStats({ season: new Season({ year: '2024', league: new League({ id: 'l2', name: 'Cup' }) }), goals: 5 });
    await answer('getClubStats a', right(new Club({ id: 'a', name: 'Alpha', leagueStats: [entry('2023', 40), entry('2024', 12), cup] })));
    const selector = await screen.findByTestId('league-selector');
    // Goals are the second row of the statistics. The row is looked up anew at each call, because
    // a new selection changes it.
    const goals = () => screen.getAllByTestId('stat-row')[1]!.textContent;
    await waitFor(() => expect(selector.textContent).toBe('Premier'));
    expect(goals()).toBe('Goals40');
    // Pairs each option's label with its checked state, in the order shown.
    const marks = async () => (await screen.findAllByRole('radio')).map((o) => [o.textContent, o.getAttribute('aria-checked')]);
    await userEvent.click(selector);
    // The 2023 season is selected, yet the 2024 option of the same league is marked as well; only
    // the other league is not.
    expect(await marks()).toEqual([
      ['Premier', 'true'],
      ['Premier', 'true'],
      ['Cup', 'false'],
    ]);
    // Index 1 is Premier 2024: the goals go from 40 to 12 while the selector's text stays
    // "Premier".
    await userEvent.click((await screen.findAllByRole('radio'))[1]!);
    await waitFor(() => expect(goals()).toBe('Goals12'));
    expect(selector.textContent).toBe('Premier');
    await userEvent.click(selector);
    expect(await marks()).toEqual([
      ['Premier', 'true'],
      ['Premier', 'true'],
      ['Cup', 'false'],
    ]);
  }, 15_000);
});

describe('a club list whose load fails', () => {
  // What the retry brings back, keyed by the last word of the case's name: "trophy cabinet" finds
  // "cabinet". Renaming a case means renaming its key here.
  const filled: Record<string, Partial<ConstructorParameters<typeof Club>[0]>> = {
    transfers: { transfers: [new Transfer({ price: 'free', date: new Date(0), type: TransferType.freeTransfer })] },
    // A match card needs the match feature's bundle: the list comes back empty, without the error state.
    matches: { matches: [] },
    cabinet: { collectedTrophies: [new CollectedTrophy({ seasons: ['2020'], trophy: new Trophy({ id: 't1', name: 'Cup' }), count: 1 })] },
    stats: { leagueStats: [new LeagueStats({ season: new Season({ year: '2024', league: new League({ id: 'l1', name: 'Premier' }) }), goals: 3 })] },
  };
  // Each row gives the case name, the location, the key of the expected request and the test id of
  // a loaded row. An empty test id skips the final row check, as for matches, whose answer has no
  // rows.
  it.each([
    ['transfers', '/club/a/club-transfers', 'transfers a 10 0', 'club-transfer'],
    ['matches', '/club/a/upcoming-matches', 'matches a 10 0', ''],
    ['trophy cabinet', '/club/a/club-cabinet', 'getTropyCabinet a', 'cabinet-entry'],
    ['stats', '/club/a/club-stats', 'getClubStats a', 'league-selector'],
  ])('%s: shows the error state with a retry, which loads the list', async (name, location, request, row) => {
    const { answer } = setUp(location);
    // The failure opens the dialog first, and the retry button is pressed after that is closed.
    await answer(request, left(new ServerFailure()));
    const dialog = await screen.findByRole('alertdialog', { name: 'There was an error' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    const retry = await screen.findByTestId('retry-state');
    await userEvent.click(within(retry).getByRole('button', { name: 'Try Again' }));
    // The retry sends the same key as the first load, so this waits for the second request and
    // answers it with a filled club. For the paged lists that also shows the retry starting again
    // at offset 0.
    await answer(request, right(new Club({ id: 'a', name: 'Alpha', ...filled[name.split(' ').pop()!] })));
    await waitFor(() => expect(screen.queryByTestId('retry-state')).toBeNull());
    if (row !== '') expect(await screen.findAllByTestId(row)).not.toHaveLength(0);
  }, 15_000);
});

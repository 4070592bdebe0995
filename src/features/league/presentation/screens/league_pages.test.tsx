// @vitest-environment jsdom
import { act, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfflineFailure, ServerFailure, left, right, type Either, type Failure } from '@/core/error';
import { GoRouterObserver, NavigatorKey, RouterView, ZvRouter, route } from '@/core/navigation';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets/overlay';
import { ProfileTrophy } from '@/features/club/domain';
import { Match } from '@/features/match/domain';
import { Player } from '@/features/player/domain';
import { League, TopPlayer } from '../../domain/entities/league';
import type { LeagueUseCases } from '../../domain/usecases/league_usecases';
import { LeagueNotifier, leagueProvider } from '../provider/league_provider';
import { LeagueRouter } from '../router/league_router';
import { MatchLeagueHeader } from '../widgets/match_league_header';
import { preloadScreens } from '@/test_support/screens';

// The match cards the league shows, as a row that counts its renders.
const cardRenders = vi.hoisted(() => [] as string[]);
// `vi.mock` is lifted above the imports, so the array it writes to has to come from `vi.hoisted`.
// The comma expression records the id on each render and then yields the row.
vi.mock('@/features/match/cards', () => ({
  MatchWidget: ({ match }: { match: { id: string } }) => (cardRenders.push(match.id), <div data-testid="match-card">{match.id}</div>),
}));

// The screens' code is there before any case starts.
await preloadScreens(LeagueRouter.routes);

// Allows `findBy` queries and `waitFor` up to five seconds before they fail.
configure({ asyncUtilTimeout: 5000 });
// Overlays are closed between cases so a dialog, sheet or toast left by one is not found by the
// next.
afterEach(() => closeAllOverlays());

/**
 * Left carries the failure, right the loaded value.
 */
type Reply = Either<Failure, unknown>;
const offline = (): Reply => left(new OfflineFailure());

/**
 * What a case answers differently from the defaults. Anything omitted succeeds: `getLeague` gives
 * a league named after its id, a follow is taken, and a part answers a league holding only its id.
 */
interface Replies {
  getLeague?: (id: string) => Reply;
  follow?: () => Reply;
  /** What the pages under the league load, each answering the league with its part filled. */
  parts?: Partial<Record<'getLeagueOverview' | 'getLeagueChampions' | 'getLeagueMatches' | 'getLeagueSingleStat', (id: string) => League>>;
  /** The first load of each part fails on the server. */
  partsFailFirst?: boolean;
}

/**
 * Mounts the real notifier, router and pages over fake use cases, then goes to `initial`. `stored`
 * backs the league box, so a case can start with a league already kept. The returned `sent` lists
 * the league and part requests in call order, as `getLeague A`; follows and unfollows are not
 * recorded.
 */
function setup(replies: Replies, initial = '/league/B', stored = new Map<string, League>()) {
  const sent: string[] = [];
  // Lives per setup and is keyed by part name, so with `partsFailFirst` the first call of a part
  // fails and its second one succeeds.
  const failed = new Set<string>();
  const part = (name: keyof NonNullable<Replies['parts']>) => ({
    call: async (id: string) => {
      sent.push(`${name} ${id}`);
      if (replies.partsFailFirst && !failed.has(name)) return (failed.add(name), left(new ServerFailure()));
      return right(replies.parts?.[name]?.(id) ?? new League({ id }));
    },
  });
  const cases = {
    getLeague: { call: async (id: string) => (sent.push(`getLeague ${id}`), (replies.getLeague ?? ((i: string) => right(new League({ id: i, name: `League ${i}` }))))(id)) },
    followLeague: { call: async () => (replies.follow ?? (() => right(true)))() },
    unfollowLeague: { call: async () => right(true) },
    getLeagueOverview: part('getLeagueOverview'),
    getLeagueChampions: part('getLeagueChampions'),
    getLeagueMatches: part('getLeagueMatches'),
    getLeagueSingleStat: part('getLeagueSingleStat'),
  } as unknown as LeagueUseCases;
  // The box is a plain map under string keys: reads answer at once, writes and deletes return
  // promises.
  const notifier = new LeagueNotifier(cases, { get: (k) => stored.get(String(k)), put: async (k, v) => void stored.set(String(k), v), delete: async (k) => void stored.delete(String(k)), values: [] });
  const container = new ProviderContainer([[leagueProvider, notifier]]);
  // The header's league sits on `/scores`, a route outside the league pages, so its follow can be
  // tested without opening one.
  const header = new League({ id: 'L', name: 'Harbour Cup' });
  const root = new NavigatorKey('root');
  const router = new ZvRouter({
    routes: [...LeagueRouter.routes, route({ path: '/scores', screen: () => <MatchLeagueHeader league={header} /> })],
    rootNavigatorKey: root,
  });
  // Popping a league page hands its page key to the notifier, which then drops that page as the
  // current one. Without it the notifier would still count B as open after going back to A.
  const popActions = { league: (ref: { read: ProviderContainer['read'] }, page: { key: string }) => ref.read(leagueProvider).popCurrent(page.key) };
  router.addObserver(new GoRouterObserver({ read: (p) => container.read(p), onDispose: () => undefined }, root, popActions));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  // Navigation happens after the render and inside `act`, so the resulting state updates are
  // applied before `setup` returns.
  act(() => router.go(initial));
  return { notifier, router, sent };
}

describe('league pages', () => {
  // A is loaded first so that the state really holds another league when B opens. B's request then
  // fails, and the page has to show the failure's text instead of falling back to A or offering a
  // follow.
  it('the page of B never shows the league A held before, and its follow acts on B', async () => {
    const { notifier, router } = setup({ getLeague: (id) => (id === 'A' ? right(new League({ id: 'A', name: 'League A' })) : offline()) }, '/scores');
    await act(() => notifier.getLeague('A'));
    act(() => void router.push('/league/B'));
    expect(await screen.findByTestId('league-missing')).toHaveTextContent('Please check your internet connection');
    expect(screen.queryByText('League A')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
  });

  it('the league header of a list flips and confirms only a follow that was taken', async () => {
    const user = userEvent.setup({ delay: null });
    setup({ follow: offline }, '/scores');
    const header = await screen.findByTestId('match-league-header');
    await user.click(within(header).getByRole('button', { name: 'league options' }));
    await user.click(await screen.findByRole('button', { name: 'Follow Harbour Cup' }));
    // Something that must not happen cannot be awaited, so the case gives a wrong flip or toast 50
    // ms to appear before checking that neither did.
    await new Promise((r) => setTimeout(r, 50));
    expect(header).toHaveAttribute('data-followed', 'false');
    expect(screen.queryByText('You are now following Harbour Cup')).toBeNull();
  });

  it('a taken follow flips the flag, shows the toast and the sheet then offers the unfollow', async () => {
    const user = userEvent.setup({ delay: null });
    setup({}, '/scores');
    const header = await screen.findByTestId('match-league-header');
    await user.click(within(header).getByRole('button', { name: 'league options' }));
    await user.click(await screen.findByRole('button', { name: 'Follow Harbour Cup' }));
    await waitFor(() => expect(header).toHaveAttribute('data-followed', 'true'));
    const toast = await screen.findByRole('status');
    expect(toast).toHaveTextContent('You are now following Harbour Cup');
    // The league's name is isolated from the words around it, in the toast and in the sheet's option.
    expect(within(toast).getByText('Harbour Cup', { selector: '[dir="auto"]' })).toBeTruthy();
    // The sheet is opened a second time because its option is expected to reflect the follow just
    // taken.
    await user.click(within(header).getByRole('button', { name: 'league options' }));
    const unfollow = await screen.findByRole('button', { name: 'Unfollow Harbour Cup' });
    expect(within(unfollow).getByText('Harbour Cup', { selector: '[dir="auto"]' })).toBeTruthy();
  });

  // Pushing B hides A without removing it from the chain, so the pop should bring A back from what
  // is already held.
  it('a league page shown again after the page above it left keeps its league and is not loaded again', async () => {
    const { router, sent } = setup({}, '/league/A');
    expect(await screen.findByText('League A')).toBeTruthy();
    act(() => void router.push('/league/B'));
    await waitFor(() => expect(sent).toContain('getLeague B'));
    act(() => router.pop());
    await waitFor(() => expect(screen.getAllByText('League A').length).toBeGreaterThan(0));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Compares the whole log: a reload of A after the pop would add a third entry and fail the
    // case.
    expect(sent).toEqual(['getLeague A', 'getLeague B']);
  });
});

describe('a league\'s matches', () => {
  it('a page more renders its own ten cards, not the ones already shown', async () => {
    // Each call serves the next ten ids whatever the request's options: the first gives `m0` to
    // `m9`, the second `m10` to `m19`.
    let pages = 0;
    const parts: Replies['parts'] = {
      getLeagueMatches: (id) => {
        const page = pages++;
        return new League({ id, matches: Array.from({ length: 10 }, (_, i) => new Match({ id: `m${page * 10 + i}` })) });
      },
    };
    const { notifier } = setup({ parts }, '/league/L/matches');
    await waitFor(() => expect(screen.getAllByTestId('match-card')).toHaveLength(10));
    // Emptied in place, since the mocked card holds this same array. From here only renders caused
    // by the second page are counted.
    cardRenders.length = 0;
    await act(() => notifier.getLeagueMatches('L'));
    await waitFor(() => expect(screen.getAllByTestId('match-card')).toHaveLength(20));
    // An exact list, so one repeated render of an old card such as `m0` fails it, as would a new
    // card rendered twice.
    expect(cardRenders).toEqual(Array.from({ length: 10 }, (_, i) => `m${10 + i}`));
  });
});

// A reload or a link opens a page under the league with nothing current; its league may be in the
// box from an earlier visit. The page loads what it shows and shows it, as it does when reached by taps.
describe('a page under the league opened by its address', () => {
  // Holds just an id and a name, hence the `never` casts where a full club is expected.
  const club = { id: 'c1', name: 'Harbour United' };
  const parts: Replies['parts'] = {
    getLeagueOverview: (id) => new League({ id, clubs: [club as never] }),
    getLeagueChampions: (id) => new League({ id, trophies: [new ProfileTrophy({ season: '2024/25', club: club as never })] }),
    // Fills `goals` because the statistic address below ends in `stats/goals`.
    getLeagueSingleStat: (id) => new League({ id, goals: [new TopPlayer({ player: new Player({ id: 'p1', name: 'Adam Farouk' }), value: 9 })] }),
  };
  // Label, address, and a text that is on screen only once the page's own part has loaded.
  const pages = [
    ['its teams', '/league/L/clubs', 'Harbour United'],
    ['its champions', '/league/L/champions', 'Harbour United'],
    ['a statistic', '/league/L/stats/goals', 'Adam Farouk'],
  ] as const;
  // Factories rather than maps: the notifier may write to its box, so each case needs a fresh one.
  const boxes = [
    ['nothing stored', () => new Map<string, League>()],
    ['its league stored by an earlier visit', () => new Map([['L', new League({ id: 'L', name: 'League L', championsCount: 1 })]])],
  ] as const;
  // Two boxes by three pages give six cases.
  for (const [box, stored] of boxes) {
    it.each(pages)(`with ${box}: %s shows its content`, async (_, address, shows) => {
      setup({ parts }, address, stored());
      expect(await screen.findByText(shows)).toBeTruthy();
    });
  }

  // The failure shows first as a dialog, which has to be dismissed before the retry state is used.
  // The retry is the second call of that part, so it succeeds.
  it.each(pages)('%s that fails to load shows the error state, whose retry loads it', async (_, address, shows) => {
    const { sent } = setup({ parts, partsFailFirst: true }, address);
    const dialog = await screen.findByRole('alertdialog');
    await userEvent.click(within(dialog).getByRole('button'));
    const retry = await screen.findByTestId('retry-state');
    await userEvent.click(within(retry).getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(screen.queryByTestId('retry-state')).toBeNull();
    // The trailing space in `getLeague ` drops only the league's own requests and keeps names such
    // as `getLeagueChampions`. Two entries of `getLeagueChampions L` collapse to one, which proves
    // the retry asked for the same part of the same league.
    expect(new Set(sent.filter((r) => !r.startsWith('getLeague '))).size).toBe(1);
  });
});

// @vitest-environment jsdom
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right, type Either, type Failure } from '@/core/error';
import { NavigatorKey, RouterView, ZvRouter, placeholderScreen, route } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets/overlay';
import { Club } from '@/features/club/domain';
import { Match } from '../../domain/entities/match';
import { MatchStatus } from '../../domain/entities/match_enums';
import type { MatchRepository } from '../../domain/repositories/match_repository';
import { MatchUseCases } from '../../domain/usecases/match_usecases';
import { MatchNotifier, matchProvider } from '../provider/match_provider';
import { MatchRouter } from '../router/match_router';
import { preloadScreens } from '@/test_support/screens';

// Awaited at module level, so it has ended before the tests below are registered and the page's
// lazy import does not run inside the turns they measure.
await preloadScreens(MatchRouter.routes);
// Raises the limit of waitFor and the findBy queries from the library's default of one second to
// five.
configure({ asyncUtilTimeout: 5000 });

/** Every read held back until the test answers it; `sent` lists them in the order they were asked. */
function heldRepository() {
  // One resolver per key: a second ask under the same key replaces the first resolver, and the
  // earlier promise could then no longer be answered.
  const waiting = new Map<string, (r: Either<Failure, unknown>) => void>();
  const sent: string[] = [];
  const hold = (key: string) => {
    sent.push(key);
    return new Promise<Either<Failure, Match>>((resolve) => waiting.set(key, resolve as (r: Either<Failure, unknown>) => void));
  };
  // Only these five reads exist. The double cast hides the gap from the type checker, so a page
  // that called another method would fail at run time.
  const repository = {
    getMatch: (id: string) => hold(`match ${id}`),
    getMatchLineups: (id: string) => hold(`lineups ${id}`),
    getMatchStats: (id: string) => hold(`stats ${id}`),
    getMatchHighlights: (id: string) => hold(`highlights ${id}`),
    getMatchBestPlayer: (id: string) => hold(`best players ${id}`),
  } as unknown as MatchRepository;
  // A resolver exists only once the read has been asked, hence the wait. The function handed back
  // does the answering, so the caller picks the exact turn in which the answer lands.
  const release = async (key: string, value: Match) => {
    await waitFor(() => expect(waiting.has(key)).toBe(true));
    const resolve = waiting.get(key)!;
    waiting.delete(key);
    return () => resolve(right(value));
  };
  // For tests that do not care about the turn: answering inside act lets React apply the resulting
  // updates before this returns.
  const answer = async (key: string, value: Match) => {
    const resolve = await release(key, value);
    await act(async () => resolve());
  };
  return { repository, sent, answer, release };
}

/** Frames run only when the test says: what waits for a painted frame waits for this. */
function heldFrames() {
  // The push returns the new length, which serves as the request id. Cancelling does nothing, so a
  // cancelled callback still runs at the next paint.
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  return async () => {
    await act(async () => {
      // The queue is emptied before its callbacks run: a frame asked for by one of them waits for
      // the next paint.
      for (const f of frames.splice(0)) f(performance.now());
      // Lets a task go by inside act, so work that a frame callback puts off to a task is also
      // done on return.
      await new Promise((r) => setTimeout(r, 0));
    });
  };
}

afterEach(async () => {
  vi.unstubAllGlobals();
  await act(() => closeAllOverlays());
});

/**
 * The id must equal the one in the path opened below, since the page shows only a held match with
 * its own id. The second half is in play, so the sections are due.
 */
const live = new Match({ id: 'm', status: MatchStatus.SECOND_HALF, home: new Club({ id: 'h', name: 'Harbour' }), away: new Club({ id: 'a', name: 'Anchor' }), homeScore: [1], awayScore: [0] });

function openMatchPage() {
  const held = heldRepository();
  // The store answers undefined to each get, so the match can come only from the held repository.
  const notifier = new MatchNotifier(MatchUseCases.of(held.repository), { cheerPlayer: { call: async () => right(true) } } as never, { get: () => undefined, put: async () => undefined, clear: async () => 0 });
  const container = new ProviderContainer([
    [matchProvider, notifier],
    [analyticsHandlerProvider, { logScreenView: vi.fn() }],
  ]);
  const root = new NavigatorKey('root');
  const router = new ZvRouter({ routes: [...MatchRouter.routes, route({ path: '/home', name: 'home', screen: placeholderScreen('home') })], rootNavigatorKey: root });
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  act(() => router.go('/match/m'));
  return held;
}

describe('the match page', () => {
  it("draws the match's header first: the sections, the game's details, their reads and the line-up come after the frame that shows it", async () => {
    // Stubbed before the page opens, so its first request for a frame is already held.
    const paint = heldFrames();
    const { sent, answer } = openMatchPage();
    await answer('match m', live);
    const header = await screen.findByTestId('match-header');
    expect(header).toHaveTextContent('Harbour');
    expect(screen.queryByTestId('best-players-skeleton')).toBeNull();
    expect(screen.queryByTestId('game-info')).toBeNull();
    expect(screen.queryByTestId('lineup-skeleton')).toBeNull();
    // No frame has run, so the four section reads are still waiting. The single entry also shows
    // that the page took over the read asked at the tap and sent no second one.
    expect(sent).toEqual(['match m']);

    await paint();
    await screen.findByTestId('best-players-skeleton');
    expect(screen.getByTestId('game-info')).toBeVisible();
    // Sorted because the order among the four does not matter, only that they follow the match's
    // read.
    expect(sent.slice(1).sort()).toEqual(['best players m', 'highlights m', 'lineups m', 'stats m']);
    // The line-up is drawn once chosen.
    await userEvent.click(screen.getByRole('tab', { name: 'Lineup' }));
    expect(await screen.findByTestId('lineup-skeleton')).toBeVisible();
  }, 15_000);

  it('draws the header in the turn its answer lands, before any later task (a frame of a page change)', async () => {
    // The paint function is dropped on purpose: no frame runs in this test, so none can be what
    // draws the header.
    heldFrames();
    const { release } = openMatchPage();
    const resolve = await release('match m', live);
    // React's own scheduling, as in the app: an update outside an event waits for a task of its own.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      resolve();
      // Awaiting settled promises runs microtasks only and never yields to a task. Fifty turns
      // leave room for the chain of thens between the answer and the flushSync in the page's run.
      for (let i = 0; i < 50; i++) await Promise.resolve();
      // A getBy query looks once. A findBy would wait, let tasks through, and pass even for a
      // header drawn late.
      expect(screen.getByTestId('match-header')).toHaveTextContent('Harbour');
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});

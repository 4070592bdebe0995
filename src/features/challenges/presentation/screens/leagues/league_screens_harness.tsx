// What the league screens' tests share: a repository answered by hand, the providers and a router.
import { act, render, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { appConfigProvider, type AppConfig } from '@/core/config/app_config';
import { right, unit, type Either, type Failure } from '@/core/error';
import { NavigatorKey, RouterView, ZvRouter, route, type ScreenComponent } from '@/core/navigation';
import { remoteConfigProvider, type ZvRemoteConfig } from '@/core/remote_config';
import { analyticsHandlerProvider, type ZvAnalyticsHandler } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope, StateNotifier } from '@/core/state';
import { ZvOverlayHost } from '@/core/widgets/overlay';
import { type FanProfile, type SearchResult, myProfileProvider, type MyProfile } from '@/features/profile/domain';
import type { ChallengesRepository } from '../../../domain/repository/challenges_repository';
import { ChallengesUseCases } from '../../../domain/usecases/challenges_usecases';
import { ChallengesNotifier, challengesProvider } from '../../provider/challenges_provider';
import { ChallengesRouter } from '../../router/challenges_router';
import { preloadScreens } from '@/test_support/screens';
import { signedInAs } from '@/core/session';

// The screens' code is there before any case starts.
await preloadScreens(ChallengesRouter.routes);

/**
 * A repository request that has been made but not yet answered. Failures also go through settle as
 * a left value, so the promise resolves in either case and doesn't reject.
 */
export interface Call {
  name: string;
  args: unknown[];
  settle: (outcome: Either<Failure, unknown>) => void;
}

/** The fan search and the signed-in profile, as far as the league screens read them. */
export class FakeProfiles extends StateNotifier<{ myProfile?: FanProfile; searchResults?: Map<string, { searchResults: SearchResult[] }> }> {
  searches: { query: string; offset?: number; refresh?: boolean }[] = [];
  /** The results of the coming searches, one list per search; nothing once they run out. */
  pages: SearchResult[][] = [];
  constructor(myProfile?: FanProfile) {
    super({ myProfile });
  }
  /**
   * Records the query, then takes the next list from pages and puts it behind the results already
   * held, or in place of them on a refresh. With pages [[a, b], [c]], a first search gives a, b
   * and a second without refresh gives a, b, c; a third with refresh finds pages used up and
   * leaves an empty list. Results are stored under 'fan' whatever type is passed.
   */
  async search(query: string, _type: string, options: { offset?: number; refresh?: boolean } = {}) {
    this.searches.push({ query, offset: options.offset, refresh: options.refresh });
    const held = options.refresh ? [] : (this.state.searchResults?.get('fan')?.searchResults ?? []);
    this.state = { ...this.state, searchResults: new Map([['fan', { searchResults: [...held, ...(this.pages.shift() ?? [])] }]]) };
    return unit;
  }
  /**
   * Drops only the results: the profile, the recorded searches and the pages still to come stay as
   * they are.
   */
  clearSearchResults() {
    this.state = { ...this.state, searchResults: undefined };
  }
}

export interface Harness {
  calls: Call[];
  events: { event: string; parameters?: Record<string, unknown> }[];
  notifier: ChallengesNotifier;
  router: ZvRouter;
  profiles: FakeProfiles;
  reply: (name: string, outcome?: Either<Failure, unknown>) => Promise<Call>;
  names: () => string[];
  named: (event: string) => { event: string; parameters?: Record<string, unknown> }[];
}

/**
 * Builds the real notifier, use cases and routes on top of fakes, renders them and opens the start
 * address. Nothing loads by itself: each repository call stays pending until the test answers it
 * through reply.
 */
export function setupLeagues({ tab, location, myProfile, remote = {} }: { tab?: ScreenComponent; location?: string; myProfile?: FanProfile; remote?: Record<string, boolean> } = {}): Harness {
  const calls: Call[] = [];
  const events: Harness['events'] = [];
  // Reading any property gives a function that queues its name and arguments, so new repository
  // methods need no change here.
  const repository = new Proxy({} as ChallengesRepository, {
    get: (_, name) =>
      (...args: unknown[]) =>
        new Promise((resolve) => calls.push({ name: String(name), args, settle: resolve })),
  });
  const notifier = new ChallengesNotifier(ChallengesUseCases.of(repository));
  const profiles = new FakeProfiles(myProfile);
  const analytics = {
    logEvent: (event: string, o: { parameters?: Record<string, unknown> } = {}) => events.push({ event, parameters: o.parameters }),
    // Screen views share the list with ordinary events. The prefix keeps them apart, so a test
    // looks one up as named('screen:ChallengesLeagues').
    logScreenView: (name: string) => events.push({ event: `screen:${name}` }),
  } as unknown as ZvAnalyticsHandler;
  // A flag the test doesn't pass in remote reads as false.
  const config = { getString: () => '', getBool: (k: string) => remote[k] ?? false, subscribe: () => () => undefined, version: 0 } as unknown as ZvRemoteConfig;
  const app: AppConfig = { appName: 'Zelvori', environment: 'production', apiHost: 'api.test', webDomain: 'zelvori.test' };
  const container = new ProviderContainer([
    [challengesProvider, notifier],
    [analyticsHandlerProvider, analytics],
    [remoteConfigProvider, config],
    [appConfigProvider, app],
    [myProfileProvider, profiles as unknown as MyProfile],
    signedInAs({ profileId: myProfile?.id, phone: myProfile?.account?.phone }),
  ]);
  // The routes and the router must receive this same key object.
  const rootKey = new NavigatorKey('root');
  const router = new ZvRouter({
    routes: [route({ path: '/challenges', name: 'challenges', screen: tab ?? (() => <main data-testid="tab" />), children: ChallengesRouter.routes(rootKey) })],
    rootNavigatorKey: rootKey,
  });
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  // The tab is opened first and the location pushed on top of it, so a page opened by its address
  // has an entry beneath it to pop back to.
  act(() => router.go('/challenges'));
  if (location) act(() => void router.push(location));
  // Waits until a call of this name is pending, takes it off the list and settles it. Without an
  // outcome it answers with a successful unit.
  const reply = async (name: string, outcome: Either<Failure, unknown> = right(unit)) => {
    await waitFor(() => expect(calls.map((c) => c.name)).toContain(name), { timeout: 5000 });
    // The oldest call of that name is answered first. With getMyTeam, fetchTeams, fetchTeams
    // pending, a reply to fetchTeams removes index 1 and leaves the other one for the next reply.
    const at = calls.findIndex((c) => c.name === name);
    const [call] = calls.splice(at, 1);
    await act(async () => {
      call.settle(outcome);
      // The zero timeout lets the promise callbacks that follow the answer run while act is still
      // open, so their state updates are rendered before reply returns.
      await new Promise((r) => setTimeout(r, 0));
    });
    // Handed back so that a test can check the arguments the call was made with.
    return call;
  };
  return {
    calls,
    events,
    notifier,
    router,
    profiles,
    reply,
    // Lists only calls still waiting, since reply removes the ones it answers.
    names: () => calls.map((c) => c.name),
    named: (event) => events.filter((e) => e.event === event),
  };
}

/*
 * Checks the router with its whole route table: the guard's redirects, the cold start, deep links,
 * the actions run when a page is left, and the addresses built from route names. Most cases get a
 * new container from one helper, with the gates and the challenges state replaced, then drive the
 * router and read its snapshot or the recorded calls. Leave actions load their feature's state on
 * demand, so cases wait for the dynamic imports before they check. The route lists, the root
 * navigator key and the deep link channel are shared by the cases, so whoever changes the first
 * two puts them back.
 */
import { describe, expect, it, vi } from 'vitest';
import { endSession } from '@/core/session';
import { ProviderContainer, type Ref } from '@/core/state';
import { route, type RouterState, type ZvRouter } from '@/core/navigation';
import { remoteConfigProvider } from '@/core/remote_config';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { setDevLogSink } from '@/core/services/dev_log';
import { postProvider } from '@/features/post';
import { right, unit } from '@/core/error';
import { ChallengesUseCases, challengesProvider } from '@/features/challenges';
import { Room } from '@/features/challenges/domain/entities/room';
import { ZvGameType } from '@/features/challenges/domain/entities/zv_game_type';
import type { ChallengesRepository } from '@/features/challenges/domain/repository/challenges_repository';
import { ChallengesNotifier } from '@/features/challenges/presentation/provider/challenges_provider';
import { gamePlayParams } from '@/features/challenges/presentation/router/challenges_router';
import { profileProvider } from '@/features/profile';
import {
  _guard,
  authGateProvider,
  deepLinkChannel,
  forceUpdateGateProvider,
  loadAppRoutes,
  returnLocationProvider,
  rootNavigatorKey,
  routerProvider,
  startFeatureRoutes,
  startupGateProvider,
} from './router';
import { buildRouteTable, featureRoutes, popActions } from './app_routes';
import { preloadPrefetchedScreens, preloadScreens } from '@/test_support/screens';

// The states and the event names that the leave actions fetch are there before any case starts: an
// action then runs within a task turn, and `vi.dynamicImportSettled` has no module load to wait for,
// however busy the machine.
await Promise.all([
  import('@/features/club/presentation/provider/club_provider'),
  import('@/features/league/presentation/provider/league_provider'),
  import('@/features/root/screens/views/create/controller/create_post_controller'),
  import('@/features/post/presentation/provider/post_provider'),
  import('@/features/match/presentation/provider/match_provider'),
  import('@/features/challenges/presentation/provider/challenges_provider'),
  import('@/features/profile/presentation/provider/profile_provider'),
  import('@/features/player/presentation/provider/player_provider'),
  import('@/core/services/analytics/zv_event_type'),
]);

// The routers below hold the whole table, as they do once it has been fetched.
await loadAppRoutes();
// The screens the router prefetches after a navigation are loaded too, so that
// `vi.dynamicImportSettled` inside a case waits for none of their first transforms.
await Promise.all(Object.values(featureRoutes).map((routes) => preloadScreens(routes)));
await preloadPrefetchedScreens(buildRouteTable());

// The auth route list as its feature mounts it; the post routes are the feature's own.
startFeatureRoutes.auth = [
  route({
    path: '/welcome',
    name: 'welcome',
    children: [
      route({ path: 'login', name: 'login' }),
      route({ path: 'new', name: 'new', children: [route({ path: ':email', name: 'verify-signup', children: [route({ path: 'register', name: 'register' })] })] }),
    ],
  }),
];

/**
 * The gates read `flags` at the moment they are asked, so a case can sign in midway by setting
 * `flags.signedIn`. `router` is a function so that the router is built only when a case first
 * calls it: the guard can be tested without one, and route lists or the link channel can be
 * prepared beforehand.
 */
function setup(opts: { signedIn?: boolean; forceUpdate?: boolean } = {}) {
  const flags = { signedIn: opts.signedIn ?? false, forceUpdate: opts.forceUpdate ?? false };
  const analytics = { logEvent: vi.fn() };
  // Holds just the three methods that the leave actions under test call, so the cases can count
  // them without a real game state.
  const challenges = { endRoom: vi.fn(async () => undefined), resetSelectedLeague: vi.fn(), resetSelectedMatch: vi.fn() };
  const container = new ProviderContainer([
    [authGateProvider, { isSignedIn: () => flags.signedIn }],
    [forceUpdateGateProvider, { forceUpdate: () => flags.forceUpdate }],
    [analyticsHandlerProvider, analytics],
    [challengesProvider, challenges as never],
  ]);
  // The least a guard or a pop action needs when called directly, without a router; dispose
  // callbacks are dropped.
  const ref: Ref = { read: (p) => container.read(p), onDispose: () => {} };
  const returnLocation = container.read(returnLocationProvider);
  const startup = container.read(startupGateProvider);
  return { container, ref, flags, analytics, challenges, returnLocation, startup, router: () => container.read(routerProvider) };
}

/**
 * Splits at the question mark: `/post/7?c=3` gives the matched location `/post/7` and the query `{
 * c: '3' }`, while `location` keeps both. The name is set only when given, as the guard may look
 * at it.
 */
const state = (location: string, name?: string): RouterState => {
  const [path, query = ''] = location.split('?');
  return { location, matchedLocation: path, pathParameters: {}, queryParameters: Object.fromEntries(new URLSearchParams(query)), extra: undefined, name };
};

describe('guard', () => {
  // The first five rows may open despite a due update, while `/home` is sent to it. Signed out, a
  // welcome page keeps what was remembered, but `/home?tab=2` replaces `/old`. `/welcome/%E0%A4%A`
  // holds a broken escape, so it does not count as a welcome page and is itself refused and
  // remembered. In the last row a signed-in user on the login page is sent to the remembered
  // location, which is then forgotten.
  it.each([
    // signed in, force update, location, remembered before, answer, remembered after
    [false, true, '/splash', undefined, null, undefined],
    [false, true, '/404', undefined, null, undefined],
    [false, true, '/404/no-connection', undefined, null, undefined],
    [false, true, '/new-update', undefined, null, undefined],
    [false, true, '/webview/Terms', undefined, null, undefined],
    [true, true, '/home', undefined, '/new-update', undefined],
    [false, false, '/welcome/new/a.b%40mail.com/register', undefined, null, undefined],
    [false, false, '/welcome/login?next=1', '/post/1', null, '/post/1'],
    [false, false, '/home?tab=2', '/old', '/welcome', '/home?tab=2'],
    [false, false, '/welcome/%E0%A4%A', undefined, '/welcome', '/welcome/%E0%A4%A'],
    [true, false, '/club/1?from=feed', undefined, null, undefined],
    [true, false, '/welcome/login', '/post/7?c=3', '/post/7?c=3', undefined],
  ])('signed in %s, force update %s: %s (remembered %s) → %s', (signedIn, forceUpdate, location, before, answer, after) => {
    const { ref, returnLocation } = setup({ signedIn, forceUpdate });
    returnLocation.value = before;
    // The route name is passed only for web view locations, the one kind of row here that goes
    // through by its route.
    expect(_guard(ref, state(location, location.startsWith('/webview/') ? 'webview' : undefined))).toBe(answer);
    expect(returnLocation.value).toBe(after);
  });

  // The first two locations contain "webview" without being that route, so a guard that searched
  // the path for the word would let them through.
  it.each([
    ['/@webviewer', 'welcome'],
    ['/post/webview-launch/media-viewer', 'welcome'],
    ['/webview/Terms', 'webview'],
  ])('signed out, %s opens %s: only the web view route itself passes unguarded', (location, shown) => {
    const { router } = setup();
    router().go(location);
    expect(router().topPage?.name).toBe(shown);
  });

  it('remembers a refused location with its query, and logs only its path', () => {
    const lines: string[] = [];
    setDevLogSink((l) => lines.push(l.message));
    try {
      const { ref, returnLocation } = setup();
      expect(_guard(ref, state('/post/7?code=123456'))).toBe('/welcome');
      expect(returnLocation.value).toBe('/post/7?code=123456');
      // The query stays out of the log, since it can carry a code like the one here, yet it must
      // be kept in the remembered location or the page would open without it.
      expect(lines).toEqual(['returnUrl: /post/7']);
    } finally {
      // The sink is global to the module; left in place, it would go on collecting the lines of
      // later cases.
      setDevLogSink(undefined);
    }
  });

  it("forgets at the session's end the location the previous account was sent away from", async () => {
    const { ref, returnLocation } = setup();
    expect(_guard(ref, state('/fanclub/7/feed'))).toBe('/welcome');
    // The call is given no container, so the remembered location has to be tied to the session's
    // end by the code under test.
    await endSession();
    expect(returnLocation.value).toBeUndefined();
  });

  it('remote configuration that cannot be read forces no update and breaks no navigation', () => {
    const unreadable = {
      get forceUpdate(): boolean {
        throw new Error('no backend configured');
      },
    };
    // Built without the helper, which would replace the force update gate: here the real gate runs
    // over a configuration that throws when read.
    const container = new ProviderContainer([
      [remoteConfigProvider, unreadable],
      [authGateProvider, { isSignedIn: () => true }],
    ]);
    const router = container.read(routerProvider);
    router.go('/home?tab=1');
    expect(router.topPage).toMatchObject({ name: 'home', location: '/home?tab=1' });
  });
});

describe('router start and guard together', () => {
  it('a cold start on a deep location waits for the session restore, then opens it with its query', async () => {
    const { router, startup, flags } = setup();
    // Not awaited, since the start stays pending until the startup gate is resolved below.
    const started = router().start('/post/7?comment=3');
    await Promise.resolve();
    expect(router().snapshot.ready).toBe(false);
    // Has to come before the gate is resolved: the guard runs after that, and signed out it would
    // answer `/welcome` instead of the post.
    flags.signedIn = true; // the start routine restored the session
    startup.resolve();
    await started;
    expect(router().location).toBe('/post/7?comment=3');
  });

  it('signed out, the deep location is remembered and opened once after sign-in', async () => {
    const { router, startup, flags } = setup();
    // Resolved before the start, so the start has nothing to wait for and the guard meets a
    // signed-out user.
    startup.resolve();
    await router().start('/post/7?comment=3');
    expect(router().location).toBe('/welcome');
    router().go('/welcome/login');
    flags.signedIn = true;
    // The guard answers this `/home` with the remembered post and forgets it, which is why the
    // same call two lines on really ends on `/home`.
    router().go('/home');
    expect(router().location).toBe('/post/7?comment=3');
    router().go('/home');
    expect(router().location).toBe('/home');
  });

  // Signed out, even `/` is remembered as the place to return to.
  it.each([
    [true, '/home', undefined],
    [false, '/welcome', '/'],
  ])('"/" signed in %s ends on %s', (signedIn, end, remembered) => {
    const { router, returnLocation } = setup({ signedIn });
    router().go('/');
    expect(router().location).toBe(end);
    expect(returnLocation.value).toBe(remembered);
  });

  it('an unknown location shows the error page', () => {
    const { router } = setup({ signedIn: true });
    router().go('/nowhere');
    expect(router().topPage?.kind).toBe('error');
  });
});

describe('deep links', () => {
  // Hands the calls to the host channel one at a time and returns the locations on the root stack,
  // so an ignored call shows as `/home` alone.
  async function opened(calls: [string, unknown][], withNavigator = true) {
    const { router } = setup({ signedIn: true });
    router().go('/home');
    // Only the presence of a navigator matters here: the pages are read from the router's
    // snapshot, not from these mocks.
    rootNavigatorKey.currentState = withNavigator ? { push: vi.fn(), pop: vi.fn(), canPop: vi.fn() } : null;
    try {
      for (const [method, arg] of calls) await deepLinkChannel.invokeFromHost(method, arg);
    } finally {
      // The key belongs to the module, so a navigator left in it would make later cases start as
      // if one were mounted.
      rootNavigatorKey.currentState = null;
    }
    return router().snapshot.root.map((p) => p.location);
  }

  it('pushes an in-app location above the current pages, on the root navigator', async () => {
    expect(await opened([['deeplink', '/post/9?c=1']])).toEqual(['/home', '/post/9?c=1']);
  });

  it.each([
    ['another method', [['share', '/post/9']]],
    ['no argument', [['deeplink', undefined]]],
    ['a web address', [['deeplink', 'https://evil.example/post/9']]],
    ['a protocol-relative address', [['deeplink', '//evil.example/post/9']]],
    ['a location of no route', [['deeplink', '/admin']]],
  ] as [string, [string, unknown][]][])('ignores %s', async (_, calls) => {
    expect(await opened(calls)).toEqual(['/home']);
  });

  const fakeNavigator = () => ({ push: vi.fn(), pop: vi.fn(), canPop: vi.fn() });
  // Waits one timer turn, by which time the promise callbacks already queued have run.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('keeps a link while no root navigator exists, and opens it at the next change of pages once there is one', async () => {
    const { router } = setup({ signedIn: true });
    router().go('/home');
    // No navigator is set at this point, so the call may only keep the link; the stack is checked
    // first to show that nothing was pushed.
    await deepLinkChannel.invokeFromHost('deeplink', '/post/9');
    await settle();
    expect(router().snapshot.root.map((p) => p.location)).toEqual(['/home']);
    rootNavigatorKey.currentState = fakeNavigator();
    try {
      // Setting the navigator does not open the link by itself; this change of pages does, and the
      // link lands above the new page instead of being replaced along with `/home`.
      router().go('/club/1');
      await settle();
      expect(router().snapshot.root.map((p) => p.location)).toEqual(['/club/1', '/post/9']);
    } finally {
      rootNavigatorKey.currentState = null;
    }
  });

  /** A start whose host hands a link over before the app listens, now on its splash. */
  async function coldStartWithLink(signedIn: boolean) {
    const started = setup({ signedIn });
    // Removes the handler that an earlier case's router may have left, so the link really arrives
    // with nobody listening. The helper above has not built its router yet.
    deepLinkChannel.setMethodCallHandler(null);
    const handed = deepLinkChannel.invokeFromHost('deeplink', '/post/9');
    rootNavigatorKey.currentState = fakeNavigator();
    // The first read of the router in this start, and so the first moment at which the app can
    // listen. The handed link is awaited only after it, as nothing could take the link before.
    started.router().go('/splash');
    await handed;
    await settle();
    return started;
  }
  const stackOf = (router: ZvRouter) => router.snapshot.root.map((p) => p.location);

  it("a cold start's link, handed over before the app listens, opens after the splash above the page it went to", async () => {
    try {
      const { router } = await coldStartWithLink(true);
      // On the splash the link is held back: pushed now, it would sit above a page that is about
      // to be replaced.
      expect(stackOf(router())).toEqual(['/splash']);
      router().go('/home');
      await settle();
      expect(stackOf(router())).toEqual(['/home', '/post/9']);
    } finally {
      rootNavigatorKey.currentState = null;
    }
  });

  it("signed out, a cold start's link leaves one welcome page and opens after sign-in", async () => {
    try {
      const { router, flags } = await coldStartWithLink(false);
      router().go('/welcome');
      await settle();
      // The link must not be pushed while signed out, because the guard would turn it into a
      // second welcome page on the stack.
      expect(stackOf(router())).toEqual(['/welcome']);
      flags.signedIn = true;
      router().go('/home');
      await settle();
      expect(router().location).toBe('/post/9');
    } finally {
      rootNavigatorKey.currentState = null;
    }
  });
});

describe('route observer', () => {
  it('leaving the game play logs EXIT_GAME with its game to amplitude only, and ends the room', async () => {
    const { router, analytics, challenges } = setup({ signedIn: true });
    const mounted = featureRoutes.challenges;
    // Replaces the feature's routes with a single play route that takes its game from the path. It
    // is done before the router is first read, and the real list is put back at the end for the
    // later cases.
    featureRoutes.challenges = [route({ path: 'play/:game', name: 'challenges-game-play', parentNavigatorKey: rootNavigatorKey })];
    try {
      router().go('/challenges');
      void router().push('/challenges/play/password');
      router().pop();
      // A second page is pushed and popped to show that leaving something other than a game adds
      // no event and ends no room; the counts below stay at one.
      void router().push('/post/1');
      router().pop();
      // A feature's state comes with its chunk: the pop reaches it once the chunk is there.
      await vi.dynamicImportSettled();
      expect(analytics.logEvent.mock.calls).toEqual([['EXIT_GAME', { engines: ['amplitude'], parameters: { game: 'password' } }]]);
      expect(challenges.endRoom).toHaveBeenCalledTimes(1);
    } finally {
      featureRoutes.challenges = mounted;
    }
  });

  // "Play again" pops the ended game's page and starts the next room at once: the pop's action, which
  // waits for its chunks, may come to the room only once the next one is there.
  it("a game page's leaving ends the room it was opened for, never the next one, started before it got there", async () => {
    // Keeps the repository calls in order, so the check can tell not only that a room was ended
    // but which one and when.
    const sent: [string, unknown[]][] = [];
    let rooms = 0;
    // Any repository method answers: `startRoom` gives `room-1`, then `room-2`, and the others
    // give an empty success.
    const repository = new Proxy({} as ChallengesRepository, {
      get: (_, name) => async (...args: unknown[]) => {
        sent.push([String(name), args]);
        return right(name === 'startRoom' ? new Room({ id: `room-${(rooms += 1)}`, gameId: 'game-1' }) : unit);
      },
    });
    // The real notifier and use cases run here instead of mocks, because the case depends on which
    // room the notifier holds when the leave action reaches it.
    const notifier = new ChallengesNotifier(ChallengesUseCases.of(repository));
    const container = new ProviderContainer([
      [challengesProvider, notifier],
      [analyticsHandlerProvider, { logEvent: vi.fn() } as never],
    ]);
    const ref: Ref = { read: (p) => container.read(p), onDispose: () => {} };
    // Runs the registered leave action directly, with the room the page was opened for among its
    // parameters. This lets the case choose when the action arrives in relation to the next room.
    const leave = (roomId: string) => popActions['challenges-game-play'].run(ref, { name: 'challenges-game-play', arguments: { game: 'password' }, ...gamePlayParams('password', roomId) } as never);
    await notifier.startRoom(ZvGameType.password);
    await leave('room-1');
    await notifier.startRoom(ZvGameType.password);
    // The late arrival: the page of `room-1` is left again while `room-2` is the current room. The
    // ids differ, so no further `endRoom` may be sent, and `room-2` stays in the state.
    await leave('room-1');
    expect(sent).toEqual([
      ['startRoom', [new Map(), ZvGameType.password]],
      ['endRoom', ['room-1']],
      ['startRoom', [new Map(), ZvGameType.password]],
    ]);
    expect(notifier.state.room?.id).toBe('room-2');
  });

  it('a replaced play page is no pop: no EXIT_GAME, the room stays', async () => {
    const { router, analytics, challenges } = setup({ signedIn: true });
    router().go('/challenges');
    void router().push('/challenges/trap/game-play');
    // The page taking over here is a winner page, and neither the event nor the end of the room
    // may follow. Among the cases below, a game page replaced by `/notification` does expect both.
    void router().replace('/challenges/league/l1/challenges/r1/select-winner');
    await vi.dynamicImportSettled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(challenges.endRoom).not.toHaveBeenCalled();
  });

  it.each([
    ['a tapped push message going to a tab', (r: ZvRouter) => r.go('/challenges')],
    ['a go to another page', (r: ZvRouter) => r.go('/me')],
    ['a replace', (r: ZvRouter) => void r.replace('/notification')],
    ['a tab started again', (r: ZvRouter) => r.goBranch(0, { initialLocation: true })],
  ])('a game page left by %s logs EXIT_GAME and ends its room, as its pop does', async (_, leave) => {
    const { router, analytics, challenges } = setup({ signedIn: true });
    router().go('/challenges');
    void router().push('/challenges/password/game-play');
    // Runs with the game page on top, so whichever way it is removed, the observer has to treat it
    // like a pop: one event and one ended room, not one for each page that changes.
    leave(router());
    await vi.dynamicImportSettled();
    expect(analytics.logEvent.mock.calls).toEqual([['EXIT_GAME', { engines: ['amplitude'], parameters: { game: 'password' } }]]);
    expect(challenges.endRoom).toHaveBeenCalledTimes(1);
  });

  it('a go from a league match drops its selection and its league, so the next game starts clean', async () => {
    const { router, challenges } = setup({ signedIn: true });
    router().go('/challenges');
    void router().push('/challenges/league/l1');
    void router().push('/challenges/league/l1/rounds/r1/matches/m1');
    // This one call removes both pushed pages, the match and its league, so the leave action of
    // each has to run, and run once.
    router().go('/home');
    await vi.dynamicImportSettled();
    expect(challenges.resetSelectedMatch).toHaveBeenCalledTimes(1);
    expect(challenges.resetSelectedLeague).toHaveBeenCalledTimes(1);
  });

  it('"End Match" hands the selected match to the winner page, whose own leaving drops it', async () => {
    const { router, challenges } = setup({ signedIn: true });
    router().go('/challenges');
    void router().push('/challenges/league/l1/rounds/r1/matches/m1');
    void router().replace('/challenges/league/l1/rounds/r1/select-winner');
    await vi.dynamicImportSettled();
    // Checked before the winner page is left: a reset at the replace would take away the match
    // that page still needs.
    expect(challenges.resetSelectedMatch).not.toHaveBeenCalled();
    router().go('/challenges');
    await vi.dynamicImportSettled();
    // One call in total, so it comes from leaving the winner page and not from the match page
    // replaced earlier.
    expect(challenges.resetSelectedMatch).toHaveBeenCalledTimes(1);
  });

  it('a composer left by a go clears its draft', async () => {
    const { router, container } = setup({ signedIn: true });
    const { createPostControllerProvider } = await import('@/features/root/screens/views/create/controller/create_post_controller');
    // Read from the container the router uses, so the leave action gets this same instance and the
    // spy sees its call.
    const composer = container.read(createPostControllerProvider);
    const clear = vi.spyOn(composer, 'clear');
    router().go('/home');
    void router().push('/add/post');
    router().go('/me');
    await vi.dynamicImportSettled();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/challenges/league/l1', 'resetSelectedLeague'],
    ['/challenges/league/l1/rounds/r1/select-winner', 'resetSelectedMatch'],
    ['/challenges/league/l1/rounds/r1/matches/m1', 'resetSelectedMatch'],
  ] as const)('leaving %s calls %s', async (location, action) => {
    const { router, challenges } = setup({ signedIn: true });
    router().go('/challenges');
    void router().push(location);
    // Makes sure the push really opened the page; had it been redirected, the pop below would
    // leave some other route and the case would say nothing about this one.
    expect(router().location).toBe(location);
    router().pop();
    await vi.dynamicImportSettled();
    expect(challenges[action]).toHaveBeenCalledTimes(1);
  });
});

describe('leaving a profile page', () => {
  it('makes the profile below current before the pop is done', async () => {
    // Assigned only once `popCurrent` is called, as the promise is created inside the mock;
    // calling it earlier would fail.
    let finish!: () => void;
    const popCurrent = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const container = new ProviderContainer([[profileProvider, { popCurrent, myUsername: 'demo_fan' } as never]]);
    const ref: Ref = { read: (p) => container.read(p), onDispose: () => {} };
    let done = false;
    // The wrapping makes the action awaitable whether or not it returns a promise, and `done`
    // records the moment it finishes.
    const pop = Promise.resolve(popActions.profile(ref, { name: 'profile', pathParameters: { username: 'lina.h' } } as never)).then(() => (done = true));
    await vi.dynamicImportSettled();
    // The profile state has been asked, but the action is still pending: it has to wait for
    // `popCurrent` and not merely start it.
    expect([popCurrent.mock.calls.length, done]).toEqual([1, false]);
    finish();
    await pop;
    expect(done).toBe(true);
  });

  it('takes nothing away when the popped page showed the own profile', async () => {
    const popCurrent = vi.fn(async () => undefined);
    const container = new ProviderContainer([[profileProvider, { popCurrent, myUsername: 'demo_fan' } as never]]);
    const ref: Ref = { read: (p) => container.read(p), onDispose: () => {} };
    // The page's username equals `myUsername`, so there is no other profile to take away; with
    // `lina.h` in the case above, the call is made.
    await popActions.profile(ref, { name: 'profile', pathParameters: { username: 'demo_fan' } } as never);
    expect(popCurrent).not.toHaveBeenCalled();
  });
});

describe('profile, settings and onboarding routes', () => {
  it.each([
    ['/@alice', 'profile'],
    ['/@alice/fan-cabinet', 'fan-cabinet'],
    ['/@alice/moments/m1', 'moments/:id'],
    ['/@alice/followers-followings', 'followers-followings'],
    ['/@alice/video-steps/profile-video', 'profile-video'],
    ['/@alice/picture', 'profile-picture'],
    ['/me/picture', 'me-picture'],
    ['/add/moment', 'add-moment'],
    ['/settings/personal-information/edit/phone', 'edit'],
    ['/settings/personal-information/edit/phone/verify-email/a%40b.c', 'verify-email/:email'],
    ['/settings/language', 'language'],
    ['/onboarding/teams/select-team/2', 'select-team'],
    ['/onboarding/players', 'onboarding-players'],
  ])('%s opens "%s" on the root navigator, above the tab shell', async (location, name) => {
    const { router } = setup({ signedIn: true });
    router().go('/home');
    void router().push(location);
    await Promise.resolve();
    // The last page of the root stack: a page opened inside a tab would leave the shell on top
    // here and fail the name check.
    const top = router().snapshot.root.at(-1);
    expect(top?.name).toBe(name);
  });

  // Slot 2 opens in the table above, so 3 is the first number past the range and `x` is no number
  // at all. Both must end on the error page rather than on a screen without a slot.
  it.each(['/onboarding/teams/select-team/3', '/onboarding/teams/select-team/x'])('%s has no team slot and opens the error page', (location) => {
    const { router } = setup({ signedIn: true });
    router().go(location);
    expect(router().location).toBe('/404');
  });

  it('names the profile pages for navigation with encoded parameters', () => {
    const { router } = setup();
    // A slash inside a value becomes `%2F`, so the username stays one path segment, while the `@`
    // of the route's own pattern is left as it is.
    expect(router().namedLocation('profile', { pathParameters: { username: 'a/b' } })).toBe('/@a%2Fb');
    expect(router().namedLocation('moments/:id', { pathParameters: { username: 'lina.h', id: 'm 1' } })).toBe('/@lina.h/moments/m%201');
  });
});

describe('leaving a post page', () => {
  it('makes the post of the page now on top current; leaving the media viewer does nothing', async () => {
    const popCurrent = vi.fn(() => Promise.resolve());
    const container = new ProviderContainer([[postProvider, { popCurrent } as never]]);
    const ref: Ref = { read: (p) => container.read(p), onDispose: () => {} };
    await popActions.post(ref);
    expect(popCurrent).toHaveBeenCalledTimes(1);
    // Doing nothing means here that no action is registered under the viewer's name, so the post
    // below it stays current.
    expect('media-viewer' in popActions).toBe(false);
  });

  it('mounts "/post/:id" and its media viewer', () => {
    // No sign-in is needed, as building an address from a name does not navigate and so does not
    // meet the guard.
    const { router } = setup();
    expect(router().namedLocation('post', { pathParameters: { id: 'a/b' } })).toBe('/post/a%2Fb');
    expect(router().namedLocation('media-viewer', { pathParameters: { id: 'p1' } })).toBe('/post/p1/media-viewer');
  });
});

describe('named locations of the table', () => {
  it('encode outside values', () => {
    const { router } = setup();
    // The dots stay but the slashes are encoded, so the title cannot act as steps in the path:
    // `Terms/../x` remains a single segment below `/webview`.
    expect(router().namedLocation('webview', { pathParameters: { title: 'Terms/../x' } })).toBe('/webview/Terms%2F..%2Fx');
  });
});

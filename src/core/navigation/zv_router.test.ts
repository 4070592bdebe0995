/*
 * Checks the router without rendering anything: tests navigate by go, push, replace, pop or branch
 * changes, then compare the snapshot's stacks, the location and the observer's log. One builder
 * makes a whole route table with two tabs; a second starts from a few of its routes and lets the
 * test decide when the rest arrives. Navigation is synchronous as long as the table holds the
 * target, so most results are read right after the call. Where the table or start-up is awaited,
 * the test opens a gate and lets pending promises run before it looks.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorKey, route, statefulShellRoute, type NavigatorObserver, type Redirect, type RouteBase } from './route';
import { ZvRouter } from './zv_router';
import { InlinedPaths } from './inlined_paths';
import { buildLocation, initialLocationFromHost } from './location';

/**
 * The shell route needs a component, but no test here renders it.
 */
const Shell = () => null;

/**
 * Builds a router over a table with two tabs, a page that leaves its tab for the root navigator,
 * and plain root pages with parameters. The extra routes go in ahead of the shell. What comes back
 * shares one event log and one set of navigator keys, so pages can be compared with those keys by
 * identity.
 */
function fixture(options: { redirect?: Redirect; extra?: RouteBase[]; startupReady?: Promise<void> } = {}) {
  const root = new NavigatorKey('root');
  const tabs = [new NavigatorKey('home'), new NavigatorKey('challenges')];
  const events: string[] = [];
  // Writes each call as one line, for example "pop club root": what happened, which page, on which
  // navigator. The shell and error pages have no name, so their kind stands in.
  const observer: NavigatorObserver = {
    didPush: (p, _prev, nav) => events.push(`push ${p.name ?? p.kind} ${nav.label} ${JSON.stringify(p.arguments)}`),
    didPop: (p, _prev, nav) => events.push(`pop ${p.name ?? p.kind} ${nav.label}`),
    didReplace: (p, old, nav) => events.push(`replace ${old.name} -> ${p.name} ${nav.label}`),
    didRemove: (p, nav) => events.push(`remove ${p.name ?? p.kind} ${nav.label}`),
  };
  const routes: RouteBase[] = [
    route({ path: '/', redirect: () => '/home' }),
    route({ path: '/splash', name: 'splash' }),
    ...(options.extra ?? []),
    statefulShellRoute({
      screen: Shell,
      parentNavigatorKey: root,
      branches: [
        { navigatorKey: tabs[0], routes: [route({ path: '/home', name: 'home' })] },
        {
          navigatorKey: tabs[1],
          routes: [
            route({
              path: '/challenges',
              name: 'challenges',
              children: [
                route({ path: 'rules', name: 'rules' }),
                route({ path: 'play/:game', name: 'challenges-game-play', parentNavigatorKey: root }),
              ],
            }),
          ],
        },
      ],
    }),
    route({ path: '/club/:id', name: 'club', children: [route({ path: 'squad', name: 'squad' })] }),
    route({ path: '/@:username', name: 'profile' }),
  ];
  const router = new ZvRouter({
    routes,
    rootNavigatorKey: root,
    redirect: options.redirect,
    observers: [observer],
    startupReady: options.startupReady,
    // Reported errors are dropped here; the tests read failures from the router's state instead.
    onError: () => {},
  });
  // A function rather than a value, since navigation changes the snapshot and each call must read
  // the current one.
  const names = () => ({
    root: router.snapshot.root.map((p) => p.name ?? p.kind),
    branches: router.snapshot.branches.map((b) => b.map((p) => p.name)),
    tab: router.snapshot.currentBranch,
  });
  return { router, root, tabs, events, names };
}

describe('go builds the stacks of the matched chain', () => {
  // The columns are the location, the root stack, the stack of each tab and the current tab. A
  // location outside the shell leaves both tab stacks empty and the current tab at 0.
  it.each([
    ['/splash', ['splash'], [[], []], 0],
    ['/home', ['shell'], [['home'], []], 0],
    ['/challenges/rules', ['shell'], [[], ['challenges', 'rules']], 1],
    // a child on the root navigator sits above the shell, its parent stays in the branch
    ['/challenges/play/quiz', ['shell', 'challenges-game-play'], [[], ['challenges']], 1],
    ['/club/7/squad', ['club', 'squad'], [[], []], 0],
  ])('%s', (location, root, branches, tab) => {
    const { router, names } = fixture();
    router.go(location);
    expect(names()).toEqual({ root, branches, tab });
    expect(router.location).toBe(location);
  });

  it('keeps the other tabs stacks when going to a tab, and drops them when the shell leaves', () => {
    const { router, names } = fixture();
    router.go('/challenges/rules');
    router.go('/home');
    // Going to the first tab rebuilds only that tab's stack; the second keeps both its pages. The
    // next go leads outside the shell, so both stacks are emptied.
    expect(names().branches).toEqual([['home'], ['challenges', 'rules']]);
    router.go('/splash');
    expect(names().branches).toEqual([[], []]);
  });

  it('keeps the page objects that stay at the same place, so their screens stay mounted', () => {
    const { router } = fixture();
    router.go('/club/7/squad');
    const club = router.snapshot.root[0];
    router.go('/club/7');
    // The compared page includes its key. The view keys each stack entry by it, so a new key would
    // remount the screen and lose its state.
    expect(router.snapshot.root).toEqual([club]);
  });

  it('gives pages their names, path and query parameters, and the extra to the leaf', () => {
    const { router } = fixture();
    // The escapes %C3%B6 are the UTF-8 bytes of "ö". The location keeps them as written, while the
    // arguments hold the decoded "böb", with the query's tab merged in beside it.
    router.go('/@b%C3%B6b?tab=posts', { extra: 42 });
    expect(router.topPage).toMatchObject({
      name: 'profile',
      location: '/@b%C3%B6b?tab=posts',
      matchedLocation: '/@b%C3%B6b',
      arguments: { username: 'böb', tab: 'posts' },
      extra: 42,
    });
  });
});

describe('push and pop', () => {
  it('resolves the push with the popped result and reveals the page below', async () => {
    const { router, names } = fixture();
    router.go('/club/1');
    const result = router.push<string>('/club/2');
    expect(names().root).toEqual(['club', 'club']);
    // Two pages are stacked and the depth is 1: the bottom page is not counted.
    expect(router.depth).toBe(1);
    expect(router.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(router.topPage?.arguments).toEqual({ id: '1' });
    // The last page of the root stack cannot be popped, so the answer is false and the page stays.
    expect(router.pop()).toBe(false);
  });

  it('resolves with nothing when the pushed page is dropped by go', async () => {
    const { router } = fixture();
    router.go('/club/1');
    const result = router.push('/club/2');
    // The pushed page is not part of the new chain. Its promise must settle all the same, or a
    // caller awaiting the result would hang.
    router.go('/splash');
    await expect(result).resolves.toBeUndefined();
  });

  it('pushes a tab route onto its branch and pops there first, keeping each tab stack', () => {
    const { router, names, tabs } = fixture();
    router.go('/home');
    void router.push('/club/3');
    router.pop();
    // The home tab is current here, yet the push lands on the other tab: it makes that tab current
    // and puts the parent page under the pushed one.
    void router.push('/challenges/rules');
    expect(names()).toEqual({ root: ['shell'], branches: [['home'], ['challenges', 'rules']], tab: 1 });
    // Changing tabs moves no page. Each tab's own top page gives the location, so coming back to
    // tab 1 finds the rules page again.
    router.goBranch(0);
    expect(router.location).toBe('/home');
    router.goBranch(1);
    expect(router.location).toBe('/challenges/rules');
    expect(router.topPage?.navigatorKey).toBe(tabs[1]);
    router.pop();
    expect(names().branches[1]).toEqual(['challenges']);
    router.goBranch(1, { initialLocation: true });
    expect(router.location).toBe('/challenges');
  });

  it('replace swaps the visible page and resolves the replaced push with nothing', async () => {
    const { router, names, events } = fixture();
    router.go('/splash');
    // The replacement lives in a tab, so the splash page gives way to the shell on the root stack,
    // with home inside it.
    router.replace('/home');
    expect(names()).toEqual({ root: ['shell'], branches: [['home'], []], tab: 0 });
    router.go('/club/1');
    const first = router.push('/club/2');
    // Only the top page is swapped: the first club page stays below, and the replaced push settles
    // as if dropped.
    void router.replace('/@ann');
    expect(names().root).toEqual(['club', 'profile']);
    await expect(first).resolves.toBeUndefined();
    expect(events).toContain('replace club -> profile root');
  });
});

describe('observers', () => {
  it('see push, pop and replace with page names, arguments and navigator', () => {
    const { router, events } = fixture();
    router.go('/home');
    // Emptied in place, because the observer keeps writing to this same array.
    events.length = 0;
    void router.push('/club/9?from=feed');
    router.pop();
    // This route belongs to the challenges tab by its path but names the root navigator, so both
    // its events must say root.
    void router.push('/challenges/play/password');
    router.pop();
    void router.push('/challenges/rules');
    router.pop();
    // The whole log is compared in order, so a page told twice or under the wrong navigator would
    // fail here.
    expect(events).toEqual([
      'push club root {"id":"9","from":"feed"}',
      'pop club root',
      'push challenges-game-play root {"game":"password"}',
      'pop challenges-game-play root',
      'push rules challenges {}',
      'pop rules challenges',
    ]);
  });

  // Each case leaves from the same stacks: the shell with two club-side pages above it on the
  // root, home in the first tab, and challenges with rules in the second. The go to home keeps the
  // shell and its tabs, so only the two pages above are told.
  it.each([
    ['go', (r: ZvRouter) => r.go('/home'), ['remove club root', 'remove challenges-game-play root']],
    ['replace', (r: ZvRouter) => void r.replace('/@lina'), ['replace club -> profile root']],
    ['pop', (r: ZvRouter) => void r.pop(), ['pop club root']],
    [
      'a go that drops the shell',
      (r: ZvRouter) => r.go('/splash'),
      // the shown tab's pages first, then the other tabs', then the shell
      ['remove club root', 'remove challenges-game-play root', 'remove home home', 'remove rules challenges', 'remove challenges challenges', 'remove shell root'],
    ],
  ])('tell every page that leaves by %s once, topmost first', (_, leave, told) => {
    const { router, events } = fixture();
    router.go('/challenges/rules');
    // The first tab is still empty here, so switching to it opens its first route. That is the
    // home page which the last case expects to see removed.
    router.goBranch(0);
    void router.push('/challenges/play/quiz');
    void router.push('/club/1');
    events.length = 0;
    leave(router);
    // Pushes are left out because a go may also report the page it arrives at; only the leaving
    // pages and their order matter.
    expect(events.filter((e) => !e.startsWith('push'))).toEqual(told);
  });

  it('a throwing observer does not break navigation', () => {
    const { router } = fixture();
    // Added beside the fixture's own observer. Its error must reach neither go nor push, or the
    // lines below would throw.
    router.addObserver({ didPush: () => { throw new Error('boom'); } });
    router.go('/club/1');
    void router.push('/club/2');
    expect(router.depth).toBe(1);
  });
});

describe('redirects', () => {
  // Sends /r0 to /r1 and so on until the number reaches n, then to the club page. A location of
  // any other form gets null, which ends the chain.
  const chain = (n: number): Redirect => (s) => {
    const m = /^\/r(\d+)$/.exec(s.matchedLocation);
    if (!m) return null;
    const i = Number(m[1]);
    return i < n ? `/r${i + 1}` : '/club/1';
  };
  // Gives the numbered locations a route of their own in the table.
  const hop = route({ path: '/r:n', name: 'hop' });

  it.each([
    [4, 'club', undefined], // r0 → r1 … r4 → club: 5 redirects
    [5, undefined, /Too many redirects/], // 6 redirects
  ])('a chain ending after %i hops', (n, name, error) => {
    const { router } = fixture({ redirect: chain(n), extra: [hop] });
    router.go('/r0');
    // An error page has no name, so the chain of six redirects expects undefined here and is told
    // apart by its message.
    expect(router.topPage?.name).toBe(name);
    if (error) expect(router.topPage?.error?.message).toMatch(error);
  });

  // In the second case the chain is /a, /b, /c, /b: it never returns to its start, so comparing
  // with the first location alone would not find the loop.
  it.each([
    ['back to the start', { '/a': '/b', '/b': '/a' }],
    ['to itself through another', { '/a': '/b', '/b': '/c', '/c': '/b' }],
  ])('a loop %s shows the error page', (_, table: Record<string, string>) => {
    const { router } = fixture({ redirect: (s) => table[s.matchedLocation], extra: [route({ path: '/:x' })] });
    router.go('/a');
    expect(router.topPage?.kind).toBe('error');
    expect(router.topPage?.error?.name).toBe('RedirectError');
  });

  it('the guard runs before the route-level redirect, for go, push and replace', () => {
    const seen: string[] = [];
    // The void matters: push on an array returns its new length, and a guard must answer a
    // location or nothing.
    const { router, names } = fixture({ redirect: (s) => void seen.push(s.location) });
    router.go('/');
    void router.push('/club/2?x=1');
    router.replace('/@z');
    // For "/" the guard sees the request first, then the route's own redirect leads to /home, and
    // the guard is asked again about that target.
    expect(seen).toEqual(['/', '/home', '/club/2?x=1', '/@z']);
    expect(names().root).toEqual(['shell', 'profile']);
  });

  it('answering the location itself is no redirect', () => {
    // A guard that echoes the location would loop at once if its answer counted as a redirect.
    const { router } = fixture({ redirect: (s) => s.location });
    router.go('/club/1?q=2');
    expect(router.location).toBe('/club/1?q=2');
  });

  it('a location that matches no route shows the error page at that location', () => {
    const { router } = fixture();
    router.go('/nowhere?x=1');
    expect(router.topPage).toMatchObject({ kind: 'error', location: '/nowhere?x=1' });
    expect(router.topPage?.error?.message).toMatch(/No route/);
  });

  it('malformed percent-encoding neither throws nor decodes', () => {
    const { router } = fixture();
    // The escapes break off in the middle, so decodeURIComponent would throw on them; the
    // parameter keeps the raw text instead.
    router.go('/club/%E0%A4%A');
    expect(router.topPage?.arguments).toEqual({ id: '%E0%A4%A' });
  });
});

describe('start', () => {
  it('takes the first decision only after the start-up seam resolved', async () => {
    let signedIn = false;
    let release!: () => void;
    // The promise's executor runs at once, so release is set before it is used; the exclamation
    // mark tells the compiler so.
    const startupReady = new Promise<void>((r) => (release = r));
    // Until signedIn is true the guard sends everything but the splash to the splash. A decision
    // taken too early would therefore end at /splash, not at /club/5.
    const { router } = fixture({ startupReady, redirect: (s) => (signedIn || s.matchedLocation === '/splash' ? null : '/splash') });
    const started = router.start('/club/5');
    // One turn of the microtask queue gives a start that does not wait the chance to show itself
    // before ready is checked.
    await Promise.resolve();
    expect(router.snapshot.ready).toBe(false);
    signedIn = true;
    release();
    await started;
    expect(router.location).toBe('/club/5');
  });

  // An empty route and a bare slash both mean the splash, a lone query gets a slash in front, and
  // a full location passes unchanged.
  it.each([
    ['/', '/splash'],
    ['', '/splash'],
    ['?x=1', '/?x=1'],
    ['/post/7?a=b', '/post/7?a=b'],
  ])('the host route %j starts at %j', (host, start) => {
    expect(initialLocationFromHost(host)).toBe(start);
  });
});

describe('locations', () => {
  it('named locations encode outside values so they stay one segment', () => {
    const { router } = fixture();
    // The slashes and the question mark are escaped, so the dots stay inside one longer segment
    // and climb nowhere; the ampersand in the query value is escaped too.
    expect(router.namedLocation('club', { pathParameters: { id: '1/../../x?y' }, queryParameters: { q: 'a&b' } })).toBe(
      '/club/1%2F..%2F..%2Fx%3Fy?q=a%26b',
    );
    expect(() => router.namedLocation('nope')).toThrow();
    expect(buildLocation('/@:username', { username: 'a b' })).toBe('/@a%20b');
  });

  // An id is one path segment: "." and ".." would be resolved away by the browser's address, so
  // they open nothing; any other value is encoded.
  it.each([
    ['.', undefined],
    ['..', undefined],
    ['a/b', '/club/a%2Fb'],
    ['%2E', '/club/%252E'],
  ])('the id %j makes the location %j', (id, location) => {
    const { router } = fixture();
    router.go('/club/1');
    if (location === undefined) {
      expect(() => router.namedLocation('club', { pathParameters: { id } })).toThrow();
      // toThrow only catches what is thrown during the call, so pushNamed must refuse before it
      // returns a promise. The location below must then be the old one.
      expect(() => void router.pushNamed('club', { pathParameters: { id } })).toThrow();
      expect(router.location).toBe('/club/1');
    } else {
      // For the id "%2E" the percent sign itself is escaped to %25, giving %252E. Decoding it once
      // returns the text "%2E", not a dot.
      expect(router.namedLocation('club', { pathParameters: { id } })).toBe(location);
      void router.pushNamed('club', { pathParameters: { id } });
      expect(router.location).toBe(location);
    }
  });

  // URL parsing treats %2E in either case like a plain dot, so the escaped forms must be turned
  // down as well.
  it.each(['/club/.', '/club/..', '/club/%2E', '/club/%2e%2E'])('%s is no page of the table', (location) => {
    expect(fixture().router.isInAppLocation(location)).toBe(false);
  });

  // An in-app location begins with a single slash and matches a route; the query plays no part. A
  // scheme, a double slash (which names another host) and a relative path are all refused.
  it.each([
    ['/club/1', true],
    ['/club/1?x=2', true],
    ['/nowhere', false],
    ['https://evil.example/club/1', false],
    ['//evil.example/club/1', false],
    ['javascript:alert(1)', false],
    ['club/1', false],
  ])('%s is an in-app location: %s', (location, expected) => {
    expect(fixture().router.isInAppLocation(location)).toBe(expected);
  });

  it('lists the full paths of a route tree, skipping shells', () => {
    const welcome = route({
      path: '/welcome',
      children: [route({ path: 'login' }), route({ path: 'new', children: [route({ path: ':email', children: [route({ path: 'register' })] })] })],
    });
    // Child paths are joined to their parent's with a slash, a parent comes before its children,
    // and parameters stay as patterns.
    expect(InlinedPaths.fullPaths(welcome)).toEqual(['/welcome', '/welcome/login', '/welcome/new', '/welcome/new/:email', '/welcome/new/:email/register']);
  });
});


describe('user back and back handlers', () => {
  it('asks the handlers latest first; a held back pops nothing and tells the observer nothing', () => {
    const { router, events } = fixture();
    router.go('/club/1');
    void router.push('/club/2');
    const asked: string[] = [];
    // The comma expression notes the call, then gives the answer: true holds the back, false
    // passes it on to the handler added before.
    router.addBackHandler(() => (asked.push('first'), true));
    const removeSecond = router.addBackHandler(() => (asked.push('second'), false));
    events.length = 0;

    expect(router.handleBack()).toBe('held');
    expect(asked).toEqual(['second', 'first']);
    expect(router.location).toBe('/club/2');
    expect(events).toEqual([]);

    // A handler that fails does not leave the user stuck.
    removeSecond();
    router.addBackHandler(() => {
      throw new Error('boom');
    });
    // The latest handler throws, so the first one is still asked and holds. True therefore means
    // the back was dealt with, not that a page was popped: the location stays /club/2.
    expect(router.maybePop()).toBe(true);
    expect(router.location).toBe('/club/2');
  });

  it("never asks the handlers for the app's own pop and go", () => {
    const { router, events } = fixture();
    router.go('/club/1');
    void router.push('/club/2');
    void router.push('/club/3');
    let asked = 0;
    router.addBackHandler(() => (asked++, true));
    expect(router.pop()).toBe(true);
    router.go('/club/1');
    expect(asked).toBe(0);
    expect(router.location).toBe('/club/1');
    // Only page 3 was popped. The go to /club/1 drops page 2 as a removal, which the observer
    // hears through another call.
    expect(events.filter((e) => e.startsWith('pop'))).toEqual(['pop club root']);
  });

  it('pops normally once the handler is removed, and answers none with nothing left to pop', () => {
    const { router, events } = fixture();
    router.go('/club/1');
    void router.push('/club/2');
    const remove = router.addBackHandler(() => true);
    remove();
    // Removing a handler a second time must do nothing.
    remove();
    events.length = 0;
    expect(router.handleBack()).toBe('popped');
    expect(events).toEqual(['pop club root']);
    // One page is left, so nobody holds the back and nothing can be popped; maybePop gives the
    // same answer as false.
    expect(router.handleBack()).toBe('none');
    expect(router.maybePop()).toBe(false);
  });

  it("asks a page's handler only while that page is shown", () => {
    const { router } = fixture();
    router.go('/home');
    const shell = router.snapshot.root[0];
    void router.push('/challenges/rules');
    const rules = router.topPage!;
    const asked: string[] = [];
    // Tied to the rules page, the handler counts only while that page is shown; the next one is
    // tied to the shell in the same way.
    router.addBackHandler(() => (asked.push('rules'), true), { page: rules });
    router.addBackHandler(() => (asked.push('shell'), false), { page: shell });
    void router.push('/club/9');
    // The club page covers the shell and with it the rules page, so neither handler is asked and
    // the club page is popped.
    expect(router.handleBack()).toBe('popped');
    expect(asked).toEqual([]);
    expect(router.handleBack()).toBe('held');
    // Both pages show again, the rules inside the shell. The shell's handler was added last, so it
    // is asked first, and its false passes the back on.
    expect(asked).toEqual(['shell', 'rules']);
  });
});

describe('a table that starts with the way in', () => {
  // The whole table of `fixture`, of which start-up holds the splash and the welcome page only.
  function partial(options: { redirect?: Redirect; fail?: number; handled?: boolean; onFailed?: (router: ZvRouter) => void } = {}) {
    // A second, whole router serves only as the source of the route table and of the root
    // navigator key, so both tables refer to the same key.
    const whole = fixture({ extra: [route({ path: '/welcome', name: 'welcome' })] });
    // The shell has no path, so the kind is checked first. The "/" route is kept although its
    // redirect leads to /home, which this short table lacks.
    const start = whole.router.routes.filter((r) => r.kind === 'route' && ['/', '/splash', '/welcome'].includes(r.path));
    let fetches = 0;
    // With 1 only the first fetch fails. Infinity stays Infinity when counted down, so there each
    // fetch fails until the limit below.
    let failuresLeft = options.fail ?? 0;
    let release!: () => void;
    // Holds every fetch until the test calls release. Once open it stays open, so a later fetch no
    // longer waits.
    const gate = new Promise<void>((r) => (release = r));
    const failures: string[] = [];
    const router = new ZvRouter({
      routes: start,
      rootNavigatorKey: whole.root,
      redirect: options.redirect,
      onError: () => {},
      moreRoutes: async () => {
        fetches++;
        await gate;
        // A runaway of fetches ends here, so that a test fails on the count instead of hanging.
        if (failuresLeft-- > 0 && fetches < 20) throw new Error('chunk failed');
        // Answers the full table, the start routes included, not just what was lacking.
        return whole.router.routes;
      },
      onMoreRoutesFailed:
        options.handled === undefined
          ? undefined
          : (_e, location) => {
              failures.push(location);
              options.onFailed?.(router);
              return options.handled!;
            },
    });
    const top = () => router.topPage?.name ?? router.topPage?.kind;
    return { router, release, fetches: () => fetches, failures, top };
  }
  // A timer runs after the promise callbacks already queued, so by then a navigation has gone as
  // far as it can without the gate.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('opens the way in at once and fetches nothing for it', () => {
    const { router, fetches, top } = partial();
    router.go('/splash');
    router.go('/welcome');
    expect([top(), fetches(), router.hasAllRoutes]).toEqual(['welcome', 0, false]);
  });

  // The named calls are harder to serve than the others: the short table does not even know the
  // name "squad", so its path cannot be built before the wait.
  it.each([
    ['go', (r: ZvRouter) => void r.go('/club/7/squad')],
    ['push', (r: ZvRouter) => void r.push('/club/7/squad')],
    ['replace', (r: ZvRouter) => void r.replace('/club/7/squad')],
    ['goNamed', (r: ZvRouter) => r.goNamed('squad', { pathParameters: { id: '7' } })],
    ['pushNamed', (r: ZvRouter) => void r.pushNamed('squad', { pathParameters: { id: '7' } })],
    ['replaceNamed', (r: ZvRouter) => void r.replaceNamed('squad', { pathParameters: { id: '7' } })],
  ])('%s to a page past the way in waits for the whole table, then opens it', async (_, navigate) => {
    const { router, release, fetches, top } = partial();
    router.go('/welcome');
    navigate(router);
    await settle();
    // The gate is still closed, so the page from before must stay up.
    expect(top()).toBe('welcome');
    release();
    await settle();
    expect([top(), router.location, fetches(), router.hasAllRoutes]).toEqual(['squad', '/club/7/squad', 1, true]);
  });

  it('keeps the order of navigations asked while the table comes, and fetches it once', async () => {
    const { router, release, fetches } = partial();
    router.go('/welcome');
    const popped = router.push<string>('/club/1');
    router.go('/home');
    // The welcome page is in the short table and could open at once, but it was asked for last.
    // Opened early, it would be swept away by the waiting go to home.
    void router.push('/welcome');
    release();
    await settle();
    expect(router.snapshot.root.map((p) => p.name ?? p.kind)).toEqual(['shell', 'welcome']);
    expect(router.snapshot.branches[0].map((p) => p.name)).toEqual(['home']);
    // Several navigations waited, yet they shared one fetch.
    expect(fetches()).toBe(1);
    // The club page went with the go to home: its push settles with nothing.
    await expect(popped).resolves.toBeUndefined();
  });

  it('a push that waited still settles with the value it is popped with', async () => {
    const { router, release } = partial();
    router.go('/welcome');
    const result = router.push<string>('/club/3');
    release();
    await settle();
    // The caller got its promise before the page existed; the page opened later must still be tied
    // to it.
    router.pop('joined');
    await expect(result).resolves.toBe('joined');
  });

  it('asks the guard once for what it handed out: a remembered location is opened after the wait', async () => {
    let remembered: string | undefined = '/club/9';
    // Hands the remembered location out once and then forgets it. If the guard were asked about
    // /home again after the wait, it would answer null and home would open instead of /club/9.
    const redirect: Redirect = (state) => {
      if (state.matchedLocation !== '/home') return null;
      const next = remembered;
      remembered = undefined;
      return next ?? null;
    };
    const { router, release } = partial({ redirect });
    router.go('/home');
    release();
    await settle();
    expect(router.location).toBe('/club/9');
  });

  // The second column is the answer of the app's failure callback, and undefined means there is no
  // such callback. Only true keeps the welcome page up.
  it.each([
    ['shows the error page', undefined, 'error'],
    ['leaves it to the app when the app dealt with it', true, 'welcome'],
    ['shows the error page when the app did not deal with it', false, 'error'],
  ])('a table that cannot be fetched %s, and the next navigation fetches again', async (_, handled, shown) => {
    const { router, release, fetches, failures, top } = partial({ fail: 1, handled });
    router.go('/welcome');
    router.go('/club/2');
    release();
    await settle();
    expect(top()).toBe(shown);
    if (handled !== undefined) expect(failures).toEqual(['/club/2']);
    // The failed fetch must not be remembered. The gate is open and the one failure used up, so
    // this second fetch brings the table.
    router.go('/club/2');
    await settle();
    expect([top(), fetches()]).toEqual(['club', 2]);
  });

  it("offline, the app's own way out of a failed wait (the no-connection page) fetches no more", async () => {
    // The callback itself navigates, to a page the short table holds. If that asked for the table
    // again, it would fail again and call back again, so the count of 1 is what matters.
    const { router, release, fetches, failures, top } = partial({ fail: Infinity, handled: true, onFailed: (r) => r.go('/splash') });
    router.go('/welcome');
    router.go('/club/2');
    release();
    // Several rounds, so that a repeated fetch would have time to show in the count.
    for (let i = 0; i < 5; i++) await settle();
    expect([top(), fetches(), failures]).toEqual(['splash', 1, ['/club/2']]);
  });

  it.each([
    ['a user back', (r: ZvRouter) => r.handleBack()],
    ["the app's pop", (r: ZvRouter) => r.pop()],
  ])('%s while a push waits for the table acts after it, never on the page below', async (_, back) => {
    const { router, release } = partial();
    router.go('/splash');
    void router.push('/welcome');
    const pushed = router.push('/club/1');
    back(router);
    // Nothing is popped yet. Acting at once would take away the welcome page, though the user's
    // back came after the push of the club page.
    expect(router.snapshot.root.map((p) => p.name)).toEqual(['splash', 'welcome']);
    release();
    await settle();
    expect(router.snapshot.root.map((p) => p.name)).toEqual(['splash', 'welcome']);
    // The club page was opened and then popped without a value, so its push settles with
    // undefined.
    await expect(pushed).resolves.toBeUndefined();
  });

  it('a location that the whole table lacks too shows the error page after the wait', async () => {
    const { router, release, top } = partial();
    router.go('/nowhere');
    release();
    await settle();
    // A location missing from the short table may still exist, so the error page is right only
    // after the whole table has been searched.
    expect([top(), router.hasAllRoutes]).toEqual(['error', true]);
  });

  it("the shell's tabs exist once the table is whole", async () => {
    const { router, release } = partial();
    expect(router.snapshot.branches).toEqual([]);
    // Asks for the rest of the table without navigating anywhere.
    void router.completeRoutes();
    release();
    await settle();
    expect(router.snapshot.branches).toEqual([[], []]);
    // The tab is still empty, so switching to it opens its first route.
    router.goBranch(1);
    expect(router.location).toBe('/challenges');
  });
});

describe('a route that asks its data ahead', () => {
  function asking(withReader: boolean) {
    const root = new NavigatorKey('root');
    const asked: string[] = [];
    // Only the identity of this object counts: load compares what it is given with it. The cast
    // lets a read that returns nothing fit any provider type.
    const reader = { read: () => undefined as never };
    const load = (page: { name?: string; pathParameters: Readonly<Record<string, string>> }, read: unknown) =>
      void asked.push(`${page.name} ${page.pathParameters.id} ${read === reader ? 'with the reader' : 'without'}`);
    const router = new ZvRouter({
      rootNavigatorKey: root,
      routes: [route({ path: '/home', name: 'home' }), route({ path: '/club/:id', name: 'club', load, children: [route({ path: 'squad', name: 'squad' })] })],
      pageData: withReader ? reader : undefined,
    });
    return { router, asked };
  }

  it('asks once, in the navigation itself, for each new page of its route put on top, and for no page that stays', async () => {
    const { router, asked } = asking(true);
    router.go('/home');
    await Promise.resolve();
    void router.push('/club/1');
    // Checked with no await after the push, so load must have run inside the call itself.
    expect(asked).toEqual(['club 1 with the reader']);
    void router.push('/club/1/squad');
    void router.push('/club/2');
    router.pop();
    // The squad page has no load of its own, and the pop only uncovers a page that was already
    // there, so club 2 is the single addition.
    expect(asked).toEqual(['club 1 with the reader', 'club 2 with the reader']);
  });

  it('asks nothing for a page built below the top (an address opened deep), and a failing load changes no navigation', async () => {
    const { router, asked } = asking(true);
    router.go('/club/3/squad');
    await Promise.resolve();
    // The club page was built beneath the squad page, not on top, so its load is not called.
    expect(asked).toEqual([]);
    const failing = new ZvRouter({
      rootNavigatorKey: new NavigatorKey('root'),
      routes: [route({ path: '/home', name: 'home' }), route({ path: '/club/:id', name: 'club', load: () => Promise.reject(new Error('no state')) })],
      pageData: { read: () => undefined as never },
    });
    failing.go('/home');
    await Promise.resolve();
    void failing.push('/club/1');
    // Leaves time for the rejection to surface. One that nobody handles would be reported by the
    // test runner as an error.
    await new Promise((r) => setTimeout(r, 0));
    expect(failing.location).toBe('/club/1');
  });

  it('asks nothing without a reader: the screen asks for itself', async () => {
    const { router, asked } = asking(false);
    router.go('/home');
    await Promise.resolve();
    void router.push('/club/1');
    // Without a reader there is nothing to hand to load, so it is skipped rather than called with
    // undefined.
    expect(asked).toEqual([]);
  });
});

describe('the screen of a start location, fetched ahead', () => {
  // The way in, whose sign-in form a redirect may lead away from; the rest of the table is not held yet.
  function wayIn() {
    const fetched: string[] = [];
    // A component with a preload function attached, which notes the screen's name instead of
    // fetching code.
    const screen = (name: string) => Object.assign(() => null, { preload: async () => void fetched.push(name) });
    const router = new ZvRouter({
      routes: [
        route({ path: '/', redirect: () => '/welcome' }),
        route({ path: '/welcome', name: 'welcome', screen: screen('welcome'), children: [route({ path: 'login', name: 'login', screen: screen('login') })] }),
      ],
      rootNavigatorKey: new NavigatorKey('root'),
      // The guard answers /welcome for every location. If fetching ahead followed it, the first
      // case would note "welcome" instead of "login".
      redirect: () => '/welcome',
      // Having this option is what leaves the table incomplete; the flag checked below would turn
      // true if it were fetched.
      moreRoutes: async () => [],
      onError: () => {},
    });
    return { router, fetched };
  }

  // In the second case the route's redirect leads to a page that has a screen, but it is not
  // followed, so nothing is fetched.
  it.each([
    ['the screen of the location as asked, whatever the guard would answer', '/welcome/login?email=a', ['login']],
    ['nothing for a route without a screen', '/', []],
    ['nothing for a location only the whole table has', '/club/7', []],
  ])('%s', (_, location, expected) => {
    const { router, fetched } = wayIn();
    router.preloadScreenAt(location);
    expect(fetched).toEqual(expected);
    // Fetching is all it does: no page opens and the rest of the table is not asked for.
    expect([router.topPage, router.hasAllRoutes]).toEqual([undefined, false]);
  });
});

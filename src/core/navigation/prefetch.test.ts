import { describe, expect, it, vi } from 'vitest';
import { NavigatorKey, route } from './route';
import { ZvRouter } from './zv_router';
import { afterFirstContent, afterFirstScreen, prefetchNextScreens } from './prefetch';
import { countInFlight } from '@/core/utils/requests_in_flight';
import { lazyScreen } from './lazy_screen';

/**
 * Each call makes a new component with its own spy, so counts do not mix between screens. It has
 * no `isLoaded`, so as the shown page it counts as already there.
 */
const preloadable = () => Object.assign(() => null, { preload: vi.fn(async () => {}) });

describe('prefetchNextScreens', () => {
  it('fetches the screens the shown page names as next, once per page, nested ones included', async () => {
    const welcome = preloadable();
    const login = preloadable();
    const unrelated = preloadable();
    const routes = [
      route({ path: '/splash', name: 'splash', screen: () => null, prefetch: ['welcome', 'missing'] }),
      route({ path: '/welcome', name: 'welcome', screen: welcome, prefetch: ['login'], children: [route({ path: 'login', name: 'login', screen: login })] }),
      route({ path: '/other', name: 'other', screen: unrelated }),
    ];
    const router = new ZvRouter({ routes, rootNavigatorKey: new NavigatorKey('root') });
    // With no fourth argument, the wait after showing a page falls back to this same function, so
    // no step is held back by a browser wait.
    prefetchNextScreens(router, routes, (task) => task());
    await router.start('/splash');
    await vi.waitFor(() => expect(welcome.preload).toHaveBeenCalledTimes(1));
    // The splash does not name `login`; being a child of a screen it does name is not enough to
    // have it fetched.
    expect(login.preload).not.toHaveBeenCalled();
    // Showing `/welcome` starts that page's own list. `login` is found by name although it is
    // nested, because the lookup also visits the children of each route.
    router.go('/welcome');
    await vi.waitFor(() => expect(login.preload).toHaveBeenCalledTimes(1));
    // Once as the splash's next, once by its own page, which waits for its own screen before the next ones.
    expect(welcome.preload).toHaveBeenCalledTimes(2);
    expect(unrelated.preload).not.toHaveBeenCalled();
  });
});

describe('prefetchNextScreens past the table held', () => {
  it('fetches the rest of the table for a name it lacks, then that screen', async () => {
    const home = preloadable();
    // This table lacks `home`, the name its own route asks for. The screen has no `preload`, so
    // the sign-in page counts as drawn at once and the rest of the table may be fetched without
    // delay.
    const start = [route({ path: '/login', name: 'login', screen: () => null, prefetch: ['home'], prefetchAtOnce: true })];
    const whole = [...start, route({ path: '/home', name: 'home', screen: home })];
    const moreRoutes = vi.fn(async () => whole);
    const router = new ZvRouter({ routes: start, rootNavigatorKey: new NavigatorKey('root'), moreRoutes });
    // Passed as a function so that the routes are read again after the table has grown; a fixed
    // array would still lack `home` on the second lookup.
    prefetchNextScreens(router, () => router.routes, (task) => task());
    await router.start('/login');
    await vi.waitFor(() => expect(home.preload).toHaveBeenCalledTimes(1));
    expect(moreRoutes).toHaveBeenCalledTimes(1);
  });
});

describe('afterFirstScreen', () => {
  it('runs the task once, when the first page after the splash is shown, not before', async () => {
    const routes = [
      route({ path: '/splash', name: 'splash', screen: () => null }),
      route({ path: '/welcome', name: 'welcome', screen: () => null }),
      route({ path: '/login', name: 'login', screen: () => null }),
    ];
    const router = new ZvRouter({ routes, rootNavigatorKey: new NavigatorKey('root') });
    const task = vi.fn();
    // The idle wait is replaced by an immediate run, so only the page shown decides when the task
    // runs.
    afterFirstScreen(router, task, (run) => run());
    await router.start('/splash');
    expect(task).not.toHaveBeenCalled();
    router.go('/welcome');
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
    // Leaves the first page, goes back to the splash and opens `/welcome` a second time, which
    // must not count as a first screen again.
    router.go('/login');
    router.go('/splash');
    router.go('/welcome');
    // Gives a late second run the chance to happen before the count is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs it at once for a start on another page than the splash', async () => {
    const routes = [route({ path: '/match/:id', name: 'match', screen: () => null })];
    const router = new ZvRouter({ routes, rootNavigatorKey: new NavigatorKey('root') });
    // The page is shown before `afterFirstScreen` is called, so no change is left to listen for;
    // it has to look at the current page when it registers.
    await router.start('/match/7');
    const task = vi.fn();
    afterFirstScreen(router, task, (run) => run());
    // Checked without waiting: this screen has no `preload`, so the task runs within the call
    // itself.
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('a start on a page whose code is still on its way (opened by its address)', () => {
  it('runs the start-up work and fetches the table past it only once its screen is drawn', async () => {
    // The form's code, held until the test lets it come.
    let arrive!: () => void;
    // A promise's executor runs synchronously, so `arrive` is set before anything can call it.
    const code = new Promise<{ default: () => null }>((resolve) => (arrive = () => resolve({ default: () => null })));
    const home = preloadable();
    const start = [route({ path: '/login', name: 'login', screen: lazyScreen(() => code, undefined, { atStart: true }), prefetch: ['home'], prefetchAtOnce: true })];
    // Returns the table with `home` added, so a call to it marks the moment the rest of the table
    // is asked for.
    const moreRoutes = vi.fn(async () => [...start, route({ path: '/home', name: 'home', screen: home })]);
    const router = new ZvRouter({ routes: start, rootNavigatorKey: new NavigatorKey('root'), moreRoutes });
    const work = vi.fn();
    afterFirstScreen(router, work, (run) => run());
    // `prefetchAtOnce` skips the wait for the page's own screen, but `home` is not in the table
    // held, and completing the table waits for the first screen to be drawn. That second wait is
    // the one tested here.
    prefetchNextScreens(router, () => router.routes, (run) => run());
    await router.start('/login');
    // Real time, so that work started too early would show up in the counts below.
    await new Promise((r) => setTimeout(r, 50));
    // The counts are, in order, runs of the start-up work, fetches of the table and loads of
    // `home`. Comparing them as one list shows all three if one is wrong.
    expect([work.mock.calls.length, moreRoutes.mock.calls.length, home.preload.mock.calls.length]).toEqual([0, 0, 0]);
    // Even now the work does not follow at once: two frame waits come after the code, so the next
    // check polls.
    arrive();
    await vi.waitFor(() => expect([work.mock.calls.length, moreRoutes.mock.calls.length, home.preload.mock.calls.length]).toEqual([1, 1, 1]));
  });
});

describe('prefetching a lazy screen', () => {
  it('waits for the page to show, then fetches each next screen and the code beside it once, one at a time', async () => {
    const chunks: string[] = [];
    // The name is listed when the load is called, not when it has arrived, so `chunks` gives the
    // order in which fetches start.
    const chunk = (name: string) => vi.fn(async () => (chunks.push(name), { default: () => null }));
    const post = lazyScreen(chunk('post'), undefined, { alongside: chunk('post data') });
    const club = lazyScreen(chunk('club'));
    const routes = [
      route({ path: '/home', name: 'home', screen: () => null, prefetch: ['post', 'club'] }),
      route({ path: '/search', name: 'search', screen: () => null, prefetch: ['post', 'club'] }),
      route({ path: '/post/:id', name: 'post', screen: post }),
      route({ path: '/club/:id', name: 'club', screen: club }),
    ];
    const router = new ZvRouter({ routes, rootNavigatorKey: new NavigatorKey('root') });
    const shown: (() => void)[] = [];
    const idle: (() => void)[] = [];
    // Both waits only queue their task, so the test decides when the page has had its content and
    // when the browser is idle.
    prefetchNextScreens(router, routes, (task) => idle.push(task), (task) => shown.push(task));
    // The next step is queued only after the fetch before it has settled, so this waits for a task
    // to appear before running it.
    const runIdle = async () => {
      await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
      idle.shift()?.();
    };

    await router.start('/home');
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // The page is still on its way to its first content: nothing is fetched yet.
    expect(chunks).toEqual([]);
    // Releasing this wait only queues the first idle step, so the list must still be empty on the
    // next line.
    shown.shift()?.();
    expect(chunks).toEqual([]);
    await runIdle();
    // One idle moment fetches one screen together with the code beside it; `club` has to wait for
    // the next one.
    await vi.waitFor(() => expect(chunks).toEqual(['post data', 'post']));
    await runIdle();
    await vi.waitFor(() => expect(chunks).toEqual(['post data', 'post', 'club']));

    // Another page naming the same screens fetches nothing again.
    router.go('/search');
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    shown.shift()?.();
    // The queue can still hold the home page's last step, which finds its list empty, beside the
    // first step for `/search`. The loop takes only what is queued at this moment.
    for (let i = 0; i < 3; i++) if (idle.length) idle.shift()?.();
    // Asks for both screens directly as well, so the check below does not depend on how far the
    // queued steps got.
    await Promise.all([post.preload(), club.preload()]);
    expect(chunks).toEqual(['post data', 'post', 'club']);
  });

  it('a page that only covers the start fetches its next screen beside its own code, without the wait', async () => {
    const chunks: string[] = [];
    // The splash's own code is on its way and does not arrive.
    const splash = lazyScreen(() => new Promise<{ default: () => null }>(() => {}));
    // Starts a load that never settles, so a prefetch that waited for the splash's own code would
    // never begin.
    void splash.preload();
    const welcome = lazyScreen(vi.fn(async () => (chunks.push('welcome'), { default: () => null })));
    const routes = [
      route({ path: '/splash', name: 'splash', screen: splash, prefetch: ['welcome'], prefetchAtOnce: true }),
      route({ path: '/welcome', name: 'welcome', screen: welcome }),
    ];
    const router = new ZvRouter({ routes, rootNavigatorKey: new NavigatorKey('root') });
    const shown: (() => void)[] = [];
    prefetchNextScreens(router, routes, (task) => task(), (task) => shown.push(task));
    void router.start('/splash');
    await vi.waitFor(() => expect(chunks).toEqual(['welcome']));
    // An empty queue shows that the wait for first content was not even asked for, not merely
    // passed quickly.
    expect(shown).toEqual([]);
  });
});

describe('afterFirstContent', () => {
  // Each case: the page's request (answered after `answeredMs`, or never) and when the task runs.
  it.each([
    { page: 'with nothing to ask', answeredMs: undefined, asks: false, ranBy: 1 },
    { page: 'whose request is answered in 300 ms', answeredMs: 300, asks: true, ranBy: 301 },
    { page: 'whose request is never answered', answeredMs: undefined, asks: true, ranBy: 1000 },
  ])('waits for a page $page', async ({ answeredMs, asks, ranBy }) => {
    vi.useFakeTimers();
    try {
      const task = vi.fn();
      // Called before the request is made, as when a page has just been shown: the check for
      // requests in flight comes a frame later and so still finds it.
      afterFirstContent(task);
      // The page's screen renders and asks its request in the first frame.
      if (asks) void countInFlight(new Promise((resolve) => answeredMs !== undefined && setTimeout(resolve, answeredMs)));
      // Stops 1 ms short of the expected time, then the next advance goes 1 ms past it. With
      // `ranBy` 301 the clock reads 300 with no run yet, then 302 with one.
      await vi.advanceTimersByTimeAsync(ranBy - 1);
      if (ranBy > 1) expect(task).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2);
      expect(task).toHaveBeenCalledTimes(1);
      // Takes the clock well past the one-second ceiling, so a ceiling left running after an
      // earlier finish would show up as a second run.
      await vi.advanceTimersByTimeAsync(2000);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock in place for the
      // next case.
      vi.useRealTimers();
    }
  });
});

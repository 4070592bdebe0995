// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useRouteParams } from './hooks';
import type { PageTransitionStyle } from './page_transition';
import { NavigatorKey, route, statefulShellRoute, type NavigationShell } from './route';
import { loadPageTransitions, RouterView } from './router_view';
import { ZvRouter } from './zv_router';

/**
 * Makes a screen of one bare section, which the transition code can take as the page's box. The
 * label is what `shownScreens` and `namedAs` read back to tell the pages apart.
 */
const labelled = (label: string) => () => <section aria-label={label} />;

/**
 * Keeps a count in its own state, so a test can tell a page that stayed mounted from one mounted
 * anew: a fresh mount starts at 0 again.
 */
function Club() {
  const { id } = useRouteParams();
  const [count, setCount] = useState(0);
  return (
    <section aria-label={`club ${id}`}>
      <button onClick={() => setCount((c) => c + 1)}>
        count {id}: {count}
      </button>
    </section>
  );
}

/**
 * The section holds both the bar and the branch pages. Naming a page inside a tab therefore leaves
 * the bar out of the animation, while a page pushed above the tabs animates this whole section.
 */
function Tabs({ navigationShell }: { navigationShell: NavigationShell }) {
  return (
    <section aria-label="tabs">
      <nav aria-label="tab bar" />
      {navigationShell.children}
    </section>
  );
}

/**
 * Even with a promise that is already resolved, `lazy` suspends on its first render, so the page's
 * frame has no screen yet when the update first looks for one. The component loads once for the
 * whole module, so only the first test to open it sees that wait.
 */
const LazyNews = lazy(() => Promise.resolve({ default: labelled('news') }));

/**
 * Goes to `start` before rendering, so the first page is there from the first render and is no
 * page change of its own. Tests install their fake `startViewTransition` after this call, which
 * keeps the recorded calls to the navigation under test.
 */
function setup(start: string, pageTransition?: PageTransitionStyle) {
  const rootKey = new NavigatorKey('root');
  const router = new ZvRouter({
    rootNavigatorKey: rootKey,
    onError: () => {},
    routes: [
      statefulShellRoute({
        screen: Tabs,
        parentNavigatorKey: rootKey,
        branches: [
          {
            navigatorKey: new NavigatorKey('home'),
            routes: [
              route({
                path: '/home',
                name: 'home',
                screen: labelled('home'),
                children: [route({ path: 'news', name: 'news', screen: LazyNews }), route({ path: 'rules', name: 'rules', screen: labelled('rules') })],
              }),
            ],
          },
          { navigatorKey: new NavigatorKey('fanclub'), routes: [route({ path: '/fanclub', name: 'fanclub', screen: labelled('fanclub') })] },
        ],
      }),
      route({ path: '/club/:id', name: 'club', screen: Club, children: [route({ path: 'squad', name: 'squad', screen: labelled('squad') })] }),
    ],
  });
  act(() => router.go(start));
  render(<RouterView router={router} pageTransition={pageTransition} />);
  return router;
}

/** Screens on display: not inside a page or tab that the navigator hides. */
function shownScreens(): string[] {
  // Matches the inline style as text, on the section itself or on an ancestor. The tab shell is
  // dropped because it surrounds a tab's page: at `/home` the result is `['home']`, not `['tabs',
  // 'home']`.
  return [...document.querySelectorAll('section')]
    .filter((el) => !el.closest('[style*="display: none"]'))
    .map((el) => el.getAttribute('aria-label')!)
    .filter((label) => label !== 'tabs');
}

function namedAs(name: string): string | null {
  // Looks at inline styles, where the transition code sets the name. The result is null both when
  // no element has the name and when the one that has it carries no label.
  const el = [...document.querySelectorAll<HTMLElement>('*')].find((e) => e.style.getPropertyValue('view-transition-name') === name);
  return el ? el.getAttribute('aria-label') : null;
}

interface Recorded {
  nav?: string;
  style?: string;
  dir?: string;
  outgoing: string | null;
  shownBefore: string[];
  incoming?: string | null;
  shownAfter?: string[];
}

/** A browser's view transition in outline: capture the old pages a little later, then run the update. */
function fakeViewTransitions() {
  // The same array is handed to the test at once and filled later, so its records are complete
  // only after `settle`.
  const calls: Recorded[] = [];
  const root = document.documentElement;
  document.startViewTransition = ((update: () => Promise<void> | void) => {
    const call: Recorded = { outgoing: null, shownBefore: [] };
    // Recorded before anything asynchronous, so the length of `calls` counts the transitions
    // started, even those whose update has not run.
    calls.push(call);
    // The update runs in a later microtask, not inside `startViewTransition`. In that gap the view
    // must go on showing the old pages, and the router may already move on.
    const updateCallbackDone = Promise.resolve()
      .then(() => {
        // The old pages are captured just before the update runs.
        Object.assign(call, {
          nav: root.dataset.zvNav,
          style: root.dataset.zvNavStyle,
          dir: root.dataset.zvNavDir,
          outgoing: namedAs('zv-page-out'),
          shownBefore: shownScreens(),
        });
        // Returning the update's promise holds back the next step until a screen that is still
        // loading has appeared or its wait is over.
        return update();
      })
      .then(() => {
        // Read here because the names are removed once `finished` settles, and that promise
        // settles only after this step.
        call.incoming = namedAs('zv-page-in');
        call.shownAfter = shownScreens();
      });
    // One promise serves as all three stages, so the transition counts as finished as soon as the
    // new pages are recorded, with no time for an animation.
    return { updateCallbackDone, ready: updateCallbackDone, finished: updateCallbackDone, skipTransition: () => {}, types: new Set() };
  }) as unknown as Document['startViewTransition'];
  return calls;
}

/**
 * The zero timer fires after the promise steps already queued, which lets the fake transition run
 * to its end, and `act` applies the React updates made on the way.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

afterEach(() => {
  // The fake is an own property of the document, so deleting it takes the API away again. The last
  // test depends on that.
  delete (document as Partial<Document>).startViewTransition;
  document.documentElement.removeAttribute('dir');
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

// Declared first: the code of the transitions has not come yet when its case starts.
describe('page transitions, until their code has come', () => {
  it('change the page at once, and run the next change inside a transition once it has come', async () => {
    const router = setup('/club/1');
    const calls = fakeViewTransitions();
    act(() => void router.push('/club/2'));
    // The browser's API is present here, so an empty list shows that the missing transition code
    // alone made the change immediate.
    expect(calls).toHaveLength(0);
    expect(shownScreens()).toEqual(['club 2']);

    await act(async () => void (await loadPageTransitions()));
    await settle();
    await act(async () => void router.push('/club/3'));
    await settle();
    expect(calls).toHaveLength(1);
    // `shownBefore` holds club 2 although the router is already on club 3: the view kept the old
    // page until the update ran.
    expect(calls[0]).toMatchObject({ nav: 'push', outgoing: 'club 2', incoming: 'club 3', shownBefore: ['club 2'] });
    expect(shownScreens()).toEqual(['club 3']);
  });
});

describe('page transitions', () => {
  // As in the app once its first screen is up.
  beforeAll(async () => void (await loadPageTransitions()));

  // Each row gives the start, the navigation, the expected direction and the labels of the two
  // animated pages. From `/club/1/squad`, a pop removes squad and uncovers club 1, which was
  // already in the stack, so the change is a pop from squad to club 1.
  it.each([
    ['a push on the root navigator', '/club/1', (r: ZvRouter) => void r.push('/club/2'), 'push', 'club 1', 'club 2'],
    ['a pop on the root navigator', '/club/1/squad', (r: ZvRouter) => r.pop(), 'pop', 'squad', 'club 1'],
    ['a go that adds a page above the current one', '/club/1', (r: ZvRouter) => r.go('/club/1/squad'), 'push', 'club 1', 'squad'],
    ['a push inside a tab, which leaves the tab bar still', '/home', (r: ZvRouter) => void r.push('/home/rules'), 'push', 'home', 'rules'],
    ['a pop inside a tab', '/home/rules', (r: ZvRouter) => r.pop(), 'pop', 'rules', 'home'],
    ['a push above the tabs, which covers the whole tab screen', '/home', (r: ZvRouter) => void r.push('/club/3'), 'push', 'tabs', 'club 3'],
  ])('%s runs inside one transition, marked with its direction', async (_, start, navigate, nav, outgoing, incoming) => {
    const router = setup(start);
    const calls = fakeViewTransitions();
    const before = shownScreens();

    await act(async () => navigate(router));
    await settle();

    expect(calls).toHaveLength(1);
    // `outgoing` and `shownBefore` can differ: for the push above the tabs, the animated element
    // is the whole `tabs` section, while the screen listed as shown is `home`.
    expect(calls[0]).toMatchObject({ nav, style: 'zoom', dir: 'ltr', outgoing, incoming, shownBefore: before });
    expect(calls[0].shownAfter).toEqual(shownScreens());
    expect(shownScreens()).toEqual([incoming]);
    // Once finished, nothing of the transition is left on the document.
    expect(document.documentElement.dataset.zvNav).toBeUndefined();
    // The second lookup runs only when the first gives null, so the result is null only if neither
    // name finds a labelled element.
    expect(namedAs('zv-page-out') ?? namedAs('zv-page-in')).toBeNull();
  });

  it.each([
    ['cupertino', 'rtl'],
    ['zoom', 'ltr'],
  ] as const)('marks the %s look and the %s direction, reading no computed style', async (style, dir) => {
    // The direction is read from the document when a transition starts, so it has to be set before
    // the push.
    document.documentElement.dir = dir;
    const router = setup('/club/1', style);
    const calls = fakeViewTransitions();
    // A computed style read forces the page's style work before the transition's first frame.
    const computed = vi.spyOn(window, 'getComputedStyle');
    await act(async () => void router.push('/club/2'));
    await settle();
    expect(calls[0]).toMatchObject({ nav: 'push', style, dir, outgoing: 'club 1', incoming: 'club 2' });
    // The spy is installed after `setup`, so it counts only reads made from the push onwards, not
    // those of the first render.
    expect(computed).not.toHaveBeenCalled();
  });

  // None of these is a push or a pop. The tab switch keeps the shell on top but changes the
  // branch; in the other two, club 1 leaves the stack and club 2 was not in it before.
  it.each([
    ['a tab switch', '/home', (r: ZvRouter) => r.goBranch(1), ['fanclub']],
    ['a go elsewhere', '/club/1', (r: ZvRouter) => r.go('/club/2'), ['club 2']],
    ['a replace', '/club/1', (r: ZvRouter) => void r.replace('/club/2'), ['club 2']],
  ])('%s changes the page at once, without a transition', (_, start, navigate, shown) => {
    const router = setup(start);
    const calls = fakeViewTransitions();
    act(() => navigate(router));
    expect(calls).toHaveLength(0);
    expect(shownScreens()).toEqual(shown);
  });

  it('changes the page at once when the user asks for reduced motion', () => {
    // Answers true to this exact query alone, so the test also depends on the wording of the query
    // in the transition code.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)', media: query }));
    const router = setup('/club/1');
    const calls = fakeViewTransitions();
    act(() => void router.push('/club/2'));
    expect(calls).toHaveLength(0);
    expect(shownScreens()).toEqual(['club 2']);
  });

  it('shows the newest page when the router moves on before the update runs', async () => {
    const router = setup('/club/1');
    const calls = fakeViewTransitions();
    // The first push starts the transition; the second finds it pending and starts none. The
    // update then reads the router's newest snapshot, so club 3 appears without club 2 being shown
    // first.
    await act(async () => {
      void router.push('/club/2');
      void router.push('/club/3');
    });
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0].shownAfter).toEqual(['club 3']);
    // Club 2 was never displayed, yet it is in the router's stack, so a pop from club 3 has to
    // land on it.
    act(() => router.pop());
    await settle();
    expect(shownScreens()).toEqual(['club 2']);
  });

  it('does not freeze when the browser never runs the update', () => {
    const router = setup('/club/1');
    // Faked after the first render but before the push, because the deadline timer must be created
    // on the fake clock to be advanced below.
    vi.useFakeTimers();
    const never = new Promise<void>(() => {});
    document.startViewTransition = (() => ({ updateCallbackDone: never, ready: never, finished: never, skipTransition: () => {} })) as unknown as Document['startViewTransition'];
    act(() => void router.push('/club/2'));
    // The router is on club 2 by now, but the view holds club 1 while it waits for the update.
    expect(shownScreens()).toEqual(['club 1']);
    // Exactly the update deadline: at 999 ms club 1 would still be shown.
    act(() => vi.advanceTimersByTime(1000));
    expect(shownScreens()).toEqual(['club 2']);
  });

  it('lets a screen that is still loading appear inside the transition', async () => {
    const router = setup('/home');
    const calls = fakeViewTransitions();
    await act(async () => void router.push('/home/news'));
    await settle();
    // `news` is both named and shown by the time the update's promise settles, so the loading
    // screen arrived within the transition and not after it.
    expect(calls[0]).toMatchObject({ nav: 'push', outgoing: 'home', incoming: 'news', shownAfter: ['news'] });
  });

  it('without the View Transitions API, pushes and pops apply at once and the page below keeps its state', () => {
    expect('startViewTransition' in document).toBe(false);
    const router = setup('/club/1');
    // Raises club 1's count to 1, the state that has to survive being covered.
    fireEvent.click(screen.getByRole('button', { name: 'count 1: 0' }));
    act(() => void router.push('/club/2'));
    expect(shownScreens()).toEqual(['club 2']);
    act(() => router.pop());
    expect(shownScreens()).toEqual(['club 1']);
    // The first number is the club's id, the second its count. `count 1: 0` here would mean that
    // the page was mounted again instead of being hidden and shown.
    expect(screen.getByRole('button', { name: 'count 1: 1' })).toBeVisible();
    expect(document.documentElement.dataset.zvNav).toBeUndefined();
  });
});

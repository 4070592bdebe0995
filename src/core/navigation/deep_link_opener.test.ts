/*
 * Checks when DeepLinkOpener opens a link it was offered: not while the app is offline or the
 * splash is on top, but afterwards, above the page then shown. The fixture joins a real router to
 * a switchable connection, and the club route exists only after a successful fetch of the further
 * routes. The tests let pending work run, then compare the stack, the waiting link and the number
 * of fetches.
 */
import { describe, expect, it } from 'vitest';
import { DeepLinkOpener } from './deep_link_opener';
import { NavigatorKey, route } from './route';
import { ZvRouter } from './zv_router';

class Offline extends Error {}
/**
 * Waits for one timer task, which lets the promise callbacks already queued run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A router that starts with the splash and the welcome page; the club page comes with the rest of the table. */
function fixture() {
  const root = new NavigatorKey('root');
  // A minimal navigator state with nothing of its own to pop, set because no screen is mounted
  // here.
  root.currentState = { push: async () => undefined, pop: () => false, canPop: () => false };
  const start = [route({ path: '/splash', name: 'splash' }), route({ path: '/welcome', name: 'welcome' })];
  let online = false;
  let fetches = 0;
  // Does nothing until whenOnline stores its resolver here, so goOnline may also be called when
  // nobody waits.
  let backOnline: () => void = () => {};
  const router = new ZvRouter({
    routes: start,
    rootNavigatorKey: root,
    onError: () => {},
    moreRoutes: async () => {
      // Counted before the connection is checked, so failed attempts count too.
      fetches++;
      if (!online) throw new Offline();
      return [...start, route({ path: '/club/:id', name: 'club' })];
    },
  });
  const opener = new DeepLinkOpener(router, {
    navigator: root,
    waitWhile: ['splash'],
    isOffline: (e) => e instanceof Offline,
    whenOnline: () => new Promise<void>((r) => (backOnline = r)),
  });
  const goOnline = () => {
    online = true;
    backOnline();
  };
  const stack = () => router.snapshot.root.map((p) => p.location);
  return { router, opener, goOnline, stack, fetches: () => fetches };
}

describe('DeepLinkOpener', () => {
  it('keeps a link that arrives offline, fetches no more, and opens it once online', async () => {
    const { router, opener, goOnline, stack, fetches } = fixture();
    router.go('/welcome');
    opener.offer('/club/7');
    await settle();
    // A further navigation while offline must not start another fetch; the count stays at 1.
    router.go('/welcome');
    await settle();
    expect([stack(), opener.pending, fetches()]).toEqual([['/welcome'], '/club/7', 1]);
    goOnline();
    await settle();
    // The second fetch is the one that succeeds; the link then lies above the welcome page and is
    // no longer pending.
    expect([stack(), opener.pending, fetches()]).toEqual([['/welcome', '/club/7'], undefined, 2]);
  });

  it('holds a link while the splash is on top, and the latest link wins', async () => {
    const { router, opener, goOnline, stack } = fixture();
    goOnline();
    router.go('/splash');
    opener.offer('/club/1');
    opener.offer('/club/2');
    await settle();
    expect(stack()).toEqual(['/splash']);
    router.go('/welcome');
    await settle();
    // The first link was replaced while waiting, so it leaves no page in the stack.
    expect(stack()).toEqual(['/welcome', '/club/2']);
  });
});

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bindBrowserHistory } from './browser_history';
import { NavigatorKey, route } from './route';
import { ZvRouter } from './zv_router';

// jsdom traverses the history in tasks of its own, and the router may answer with another traversal:
// waiting a number of task turns (not a fixed time) lets every such chain finish on a loaded machine too.
const traversals = async () => {
  for (let turn = 0; turn < 20; turn += 1) await new Promise<void>((r) => setTimeout(r, 0));
};
/**
 * Must be called before the traversal starts, or the event may be missed. It resolves one task
 * after popstate, when the binding's own listener has finished.
 */
const popped = () => new Promise<void>((r) => window.addEventListener('popstate', () => setTimeout(r, 0), { once: true }));

describe('browser history', () => {
  it('follows the top page, and browser back pops through the router', async () => {
    const pops: string[] = [];
    const router = new ZvRouter({
      routes: [route({ path: '/club/:id', name: 'club' })],
      rootNavigatorKey: new NavigatorKey('root'),
      observers: [{ didPop: (p) => pops.push(p.location) }],
    });
    const unbind = bindBrowserHistory(router);
    router.go('/club/1');
    // The promise of a push settles when its page is popped; a browser back carries no result, so
    // it resolves to undefined below.
    const result = router.push('/club/2?tab=squad');
    expect(window.location.pathname + window.location.search).toBe('/club/2?tab=squad');

    const back = popped();
    window.history.back();
    await back;
    expect(pops).toEqual(['/club/2?tab=squad']);
    await expect(result).resolves.toBeUndefined();
    expect(window.location.pathname).toBe('/club/1');

    // An in-app pop steps the browser back too, so a later back leaves nothing stale behind.
    void router.push('/club/3');
    // Taken after the push: the pop must move back within the existing entries and add none.
    const length = window.history.length;
    const settled = popped();
    router.pop();
    await settled;
    expect(window.location.pathname).toBe('/club/1');
    // The depth is back at the base of 0, so the browser stands on the entry of the remaining
    // page.
    expect(window.history.state).toEqual({ zvDepth: 0 });
    expect(window.history.length).toBe(length);
    // The tests share one window, so a binding left in place would also answer the traversals of
    // the next test.
    unbind();
  });

  it('after a reload, back past the restored page opens the entry below', async () => {
    // Imitates the entries an earlier load left behind. The binding takes depth 1 as its base; the
    // back then arrives at depth 0, the router has no page to pop, and the binding opens the
    // address of that entry instead.
    window.history.pushState({ zvDepth: 0 }, '', '/club/1');
    window.history.pushState({ zvDepth: 1 }, '', '/club/2');
    const router = new ZvRouter({ routes: [route({ path: '/club/:id', name: 'club' })], rootNavigatorKey: new NavigatorKey('root') });
    const unbind = bindBrowserHistory(router);
    router.go('/club/2');
    const back = popped();
    window.history.back();
    await back;
    expect(router.location).toBe('/club/1');
    expect(window.history.state).toEqual({ zvDepth: 0 });
    void router.push('/club/5');
    // The base has moved down to 0, so one pushed page gives 1; with the old base of 1 it would
    // give 2.
    expect(window.history.state).toEqual({ zvDepth: 1 });
    unbind();
  });

  describe('with a back handler', () => {
    function app() {
      const pops: string[] = [];
      const router = new ZvRouter({
        routes: [route({ path: '/club/:id', name: 'club' })],
        rootNavigatorKey: new NavigatorKey('root'),
        observers: [{ didPop: (p) => pops.push(p.location) }],
      });
      const unbind = bindBrowserHistory(router);
      router.go('/club/1');
      // Earlier tests may leave the shared history at another depth, so depths are counted from
      // the one the first page has here.
      const start = (window.history.state as { zvDepth: number }).zvDepth;
      const depth = () => (window.history.state as { zvDepth: number }).zvDepth - start;
      return { router, pops, unbind, depth };
    }

    it("holds the user's back and puts the address back; the app's own go back is not held and the address follows", async () => {
      const { router, pops, unbind, depth } = app();
      void router.push('/club/2');
      void router.push('/club/3');
      let asked = 0;
      // Returning true holds the back. The comma expression counts the question first, and the
      // returned function takes the handler away again.
      const remove = router.addBackHandler(() => (asked++, true));

      // The browser moves from depth 2 to 1 before the handler is asked. As nothing is popped, the
      // binding steps forward by one, and that traversal is ignored when its own event arrives.
      window.history.back();
      await traversals();
      expect(asked).toBe(1);
      expect(pops).toEqual([]);
      expect(router.location).toBe('/club/3');
      expect(window.location.pathname).toBe('/club/3');
      expect(depth()).toBe(2);

      // Drops two pages at once, so the binding itself goes back two entries. It marks the event
      // as its own, which is why the count of questions stays at 1.
      router.go('/club/1');
      await traversals();
      expect(asked).toBe(1);
      expect(window.location.pathname).toBe('/club/1');
      expect(depth()).toBe(0);

      // Without the handler, back pops again.
      void router.push('/club/4');
      remove();
      window.history.back();
      await traversals();
      expect(pops).toEqual(['/club/4']);
      expect(window.location.pathname).toBe('/club/1');
      expect(depth()).toBe(0);
      unbind();
    });

    it('a back of several steps pops until a page holds it, and the address stays on the page shown', async () => {
      const { router, pops, unbind, depth } = app();
      void router.push('/club/2');
      void router.push('/club/3');
      // Holds only while the second page is on top, so the first step of the back finds no
      // objection.
      router.addBackHandler(() => router.location === '/club/2');

      // One event covers both steps: the target is depth 0, the first step pops the third page and
      // the second is held. One page above the base remains, so the binding goes forward from 0 to
      // 1.
      window.history.go(-2);
      await traversals();
      expect(pops).toEqual(['/club/3']);
      expect(router.location).toBe('/club/2');
      expect(window.location.pathname).toBe('/club/2');
      expect(depth()).toBe(1);
      unbind();
    });
  });
});

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bindBrowserHistory } from './browser_history';
import { NavigatorKey, route } from './route';
import { ZvRouter } from './zv_router';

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
    const length = window.history.length;
    const settled = popped();
    router.pop();
    await settled;
    expect(window.location.pathname).toBe('/club/1');
    expect(window.history.state).toEqual({ zvDepth: 0 });
    expect(window.history.length).toBe(length);
    unbind();
  });

  it('after a reload, back past the restored page opens the entry below', async () => {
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
    expect(window.history.state).toEqual({ zvDepth: 1 });
    unbind();
  });
});

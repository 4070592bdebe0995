import { describe, expect, it, vi } from 'vitest';
import { NavigatorKey, route } from './route';
import { ZvRouter } from './zv_router';
import { afterFirstScreen, prefetchNextScreens } from './prefetch';
import { lazyScreen } from './lazy_screen';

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
    prefetchNextScreens(router, routes, (task) => task());
    await router.start('/splash');
    expect(welcome.preload).toHaveBeenCalledTimes(1);
    expect(login.preload).not.toHaveBeenCalled();
    router.go('/welcome');
    await vi.waitFor(() => expect(login.preload).toHaveBeenCalledTimes(1));
    expect(welcome.preload).toHaveBeenCalledTimes(1);
    expect(unrelated.preload).not.toHaveBeenCalled();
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
    afterFirstScreen(router, task, (run) => run());
    await router.start('/splash');
    expect(task).not.toHaveBeenCalled();
    router.go('/welcome');
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
    router.go('/login');
    router.go('/splash');
    router.go('/welcome');
    await new Promise((r) => setTimeout(r, 0));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs it at once for a start on another page than the splash', async () => {
    const routes = [route({ path: '/match/:id', name: 'match', screen: () => null })];
    const router = new ZvRouter({ routes, rootNavigatorKey: new NavigatorKey('root') });
    await router.start('/match/7');
    const task = vi.fn();
    afterFirstScreen(router, task, (run) => run());
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('prefetching a lazy screen', () => {
  it('fetches its chunk and the code beside it once, when the browser is idle after the page shows', async () => {
    const screenChunk = vi.fn(async () => ({ default: () => null }));
    const dataChunk = vi.fn(async () => ({}));
    const post = lazyScreen(screenChunk, undefined, { alongside: dataChunk });
    const routes = [
      route({ path: '/home', name: 'home', screen: () => null, prefetch: ['post'] }),
      route({ path: '/search', name: 'search', screen: () => null, prefetch: ['post'] }),
      route({ path: '/post/:id', name: 'post', screen: post }),
    ];
    const router = new ZvRouter({ routes, rootNavigatorKey: new NavigatorKey('root') });
    const idle: (() => void)[] = [];
    prefetchNextScreens(router, routes, (task) => idle.push(task));
    await router.start('/home');
    // Shown, not yet idle: nothing is fetched on the way to the first content.
    expect(idle).toHaveLength(1);
    expect(screenChunk).not.toHaveBeenCalled();
    expect(dataChunk).not.toHaveBeenCalled();
    idle.shift()?.();
    router.go('/search');
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()?.();
    await post.preload();
    expect(screenChunk).toHaveBeenCalledTimes(1);
    expect(dataChunk).toHaveBeenCalledTimes(1);
  });
});

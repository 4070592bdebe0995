import { describe, expect, it, vi } from 'vitest';
import { NavigatorKey, route } from './route';
import { ZvRouter } from './zv_router';
import { prefetchNextScreens } from './prefetch';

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

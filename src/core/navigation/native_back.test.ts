// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { bindBrowserHistory } from './browser_history';
import { bindNativeBack, type NativeBackPlatform } from './native_back';
import { NavigatorKey, route } from './route';
import { ZvRouter } from './zv_router';

const traversals = () => new Promise<void>((r) => setTimeout(r, 30));
const popped = () => new Promise<void>((r) => window.addEventListener('popstate', () => setTimeout(r, 0), { once: true }));

function nativeApp() {
  let press: () => void = () => {};
  const platform: NativeBackPlatform = {
    isNative: () => true,
    onBackButton: async (listener) => {
      press = listener;
      return { remove: async () => {} };
    },
    exitApp: vi.fn(async () => {}),
  };
  const pops: string[] = [];
  const router = new ZvRouter({
    routes: [route({ path: '/club/:id', name: 'club' })],
    rootNavigatorKey: new NavigatorKey('root'),
    observers: [{ didPop: (p) => pops.push(p.location) }],
  });
  const unbind = [bindBrowserHistory(router), bindNativeBack(router, window, platform)];
  return { router, pops, platform, press: () => press(), unbind: () => unbind.forEach((u) => u()) };
}

describe('native back button', () => {
  it('pops through the browser history, so the observer sees the pop and the address follows', async () => {
    const app = nativeApp();
    await Promise.resolve();
    app.router.go('/club/1');
    void app.router.push('/club/2');
    const back = popped();
    app.press();
    await back;
    expect(app.pops).toEqual(['/club/2']);
    expect(window.location.pathname).toBe('/club/1');
    app.press();
    expect(app.platform.exitApp).toHaveBeenCalledTimes(1);
    app.unbind();
  });

  it('is held like the browser back by a screen that holds it, and the history keeps step afterwards', async () => {
    let holding = true;
    let restoring = false;
    // A screen's hold, as a flow screen installs it before the navigator binds the history.
    const hold = (event: PopStateEvent) => {
      if (restoring) {
        restoring = false;
        event.stopImmediatePropagation();
      } else if (holding) {
        event.stopImmediatePropagation();
        restoring = true;
        window.history.go(1);
      }
    };
    window.addEventListener('popstate', hold);
    const app = nativeApp();
    await Promise.resolve();
    app.router.go('/club/1');
    void app.router.push('/club/2');
    app.press();
    // The held back and the step forward again are both swallowed by the hold.
    await traversals();
    expect(app.pops).toEqual([]);
    expect(app.router.location).toBe('/club/2');

    holding = false;
    void app.router.push('/club/3');
    expect(window.location.pathname).toBe('/club/3');
    const settled = popped();
    app.router.pop();
    await settled;
    expect(window.location.pathname).toBe('/club/2');
    window.removeEventListener('popstate', hold);
    app.unbind();
  });
});

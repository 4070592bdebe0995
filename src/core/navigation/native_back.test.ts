// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { bindBrowserHistory } from './browser_history';
import { bindNativeBack, type NativeBackPlatform } from './native_back';
import { NavigatorKey, route } from './route';
import { ZvRouter } from './zv_router';

/**
 * A fixed wait for cases where nothing should happen: with no event to await, a history step that
 * was wrongly started gets 30 ms to show itself.
 */
const traversals = () => new Promise<void>((r) => setTimeout(r, 30));
/**
 * Call this before the press, since the one-time listener catches only a later popstate. The extra
 * timer task lets the other listeners of that event finish before the test goes on.
 */
const popped = () => new Promise<void>((r) => window.addEventListener('popstate', () => setTimeout(r, 0), { once: true }));

function nativeApp() {
  // Replaced while bindNativeBack runs, as it registers its listener synchronously. The returned
  // press reads this variable at each call, so it reaches the registered listener.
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
    // Lets the resolved registration promise hand its handle to bindNativeBack, which the unbind
    // at the end removes.
    await Promise.resolve();
    app.router.go('/club/1');
    void app.router.push('/club/2');
    const back = popped();
    app.press();
    await back;
    expect(app.pops).toEqual(['/club/2']);
    expect(window.location.pathname).toBe('/club/1');
    app.press();
    // Only /club/1 is left, so maybePop answers false and the app exits. The count of one also
    // shows that the first press, which popped /club/2, did not exit.
    expect(app.platform.exitApp).toHaveBeenCalledTimes(1);
    app.unbind();
  });

  it('is held by a back handler without popping or leaving the app, and pops again once it is removed', async () => {
    const app = nativeApp();
    await Promise.resolve();
    app.router.go('/club/1');
    void app.router.push('/club/2');
    // Answering true claims the press: maybePop must then report it as handled, or the listener
    // would call exitApp.
    const remove = app.router.addBackHandler(() => true);
    app.press();
    await traversals();
    expect(app.pops).toEqual([]);
    expect(app.router.location).toBe('/club/2');
    expect(window.location.pathname).toBe('/club/2');

    // Held with nothing below too: the app stays open.
    app.router.go('/club/1');
    // The browser steps through its history a task later: waited for by its outcome, however busy the machine.
    await vi.waitFor(() => expect(window.location.pathname).toBe('/club/1'));
    app.press();
    expect(app.platform.exitApp).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/club/1');

    remove();
    void app.router.push('/club/3');
    app.press();
    await vi.waitFor(() => expect(window.location.pathname).toBe('/club/1'));
    // Only the last press is listed: the earlier go that left /club/2 did not reach didPop.
    expect(app.pops).toEqual(['/club/3']);
    app.unbind();
  });
});

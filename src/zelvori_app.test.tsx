// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceProvider, DeviceNotifier } from '@/core/config/device_provider';
import { LocaleNotifier, localeProvider } from '@/core/config/locale_provider';
import { arEG, enUS, ZvLocale } from '@/core/config/zv_locale';
import { NavigatorKey, route, ZvRouter } from '@/core/navigation';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { routerProvider } from '@/router';
import { ZelvoriApp } from './zelvori_app';

function Page() {
  return <p>start page</p>;
}

/**
 * Mounts the app over an in-memory store, a two-route router and a fake device language. It
 * returns right after the synchronous first render, so a test can look at that build before
 * awaiting any turn.
 */
function setUp(stored: Record<string, string>, device: () => ZvLocale | undefined) {
  const data = new Map(Object.entries(stored));
  // A missing key reads as null. The comma expression writes to the map first and then resolves to
  // true.
  const store = { getString: (k: string) => data.get(k) ?? null, setString: async (k: string, v: string) => (data.set(k, v), true) };
  // Calls `device` anew for each request, so a test can change the language midway, and the mock
  // counts the requests.
  const deviceLocale = vi.fn(async () => device());
  const locales = new LocaleNotifier(store, deviceLocale);
  const router = new ZvRouter({
    routes: [route({ path: '/splash', name: 'splash', screen: Page }), route({ path: '/post/:id', name: 'post', screen: Page })],
    rootNavigatorKey: new NavigatorKey('root'),
  });
  // The container holds the same instances that are returned, so a test can drive the router or
  // read the locale state the mounted app uses.
  const container = new ProviderContainer([
    [routerProvider, router],
    [localeProvider, locales],
    [deviceProvider, new DeviceNotifier()],
  ]);
  const { unmount } = render(
    <ProviderScope container={container}>
      <ZelvoriApp />
    </ProviderScope>,
  );
  return { locales, deviceLocale, container, router, unmount };
}

const root = () => document.documentElement;
/**
 * Waits for a zero-delay timer inside act, so timers already due and settled promises run and
 * React applies their updates before the next check.
 */
const turn = () => act(() => new Promise((r) => setTimeout(r, 0)));

// These attributes sit on the document element, outside the rendered tree, so unmounting alone
// would carry one case's language into the next.
afterEach(() => {
  root().removeAttribute('dir');
  root().removeAttribute('lang');
});

describe('ZelvoriApp', () => {
  it('builds first in English, then applies the saved language on a later turn, right to left', async () => {
    const { locales } = setUp({ locale: 'ar_EG' }, () => enUS);
    // Nothing is awaited since the render, so these two checks see the first build, before the
    // stored ar_EG is applied.
    expect(root().dir).toBe('ltr');
    expect(root().lang).toBe('en-US');
    await turn();
    await turn();
    // The device reports en_US here, so Arabic can only have come from the store: the saved
    // language wins.
    expect(locales.state.locale.toString()).toBe('ar_EG');
    expect(root().dir).toBe('rtl');
    expect(root().lang).toBe('ar-EG');
    expect(root().style.getPropertyValue('--zv-theme-text-family')).toContain('Baloo Bhaijaan 2');
    expect(locales.state.supportedLocales.map(String)).toEqual(['en_US', 'ar_EG']);
    expect(await screen.findByText('start page')).toBeInTheDocument();
  });

  it('shows a third language in English', async () => {
    setUp({}, () => new ZvLocale('fr', 'FR'));
    // The first build is in English anyway; without these turns the checks would pass before the
    // French device language was even considered.
    await turn();
    await turn();
    expect(root().dir).toBe('ltr');
    expect(root().lang).toBe('en-US');
  });

  it('reloads the language and rebuilds every view when the device languages change', async () => {
    // The closure passed to setUp reads this variable at each call, so reassigning it below
    // changes what the next request answers.
    let device: ZvLocale = enUS;
    const { deviceLocale, container } = setUp({}, () => device);
    await turn();
    await turn();
    // The value itself does not matter, only that it differs after the event, which shows that the
    // views were rebuilt under a new key.
    const key = document.querySelector('[data-app-key]')!.getAttribute('data-app-key');
    device = arEG;
    await act(async () => {
      window.dispatchEvent(new Event('languagechange'));
    });
    await turn();
    // One request at the start and one for the event; a third would mean a needless reload.
    expect(deviceLocale).toHaveBeenCalledTimes(2);
    expect(document.querySelector('[data-app-key]')!.getAttribute('data-app-key')).not.toBe(key);
    expect(root().dir).toBe('rtl');
    // The router and its location survive the rebuild.
    expect(container.read(routerProvider).location).toBe('/splash');
  });

  it('sets the layout class from the screen width once the first build is done', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    const { container } = setUp({}, () => enUS);
    // The class still has its starting value right after the render, which shows that the width is
    // applied later and not during the build.
    expect(container.read(deviceProvider).state).toBe('expanded');
    await turn();
    expect(container.read(deviceProvider).state).toBe('compact');
  });

  it('on a wide window, takes the layout class from the phone-width column the app shows in', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1280);
    const column = document.body.appendChild(document.createElement('div'));
    column.id = 'root';
    // jsdom does no layout and reports a clientWidth of 0, so the column's width has to be defined
    // by hand.
    Object.defineProperty(column, 'clientWidth', { value: 430 });
    try {
      const { container } = setUp({}, () => enUS);
      await turn();
      expect(container.read(deviceProvider).state).toBe('compact');
    } finally {
      // Removed even when a check fails, so that no later case measures this column instead of the
      // window.
      column.remove();
    }
  });

  describe("index.html's splash drawing", () => {
    // Looks the element up on each call, so a removed drawing reads as null rather than as a stale
    // reference.
    const drawing = () => document.getElementById('zv-splash');
    const draw = () => {
      const el = document.body.appendChild(document.createElement('main'));
      el.id = 'zv-splash';
    };

    it('stays while the splash is the first page, and goes when the app is taken down (for the error view)', async () => {
      // The drawing must be in place before the app mounts, as it is on a page whose HTML already
      // contains it.
      draw();
      const { router, unmount } = setUp({}, () => enUS);
      await act(async () => router.go('/splash'));
      expect(drawing()).not.toBeNull();
      // Staying on the splash has not removed the drawing, so its disappearance here is the work
      // of the unmount alone.
      unmount();
      expect(drawing()).toBeNull();
    });

    it('goes with the first page of a start at another location', async () => {
      draw();
      const { router } = setUp({}, () => enUS);
      // Both routes show the same Page component, so only the location can make this case differ
      // from the one above.
      await act(async () => router.go('/post/7'));
      expect(drawing()).toBeNull();
    });
  });
});

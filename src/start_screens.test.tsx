// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillStartSeams, resetStartSeams, startSeams, type StartSeams } from '@/core/config/start_seams';
import { localeProvider } from '@/core/config/locale_provider';
import { arEG, enUS } from '@/core/config/zv_locale';
import { RouterContext } from '@/core/navigation/router_context';
import type { ZvRouter } from '@/core/navigation';
import { setRemoteConfigBackendFactory, ZvRemoteConfig, type RemoteConfigBackend } from '@/core/remote_config';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvAssetImage } from '@/core/widgets/images/zv_asset_image';
import { NoInternetConnectionScreen } from './no_internet_screen';
import { SplashScreen, splashAnimationDurationMs, splashDestination } from './splash_screen';
import { NewUpdateScreen } from './update_screen';

/**
 * Only `go` is a spy, since it is the one navigation these cases check; the other methods are
 * there so that a screen calling them does not throw.
 */
function fakeRouter() {
  const go = vi.fn();
  const noop = () => undefined;
  const router = {
    go,
    goNamed: noop,
    push: async () => undefined,
    pushNamed: async () => undefined,
    replace: noop,
    replaceNamed: noop,
    pop: noop,
    maybePop: () => false,
    canPop: () => false,
    namedLocation: () => '',
    isInAppLocation: () => true,
  } as unknown as ZvRouter;
  return { router, go };
}

/**
 * Puts a backend with fixed values behind the remote config and returns it, so that a case can
 * count its fetches. A key that was not given reads as undefined, as the update messages do where
 * only `force_update` is set.
 */
function remoteValues(values: Record<string, unknown>) {
  const active = { ...values };
  const backend: RemoteConfigBackend = {
    setConfigSettings: async () => {},
    fetchAndActivate: vi.fn(async () => false),
    getValue: (key) => active[key],
  };
  ZvRemoteConfig.resetForTest();
  setRemoteConfigBackendFactory(() => backend);
  return backend;
}

/**
 * Renders a screen inside the two contexts it reads, state and router. The locale is set before
 * rendering, so the first frame is already in that language.
 */
function mount(ui: ReactNode, locale = enUS) {
  const container = new ProviderContainer();
  container.read(localeProvider).setLocale(locale);
  const { router, go } = fakeRouter();
  render(
    <ProviderScope container={container}>
      <RouterContext.Provider value={router}>{ui}</RouterContext.Provider>
    </ProviderScope>,
  );
  return { go };
}

// The seams are shared by the whole module, so one case's fakes would otherwise answer in the
// next.
beforeEach(() => resetStartSeams());
// Cases that click or use `findBy` wait on real timers and would stall if an earlier case's fake
// ones stayed.
afterEach(() => vi.useRealTimers());

describe('splash decision', () => {
  // The offline row is signed in as well, which shows that the connection is asked before the
  // session: the other order would give `/home`.
  it.each<[string, Partial<StartSeams>, string]>([
    ['offline', { isConnected: () => false, isAuthenticated: () => true }, '/404/no-connection'],
    ['online, signed in, profile loads', { isAuthenticated: () => true }, '/home'],
    [
      'online, signed in, profile fails',
      { isAuthenticated: () => true, loadSignedInProfile: () => Promise.reject(new Error('boom')) },
      '/404',
    ],
    ['online, signed out', {}, '/welcome'],
  ])('%s', async (_, seams, location) => {
    // A row replaces only the seams it names. The last three rows leave `isConnected` at its
    // default, which has to count as connected for them to get past the first check.
    fillStartSeams(seams);
    expect(await splashDestination()).toBe(location);
  });

  it('rebuilds the GraphQL client without a token only for a signed-out user', async () => {
    const reset = vi.fn();
    fillStartSeams({ resetGraphQlClient: reset, isAuthenticated: () => true });
    await splashDestination();
    expect(reset).not.toHaveBeenCalled();
    // Changes `isAuthenticated` alone; the `reset` spy from the first fill stays in place, and the
    // count below relies on that.
    fillStartSeams({ isAuthenticated: () => false });
    await splashDestination();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('decides only once the session restore has finished', async () => {
    let restored!: () => void;
    let signedIn = false;
    fillStartSeams({
      // Finishing the restore turns `signedIn` true before it resolves. A decision that read the
      // session too early would still see false and answer `/welcome`.
      retrieveAccount: () => new Promise<void>((r) => (restored = () => ((signedIn = true), r()))),
      isAuthenticated: () => signedIn,
    });
    const decision = splashDestination();
    // An async function runs up to its first await within the call itself, so the restore has
    // begun and `restored` is already assigned here.
    restored();
    expect(await decision).toBe('/home');
  });
});

describe('SplashScreen', () => {
  it('restores the session and checks the connection at once, and leaves after one run of its animation', async () => {
    // Set before mounting, because the splash starts its timer in a layout effect and a real timer
    // would not follow the advances below.
    vi.useFakeTimers();
    const retrieve = vi.fn(async () => {});
    const initRoot = vi.fn(async () => {});
    fillStartSeams({ retrieveAccount: retrieve, initRoot, resetGraphQlClient: () => {} });
    // No earlier case here has put a drawing on the page, so there is no view, the elapsed time is
    // 0 and the timer gets the full 2000 ms.
    const { go } = mount(<SplashScreen />);
    expect(retrieve).toHaveBeenCalledTimes(1);
    expect(initRoot).toHaveBeenCalledTimes(1);
    // At 1999 ms nothing may have happened yet. The async form of the advance also lets promises
    // settle, which the decision needs between the timer firing and the call to `go`.
    await act(() => vi.advanceTimersByTimeAsync(splashAnimationDurationMs - 1));
    expect(go).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(go).toHaveBeenCalledWith('/welcome');
  });

  it("takes over the page's own drawing: ends one run after the drawing started, takes it down, and shows it again next time", async () => {
    vi.useFakeTimers();
    fillStartSeams({ resetGraphQlClient: () => {} });
    const drawing = document.createElement('main');
    drawing.id = 'zv-splash';
    // Its animation has run for 600 ms when the splash screen comes in.
    drawing.getAnimations = () => [{ currentTime: 600 } as Animation];
    document.body.prepend(drawing);
    const first = mount(<SplashScreen />);
    // The timer is set to 2000 - 600 = 1400 ms, so 1399 ms pass without leaving and the next one
    // fires it.
    await act(() => vi.advanceTimersByTimeAsync(splashAnimationDurationMs - 600 - 1));
    expect(first.go).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(first.go).toHaveBeenCalledWith('/welcome');
    // Unmounting runs the layout effect's cleanup, which removes the drawing but keeps a reference
    // to it in `splash_view`.
    cleanup();
    expect(document.getElementById('zv-splash')).toBeNull();

    // Back from the no-connection screen: the same drawing, its animation started over.
    drawing.getAnimations = () => [{ currentTime: 0 } as Animation];
    // With nothing on the page, `showSplashView` puts the kept element back; its animation now
    // reads 0, so the wait is the full 2000 ms again.
    const again = mount(<SplashScreen />);
    expect(document.getElementById('zv-splash')).toBe(drawing);
    await act(() => vi.advanceTimersByTimeAsync(splashAnimationDurationMs - 1));
    expect(again.go).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(again.go).toHaveBeenCalledWith('/welcome');
  });

  it('is drawn by index.html itself, for the same duration', () => {
    // Reads the real page from disk. `DOMParser` runs no scripts, so whatever is found here is in
    // the markup itself.
    const page = new DOMParser().parseFromString(readFileSync(resolve(__dirname, '../index.html'), 'utf8'), 'text/html');
    const drawing = page.getElementById('zv-splash');
    expect(drawing?.getAttribute('data-screen')).toBe('splash');
    expect(drawing?.querySelector('svg')).not.toBeNull();
    // Ties the page's own duration to the constant: changing one without the other would cut the
    // animation short or leave it standing.
    expect(page.head.textContent).toContain(`--zv-splash-duration: ${splashAnimationDurationMs}ms`);
    // The drawing stands before the app's root, so nothing needs a script to show it.
    expect(drawing?.nextElementSibling?.id).toBe('root');
  });
});

describe('NewUpdateScreen', () => {
  it('leaves for the home tab when no update is forced', async () => {
    vi.useFakeTimers();
    const backend = remoteValues({ force_update: false });
    const { go } = mount(<NewUpdateScreen />);
    // One millisecond is enough for the config fetch and the decision after it to settle under
    // fake timers.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(go).toHaveBeenCalledWith('/home');
    expect(backend.fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [enUS, 'New Update Available!', 'Update Now', 'Please update'],
    [arEG, 'تحديث جديد متوفر', 'حدث الآن', 'يرجى التحديث'],
  ])('stays while forced, in %s', async (locale, title, button, message) => {
    vi.useFakeTimers();
    remoteValues({ force_update: true, update_message_en: 'Please update', update_message_ar: 'يرجى التحديث' });
    const { go } = mount(<NewUpdateScreen />, locale);
    // The same wait that sends the unforced case to `/home`, so a missing call to `go` means that
    // the screen chose to stay.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(go).not.toHaveBeenCalled();
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button').textContent).toBe(button);
  });

  it('shows "No store found" when the store page cannot be opened', async () => {
    // Real timers stay on in this case, because `userEvent` waits on timers between its steps and
    // would hang on fake ones.
    remoteValues({ force_update: true });
    mount(<NewUpdateScreen />);
    await userEvent.click(screen.getByRole('button', { name: /Update Now/ }));
    expect(await screen.findByText('No store found')).toBeInTheDocument();
  });
});

describe('NoInternetConnectionScreen', () => {
  it('stays with a toast while still offline, and restarts the splash once online', async () => {
    let online = false;
    // The seam reads the variable at each call, so setting `online` later changes the answer
    // without filling the seams again.
    fillStartSeams({ checkConnection: async () => {}, isConnected: () => online });
    const { go } = mount(<NoInternetConnectionScreen />, arEG);
    expect(screen.getByText('No Internet Connection')).toBeInTheDocument();
    expect(document.querySelector('[data-asset="assets/images/logo_text_ar.svg"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Still no internet connection')).toBeInTheDocument();
    // Checked after the toast has appeared, when the retry has already come to its answer.
    expect(go).not.toHaveBeenCalled();
    online = true;
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(go).toHaveBeenCalledWith('/splash');
    expect(startSeams.isConnected()).toBe(true);
  });

  // The screen draws the logo without the drawing registry: what it shows must be the registry's drawing.
  it.each([
    [enUS, 'assets/images/logo_text_en.svg'],
    [arEG, 'assets/images/logo_text_ar.svg'],
  ])('draws the logo and word mark as the asset images do (%s)', (locale, wordMark) => {
    mount(<NoInternetConnectionScreen />, locale);
    // Markup is taken as text because `cleanup` removes the elements. A missing image gives
    // undefined, which fails the comparison instead of throwing.
    const shown = [`[data-asset="assets/icons/logo.png"]`, `[data-asset="${wordMark}"]`].map((q) => document.querySelector(q)?.outerHTML);
    cleanup();
    render(
      <>
        <ZvAssetImage path="assets/icons/logo.png" height={52} fit="contain" />
        <ZvAssetImage path={wordMark} height={32} color="#FFFFFF" fit="contain" />
      </>,
    );
    const registry = [...document.querySelectorAll('[data-asset]')].map((e) => e.outerHTML);
    // Comparing whole markup in page order covers the size, fit and colour of both images as well
    // as their paths.
    expect(shown).toEqual(registry);
  });
});

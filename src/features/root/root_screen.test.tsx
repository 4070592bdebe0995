// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey, RouterView, ZvRouter, route, statefulShellRoute, type ScreenComponent } from '@/core/navigation';
import { ZvAnalyticsHandler } from '@/core/services/analytics/zv_analytics_handler';
import { NotificationStream, NotificationType, ZvNotification } from '@/core/services/push';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { RootNotifier, rootProvider } from './provider/root_provider';
import { RootScreen, setRootPushManager } from './root_screen';
import { signedInAs } from '@/core/session';
import { myProfileProvider } from '@/features/profile/domain';
import { myFanClubsProvider } from '@/features/fanclub/domain';

/**
 * Shows its name as text and reads nothing, so the tests exercise the shell alone.
 */
const page = (name: string): ScreenComponent => () => <p>{name} page</p>;

/**
 * The default applies only when the whole argument is omitted: setup() grants permission, while {
 * permission: undefined } keeps it undefined.
 */
function setup({ permission, myProfile }: { permission: boolean | undefined; myProfile?: object } = { permission: true }) {
  // The offer load, the permission request, the push set-up and the retention report all write to
  // this one list, which makes their relative order comparable.
  const order: string[] = [];
  // Serves both as init and as the load behind whenOwnLoaded, so the count covers either way of
  // asking for the profile.
  const loadProfile = vi.fn(async () => undefined);
  const stream = new NotificationStream();
  setRootPushManager(() => ({
    requestPermissions: async () => {
      order.push('permission');
      return permission;
    },
    setupInteractedMessageHandler: async () => void order.push('push set-up'),
    notificationStream: stream,
  }) as never);
  vi.spyOn(ZvAnalyticsHandler.instance, 'reportRetention').mockImplementation(async () => void order.push('retention'));
  // Built here, not taken from the provider, so that the test can hold the same pager the shell
  // will read.
  const rootNotifier = new RootNotifier({ isConnected: async () => true });
  const container = new ProviderContainer([
    [rootProvider, rootNotifier],
    [myFanClubsProvider, { getAvailableOffers: async () => void order.push('offer'), state: {} }],
    signedInAs({ username: 'me' }),
    // The own profile's load: none asked when one already landed this session.
    [myProfileProvider, { state: { myProfile }, subscribe: () => () => undefined, init: loadProfile, whenOwnLoaded: () => (myProfile ? Promise.resolve() : loadProfile()) }],
  ]);
  // Post and composer name this key as their parent, so they open above the shell instead of
  // inside a tab, and the shell stays in the stack beneath them.
  const root = new NavigatorKey('root');
  const tabs = ['home', 'challenges', 'add', 'fanclub', 'me'];
  const router = new ZvRouter({
    rootNavigatorKey: root,
    routes: [
      statefulShellRoute({
        screen: RootScreen,
        parentNavigatorKey: root,
        branches: tabs.map((t) => ({ navigatorKey: new NavigatorKey(t), routes: [route({ path: `/${t}`, name: t, screen: page(t) })] })),
      }),
      route({ path: '/post/:id', name: 'post', parentNavigatorKey: root, screen: page('post') }),
      route({ path: '/add/post', name: 'create-post', parentNavigatorKey: root, screen: page('composer') }),
      route({ path: '/welcome', name: 'welcome', screen: page('welcome') }),
    ],
  });
  // StrictMode mounts effects twice in development, so work tied to a plain effect would run twice
  // and break the "once" expectations.
  const view = render(
    <StrictMode>
      <ProviderScope container={container}>
        <RouterView router={router} />
      </ProviderScope>
    </StrictMode>,
  );
  // Clicks the tab element itself. For the add tab that is the area around the round icon, not the
  // icon's button.
  const tap = (name: string) => fireEvent.click(document.querySelector(`[data-tab="${name}"]`)!);
  return { order, stream, router, view, tap, loadProfile, pager: rootNotifier.state.pageController };
}

/**
 * The shell starts the push set-up and the retention report from zero-delay timers, so a real wait
 * of 10 ms lets them run, and act flushes the updates they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));
const comment = (id: string) => new ZvNotification(id, NotificationType.newComment);

// The analytics handler is a shared instance, so its spy must be restored before the next test
// puts on its own.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('RootScreen', () => {
  it('starts the offer load, the push set-up and the retention report once, in that order, and routes each tap once', async () => {
    const { order, stream, router } = setup();
    await act(async () => router.go('/home'));
    await settle();
    // The push set-up goes on once the permission is answered, before the next task starts.
    expect(order).toEqual(['offer', 'permission', 'push set-up', 'retention']);
    await act(async () => stream.add(comment('post-7')));
    expect(router.location).toBe('/post/post-7');
    // One post above the shell: a second listener would have pushed the same post again.
    expect(router.snapshot.root.map((p) => p.name ?? p.kind)).toEqual(['shell', 'post']);
  });

  it.each([
    ['without the signed-in profile (a start that skipped the splash) loads it once', undefined, 1],
    ['with the profile held asks nothing', { username: 'me' }, 0],
  ])('the shell %s', async (_, myProfile, loads) => {
    const { router, loadProfile } = setup({ permission: true, myProfile });
    // Starts on a tab other than home, as a deep location would, so the profile load is shown to
    // come from the shell and not from the home screen.
    await act(async () => router.go('/fanclub'));
    await settle();
    expect(loadProfile).toHaveBeenCalledTimes(loads);
  });

  it('without granted permission a tap routes nowhere', async () => {
    // Permission must be exactly true; undefined ends the set-up before it listens to the stream.
    const { stream, router } = setup({ permission: undefined });
    await act(async () => router.go('/home'));
    await settle();
    expect(stream.hasListener).toBe(false);
    await act(async () => stream.add(comment('post-7')));
    expect(router.location).toBe('/home');
  });

  it('keeps routing tapped messages after a page opened above the shell closes', async () => {
    const { stream, router } = setup();
    await act(async () => router.go('/home'));
    await settle();
    await act(async () => void router.push('/add/post'));
    await settle();
    await act(async () => void router.pop());
    await settle();
    expect(stream.hasListener).toBe(true);
    await act(async () => stream.add(comment('post-7')));
    // The composer is gone and the post is there once, so the listener neither went away with the
    // covered shell nor was added again on return.
    expect(router.snapshot.root.map((p) => p.location)).toEqual(['/home', '/post/post-7']);
  });

  it('a shell that went away stops listening', async () => {
    const { stream, router } = setup();
    await act(async () => router.go('/home'));
    await settle();
    expect(stream.hasListener).toBe(true);
    // Going to a page outside the shell takes it out of the stack, unlike the push above it, and
    // this ends its lifetime and detaches the listener.
    await act(async () => router.go('/welcome'));
    await settle();
    expect(stream.hasListener).toBe(false);
  });

  it('the home tab again jumps to the first feed; from another tab it only switches and keeps the feed', async () => {
    const { router, tap, pager } = setup();
    await act(async () => router.go('/home'));
    // Page 2 makes both outcomes visible: it must survive the switch back from challenges, where
    // the current index is 1, and become 0 only on the tap made while home is already selected.
    pager.jumpToPage(2);
    act(() => tap('challenges'));
    expect(router.location).toBe('/challenges');
    act(() => tap('home'));
    expect(router.location).toBe('/home');
    expect(pager.page).toBe(2);
    act(() => tap('home'));
    expect(pager.page).toBe(0);
  });

  it('the add tab has no label; its round icon opens the composer, the rest selects the empty branch', async () => {
    const { router, tap } = setup();
    await act(async () => router.go('/home'));
    expect(document.querySelector('[data-tab="add"]')!.textContent).toBe('');
    act(() => tap('add'));
    expect(router.location).toBe('/add');
    // The button stops the click from reaching the tab around it, so the composer opens without
    // the branch being selected a second time.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'create post' })));
    expect(router.location).toBe('/add/post');
  });
});

// A router over the settings pages with a fake session and the profile state, for the screens' tests.
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { AccessType } from '@/core/enum';
import { NavigatorKey, RouterView, ZvRouter, placeholderScreen, route } from '@/core/navigation';
import { remoteConfigProvider } from '@/core/remote_config';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope, StateNotifier } from '@/core/state';
import { ZvOverlayHost } from '@/core/widgets/overlay';
import { Account } from '@/features/auth/domain';
import { AuthState, authProvider } from '@/features/auth';
import { accountSessionProvider } from '@/features/auth/domain';
import type { FanProfile } from '../../../domain/entities/fan_profile';
import { profileProvider } from '../../provider/profile_provider';
import { fixture, withOwnProfile } from '../../provider/profile_test_fixtures';
import { editPages } from '../../router/account_pages';
import { ProfileRouter } from '../../router/profile_router';

/** How a faked auth call ends: done, refused by the server (thrown), or offline (recorded, not thrown). */
export type Outcome = 'ok' | 'server' | 'offline';

/**
 * Tests look for this exact text on the page, so the fake's offline error and the expectations
 * share the constant.
 */
export const OFFLINE_TEXT = 'Please check your internet connection';

/** The auth notifier's surface the screens use, with the outcome of each call set by the test. */
export class FakeAuth extends StateNotifier<AuthState> {
  /**
   * Each call is kept as one string, name first and then the arguments, so a test can compare both
   * the calls and their order.
   */
  readonly calls: string[] = [];
  outcome: Outcome = 'ok';

  constructor() {
    // Starts signed in but with no access decision yet, so a later `granted` or `denied` can only
    // come from a call made in the test.
    super(new AuthState({ user: { account: new Account({ id: 'a' }), auth: { token: 't' } } as never, access: AccessType.none }));
  }

  resetFailure(): void {
    this.state = this.state.copyWith({ error: undefined, access: AccessType.none });
  }

  resetFlow(): void {
    this.resetFailure();
  }

  /**
   * Created per instance, so recorded calls do not carry over from one harness to the next.
   */
  getAccount = vi.fn(async () => undefined);

  /**
   * The outcome is read when the call is made, so a test can load the page first and choose the
   * ending afterwards. Success runs the callback. Both failures put an error in the state, but
   * `server` also rejects while `offline` resolves normally, so a screen must look at the state as
   * well as catch.
   */
  async #run(call: string, success: () => void, keepsAccess = false): Promise<void> {
    this.calls.push(call);
    if (this.outcome === 'ok') return success();
    // Password and e-mail calls fail with `denied`. Deactivate and delete pass `keepsAccess`, so
    // their failure changes the error alone.
    const denied = keepsAccess ? {} : { access: AccessType.denied };
    this.state = this.state.copyWith({ error: this.outcome === 'offline' ? OFFLINE_TEXT : 'Refused', ...denied });
    // Thrown after the state is set, so the error can already be read there when the caller's
    // catch runs.
    if (this.outcome === 'server') throw new Error('Refused');
  }

  /**
   * The new password comes before the current one, in the arguments and in the recorded text:
   * `updatePassword newpass12 oldpass12`.
   */
  updatePassword = (next: string, current: string) => this.#run(`updatePassword ${next} ${current}`, () => (this.state = this.state.copyWith({ access: AccessType.granted })));
  generateOTP = (email: string, type: string) => this.#run(`generateOTP ${email} ${type}`, () => (this.state = this.state.copyWith({ access: AccessType.granted })));
  deactivate = () => this.#run('deactivate', () => (this.state = this.state.copyWith({ user: undefined })), true);
  delete = () => this.#run('delete', () => (this.state = this.state.copyWith({ user: undefined })), true);
  // The device signs out whatever the server answers; a refusal is still thrown.
  logout = async () => {
    this.calls.push('logout');
    // The user is dropped before the possible throw, so the session has ended even when the caller
    // gets a rejection. With `offline` this call resolves and sets no error.
    this.state = this.state.copyWith({ user: undefined });
    if (this.outcome === 'server') throw new Error('Refused');
  };
}

export interface HarnessOptions {
  own?: FanProfile;
  flags?: Record<string, boolean>;
}

/**
 * Builds the whole app around one location and returns the handles tests steer it by. It resolves
 * once navigation has been asked for, not when the page is on screen, so tests still wait for
 * their first element.
 */
export async function settingsHarness(location: string, options: HarnessOptions = {}) {
  const f = await fixture({ signedIn: { id: 'me', username: 'me-name' } });
  // Awaited before rendering, so that the pages find the given profile from their first build.
  if (options.own) await withOwnProfile(f, options.own);
  const auth = new FakeAuth();
  const logScreenView = vi.fn();
  // A flag the test does not name reads as false, so optional entries stay hidden unless they are
  // asked for.
  const config = { getBool: (k: string) => options.flags?.[k] ?? false, privacyPolicyUrl: 'https://zelvori.app/privacy', termsOfServiceUrl: 'https://zelvori.app/terms' };
  // The same fake serves as account session and as auth notifier, so what one reader changes the
  // other sees.
  const container = new ProviderContainer([
    [profileProvider, f.notifier],
    [accountSessionProvider, auth as never],
    // The e-mail change ends on the auth feature's verify page, which reads the auth notifier itself.
    [authProvider, auth as never],
    [remoteConfigProvider, config as never],
    [analyticsHandlerProvider, { logScreenView } as never],
  ]);
  // The settings routes and the router must share this key, since it names the one root navigator
  // they both mean.
  const root = new NavigatorKey('root');
  const router = new ZvRouter({
    routes: [
      ...ProfileRouter.settingsRoutes(root),
      route({ path: '/home', name: 'home', screen: placeholderScreen('home') }),
      route({
        path: '/me',
        name: 'me',
        screen: placeholderScreen('me'),
        children: [
          route({
            path: 'edit-profile',
            name: 'edit-profile',
            screen: editPages.editProfile,
            children: [route({ path: 'edit-favorite-sports', name: 'edit-favorite-sports', screen: editPages.editFavoriteSports })],
          }),
        ],
      }),
      route({ path: '/welcome', name: 'welcome', screen: placeholderScreen('welcome') }),
      route({ path: '/webview/:title', name: 'webview', screen: placeholderScreen('webview') }),
    ],
    rootNavigatorKey: root,
  });
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  // Goes straight to the location with nothing beneath it. A test that needs a page to return to
  // starts at the parent and pushes.
  act(() => router.go(location));
  // The fixture's own handles, such as `repo` and `notifier`, are passed on next to those made
  // here.
  return { ...f, auth, router, logScreenView, container };
}

// @vitest-environment jsdom
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localeProvider } from '@/core/config/locale_provider';
import { arEG } from '@/core/config/zv_locale';
import { NavigatorKey, RouterView, ZvRouter, bindBrowserHistory, placeholderScreen, route } from '@/core/navigation';
import { remoteConfigProvider, type ZvRemoteConfig } from '@/core/remote_config';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets/overlay';
import { inMemoryKeyValueStore } from '@/core/storage';
import { AuthLocalDataSourceSharedPrefImpl } from '../../data/datasources/local/auth_local_datasource';
import { AuthRepositoryImpl } from '../../data/repository/auth_repository_impl';
import * as uc from '../../domain/usecases';
import { fakeRemote, fakeTokens, sessionDto, type FakeRemote } from '../../test_fixtures';
import { AuthNotifier, authProvider } from '../provider/auth_provider';
import { authSeamsProvider, type AuthSeams } from '../provider/auth_seams';
import { AuthRouter } from '../router/auth_router';
import { setFacebookSignIn } from '../widgets/social_sign_in';
import { flush } from '@/test_support/deferred';
import { preloadScreens } from '@/test_support/screens';

// The screens' code is there before any case starts.
await preloadScreens(AuthRouter.routes);

// The screens load as lazy chunks; under a full parallel run the first one takes a while.
configure({ asyncUtilTimeout: 5000 });

/**
 * These are filled anew by setup, so a case has to set the remote's answers after calling it; an
 * answer set earlier would sit on the previous fake.
 */
let remote: FakeRemote;
/**
 * Read at the moment the repository asks for the connection, not copied by setup, so a case may
 * set it before or after the screens are drawn.
 */
let online: boolean;
let router: ZvRouter;
let container: ProviderContainer;
let seams: { [K in keyof AuthSeams]: ReturnType<typeof vi.fn> & AuthSeams[K] };

/**
 * Stands in for the remote configuration: a flag counts as on only when it is exactly true, and a
 * key that was not given reads as an empty text. Subscribing does nothing, so flags stay fixed for
 * the whole case.
 */
const remoteConfig = (flags: Record<string, boolean | string> = {}) =>
  ({
    getBool: (k: string) => flags[k] === true,
    getString: (k: string) => (typeof flags[k] === 'string' ? flags[k] : ''),
    subscribe: () => () => undefined,
    version: 0,
  }) as unknown as ZvRemoteConfig;

/** The screens at `location`, reached with `extra` (the code the step after the e-mailed one is opened with). */
async function setup(location: string, flags: Record<string, boolean | string> = {}, extra?: unknown) {
  // Everything below the screens is real except the remote, the connection check, the token sink
  // and the key-value store. The cases therefore cover the use cases, the repository and the
  // notifier along with the forms.
  remote = fakeRemote();
  const repo = new AuthRepositoryImpl(new AuthLocalDataSourceSharedPrefImpl(await inMemoryKeyValueStore()), { isConnected: async () => online }, remote);
  // The cast covers the missing afterSessionEnd. The notifier below is built without a
  // sessionEnded callback and falls back to one that does nothing, so this seam is not reached
  // from it.
  seams = { afterSignIn: vi.fn(async () => {}), afterEmailVerified: vi.fn(async () => {}) } as typeof seams;
  // A push token that resolves at once to undefined keeps sign-in from loading the push code or
  // waiting out its time limit. The notifier then passes the empty text on, which is the leading
  // argument the login and registration cases expect.
  const notifier = new AuthNotifier(uc.AuthUseCases.of(repo), { pushToken: async () => undefined, tokens: fakeTokens() });
  container = new ProviderContainer([
    [authProvider, notifier],
    [remoteConfigProvider, remoteConfig(flags)],
    [authSeamsProvider, seams],
  ]);
  // The real auth routes are joined by placeholders for the places these screens lead to outside
  // their own feature: home, the web view and the error page.
  router = new ZvRouter({
    routes: [
      ...AuthRouter.routes,
      route({ path: '/home', name: 'home', screen: placeholderScreen('home') }),
      route({ path: '/webview/:title', name: 'webview', screen: placeholderScreen('webview') }),
      route({ path: '/404', name: 'error', screen: placeholderScreen('error') }),
    ],
    rootNavigatorKey: new NavigatorKey('root'),
  });
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  // The navigation comes after the render, inside act, so that React has applied the resulting
  // updates when setup returns. The screen itself may still be on its way, which is why the cases
  // begin with a find query.
  act(() => router.go(location, { extra }));
  return notifier;
}

const button = (name: string) => screen.findByRole('button', { name });

beforeEach(() => {
  online = true;
});
// Toasts live outside the router's pages. Closing them here keeps the text of one case from being
// found by the next.
afterEach(() => act(() => closeAllOverlays()));

describe('login screen', () => {
  // The button is marked with aria-disabled rather than disabled, so a click still reaches it and
  // runs the check. Typing alone shows no message: the blank inside the address and the
  // six-character password are reported together after the click.
  it('checks the form only on submit, and sends nothing when it fails', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/login');
    const email = await screen.findByLabelText('Email');
    const login = await button('Login');
    expect(login).toHaveAttribute('aria-disabled', 'true');
    await user.type(email, 'fan @x.io');
    await user.type(screen.getByLabelText('Password'), '123456');
    expect(screen.queryByText('Email cannot contain spaces.')).toBeNull();
    await user.click(login);
    expect(await screen.findByText('Email cannot contain spaces.')).toBeVisible();
    expect(screen.getByText('Password must be at least 8 characters')).toBeVisible();
    expect(remote.login).not.toHaveBeenCalled();
  });

  // Three characters leave the button off, yet Enter submits the form itself, and the user gets
  // the reason instead of silence.
  it('a short password submitted from the keyboard still runs the check', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/login');
    await user.type(await screen.findByLabelText('Email'), 'fan@x.io');
    await user.type(screen.getByLabelText('Password'), '123{Enter}');
    expect(await screen.findByText('Password must be at least 8 characters')).toBeVisible();
    expect(remote.login).not.toHaveBeenCalled();
  });

  // The address travels as the navigation's extra value and keeps its capitals. Send is already
  // enabled on arrival, since the field starts out filled.
  it('"Forgot password?" opens the reset request with the typed address, ready to send', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/login');
    await user.type(await screen.findByLabelText('Email'), 'Fan@X.io');
    await user.click(await button('Forgot password?'));
    await waitFor(() => expect(router.location).toBe('/welcome/forget_password'));
    await waitFor(() => expect(document.querySelector('[data-screen="forget-password"] input')).toHaveValue('Fan@X.io'));
    expect(await button('Send')).not.toHaveAttribute('aria-disabled');
  });

  it('shows a failure that names no field below the form', async () => {
    const user = userEvent.setup({ delay: null });
    // Being offline gives a failure without named fields, so its text has no field to stand under
    // and goes to the alert below the form.
    online = false;
    await setup('/welcome/login');
    await user.type(await screen.findByLabelText('Email'), 'fan@x.io');
    await user.type(screen.getByLabelText('Password'), 'Demo1234!');
    await user.click(await button('Login'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Please try again later');
  });

  it('shows the server text under the field it names', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/login');
    const { ServerException } = await import('@/core/error');
    // The second argument names the fields at fault. The exception passes through the repository
    // and the notifier before the form matches the name to its password field.
    remote.login.mockRejectedValue(new ServerException('Incorrect e-mail or password', ['password']));
    await user.type(await screen.findByLabelText('Email'), 'fan@x.io');
    await user.type(screen.getByLabelText('Password'), 'Wrong1234');
    await user.click(await button('Login'));
    expect(await screen.findByText('Incorrect e-mail or password')).toBeVisible();
    // One occurrence only: a text shown under its field must not be repeated below the form.
    expect(screen.getAllByText('Incorrect e-mail or password')).toHaveLength(1);
    expect(screen.getByLabelText('Password')).toHaveAttribute('aria-invalid', 'true');
  });

  // The e-mail loses its two trailing blanks, while the password keeps the blank on both sides, as
  // blanks can be part of a password.
  it('signs in, trims trailing blanks, keeps the password as typed and goes home', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/login');
    remote.login.mockResolvedValue(sessionDto());
    await user.type(await screen.findByLabelText('Email'), 'fan@x.io  ');
    await user.type(screen.getByLabelText('Password'), ' Demo1234! ');
    await user.click(await button('Login'));
    await waitFor(() => expect(router.location).toBe('/home'));
    expect(seams.afterSignIn).toHaveBeenCalledTimes(1);
    expect(remote.login).toHaveBeenCalledWith('', 'fan@x.io', ' Demo1234! ');
    // A single page on the stack means home replaced the welcome and login pages, so going back
    // cannot return to the form.
    expect(router.snapshot.root).toHaveLength(1);
  });
});

describe('Enter in a step\'s last field does what its main button does', () => {
  // Returns the typing step instead of running it. The table below is built before any screen
  // exists, and the field can be looked up only once the case has its screen and its user.
  const type = (label: string, text: string) => async (user: ReturnType<typeof userEvent.setup>) => user.type(await screen.findByLabelText(label), text);
  // A row holds the name, the start location, the extra value, the typing steps, the next
  // location, the remote method and its answer. Registration and the new password need the 1234:
  // without an integer there the route redirects to the code step and the form is not shown.
  it.each([
    ['sign-up e-mail', '/welcome/new', undefined, [type('Email', 'fan@x.io{Enter}')], '/welcome/new/fan%40x.io', 'generateOTP', true],
    ['forgotten password', '/welcome/forget_password', undefined, [type('Email', 'fan@x.io{Enter}')], '/welcome/forget_password/fan%40x.io', 'requestResetPassword', true],
    [
      'registration',
      '/welcome/new/fan%40x.io/register',
      1234,
      [type('full name', 'New Fan'), type('Username', 'new_fan'), type('Password', 'Secret123!{Enter}')],
      '/home',
      'register',
      sessionDto(),
    ],
    ['new password', '/welcome/forget_password/fan%40x.io/reset', 1234, [type('New password', 'Secret123!'), type('Confirm password', 'Secret123!{Enter}')], '/welcome/login', 'resetPassword', sessionDto()],
  ] as const)('%s: Enter sends the step and moves on', async (_name, location, extra, steps, next, method, answer) => {
    const user = userEvent.setup({ delay: null });
    await setup(location, {}, extra);
    // Set once setup has made the fake, and before the first keystroke, because the last step of
    // each row ends with the Enter that sends the request.
    remote[method].mockResolvedValue(answer);
    for (const step of steps) await step(user);
    await waitFor(() => expect(router.location).toBe(next));
    expect(remote[method]).toHaveBeenCalledOnce();
  });

  // Three digits and Enter send nothing. The fourth digit starts the first check by itself, which
  // is refused, and Enter on the unchanged code then starts the second one, which is accepted.
  it('the code step: Enter with a refused code checks it again, as Continue does; with fewer digits it sends nothing', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new/fan%40x.io');
    remote.verifyOTP.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const code = await screen.findByLabelText('Verify your email');
    await user.type(code, '042');
    await user.keyboard('{Enter}');
    expect(remote.verifyOTP).not.toHaveBeenCalled();
    await user.type(code, '7');
    await waitFor(() => expect(remote.verifyOTP).toHaveBeenCalledOnce());
    // The field gets the focus back once the refusal has been handled. Waiting for it makes sure
    // the first check is over, as an Enter during it would prove nothing about a new one.
    await waitFor(() => expect(code).toHaveFocus());
    act(() => closeAllOverlays());
    code.focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(router.location).toBe('/welcome/new/fan%40x.io/register'));
    expect(remote.verifyOTP).toHaveBeenCalledTimes(2);
  });

  it('the sign-up e-mail: Enter while its button is off, or while the code request runs, sends nothing more', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new');
    let answer!: (sent: boolean) => void;
    // The promise is held open by keeping its resolver in `answer`, so the case decides when the
    // server replies and can act in between.
    remote.generateOTP.mockImplementation(() => new Promise<boolean>((r) => (answer = r)));
    const email = await screen.findByLabelText('Email');
    await user.type(email, 'fan@x{Enter}');
    await user.type(email, '.io{Enter}');
    await waitFor(() => expect(remote.generateOTP).toHaveBeenCalledOnce());
    await user.type(email, '{Enter}');
    await act(async () => answer(true));
    await waitFor(() => expect(router.location).toBe('/welcome/new/fan%40x.io'));
    expect(remote.generateOTP).toHaveBeenCalledOnce();
  });
});

// The press is repeated in the password field while the first login has no answer. Whatever the
// form lets through, the notifier hands a second call the sign-in already running, so neither a
// second request nor a second trip home may follow.
describe('a login on its way', () => {
  it('a second Enter while the first login is held sends no second login and goes home once', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/login');
    let answer!: (session: ReturnType<typeof sessionDto>) => void;
    remote.login.mockImplementation(() => new Promise((r) => (answer = r)));
    await user.type(await screen.findByLabelText('Email'), 'fan@x.io');
    const password = screen.getByLabelText('Password');
    await user.type(password, 'Demo1234!{Enter}');
    await waitFor(() => expect(remote.login).toHaveBeenCalledOnce());
    await user.type(password, '{Enter}');
    // Nothing visible marks a request that was not sent, so a short real wait gives a wrong second
    // one time to show up before the count is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(remote.login).toHaveBeenCalledOnce();
    await act(async () => answer(sessionDto()));
    await waitFor(() => expect(router.location).toBe('/home'));
    // Both counts matter: one login could still run the steps after sign-in twice if each key
    // press waited for the same answer and then moved on.
    expect([remote.login.mock.calls.length, seams.afterSignIn.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('e-mail entry screen', () => {
  // The failure keeps the user on the entry screen; the code step must not open for a code that
  // was not sent.
  it('an offline code request stays and shows why', async () => {
    const user = userEvent.setup({ delay: null });
    online = false;
    await setup('/welcome/new');
    await user.type(await screen.findByLabelText('Email'), 'fan@x.io');
    await user.click(await button('Continue'));
    expect(await screen.findByText('Please check your internet connection')).toBeVisible();
    expect(router.location).toBe('/welcome/new');
  });

  it('a code that was sent opens the verification screen with the address encoded in the location', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new');
    remote.generateOTP.mockResolvedValue(true);
    await user.type(await screen.findByLabelText('Email'), "o'brien@x.io");
    await user.click(await button('Continue'));
    // The at sign is written as %40, while the apostrophe is left as it is by URI encoding. The
    // route check accepts the result because the e-mail segment may be any non-empty text, and the
    // screen shows the decoded address.
    await waitFor(() => expect(router.location).toBe("/welcome/new/o'brien%40x.io"));
    expect(AuthRouter.isValidRoute(router.location)).toBe(true);
    expect(await screen.findByText("o'brien@x.io")).toBeVisible();
  });

  // The refusal belongs to the address that was sent. One more character makes it a different
  // address, so both the text and the invalid mark have to go without a new request.
  it('the server\'s answer about an address goes once the address is changed', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new');
    const { ServerException } = await import('@/core/error');
    remote.generateOTP.mockRejectedValue(new ServerException('This e-mail address is already registered', ['email']));
    const field = await screen.findByLabelText('Email');
    await user.type(field, 'taken@x.io');
    await user.click(await button('Continue'));
    expect(await screen.findByText('This e-mail address is already registered')).toBeVisible();
    await user.type(field, 'x');
    await waitFor(() => expect(screen.queryByText('This e-mail address is already registered')).toBeNull());
    expect(field).not.toHaveAttribute('aria-invalid', 'true');
  });

  // Both sides are refused here, unlike in the login form, which trims trailing blanks. The %j in
  // the title prints the address in quotes, so that the two rows can be told apart.
  it.each([' fan@x.io', 'fan@x.io '])('a blank around the address (%j) fails the e-mail syntax and sends nothing', async (typed) => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new');
    await user.type(await screen.findByLabelText('Email'), typed);
    await user.click(await button('Continue'));
    expect(await screen.findByText('This email is invalid. Please enter a valid email.')).toBeVisible();
    expect(remote.generateOTP).not.toHaveBeenCalled();
  });

  it('a second tap 40 ms after the first, while the code request runs, sends no second request and opens no second page', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new');
    let answer!: (sent: boolean) => void;
    remote.generateOTP.mockImplementation(() => new Promise<boolean>((r) => (answer = r)));
    await user.type(await screen.findByLabelText('Email'), 'fan@x.io');
    const go = await button('Continue');
    // The element's own click is used in place of the user-event helper, so the two taps come at
    // the chosen distance with no other pointer steps between them.
    act(() => go.click());
    await act(() => new Promise((r) => setTimeout(r, 40)));
    act(() => go.click());
    await act(async () => answer(true));
    await waitFor(() => expect(router.location).toBe('/welcome/new/fan%40x.io'));
    expect(remote.generateOTP).toHaveBeenCalledOnce();
    // The whole stack is compared, not just the location: a second page for the same address would
    // leave the location unchanged and show only as a fourth entry.
    expect(router.snapshot.root.map((p) => p.location)).toEqual(['/welcome', '/welcome/new', '/welcome/new/fan%40x.io']);
  });

  // The flag alone makes the button appear. No sign-in has been registered with setFacebookSignIn
  // in this case, so the tap must end in a message and not in a request.
  it('without a Facebook sign-in on the device the button shows the error toast and sends nothing', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new', { facebookAuthAvailable: true });
    await user.click(await button('Continue with Facebook'));
    expect(await screen.findByText('There was an error while logging in with Facebook')).toBeVisible();
    expect(remote.authViaSocial).not.toHaveBeenCalled();
  });

  // With only the Apple flag on, the section is there but the Facebook button is not: each button
  // follows its own flag.
  it('shows the social section only under its flags', async () => {
    await setup('/welcome/new', { appleAuthAvailable: true });
    expect(await screen.findByTestId('social-auth')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Continue with Facebook' })).toBeNull();
  });
});

describe('Facebook sign-in', () => {
  // The registered sign-in is kept outside the provider container, so a new setup does not remove
  // it. Without this reset, later cases would find Facebook available.
  afterEach(() => setFacebookSignIn(undefined));

  // The second row fails after the back end has accepted the sign-in: the step that loads the
  // profile throws, and the user lands on the error page instead of home.
  it.each([
    ['the profile loads', '/home', undefined],
    ['loading the profile throws', '/404', new Error('profile down')],
  ])('signs in with the token and, when %s, goes to %s', async (_name, target, profileError) => {
    const user = userEvent.setup({ delay: null });
    const logIn = vi.fn(async () => ({ status: 'success' as const, accessToken: 'fb-token' }));
    setFacebookSignIn({ available: true, logIn });
    await setup('/welcome/login', { facebookAuthAvailable: true });
    remote.authViaSocial.mockResolvedValue(sessionDto());
    if (profileError) seams.afterSignIn.mockRejectedValue(profileError);
    await user.click(await button('Continue with Facebook'));
    await waitFor(() => expect(router.location).toBe(target));
    // The permissions are compared as a list, so their order counts as well as their names.
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email', 'user_birthday', 'user_friends', 'user_link']);
    expect(remote.authViaSocial).toHaveBeenCalledWith('', 'fb-token', 'facebook');
  });

  it('a success without a token stops quietly and sends nothing', async () => {
    const user = userEvent.setup({ delay: null });
    setFacebookSignIn({ available: true, logIn: async () => ({ status: 'success' }) });
    await setup('/welcome/login', { facebookAuthAvailable: true });
    await user.click(await button('Continue with Facebook'));
    // A quiet stop leaves nothing to wait for. The fixed pause gives a wrong request, toast or
    // navigation time to appear before the three checks that none did.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(remote.authViaSocial).not.toHaveBeenCalled();
    expect(screen.queryByText('There was an error while logging in with Facebook')).toBeNull();
    expect(router.location).toBe('/welcome/login');
  });
});

describe('verification screen', () => {
  const codeField = () => screen.findByLabelText('Verify your email');

  // The fourth digit has already started the check, which is held open here. The tap on Continue
  // falls into that time and must neither send the code again nor lead to a second move.
  it('a tap on Continue while the check started by the fourth digit runs sends no second check', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new/fan%40x.io');
    let answer!: (ok: boolean) => void;
    remote.verifyOTP.mockImplementation(() => new Promise<boolean>((r) => (answer = r)));
    await user.type(await codeField(), '0427');
    await waitFor(() => expect(remote.verifyOTP).toHaveBeenCalledOnce());
    act(() => screen.getByRole('button', { name: 'Continue' }).click());
    await act(async () => answer(true));
    await waitFor(() => expect(router.location).toBe('/welcome/new/fan%40x.io/register'));
    expect(remote.verifyOTP).toHaveBeenCalledOnce();
  });

  // The answer arrives after the user has gone elsewhere. A success handled without regard to that
  // would pull the user from home into registration.
  it('left by a go while the code is checked, it opens nothing when the answer comes', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new/fan%40x.io');
    let answer!: (ok: boolean) => void;
    remote.verifyOTP.mockImplementation(() => new Promise<boolean>((r) => (answer = r)));
    await user.type(await codeField(), '0427');
    await waitFor(() => expect(remote.verifyOTP).toHaveBeenCalledOnce());
    act(() => router.go('/home'));
    await act(async () => {
      answer(true);
      // Lets the promise steps behind the answer finish, so that a late navigation would have
      // happened before the location is read.
      await flush();
    });
    expect(router.location).toBe('/home');
  });

  // "0427" becomes the number 427, so the leading zero is lost on purpose along the whole way: the
  // check, the extra value of the navigation and the registration all carry 427. The number also
  // satisfies the redirect, which lets only an integer through to the registration form.
  it('the fourth digit submits without a tap, the code goes as an integer and rides on to registration', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new/fan%40x.io');
    remote.verifyOTP.mockResolvedValue(true);
    remote.register.mockResolvedValue(sessionDto());
    expect(await screen.findByText('fan@x.io')).toBeVisible();
    await user.type(await codeField(), '042');
    expect(await button('Continue')).toHaveAttribute('aria-disabled', 'true');
    await user.type(await codeField(), '7');
    await waitFor(() => expect(router.location).toBe('/welcome/new/fan%40x.io/register'));
    expect(remote.verifyOTP).toHaveBeenCalledTimes(1);
    expect(remote.verifyOTP).toHaveBeenCalledWith(427, 'fan@x.io', 'SIGNUP');
    await user.type(await screen.findByLabelText('full name'), 'New Fan');
    await user.type(screen.getByLabelText('Username'), 'new_fan');
    await user.type(screen.getByLabelText('Password'), 'Secret123!');
    await user.click(await button('Continue'));
    await waitFor(() => expect(remote.register).toHaveBeenCalledWith(427, '', 'fan@x.io', 'New Fan', 'Secret123!', 'new_fan'));
  });

  // The refusal has two signs, the toast and the mark on the boxes. Deleting one digit removes the
  // mark, since the code on screen is then no longer the refused one.
  it('a wrong code shows "Invalid code" and the error look until the next keystroke', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/forget_password/fan%40x.io');
    remote.verifyOTP.mockResolvedValue(false);
    await user.type(await codeField(), '1234');
    expect(await screen.findByText('Invalid code')).toBeVisible();
    expect(screen.getByTestId('code-boxes')).toHaveAttribute('data-error', 'true');
    expect(router.location).toBe('/welcome/forget_password/fan%40x.io');
    await user.type(await codeField(), '{Backspace}');
    expect(screen.getByTestId('code-boxes')).not.toHaveAttribute('data-error');
  });

  // The field holds four digits before and after the paste, so the length does not change. A check
  // started only when the length reaches four would miss "1234" pasted over "1111".
  it.each([
    ['sign-up', 'en', '/welcome/new/fan%40x.io', 'Verify your email', 'Invalid code', '/welcome/new/fan%40x.io/register'],
    ['reset', 'ar', '/welcome/forget_password/fan%40x.io', 'قم بتأكيد بريدك الألكتروني', 'الرمز غير صحيح', '/welcome/forget_password/fan%40x.io/reset'],
  ] as const)('%s (%s): a code pasted over a wrong one is sent at once', async (_purpose, lang, location, label, invalid, next) => {
    const user = userEvent.setup({ delay: null });
    await setup(location);
    // The language is switched after the screen is drawn, so the row also needs the open screen to
    // take up the new texts.
    if (lang === 'ar') act(() => container.read(localeProvider).setLocale(arEG));
    remote.verifyOTP.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const field = await screen.findByLabelText(label);
    await user.type(field, '1111');
    expect(await screen.findByText(invalid)).toBeVisible();
    await act(() => closeAllOverlays());
    // All four characters replaced at once, as a paste or the phone's code autofill does.
    await user.click(field);
    // Selecting everything first makes the paste replace the old code in one change, with no
    // shorter code in between.
    await user.keyboard('{Control>}a{/Control}');
    await user.paste('1234');
    await waitFor(() => expect(router.location).toBe(next));
    expect(remote.verifyOTP.mock.calls.map(([code]) => code)).toEqual([1111, 1234]);
  });

  // The code step has its own general text for a failed check, different from the connection
  // message the e-mail entry screen gives when offline.
  it('an offline check says "Something went wrong" and stays', async () => {
    const user = userEvent.setup({ delay: null });
    online = false;
    await setup('/welcome/new/fan%40x.io');
    await user.type(await codeField(), '1234');
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    expect(router.location).toBe('/welcome/new/fan%40x.io');
  });

  // The limit is kept by the screen: the fourth tap shows the message and the remote still counts
  // three calls. The message must also be absent after the third tap, which was still allowed.
  it('asks for a new code three times, then shows the limit', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new/fan%40x.io');
    remote.resendOTP.mockResolvedValue(true);
    const again = await screen.findByRole('button', { name: /Send it again/ });
    for (let i = 0; i < 3; i++) await user.click(again);
    expect(remote.resendOTP).toHaveBeenCalledTimes(3);
    expect(remote.resendOTP).toHaveBeenCalledWith('fan@x.io', 'SIGNUP');
    expect(screen.queryByText('You have reached the maximum number of resend attempts')).toBeNull();
    await user.click(again);
    expect(await screen.findByText('You have reached the maximum number of resend attempts')).toBeVisible();
    expect(remote.resendOTP).toHaveBeenCalledTimes(3);
  });
});

describe('credentials for password managers', () => {
  // Each pair is a field's autocomplete kind and its starting value, in the order of the form. The
  // two forms that set a password also carry the address from the location as "username", so the
  // password manager has an identifier to save the new password under.
  it.each([
    ['login', '/welcome/login', 'login', [['username', ''], ['current-password', '']]],
    ['sign-up e-mail', '/welcome/new', 'new-email', [['email', '']]],
    // The login's identifier is the e-mail: the new password is saved for it, not for the public handle.
    ['registration', '/welcome/new/fan%40x.io/register', 'register', [['username', 'fan@x.io'], ['name', ''], ['nickname', ''], ['new-password', '']]],
    ['new password', '/welcome/forget_password/fan%40x.io/reset', 'reset-password', [['username', 'fan@x.io'], ['new-password', ''], ['new-password', '']]],
  ])('the %s form gives each field its autofill kind', async (_name, location, name, fields) => {
    // The extra 1234 is there for the last two rows, whose routes turn back to the code step
    // without it.
    await setup(location, {}, 1234);
    await waitFor(() => expect(document.querySelector(`[data-screen="${name}"] input`)).not.toBeNull());
    // Only inputs inside the form element count, as a password manager looks at a form as a unit.
    const inputs = [...document.querySelectorAll<HTMLInputElement>(`[data-screen="${name}"] form input`)];
    expect(inputs.map((i) => [i.autocomplete, i.value])).toEqual(fields);
  });

  // Trailing blanks are trimmed but a leading one is not, so it is reported. The password has
  // exactly eight characters and passes, which leaves the address as the one reason nothing is
  // sent.
  it('the login check sees a blank typed in front of the e-mail', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/login');
    await user.type(await screen.findByLabelText('Email'), ' fan@x.io');
    await user.type(screen.getByLabelText('Password'), '12345678');
    await user.click(await button('Login'));
    expect(await screen.findByText('Email cannot contain spaces.')).toBeVisible();
    expect(remote.login).not.toHaveBeenCalled();
  });
});

describe('registration and new password screens', () => {
  // Each value breaks one rule: a single word as the name, a hyphen in the username and seven
  // characters in the password. All three messages must show after one tap, so the check does not
  // stop at the first fault.
  it('checks the words of the full name and the username rules', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new/fan%40x.io/register', {}, 1234);
    await user.type(await screen.findByLabelText('full name'), 'Single');
    await user.type(screen.getByLabelText('Username'), 'fan-name');
    await user.type(screen.getByLabelText('Password'), '1234567');
    await user.click(await button('Continue'));
    expect(await screen.findByText('Name must be at least 2 words')).toBeVisible();
    expect(screen.getByText('Username can only contain letters, numbers, underscores and periods')).toBeVisible();
    expect(screen.getByText('Password must be at least 8 characters')).toBeVisible();
    expect(remote.register).not.toHaveBeenCalled();
  });

  // The button only asks whether the two entries are filled and equal; the length is checked on
  // submit. Seven characters in both fields therefore enable it and then give the same message
  // twice, once under each field.
  it('two equal passwords of 7 characters enable the button, then fail the check under both', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/forget_password/fan%40x.io/reset', {}, 1234);
    await user.type(await screen.findByLabelText('New password'), '1234567');
    const set = await button('Set new password');
    expect(set).toHaveAttribute('aria-disabled', 'true');
    await user.type(screen.getByLabelText('Confirm password'), '1234567');
    expect(set).not.toHaveAttribute('aria-disabled');
    await user.click(set);
    expect(await screen.findAllByText('Password must be at least 8 characters')).toHaveLength(2);
    expect(remote.resetPassword).not.toHaveBeenCalled();
  });
});

describe('new password', () => {
  // The fourth column is the text expected below the form, or undefined where the case moves on.
  // The offline row stays on the same screen, and the request must not reach the remote at all.
  it.each([
    ['online', true, '/welcome/login', undefined],
    ['offline', false, '/welcome/forget_password/fan%40x.io/reset', 'Please try again later'],
  ])('%s: a valid pair is sent with the address and the code, then goes to %s', async (_name, isOnline, target, below) => {
    const user = userEvent.setup({ delay: null });
    online = isOnline;
    await setup('/welcome');
    // The step is pushed from the welcome page with the code as a number, as the code step does;
    // the redirect would refuse a push without it.
    act(() => void router.push('/welcome/forget_password/fan%40x.io/reset', { extra: 427 }));
    // The answer holds a session with a token, but the notifier's success handler for this request
    // ignores it. The user goes to the login screen and signs in with the new password.
    remote.resetPassword.mockResolvedValue(sessionDto({ token: 'tok-reset' }));
    await user.type(await screen.findByLabelText('New password'), 'Secret123!');
    await user.type(screen.getByLabelText('Confirm password'), 'Secret123!');
    await user.click(await button('Set new password'));
    await waitFor(() => expect(router.location).toBe(target));
    if (below) expect(await screen.findByRole('alert')).toHaveTextContent(below);
    expect(remote.resetPassword).toHaveBeenCalledTimes(isOnline ? 1 : 0);
    if (isOnline) expect(remote.resetPassword).toHaveBeenCalledWith(427, 'fan@x.io', 'Secret123!');
  });
});

describe('privacy and terms line', () => {
  // Only the privacy address is configured. The terms link therefore opens the web view with the
  // empty text that an unset key gives, and the title, part of the path, has its blanks written as
  // %20.
  it('opens the web view titled by the link, with the configured address or an empty one', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new', { privacyPolicy: 'https://zelvori.app/privacy' });
    await user.click(await button('Terms of Service'));
    await waitFor(() => expect(router.location).toBe('/webview/Terms%20of%20Service'));
    expect(router.snapshot.root.at(-1)?.extra).toBe('');
    // Returns to the entry screen, where the second link is still to be tapped.
    act(() => router.pop());
    await user.click(await button('Privacy Policy'));
    await waitFor(() => expect(router.location).toBe('/webview/Privacy%20Policy'));
    expect(router.snapshot.root.at(-1)?.extra).toBe('https://zelvori.app/privacy');
  });
});

describe('registration failures', () => {
  // The first row names a field the server knows but this form has no input to mark, so the text
  // would be lost if it were shown only under fields. It goes below the form, as a failure without
  // fields does.
  it.each([
    ['names a field the form does not show', ['email'], 'This e-mail address is already registered'],
    ['names no field', undefined, 'Please try again later'],
  ])('a failure that %s shows its text below the form', async (_name, fields, text) => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/new/fan%40x.io/register', {}, 1234);
    const { ServerException } = await import('@/core/error');
    remote.register.mockRejectedValue(new ServerException(text, fields));
    await user.type(await screen.findByLabelText('full name'), 'New Fan');
    await user.type(screen.getByLabelText('Username'), 'new_fan');
    await user.type(screen.getByLabelText('Password'), 'Secret123!');
    await user.click(await button('Continue'));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(remote.register).toHaveBeenCalledWith(1234, '', 'fan@x.io', 'New Fan', 'Secret123!', 'new_fan');
  });
});

describe('going back from a frame screen', () => {
  // Pages lower in the stack can stay mounted and have a back button of their own, so the one
  // inside the forgotten-password screen is picked.
  const appBarBack = async (user: ReturnType<typeof userEvent.setup>) =>
    user.click(screen.getAllByRole('button', { name: 'back' }).find((b) => b.closest('[data-screen="forget-password"]'))!);
  // The browser's back works later, not during the call. Waiting inside act lets the router hear
  // of it and React draw the result before the case goes on.
  const browserBack = async () => {
    await act(async () => {
      window.history.back();
      // jsdom steps through the history in tasks of its own: a number of task turns, not a fixed time.
      for (let turn = 0; turn < 20; turn += 1) await new Promise((r) => setTimeout(r, 0));
    });
  };

  // Both ways back have to follow the same rule, so they run through the same steps: the first
  // call is spent on clearing the error, and the second one leaves the screen.
  it.each([
    ['the app bar', appBarBack],
    ['the browser', browserBack],
  ])('with %s: while an error shows, the first back clears it and stays; the next one leaves', async (_name, back) => {
    const user = userEvent.setup({ delay: null });
    online = false;
    await setup('/welcome');
    // Ties the router to the window's history, which setup does not do. Without it the address
    // would not follow the router, and the browser's back would have no effect on it.
    const unbind = bindBrowserHistory(router);
    act(() => void router.push('/welcome/forget_password'));
    await user.type(await screen.findByLabelText('Email'), 'fan@x.io');
    await user.click(await button('Send'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Please check your internet connection');
    await back(user);
    expect(router.location).toBe('/welcome/forget_password');
    // The browser has already moved when the router hears of it, so a held back must also put the
    // address back. Checking the router's location alone would not show a difference between the
    // two.
    expect(window.location.pathname).toBe('/welcome/forget_password');
    expect(screen.queryByRole('alert')).toBeNull();
    await back(user);
    expect(router.location).toBe('/welcome');
    await waitFor(() => expect(window.location.pathname).toBe('/welcome'));
    // The window is shared by the cases; a binding left in place would let this router react to
    // the next case's history.
    unbind();
  });

  // Holding the first back is meant for the user's own gesture. When the app itself navigates, the
  // error on screen must not stop it.
  it("the app's own move back is not held while an error shows, and the address follows", async () => {
    const user = userEvent.setup({ delay: null });
    online = false;
    await setup('/welcome');
    const unbind = bindBrowserHistory(router);
    act(() => void router.push('/welcome/forget_password'));
    await user.type(await screen.findByLabelText('Email'), 'fan@x.io');
    await user.click(await button('Send'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Please check your internet connection');
    act(() => router.go('/welcome'));
    await waitFor(() => expect(window.location.pathname).toBe('/welcome'));
    // Once the address is right, the case waits and reads it again, to catch a late correction
    // that would bring the old one back.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(router.location).toBe('/welcome');
    expect(window.location.pathname).toBe('/welcome');
    unbind();
  });
});

describe('forgotten password', () => {
  // The columns are the situation, the connection, the text of the server's exception and the
  // expected toast. A refusal is replaced by the screen's own wording, while the connection text
  // and the general text are shown as they are, although the exception names the e-mail field in
  // each row.
  it.each([
    ['the server refuses', true, 'No account uses this e-mail address', 'Email is not registered'],
    ['the device is offline', false, 'No account uses this e-mail address', 'Please check your internet connection'],
    ['no readable answer comes', true, 'Please try again later', 'Please try again later'],
  ])('when %s the toast says so and the screen stays', async (_name, isOnline, serverText, toast) => {
    const user = userEvent.setup({ delay: null });
    online = isOnline;
    await setup('/welcome/forget_password');
    const { ServerException } = await import('@/core/error');
    remote.requestResetPassword.mockRejectedValue(new ServerException(serverText, ['email']));
    await user.type(await screen.findByLabelText('Email'), 'nobody@x.io');
    await user.click(await button('Send'));
    // The text may stand in more than one place, the toast and the form, so any number of matches
    // above zero will do.
    await waitFor(() => expect(screen.getAllByText(toast).length).toBeGreaterThan(0));
    // Checks both directions: the wording for an unknown address must appear in the first row and
    // must be absent in the others, where nothing is known about the address.
    expect(screen.queryAllByText('Email is not registered').length > 0).toBe(toast === 'Email is not registered');
    expect(router.location).toBe('/welcome/forget_password');
  });
});

describe('Arabic', () => {
  // The labels and the button are found by their Arabic texts, so the language has changed, yet
  // this one toast keeps its English wording.
  it('the refused reset request reads "Email is not registered" in English', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/forget_password');
    act(() => container.read(localeProvider).setLocale(arEG));
    const { ServerException } = await import('@/core/error');
    remote.requestResetPassword.mockRejectedValue(new ServerException('No account uses this e-mail address', ['email']));
    await user.type(await screen.findByLabelText('البريد الإلكتروني'), 'nobody@x.io');
    await user.click(await button('أرسل'));
    await waitFor(() => expect(screen.getAllByText('Email is not registered').length).toBeGreaterThan(0));
  });

  it('an answer whose account the readers refuse still ends the login with the text, in Arabic', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/login');
    act(() => container.read(localeProvider).setLocale(arEG));
    const { AuthAccountDto } = await import('../../data/models/auth_account_dto');
    // The reader throws on this date format while the mocked login runs, so the login rejects much
    // as it would for a bad answer from the server. The form must come out of its waiting state
    // with the general text and stay where it is.
    remote.login.mockImplementation(async () => AuthAccountDto.fromJson({ account: { id: 'a-1', email: 'fan@x.io', updatedAt: '03/01/2024' }, auth: { token: 't' } }));
    await user.type(await screen.findByLabelText('البريد الإلكتروني'), 'fan@x.io');
    await user.type(screen.getByLabelText('كلمة السر'), 'Demo1234!');
    await user.click(await button('تسجيل الدخول'));
    expect(await screen.findByRole('alert')).toHaveTextContent('يرجى المحاولة مرة أخرى لاحقًا');
    expect(router.location).toBe('/welcome/login');
  });

  // The values repeat the first login case, one blank inside the address and six characters as the
  // password, so the rules are the same and only the messages change with the language.
  it('checks the login form with the Arabic messages', async () => {
    const user = userEvent.setup({ delay: null });
    await setup('/welcome/login');
    act(() => container.read(localeProvider).setLocale(arEG));
    await user.type(await screen.findByLabelText('البريد الإلكتروني'), 'fan @x.io');
    await user.type(screen.getByLabelText('كلمة السر'), '123456');
    await user.click(await button('تسجيل الدخول'));
    expect(await screen.findByText('البريد الإلكتروني لا يمكن أن يحتوي على مسافات')).toBeVisible();
    expect(screen.getByText('كلمة السر يجب أن تكون على الأقل 8 أحرف')).toBeVisible();
    expect(remote.login).not.toHaveBeenCalled();
  });

  // The welcome screen is drawn before the language changes, so its buttons have to be redrawn
  // with the new texts. The first lookup waits for that, and the second can then read at once.
  it('shows the welcome buttons in Arabic', async () => {
    await setup('/welcome');
    act(() => container.read(localeProvider).setLocale(arEG));
    expect(await button('تسجيل الدخول')).toBeVisible();
    expect(screen.getByRole('button', { name: 'إنشاء حساب' })).toBeVisible();
  });
});

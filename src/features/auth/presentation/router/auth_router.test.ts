/*
 * Checks the route table of the signed-out area at three levels. The path helpers are called
 * directly with literal locations, the redirects run through a real ZvRouter built from the same
 * table, and the last suite loads a fresh copy of the modules to see when the forms' texts arrive.
 * The router cases use new routers, so no navigation state passes from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorKey, ZvRouter, buildLocation, type LazyScreen } from '@/core/navigation';
import { slowdown } from '@/test_support/timing';
import { AuthRouter } from './auth_router';

describe('AuthRouter', () => {
  it('lists the eight full paths in table order', () => {
    expect(AuthRouter.allRoutes).toEqual([
      '/welcome',
      '/welcome/login',
      '/welcome/forget_password',
      '/welcome/forget_password/:email',
      '/welcome/forget_password/:email/reset',
      '/welcome/new',
      '/welcome/new/:email',
      '/welcome/new/:email/register',
    ]);
  });

  const register = (email: string) => buildLocation('/welcome/new/:email/register', { email });

  // Matching is by segment count and then by segment. "/welcome/" splits into three parts against
  // two for "/welcome", so a trailing slash fails. "%E0%A4%A" is a broken escape but still passes,
  // because the segment is not decoded, only required to be non-empty.
  it.each([
    ['/welcome', true],
    ['/welcome/login', true],
    ['/welcome/new', true],
    ['/welcome/forget_password', true],
    ['/welcome/', false],
    ['/welcome/login/', false],
    ['/home', false],
    ['/welcome/new/:email', true],
    ['/welcome/new//register', false],
    ['/welcome/new/a/b/register', false],
    [register('fan@example.com'), true],
    [register("o'brien@example.ie"), true],
    [register('jürgen@bücher.de'), true],
    [register('a@b.c'), true],
    [buildLocation('/welcome/forget_password/:email/reset', { email: 'fan@x.io' }), true],
    ['/welcome/new/%E0%A4%A/register', true],
    ['/welcome/login?next=1', false],
  ])('%s: %s', (location, valid) => {
    expect(AuthRouter.isValidRoute(location)).toBe(valid);
  });

  it.each([
    ['/welcome/new/fan@x.io/register', '/welcome/new/:email/register'],
    ['/welcome/new/a@b.c', '/welcome/new/a@b.c'],
    ["/welcome/new/o'brien@example.ie", "/welcome/new/o':email"],
    ['/welcome/new/a@b.c/x@y.org/a@b.cd', '/welcome/new/a@b.c/:email/a@b.cd'],
    ['/welcome/new/fan@x.io/fan@x.io', '/welcome/new/:email/:email'],
    ['/welcome/new/fan@x.io/other@y.io', '/welcome/new/:email/other@y.io'],
    ['/welcome/new/f@n@x.io', '/welcome/new/f@:email'],
    ['/welcome/new/fan@sub.x.io1.com-/reset', '/welcome/new/:email-/reset'],
    ['/welcome/new/fan@x.io.a.bc9', '/welcome/new/:email9'],
    ['/welcome/new/fan@x..io', '/welcome/new/:email'],
    ['/welcome/new/fan@.io', '/welcome/new/fan@.io'],
    ['/welcome/new/FAN%@X-Y.IO', '/welcome/new/:email'],
  ])('%s is read as %s', (location, replaced) => {
    expect(AuthRouter.replaceEmailInRoute(location)).toBe(replaced);
  });

  // Each is as long as the plain link it is timed against.
  it.each([
    ['no at sign', `/welcome/new/${'a'.repeat(6000)}`],
    ['a domain without a dot', `/welcome/new/a@${'a'.repeat(5998)}`],
  ])('reads a long link with %s in about the time of a plain one', (_, hostile) => {
    // The fixed parts, "/welcome/new/fan@" with 17 characters and ".io/register" with 12, make up
    // the 29 taken off, so both links are 6013 characters long and the timing compares equal
    // amounts of text.
    const plain = `/welcome/new/fan@${'e'.repeat(hostile.length - 29)}.io/register`;
    expect(plain.length).toBe(hostile.length);
    expect(slowdown(() => AuthRouter.replaceEmailInRoute(hostile), () => AuthRouter.replaceEmailInRoute(plain))).toBeLessThan(10);
  });
});

describe('the steps after the e-mailed code', () => {
  const router = () => new ZvRouter({ routes: AuthRouter.routes, rootNavigatorKey: new NavigatorKey('root'), onError: () => {} });
  const names = (r: ZvRouter) => r.snapshot.root.map((p) => p.name);

  it.each([
    ['sign-up', '/welcome/new/:email', 'register', ['welcome', 'new', 'verify-signup']],
    ['reset', '/welcome/forget_password/:email', 'reset', ['welcome', 'forget_password', 'verify-reset']],
  ])('%s: opened without the code (a reload), goes back to the code step of the same e-mail; with it, opens', async (_, codeStep, step, stack) => {
    const codeLocation = buildLocation(codeStep, { email: 'fan@x.io' });
    // The redirect wants an integer number: a missing value, the digits as text and a fraction
    // each lead back to the code step.
    for (const extra of [undefined, '1234', 12.5]) {
      const r = router();
      r.go(`${codeLocation}/${step}`, { extra });
      expect([r.location, names(r)]).toEqual([codeLocation, stack]);
    }
    const r = router();
    r.go(codeLocation);
    void r.pushNamed(step, { pathParameters: { email: 'fan@x.io' }, extra: 1234 });
    expect([r.location, r.topPage?.extra]).toEqual([`${codeLocation}/${step}`, 1234]);
  });
});

describe('the form screens of the way in', () => {
  // The forms' texts are not among those of the start: a form screen must bring them before it shows.
  it('bring the texts of the forms with their code', async () => {
    // A fresh module registry is needed, as an earlier import could already have loaded the later
    // texts and the undefined check below would fail.
    vi.resetModules();
    // The screens' own code is beside the point here, and slow to load.
    vi.doMock('../screens/login_screen', () => ({ LoginScreen: () => null }));
    const { l10nOf } = await import('@/core/l10n/zv_localizations');
    const { enUS } = await import('@/core/config/zv_locale');
    const { AuthRouter: FreshRouter } = await import('./auth_router');
    expect(l10nOf(enUS).authLoginTitle).toBeUndefined();
    const login = FreshRouter.routes[0].children.find((r) => r.name === 'login')!.screen as LazyScreen;
    await login.preload();
    expect(l10nOf(enUS).authLoginTitle).toBe("Welcome back!\nIt's time to cheer again.");
  });
});

import { describe, expect, it, vi } from 'vitest';
import { buildLocation, type LazyScreen } from '@/core/navigation';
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

  it('replaces the first address and its repeats', () => {
    expect(AuthRouter.replaceEmailInRoute('/welcome/new/fan@x.io/register')).toBe('/welcome/new/:email/register');
    expect(AuthRouter.replaceEmailInRoute('/welcome/new/a@b.c')).toBe('/welcome/new/a@b.c');
  });
});

describe('the form screens of the way in', () => {
  // The forms' texts are not among those of the start: a form screen must bring them before it shows.
  it('bring the texts of the forms with their code', async () => {
    vi.resetModules();
    // The screens' own code is beside the point here, and slow to load.
    vi.doMock('./auth_route_screens', () => ({ LoginRoute: () => null }));
    const { l10nOf } = await import('@/core/l10n/zv_localizations');
    const { enUS } = await import('@/core/config/zv_locale');
    const { AuthRouter: FreshRouter } = await import('./auth_router');
    expect(l10nOf(enUS).authLoginTitle).toBeUndefined();
    const login = FreshRouter.routes[0].children.find((r) => r.name === 'login')!.screen as LazyScreen;
    await login.preload();
    expect(l10nOf(enUS).authLoginTitle).toBe("Welcome back!\nIt's time to cheer again.");
  });
});

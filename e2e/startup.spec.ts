import { expect, test, type Page } from '@playwright/test';
import { holdOnSplash, openOnSplash } from './support/splash';

const welcome = (page: Page) => page.locator('[data-screen="welcome"]');
const noConnection = (page: Page) => page.locator('[data-screen="no-connection"]');
const errorView = (page: Page) => page.locator('[data-zv-error-view]');

/** From wherever the start ended, the welcome screen: "Try Again" where the no-connection screen shows. */
async function reachWelcome(page: Page) {
  await expect(welcome(page).or(noConnection(page))).toBeVisible({ timeout: 15_000 });
  if (await noConnection(page).isVisible()) await noConnection(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
  await expect(welcome(page).getByRole('button')).toHaveCount(2);
}

test.describe('start-up offline and back', () => {
  test('offline for 4 s during the splash, then online: the app reaches the welcome screen, never a dead error page', async ({ page, context }) => {
    await openOnSplash(page);
    await context.setOffline(true);
    await page.waitForTimeout(4000);
    await context.setOffline(false);
    await reachWelcome(page);
    await expect(errorView(page)).toHaveCount(0);
  });

  test('a screen chunk that cannot load offline leads to the no-connection screen, and loads once online', async ({ page, context }) => {
    // The welcome screen's chunk and its styles do not arrive, as when the connection drops during their fetch:
    // a fetch is held until the connection is gone. The splash found the device online and has gone on to the
    // welcome screen, which waits for its chunk, when the connection drops.
    // The demo back end's service worker makes the page's fetches itself: only the context's routes see them.
    let chunkReachable = false;
    let wentOffline!: () => void;
    const offline = new Promise<void>((resolve) => (wentOffline = resolve));
    await context.route(/\/assets\/welcome_screen-[^/]*\.(js|css)$/, async (route) => {
      if (chunkReachable) return route.continue();
      await offline;
      return route.abort('internetdisconnected');
    });
    await openOnSplash(page);
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
    await context.setOffline(true);
    wentOffline();
    await expect(noConnection(page)).toBeVisible({ timeout: 15_000 });
    await expect(errorView(page)).toHaveCount(0);
    chunkReachable = true;
    await context.setOffline(false);
    await reachWelcome(page);
    await expect(errorView(page)).toHaveCount(0);
    // Its styles came with it: the screen fills the window.
    await expect.poll(async () => (await welcome(page).boundingBox())?.height).toBe(844);
  });
});

test.describe('first frame and hand-over', () => {
  test('the page draws the splash before any script, and the running splash looks the same', async ({ page }, info) => {
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    const drawing = page.locator('#zv-splash');
    await expect(drawing).toBeVisible();
    await expect(drawing.locator('svg')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const firstFrame = await page.screenshot({ path: info.outputPath('splash-first-frame.png') });

    await page.unroute(/\.js$/);
    const splash = await holdOnSplash(page);
    await page.evaluate(() => document.fonts.ready);
    const running = await page.screenshot({ path: info.outputPath('splash-running.png') });
    expect(running.equals(firstFrame), 'the splash looks the same before and after the app takes it over').toBe(true);
    await expect(page.locator('[data-screen="splash"]')).toHaveCount(1);

    await splash.resume();
    await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#zv-splash')).toHaveCount(0);
  });

  test('a start at another location takes the splash drawing down', async ({ page }) => {
    await page.goto('/welcome/login');
    await expect(page.locator('[data-screen="login"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#zv-splash')).toHaveCount(0);
  });

  test('the welcome screen is fetched during the splash, and the sign-in screens while it shows', async ({ page, context }) => {
    const requested: string[] = [];
    const arrived: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') requested.push(new URL(r.url()).pathname);
    });
    page.on('requestfinished', (r) => {
      if (r.resourceType() === 'script') arrived.push(new URL(r.url()).pathname);
    });
    // The splash screen's own code is held, so the splash is still on when the welcome screen's fetch is looked for.
    let releaseSplash!: () => void;
    const splashHeld = new Promise<void>((resolve) => (releaseSplash = resolve));
    await context.route(/\/assets\/splash_screen-[^/]*\.js$/, async (route) => {
      await splashHeld;
      await route.continue();
    });
    await openOnSplash(page);
    await expect.poll(() => requested.some((s) => s.includes('/welcome_screen-')), { timeout: 10_000 }).toBe(true);
    releaseSplash();
    await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
    // The login screen's code has arrived while the welcome screen shows, before any tap, and the tap fetches it no more.
    await expect.poll(() => arrived.some((s) => s.includes('/auth_route_screens-')), { timeout: 10_000 }).toBe(true);
    await welcome(page).getByRole('button', { name: 'Login' }).click();
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    expect(requested.filter((s) => s.includes('/auth_route_screens-'))).toHaveLength(1);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the splash and the welcome screen', async ({ page }, info) => {
    const splash = await holdOnSplash(page);
    await page.screenshot({ path: info.outputPath('splash-ar.png') });
    await splash.resume();
    await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: info.outputPath('welcome-ar.png') });
  });
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('the app shows in a centred phone-width column', async ({ page }, info) => {
    await page.goto('/');
    await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
    const box = await welcome(page).boundingBox();
    expect(box?.width).toBeLessThanOrEqual(430);
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 640)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: info.outputPath('welcome-wide.png') });
    await welcome(page).getByRole('button', { name: 'Login' }).click();
    const login = page.locator('[data-screen="login"]');
    await expect(login).toBeVisible();
    expect((await login.boundingBox())?.width).toBeLessThanOrEqual(430);
    await page.screenshot({ path: info.outputPath('login-wide.png') });
  });
});

import { expect, test, type Page } from '@playwright/test';

const welcome = (page: Page) => page.locator('[data-screen="welcome"]');
const noConnection = (page: Page) => page.locator('[data-screen="no-connection"]');
const errorView = (page: Page) => page.locator('[data-zv-error-view]');

/** Waits until the app itself runs the splash (the page's own drawing shows before any script). */
async function appOnSplash(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/, { timeout: 15_000 });
}

/** From wherever the start ended, the welcome screen: "Try Again" where the no-connection screen shows. */
async function reachWelcome(page: Page) {
  await expect(welcome(page).or(noConnection(page))).toBeVisible({ timeout: 15_000 });
  if (await noConnection(page).isVisible()) await noConnection(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
  await expect(welcome(page).getByRole('button')).toHaveCount(2);
}

test.describe('start-up offline and back', () => {
  test('offline for 4 s during the splash, then online: the app reaches the welcome screen, never a dead error page', async ({ page, context }) => {
    await appOnSplash(page);
    await context.setOffline(true);
    await page.waitForTimeout(4000);
    await context.setOffline(false);
    await reachWelcome(page);
    await expect(errorView(page)).toHaveCount(0);
  });

  test('a screen chunk that cannot load offline leads to the no-connection screen, and loads once online', async ({ page, context }) => {
    // The welcome screen's chunk and its styles do not arrive, as when the connection drops during their fetch.
    // A fetch is held until the connection is gone, so that it fails offline however slowly the splash comes up.
    let chunkReachable = false;
    let wentOffline!: () => void;
    const offline = new Promise<void>((resolve) => (wentOffline = resolve));
    await page.route(/\/assets\/welcome_screen-[^/]*\.(js|css)$/, async (route) => {
      if (chunkReachable) return route.continue();
      await offline;
      return route.abort('internetdisconnected');
    });
    await appOnSplash(page);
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
    await appOnSplash(page);
    await page.evaluate(() => document.fonts.ready);
    const running = await page.screenshot({ path: info.outputPath('splash-running.png') });
    expect(running.equals(firstFrame), 'the splash looks the same before and after the app takes it over').toBe(true);
    await expect(page.locator('[data-screen="splash"]')).toHaveCount(1);

    await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#zv-splash')).toHaveCount(0);
  });

  test('a start at another location takes the splash drawing down', async ({ page }) => {
    await page.goto('/welcome/login');
    await expect(page.locator('[data-screen="login"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#zv-splash')).toHaveCount(0);
  });

  test('the welcome screen is fetched during the splash, and the sign-in screens while it shows', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await appOnSplash(page);
    await expect.poll(() => scripts.some((s) => s.includes('/welcome_screen-')), { timeout: 1500 }).toBe(true);
    await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => scripts.some((s) => s.includes('/auth_route_screens-'))).toBe(true);
    // The first tap moves at once: the login screen's code is already there.
    await welcome(page).getByRole('button', { name: 'Login' }).click();
    await expect(page.locator('[data-screen="login"]')).toBeVisible({ timeout: 500 });
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the splash and the welcome screen', async ({ page }, info) => {
    await appOnSplash(page);
    await page.screenshot({ path: info.outputPath('splash-ar.png') });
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

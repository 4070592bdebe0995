/*
 * Browser tests of what the app shows on its first load, in English and then in Arabic: the
 * splash, the welcome location, the forced-update screen and the no-connection screen. Tests of
 * the splash hold the app there, check and capture it, then resume and wait for the next location.
 * The forced-update tests set a flag in local storage before the first navigation, and expect the
 * update screen in place of ordinary locations. The last group measures the Arabic word mark's
 * text against its drawing box on three screens.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdOnSplash } from './support/splash';
import { appStarted } from './support/top_page';

const forceUpdateFlag = 'zv-demo:force_update';

/**
 * Call this before the first `goto`: an init script applies only to documents loaded after it is
 * added. It then runs ahead of the page's own scripts on each load, so the flag is in place for
 * every later navigation of the test as well.
 */
async function forceUpdate(page: Page) {
  // The function runs in the browser, where this module's constants do not exist, so the key is
  // passed in as an argument.
  await page.addInitScript((flag) => localStorage.setItem(flag, 'true'), forceUpdateFlag);
}

const html = (page: Page) => page.locator('html');

test.describe('start in English', () => {
  test('a fresh start shows the splash, then the welcome location', async ({ page }, info) => {
    const held = await holdOnSplash(page);
    const splash = page.locator('[data-screen="splash"]');
    await expect(splash).toBeVisible();
    await expect(page).toHaveURL(/\/splash$/);
    await page.screenshot({ path: info.outputPath('splash-en.png') });
    // The splash checks and its screenshot have to come before this, since the app moves on to the
    // welcome location once resumed.
    await held.resume();
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 10_000 });
    // A count of zero means the splash has left the DOM; one merely hidden would still be counted.
    await expect(splash).toHaveCount(0);
    await expect(html(page)).toHaveAttribute('dir', 'ltr');
    await expect(html(page)).toHaveAttribute('lang', 'en-US');
    await page.screenshot({ path: info.outputPath('welcome-en.png') });
  });

  test('a forced update holds every location but the exempt ones on the update screen', async ({ page }, info) => {
    await forceUpdate(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/new-update$/, { timeout: 10_000 });
    const update = page.locator('[data-screen="new-update"]');
    await expect(update.getByRole('heading', { name: 'New Update Available!' })).toBeVisible();
    await expect(update.getByText(/A new version of Zelvori/)).toBeVisible();
    await expect(update.getByRole('button', { name: 'Update Now' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('update-en.png') });

    // Each `goto` loads the document afresh, so this covers opening an address directly, not moves
    // inside a running app.
    for (const location of ['/home', '/welcome', '/club/7', '/me', '/notification']) {
      await page.goto(location);
      await expect(page, location).toHaveURL(/\/new-update$/);
      await expect(update).toBeVisible();
    }

    // From here on come the exempt locations, which must keep their own address while the flag is
    // still set.
    await page.goto('/404/no-connection');
    await expect(page.locator('[data-screen="no-connection"]')).toBeVisible();
    await expect(page).toHaveURL(/\/404\/no-connection$/);
    await page.goto('/404');
    await expect(page).toHaveURL(/\/404$/);
    await appStarted(page);
    await page.goto('/webview/terms');
    await expect(page).toHaveURL(/\/webview\/terms$/);
    await appStarted(page);
    const held = await holdOnSplash(page, '/splash');
    await expect(page.locator('[data-screen="splash"]')).toBeVisible();
    // The splash itself then ends on the update screen.
    await held.resume();
    await expect(page).toHaveURL(/\/new-update$/, { timeout: 10_000 });
  });
});

test.describe('start in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the splash and the welcome location run right to left', async ({ page }, info) => {
    const held = await holdOnSplash(page);
    await expect(page.locator('[data-screen="splash"]')).toBeVisible();
    await expect(html(page)).toHaveAttribute('dir', 'rtl');
    await expect(html(page)).toHaveAttribute('lang', 'ar-EG');
    await page.screenshot({ path: info.outputPath('splash-ar.png') });
    await held.resume();
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 10_000 });
    await expect(html(page)).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: info.outputPath('welcome-ar.png') });
  });

  test('the update screen shows the Arabic texts and the Arabic update message', async ({ page }, info) => {
    await forceUpdate(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/new-update$/, { timeout: 10_000 });
    const update = page.locator('[data-screen="new-update"]');
    await expect(update.getByRole('heading', { name: 'تحديث جديد متوفر' })).toBeVisible();
    await expect(update.getByText(/إصدار جديد من زيلفوري/)).toBeVisible();
    await expect(update.getByRole('button', { name: 'حدث الآن' })).toBeVisible();
    await expect(html(page)).toHaveAttribute('dir', 'rtl');
    // The computed value is the whole declared font list, so the check looks for the family within
    // it rather than for equality.
    const family = await update.getByRole('heading').evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('Baloo Bhaijaan 2');
    await page.screenshot({ path: info.outputPath('update-ar.png') });
    await page.goto('/home');
    await expect(page).toHaveURL(/\/new-update$/);
  });

  test('the no-connection screen keeps its English texts under the Arabic word-mark', async ({ page }, info) => {
    await page.goto('/404/no-connection');
    const screen = page.locator('[data-screen="no-connection"]');
    await expect(screen.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
    await expect(screen.getByText('Please check your internet connection and try again')).toBeVisible();
    await expect(screen.locator('[data-asset="assets/images/logo_text_ar.svg"]')).toBeVisible();
    await expect(html(page)).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: info.outputPath('no-connection-ar.png') });
  });
});

test.describe('the Arabic word mark', () => {
  test.use({ locale: 'ar-EG' });

  for (const [screen, location] of [
    ['welcome', '/welcome'],
    ['error', '/404'],
    ['no-connection', '/404/no-connection'],
  ] as const) {
    test(`is drawn whole inside its box on the ${screen} screen`, async ({ page }, info) => {
      await page.goto(location);
      // The page below (the error page under the no-connection one) is kept mounted but hidden.
      const mark = page.locator('svg[aria-label="زيلفوري"]').filter({ visible: true });
      await expect(mark).toBeVisible({ timeout: 10_000 });
      // The ink of the word, measured in the mark's own font, against the mark's drawing box.
      const fit = await mark.evaluate(async (svg) => {
        // Measured before the web fonts have loaded, the text would get a fallback font's metrics.
        await document.fonts.ready;
        const text = svg.querySelector('text')!;
        const style = getComputedStyle(text);
        const ctx = document.createElement('canvas').getContext('2d')!;
        // A canvas does not inherit the page's styles, so the font is rebuilt from the text's
        // computed weight, size and family.
        ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        ctx.direction = 'rtl';
        const m = ctx.measureText(text.textContent ?? '');
        // The split expects numbers parted by single spaces. Without a `viewBox` the sizes are
        // undefined, the sums become NaN, and the comparison below fails rather than passing
        // unnoticed.
        const [vx, vy, vw, vh] = (svg.getAttribute('viewBox') ?? '').split(' ').map(Number);
        const x = Number(text.getAttribute('x'));
        const y = Number(text.getAttribute('y'));
        // The room left on each side, in viewBox units. The sums take `y` as the baseline and `x`
        // as the text's middle. With a box of 0 0 100 40, x 50, y 30, width 80, ascent 20 and
        // descent 5, the room is top 10, bottom 5, start 10 and end 10.
        return { top: y - m.actualBoundingBoxAscent - vy, bottom: vy + vh - (y + m.actualBoundingBoxDescent), start: x - m.width / 2 - vx, end: vx + vw - (x + m.width / 2) };
      });
      // Zero, where the text just touches the edge, passes; a negative number is how far it sticks
      // out on the named side.
      for (const [side, room] of Object.entries(fit)) expect(room, side).toBeGreaterThanOrEqual(0);
      await page.screenshot({ path: info.outputPath(`word-mark-${screen}-ar.png`) });
    });
  }
});

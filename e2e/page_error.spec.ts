/*
 * Blocks the script of the settings page, opens settings by taps and checks that the failure stays
 * within that page: a translated message shows and back returns to a working profile. The same
 * test runs once for each language.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { signIn } from './support/sign_in';
import { topPage } from './support/top_page';

/** The settings page's chunk never arrives, though the device is online (the context's route also sees the demo's service worker). */
async function settingsChunkFails(context: BrowserContext) {
  await context.route(/\/assets\/settings_route_screens-[^/]*\.js$/, (route) => route.abort('failed'));
}

/**
 * The button names are matched in both languages, so one helper serves both locales.
 */
async function openSettings(page: Page) {
  await page.locator('nav[data-testid="tab-bar"] [data-tab="profile"]').click();
  await topPage(page).getByRole('button', { name: /^(menu|القائمة)$/ }).click();
  await page.getByRole('button', { name: /^(Settings|الإعدادات)$/ }).click();
  await expect(page).toHaveURL(/\/settings$/);
}

for (const [language, locale, text] of [
  ['English', 'en-US', 'Something went wrong'],
  ['Arabic', 'ar-EG', 'حدث خطأ ما'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('a page whose chunk cannot load shows the error inside the page, and back shows the page below', async ({ page, context }, info) => {
      // Blocked before signing in, so that an early load of the script cannot slip past.
      await settingsChunkFails(context);
      await signIn(page);
      await openSettings(page);
      const error = page.locator('[data-zv-page-error]');
      await expect(error).toBeVisible({ timeout: 15_000 });
      await expect(error.getByRole('alert')).toHaveText(text);
      // The browser's own wording of the failure must not reach the reader.
      await expect(page.getByText(/Failed to fetch|TypeError/)).toHaveCount(0);
      // Only attached is asked for here, as the settings page may cover the tab bar; it has to be
      // visible again after going back.
      await expect(page.locator('nav[data-testid="tab-bar"]')).toBeAttached();
      await page.screenshot({ path: info.outputPath(`page-error-${locale}.png`) });

      await page.goBack();
      await expect(page).toHaveURL(/\/me$/);
      await expect(page.locator('nav[data-testid="tab-bar"]')).toBeVisible();
      await expect(error).toHaveCount(0);
    });
  });
}

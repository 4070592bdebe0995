/*
 * Checks, in an Arabic locale, that a toast neither covers the button that raised it nor reaches
 * below the viewport. Each test clicks a button, hands the status element and that same button to
 * one geometric check, and takes its screenshot only once the check has passed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

async function expectApart(page: Page, toast: Locator, button: Locator) {
  await expect(toast).toBeVisible();
  const [t, b] = [(await toast.boundingBox())!, (await button.boundingBox())!];
  // One box must end at or above the other's top. A toast at y 700 with height 50 clears a button
  // at y 750, since touching edges pass.
  expect(t.y + t.height <= b.y || b.y + b.height <= t.y, `toast ${JSON.stringify(t)} over button ${JSON.stringify(b)}`).toBe(true);
  expect(t.y + t.height).toBeLessThanOrEqual(page.viewportSize()!.height);
}

test.describe('toasts leave the main button free', () => {
  test.use({ locale: 'ar-EG' });

  test('the store toast of the update screen', async ({ page }, info) => {
    // Init scripts run before the page's own, so the flag is already stored when the app starts.
    await page.addInitScript(() => localStorage.setItem('zv-demo:force_update', 'true'));
    await page.goto('/');
    const update = page.getByRole('button', { name: 'حدث الآن' });
    await update.click({ timeout: 10_000 });
    await expectApart(page, page.getByRole('status'), update);
    await page.screenshot({ path: info.outputPath('update-toast-ar.png') });
  });

  test('the reset request toast', async ({ page }, info) => {
    await page.goto('/welcome/login');
    await page.getByRole('button', { name: 'نسيت كلمة السر؟' }).click();
    const screen = page.locator('[data-screen="forget-password"]');
    await screen.getByRole('textbox').fill('nobody@x.io');
    const send = screen.getByRole('button', { name: 'أرسل' });
    await send.click();
    await expectApart(page, page.getByRole('status'), send);
    await page.screenshot({ path: info.outputPath('reset-toast-ar.png') });
  });
});

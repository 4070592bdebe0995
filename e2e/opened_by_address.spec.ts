import { expect, test } from '@playwright/test';
import { signIn } from './support/sign_in';

// A reload or a shared link opens a screen with nothing loaded before it: it loads what it shows.
test.describe('opened by its address', () => {
  test('the notifications list', async ({ page }) => {
    await signIn(page);
    await page.goto('/notification');
    await expect(page.locator('[data-screen="notification"]').getByTestId('notification-row').first()).toBeVisible({ timeout: 15_000 });
  });
});

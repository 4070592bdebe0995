import { expect, test, type Page } from '@playwright/test';
import { demoAccount, signIn } from './support/sign_in';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

// A reload or a shared link opens a screen with nothing loaded before it: it loads what it shows.
test.describe('opened by its address', () => {
  test('the notifications list', async ({ page }) => {
    await signIn(page);
    await page.goto('/notification');
    await expect(page.locator('[data-screen="notification"]').getByTestId('notification-row').first()).toBeVisible({ timeout: 15_000 });
  });

  test('a fan club\'s rules, and its join form', async ({ page }) => {
    await signIn(page, demoAccount);
    await page.goto('/fanclub/fc-north/rules-and-benefits');
    await expect(visible(page, 'rules-and-benefits')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'rule').first()).toBeVisible();
    await page.goto('/fanclub/fc-north/register-fan');
    await expect(page.locator('input:visible').first()).toBeVisible({ timeout: 15_000 });
  });

  test('the e-mail editor, filled with the account\'s address', async ({ page }) => {
    await signIn(page, demoAccount);
    await page.goto('/settings/personal-information/edit/email');
    await expect(page.locator('input:visible').first()).toHaveValue(demoAccount.email, { timeout: 15_000 });
  });
});

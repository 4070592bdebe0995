import { expect, type Page } from '@playwright/test';

export interface DemoAccount {
  readonly email: string;
  readonly password: string;
}

export const demoAccount: DemoAccount = { email: 'demo@zelvori.app', password: 'Demo1234!' };

/** Signs in through the login screen, in whatever language the page runs, and waits for the home. */
export async function signIn(page: Page, account: DemoAccount = demoAccount): Promise<void> {
  await page.goto('/welcome/login');
  const login = page.locator('[data-screen="login"]');
  await login.locator('input[name="email"]').fill(account.email);
  await login.locator('input[name="password"]').fill(account.password);
  await login.locator('input[name="password"]').press('Enter');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
}

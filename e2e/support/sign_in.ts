import { expect, type Page } from '@playwright/test';
import { passFanClubOnboarding } from './fan_club_onboarding';
import type { Who } from './route_addresses';

export interface DemoAccount {
  readonly email: string;
  readonly password: string;
}

export const demoAccount: DemoAccount = { email: 'demo@zelvori.app', password: 'Demo1234!' };

/**
 * Signs in through the login screen, in whatever language the page runs, and waits for the home. A fan
 * club member's first sign-in opens the fan club's welcome above the home: `fanClubMember` passes it.
 */
export async function signIn(page: Page, account: DemoAccount = demoAccount, { fanClubMember = false } = {}): Promise<void> {
  await submitLogin(page, account);
  if (fanClubMember) await passFanClubOnboarding(page);
  else await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
}

/** Sends the login form for a demo account, leaving the page where the sign-in leads. */
export async function submitLogin(page: Page, account: DemoAccount): Promise<void> {
  await page.goto('/welcome/login');
  const login = page.locator('[data-screen="login"]');
  await login.locator('input[name="email"]').fill(account.email);
  await login.locator('input[name="password"]').fill(account.password);
  await login.locator('input[name="password"]').press('Enter');
}

const accounts: Record<Exclude<Who, 'signed out'>, DemoAccount> = {
  demo: demoAccount,
  captain: { email: 'captain@zelvori.app', password: demoAccount.password },
  member: { email: 'member@zelvori.app', password: demoAccount.password },
};

/** Signs in once for a run of addresses; a member's first sign-in leads to its fan club's pages first. */
export async function signInAs(page: Page, who: Who): Promise<void> {
  if (who === 'signed out') return;
  // The member's pending role offer is one of the pages to open.
  if (who === 'member') await page.addInitScript(() => localStorage.setItem('zv-demo:role_offer', 'true'));
  await submitLogin(page, accounts[who]);
  await expect(page).toHaveURL(/\/(home|fanclub\/fc-north\/(onboarding|role-onboarding\/offer-1))$/, { timeout: 15_000 });
}

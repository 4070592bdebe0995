import { expect, type Page } from '@playwright/test';

/**
 * A fan club member's first sign-in opens the fan club's welcome above the home. Flows about
 * something else leave it by "Skip" (in North Stand's English whatever the app's language), which
 * puts the fan club's page in its place, and come back to the home.
 */
export async function passFanClubOnboarding(page: Page) {
  await expect(page).toHaveURL(/\/fanclub\/fc-north\/onboarding$/, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await expect(page).toHaveURL(/\/fanclub\/fc-north$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
}

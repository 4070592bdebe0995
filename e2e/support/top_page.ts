import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The page on top of the stacks. The pages below it stay mounted, only hidden, so a locator that is
 * not a role query can find their elements too; one scoped here cannot.
 */
export function topPage(page: Page): Locator {
  return page.locator('[data-zv-page]:visible').last();
}

/**
 * Waits until the app runs at the page's location: its router has shown a page and written the
 * address. A navigation of the test's own before that is cancelled by the app's first address write.
 */
export async function appStarted(page: Page): Promise<void> {
  await expect(page.locator('[data-zv-page]').first()).toBeAttached({ timeout: 15_000 });
}

/*
 * Checks that the root page renders, keeping a screenshot.
 */
import { test, expect } from '@playwright/test';

test('the production build opens at a phone size', async ({ page }, info) => {
  await page.goto('/');
  // Without `first()`, several matches would fail strict mode.
  await expect(page.getByText('Zelvori').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('start.png') });
});

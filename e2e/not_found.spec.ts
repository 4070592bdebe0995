import { expect, test } from '@playwright/test';
import { signIn } from './support/sign_in';
import { topPage } from './support/top_page';

// Addresses of entities the demo world does not hold: each page says so once, in the page, with no
// alert on top and no server failure text.
const cases = [
  { address: '/player/player-99', locale: 'en-US', says: 'Opps! You reached a dead end.' },
  { address: '/player/player-99', locale: 'ar-EG', says: 'Opps! You reached a dead end.' },
  { address: '/@nobody_here', locale: 'en-US', says: 'The user is not on Zelvori yet.' },
  { address: '/@nobody_here', locale: 'ar-EG', says: 'هذا المستخدم غير موجود على زيلفوري بعد.' },
  { address: '/post/nope', locale: 'en-US', says: 'Post not found' },
] as const;

for (const { address, locale, says } of cases) {
  test.describe(`${address} in ${locale}`, () => {
    test.use({ locale });

    test(`${address} (${locale}) says "${says}" in its page, with no alert`, async ({ page }, info) => {
      await signIn(page);
      await page.goto(address);
      await expect(topPage(page).getByText(says)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(topPage(page).getByText(/try again later|حاول مرة أخرى لاحقًا/i)).toHaveCount(0);
      await page.screenshot({ path: info.outputPath('not-found.png') });
      // Back leaves the page for the home.
      await topPage(page).getByRole('button', { name: /back|رجوع/i }).first().click();
      await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    });
  });
}

/*
 * Signs in, opens a list of detail pages one after another and measures the back arrow on each,
 * once in English and once in Arabic. Sizes are gathered as text and compared in one go at the
 * end, so a failure shows each page that differs, not just the first.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './support/sign_in';
import { topPage } from './support/top_page';

// Every detail page draws the same back arrow, whatever its bar: none is squeezed by its button's box.
const pages: readonly [string, string][] = [
  ['club', '/club/club-1'],
  ['club statistics', '/club/club-1/club-stats'],
  ['club trophy cabinet', '/club/club-1/club-cabinet'],
  ['club matches', '/club/club-1/upcoming-matches'],
  ['club transfers', '/club/club-1/club-transfers'],
  ['league', '/league/league-1'],
  ['league matches', '/league/league-1/matches'],
  ['player', '/player/player-1'],
  ['post', '/post/post-35'],
  ['profile', '/@lina.h'],
];

for (const [lang, locale, back] of [
  ['en', 'en-US', 'back'],
  ['ar', 'ar-EG', 'رجوع'],
] as const) {
  test.describe(`the back arrow, ${lang}`, () => {
    test.use({ locale });

    test('is 24 × 24 on every detail page', async ({ page }) => {
      await signIn(page);
      const sizes: string[] = [];
      for (const [name, path] of pages) {
        await page.goto(path);
        const arrow = topPage(page).getByRole('button', { name: back, exact: true }).locator('svg');
        await expect(arrow, name).toBeVisible({ timeout: 15_000 });
        // The visibility wait above ensures there is a box to measure. Rounding absorbs fractions
        // of a pixel: 23.6 counts as 24.
        const box = (await arrow.boundingBox())!;
        sizes.push(`${name}: ${Math.round(box.width)} × ${Math.round(box.height)}`);
      }
      expect(sizes).toEqual(pages.map(([name]) => `${name}: 24 × 24`));
    });
  });
}

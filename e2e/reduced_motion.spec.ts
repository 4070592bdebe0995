import { expect, test, type Locator } from '@playwright/test';
import { KIT_ORIGIN } from './support/ports';

/*
 * A user who asks the system for less motion gets the kit's sheets in place at once and its loading
 * placeholders still; with motion allowed they move as designed, which shows the check can tell.
 */

// The placeholder's shimmer is drawn by its highlight layer, the pseudo-element after it.
const animation = (el: Locator, pseudo?: string) => el.evaluate((e, p) => getComputedStyle(e, p).animationName, pseudo);

for (const [motion, moves] of [['reduce', false], ['no-preference', true]] as const) {
  test.describe(`the kit with ${motion} motion`, () => {
    test.use({ reducedMotion: motion });

    test(`a sheet ${moves ? 'slides up' : 'shows without sliding'}, a placeholder ${moves ? 'shimmers' : 'stays still'}`, async ({ page }) => {
      await page.goto(`${KIT_ORIGIN}/kit.html?lang=en&open=sheet`);
      const sheet = page.getByTestId('zv-bottom-sheet');
      await expect(sheet).toBeVisible();
      const skeleton = page.getByTestId('skeleton').first();
      await expect(skeleton).toBeAttached();
      for (const name of [await animation(sheet), await animation(skeleton, '::after')]) {
        if (moves) expect(name).not.toBe('none');
        else expect(name).toBe('none');
      }
    });
  });
}

import { expect, test, type Page } from '@playwright/test';
import { tabTo } from './support/keyboard';
import { demoAccount } from './support/sign_in';

/*
 * The journey of a user with a keyboard only: Tab, Shift+Tab, Enter, Escape and typing, no pointer.
 * Each step looks for its control by Tab, as the user would, and fails when the focus is lost on the way.
 */

const shown = (page: Page) => page.locator('[data-zv-page]:visible').last();

const texts = {
  en: { clap: 'clap', options: 'post options', comment: 'comment', write: 'Write a comment...', send: 'send' },
  ar: { clap: 'تصفيق', options: 'خيارات المنشور', comment: 'تعليق', write: 'اكتب تعليق...', send: 'إرسال' },
} as const;

for (const [lang, locale] of [['en', 'en-US'], ['ar', 'ar-EG']] as const) {
  test.describe(`keyboard only, ${lang}`, () => {
    test.use({ locale });

    test('sign in, open a post, clap, open and close its options, write a comment', async ({ page }) => {
      const t = texts[lang];
      await page.goto('/welcome/login');
      const login = page.locator('[data-screen="login"]');

      // Sign in: the password comes right after the typed e-mail.
      const email = login.locator('input[name="email"]');
      const password = login.locator('input[name="password"]');
      await tabTo(page, email);
      await page.keyboard.type(demoAccount.email);
      await page.keyboard.press('Tab');
      await expect(password).toBeFocused();
      await page.keyboard.type(demoAccount.password);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });

      // The feed menu is a menu: Escape closes it back to its button, the arrows move in it, Enter chooses.
      const menuButton = shown(page).getByTestId('feed-menu');
      const items = shown(page).getByRole('menuitem');
      await tabTo(page, menuButton);
      await page.keyboard.press('Enter');
      await expect(items.first()).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(shown(page).getByRole('menu')).toHaveCount(0);
      await expect(menuButton).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(items.first()).toBeFocused();
      await page.keyboard.press('ArrowDown');
      const following = (await items.nth(1).textContent())!;
      await expect(items.nth(1)).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(shown(page).getByRole('menu')).toHaveCount(0);
      await expect(menuButton).toBeFocused();
      await expect(menuButton).toHaveText(following);

      // Open a post through its comment button.
      const card = shown(page).getByTestId('post-card-widget').first();
      await tabTo(page, card.getByRole('button', { name: t.comment, exact: true }));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/post\//, { timeout: 15_000 });

      // Clap.
      const post = shown(page).getByTestId('post-card-view');
      const clap = post.getByRole('button', { name: t.clap, exact: true });
      await tabTo(page, clap);
      const before = await clap.getAttribute('aria-pressed');
      await page.keyboard.press('Enter');
      await expect(clap).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');

      // The options sheet is named, and closing it gives the focus back to its button.
      // The post page's options button is in its top bar, above the post.
      const options = shown(page).getByRole('button', { name: t.options, exact: true });
      await tabTo(page, options, { back: true });
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: t.options })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: t.options })).toHaveCount(0);
      await expect(options).toBeFocused();

      // Write a comment and send it.
      const box = shown(page).getByRole('textbox', { name: t.write });
      await tabTo(page, box);
      const words = `Keyboard ${lang} ${Date.now().toString(36)}`;
      await page.keyboard.type(words);
      await page.keyboard.press('Tab');
      await expect(shown(page).getByRole('button', { name: t.send, exact: true })).toBeFocused();
      await page.keyboard.press('Enter');
      // Once sent, the box empties and the comment shows under the post.
      await expect(box).toHaveValue('', { timeout: 15_000 });
      await expect(shown(page).getByTestId('zv-text-body').filter({ hasText: words })).toBeVisible();
    });
  });
}

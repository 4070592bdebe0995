/*
 * Registers two sets of Playwright tests: four focus tests run once per interface language, and a
 * sweep of two scrollers in two screen shapes. Each test signs in before it opens its page. The
 * first three open something with Enter, leave it by keyboard and compare the focused element with
 * the control they started from. The others hand the page to a support helper that returns the
 * stops it met and those that failed. They check the stops as well as the failures, so an empty
 * failure list cannot pass because nothing was reached.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { stopsUnderBar } from './support/fixed_bar';
import { missingFocusRings } from './support/focus_ring';
import { tabTo } from './support/keyboard';
import { demoAccount, signIn } from './support/sign_in';

/*
 * Where the focus goes for a keyboard user: into a full-screen view and back out of it, back to the
 * control that opened a page, clear of the bar fixed over a scroller, and ringed where the control is seen.
 */

const shown = (page: Page) => page.locator('[data-zv-page]:visible').last();
const member = { email: 'member@zelvori.app', password: demoAccount.password };

/**
 * A plain string given as a role name matches any part of the name, ignoring case, so short words
 * such as "back" are used with exact: true. The photo names are patterns because only their
 * beginning is fixed.
 */
const texts = {
  en: { card: 'Your Membership Card', cardView: 'membership card', photo: /^photo by /, picture: 'picture', back: 'back' },
  ar: { card: 'بطاقة عضويتك', cardView: 'بطاقة العضوية', photo: /^صورة من /, picture: 'الصورة', back: 'رجوع' },
} as const;

/**
 * contains() is also true for the element itself, so focus on the dialog's own root counts as
 * inside.
 */
const focusIn = (view: Locator) => view.evaluate((el) => el.contains(document.activeElement));

// The const tuple keeps lang as 'en' or 'ar' rather than string, which lets it index texts.
for (const [lang, locale] of [['en', 'en-US'], ['ar', 'ar-EG']] as const) {
  test.describe(`focus, ${lang}`, () => {
    test.use({ locale });
    const t = texts[lang];

    test('the full-screen membership card takes the focus, keeps Tab inside, closes on Escape and gives the focus back', { tag: '@motion' }, async ({ page }) => {
      await signIn(page, member, { fanClubMember: true });
      await page.goto('/fanclub/fc-north/membership-card');
      const opener = shown(page).getByRole('button', { name: t.card, exact: true });
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      const view = page.getByRole('dialog', { name: t.cardView });
      await expect(view).toBeVisible();
      // Polled because the dialog can be visible a moment before the focus moves into it.
      await expect.poll(() => focusIn(view)).toBe(true);
      // The page behind is out of reach: Tab never lands on its buttons.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => !!document.activeElement?.closest('[data-zv-page]'))).toBe(false);
      }
      await page.keyboard.press('Escape');
      await expect(view).toHaveCount(0);
      await expect(opener).toBeFocused();
    });

    test("the photo viewer takes the focus, closes on Escape, and the post's photo has it again", { tag: '@motion' }, async ({ page }) => {
      await signIn(page);
      await page.goto('/post/post-35');
      const photo = shown(page).getByRole('button', { name: t.photo });
      await tabTo(page, photo);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/post\/post-35\/media-viewer$/);
      const viewer = page.getByRole('dialog', { name: t.picture });
      await expect(viewer).toBeVisible();
      await expect.poll(() => focusIn(viewer)).toBe(true);
      await page.keyboard.press('Escape');
      // The end anchor matters: the viewer's address also contains /post/post-35, and only the $
      // tells the two apart.
      await expect(page).toHaveURL(/\/post\/post-35$/);
      await expect(photo).toBeFocused();
    });

    test('back from a match gives the focus to the card that opened it, and Tab goes on from there', { tag: '@motion' }, async ({ page }) => {
      await signIn(page);
      await page.goto('/club/club-1/upcoming-matches');
      // nth counts from zero, so this is the third card. The locator is resolved again at each use
      // and starts from the page then shown, so it means this card only while the list is on top.
      const third = shown(page).getByTestId('match-card').nth(2).locator('button, [role="button"]').first();
      await tabTo(page, third);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/match\//);
      await tabTo(page, shown(page).getByRole('button', { name: t.back, exact: true }));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/club\/club-1\/upcoming-matches$/);
      await expect(third).toBeFocused();
      // The comparison below yields 2 when the focus is before the card's button, 4 when after it
      // and 20 when inside it. Masking with FOLLOWING, which is 4, gives 0 for the first and
      // non-zero for the others.
      await page.keyboard.press('Tab');
      // The next stop comes after the card, not at the top of the page.
      expect(await third.evaluate((el) => !!(el.compareDocumentPosition(document.activeElement!) & Node.DOCUMENT_POSITION_FOLLOWING))).toBe(true);
    });

    test("the join form's date field rings its box when the keyboard reaches it", async ({ page }) => {
      await signIn(page);
      await page.goto('/fanclub/fc-harbour/register-fan');
      await page.locator('input[name="national_id"]').fill('29001011234567', { timeout: 15_000 });
      await page.locator('input[name="phone_number"]').fill('1001234567');
      await page.keyboard.press('Tab');
      // This name is not taken from t: both language runs look for the same Arabic text.
      await page.getByRole('button', { name: 'التالي' }).click();
      const date = page.locator('input[name="birthday"]');
      await expect(date).toBeAttached({ timeout: 15_000 });
      const label = await date.getAttribute('aria-label');
      const { stops, problems } = await missingFocusRings(page);
      // Rebuilds the helper's own wording for a stop: a label of Birthday gives input "Birthday",
      // and its problems start with that text and a colon.
      const stop = `input "${label}"`;
      expect(stops).toContain(stop);
      // Problems of other controls on the page are left out; only the date field is judged here.
      expect(problems.filter((p) => p.startsWith(`${stop}:`))).toEqual([]);
    });
  });
}

// Every stop of a scroller shows when focused: none is left under the bar fixed over the scroller's end.
const bars = [
  ["a post's page under its comment bar", '/post/post-35', { bar: '[data-testid="comment-bar"]', scroller: '[data-testid="post-scroller"]' }],
  ["the challenge leagues under the create button", '/challenges', { bar: '[data-testid="leagues-view"] > button', scroller: '[data-testid="leagues-view"] > div' }],
] as const;
for (const [shape, viewport] of [['upright', { width: 390, height: 844 }], ['landscape', { width: 844, height: 390 }]] as const) {
  for (const [name, path, selectors] of bars) {
    test(`every stop of ${name} is clear of it when focused, ${shape}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await signIn(page);
      await page.goto(path);
      // Chosen by position, since this loop sets no locale and has no translated names to look
      // for.
      if (path === '/challenges') await page.getByRole('tab').nth(1).click();
      await expect(page.locator(selectors.scroller).filter({ visible: true }).locator('button').first()).toBeVisible({ timeout: 15_000 });
      // The page's content in place: the comments of the post, the leagues' cards.
      await page.waitForLoadState('networkidle');
      const { stops, hidden } = await stopsUnderBar(page, selectors);
      // At least six stops are needed, or an empty hidden list would prove little.
      expect(stops, 'the scroller has stops to reach').toBeGreaterThan(5);
      expect(hidden, hidden.join('\n')).toEqual([]);
    });
  }
}

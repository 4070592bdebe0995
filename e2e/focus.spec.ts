import { expect, test, type Locator, type Page } from '@playwright/test';
import { missingFocusRings } from './support/focus_ring';
import { tabTo } from './support/keyboard';
import { demoAccount, signIn } from './support/sign_in';

/*
 * Where the focus goes for a keyboard user: into a full-screen view and back out of it, back to the
 * control that opened a page, clear of the bar fixed over a scroller, and ringed where the control is seen.
 */

const shown = (page: Page) => page.locator('[data-zv-page]:visible').last();
const member = { email: 'member@zelvori.app', password: demoAccount.password };

const texts = {
  en: { card: 'Your Membership Card', cardView: 'membership card', photo: /^photo by /, picture: 'picture', back: 'back' },
  ar: { card: 'بطاقة عضويتك', cardView: 'بطاقة العضوية', photo: /^صورة من /, picture: 'الصورة', back: 'رجوع' },
} as const;

const focusIn = (view: Locator) => view.evaluate((el) => el.contains(document.activeElement));

for (const [lang, locale] of [['en', 'en-US'], ['ar', 'ar-EG']] as const) {
  test.describe(`focus, ${lang}`, () => {
    test.use({ locale });
    const t = texts[lang];

    test('the full-screen membership card takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({ page }) => {
      await signIn(page, member, { fanClubMember: true });
      await page.goto('/fanclub/fc-north/membership-card');
      const opener = shown(page).getByRole('button', { name: t.card, exact: true });
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      const view = page.getByRole('dialog', { name: t.cardView });
      await expect(view).toBeVisible();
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

    test("the photo viewer takes the focus, closes on Escape, and the post's photo has it again", async ({ page }) => {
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
      await expect(page).toHaveURL(/\/post\/post-35$/);
      await expect(photo).toBeFocused();
    });

    test('back from a match gives the focus to the card that opened it, and Tab goes on from there', { tag: '@motion' }, async ({ page }) => {
      await signIn(page);
      await page.goto('/club/club-1/upcoming-matches');
      const third = shown(page).getByTestId('match-card').nth(2).locator('button, [role="button"]').first();
      await tabTo(page, third);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/match\//);
      await tabTo(page, shown(page).getByRole('button', { name: t.back, exact: true }));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/club\/club-1\/upcoming-matches$/);
      await expect(third).toBeFocused();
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
      await page.getByRole('button', { name: 'التالي' }).click();
      const date = page.locator('input[name="birthday"]');
      await expect(date).toBeAttached({ timeout: 15_000 });
      const label = await date.getAttribute('aria-label');
      const { stops, problems } = await missingFocusRings(page);
      const stop = `input "${label}"`;
      expect(stops).toContain(stop);
      expect(problems.filter((p) => p.startsWith(`${stop}:`))).toEqual([]);
    });
  });
}

// Every stop of a post's page shows when focused: none is left under the comment bar fixed over the page's end.
for (const [shape, viewport] of [['upright', { width: 390, height: 844 }], ['landscape', { width: 844, height: 390 }]] as const) {
  test(`every stop of a post's page is clear of the comment bar when focused, ${shape}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signIn(page);
    await page.goto('/post/post-35');
    await expect(shown(page).getByTestId('comment-row').first()).toBeVisible({ timeout: 15_000 });
    const hidden: string[] = [];
    let stops = 0;
    for (let i = 0; i < 200; i++) {
      await page.keyboard.press('Tab');
      const seen = await page.evaluate((i) => {
        const a = document.activeElement as HTMLElement | null;
        const bar = document.querySelector<HTMLElement>('[data-zv-page]:last-of-type [data-testid="comment-bar"], [data-testid="comment-bar"]');
        if (!a || a === document.body || !bar) return null;
        if (a.hasAttribute('data-stop')) return 'again';
        a.setAttribute('data-stop', String(i));
        const scroller = bar.previousElementSibling?.querySelector<HTMLElement>('[data-testid="post-card-view"]')?.closest<HTMLElement>('div[style*="overflow"]');
        if (bar.contains(a) || !scroller?.contains(a)) return 'outside';
        const top = scroller.getBoundingClientRect().top;
        const barTop = bar.getBoundingClientRect().top;
        const r = a.getBoundingClientRect();
        const name = `${a.tagName.toLowerCase()} "${a.getAttribute('aria-label') ?? a.textContent?.trim().slice(0, 30) ?? ''}"`;
        // A control taller than the room above the bar shows at least its start.
        const fits = r.height <= barTop - top;
        const clear = fits ? r.top >= top - 1 && r.bottom <= barTop + 1 : r.top < barTop - 8 && r.bottom > top;
        return clear ? 'clear' : `${name} at ${Math.round(r.top)}–${Math.round(r.bottom)}, the bar from ${Math.round(barTop)}`;
      }, i);
      if (seen === 'again') break;
      if (seen === null || seen === 'outside') continue;
      stops++;
      if (seen !== 'clear') hidden.push(seen);
    }
    expect(stops, 'the page has stops to reach').toBeGreaterThan(20);
    expect(hidden, hidden.join('\n')).toEqual([]);
  });
}

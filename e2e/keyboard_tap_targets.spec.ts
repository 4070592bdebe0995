import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/sign_in';
import { tabTo } from './support/keyboard';
import { topPage } from './support/top_page';

/*
 * The app's tap targets that are not native controls (result rows, cards, table rows), used with a
 * keyboard only: each is reached by Tab and opened by Enter or Space, as a button is.
 */

const texts = {
  en: {
    popular: 'Popular',
    recent: 'Recent',
    top: 'Top',
    cancel: 'Cancel',
    startTheGame: 'Start the game',
    start: 'Start',
    startTimer: 'Start timer',
    showQuestions: 'Show Questions',
    hideQuestions: 'Hide Questions',
    tapToReveal: 'Tap to reveal the question',
    revealAnswer: 'Reveal the answer',
    leagues: 'Leagues',
    teams: 'Teams',
    teamMembers: 'Team Members',
    separator: ', ',
  },
  ar: {
    popular: 'الأكثر بحثا',
    recent: 'الأحدث',
    top: 'الأفضل',
    cancel: 'إلغاء',
    startTheGame: 'ابدأ اللعبة',
    start: 'ابدأ',
    startTimer: 'ابدأ المؤقت',
    showQuestions: 'عرض الأسئلة',
    hideQuestions: 'إخفاء الأسئلة',
    tapToReveal: 'انقر لإظهار السؤال',
    revealAnswer: 'إظهار الإجابة',
    leagues: 'الدوريات',
    teams: 'الفرق',
    teamMembers: 'أعضاء الفريق',
    separator: '، ',
  },
} as const;

const focusFell = (page: Page) => page.evaluate(() => !document.activeElement || document.activeElement === document.body);

for (const [lang, locale] of [['en', 'en-US'], ['ar', 'ar-EG']] as const) {
  test.describe(`keyboard tap targets, ${lang}`, () => {
    test.use({ locale });
    const t = texts[lang];

    test('search: Cancel by Tab, then Popular and Recent rows and a result open by Space and Enter', async ({ page }) => {
      await signIn(page);
      await page.goto('/discover');
      const search = page.locator('[data-screen="discover"]');
      const field = search.getByRole('searchbox');
      const popular = search.getByRole('region', { name: t.popular });
      await expect(popular.getByRole('button').first()).toBeVisible({ timeout: 15_000 });

      // The field is the first stop; its focus brings the result tabs, and Cancel stays while Tab moves to it.
      await tabTo(page, field);
      await expect(search.getByRole('tab', { name: t.top })).toBeVisible();
      await page.keyboard.press('Tab');
      const cancel = search.getByRole('button', { name: t.cancel });
      await expect(cancel).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(search.getByRole('tab', { name: t.top })).toHaveCount(0);
      await expect(cancel).toHaveCount(0);
      expect(await focusFell(page), 'Cancel left the focus on the page').toBe(false);

      // The next stop is the first popular row: Space opens it, the first popular search being a club.
      await page.keyboard.press('Tab');
      await expect(popular.getByRole('button').first()).toBeFocused();
      await page.keyboard.press('Space');
      await expect(page).toHaveURL(/\/club\/club-1$/);

      // Back on the search, going on from the field.
      const back = async () => {
        await page.goBack();
        await expect(page).toHaveURL(/\/discover$/);
        await field.focus();
      };

      // The club heads the recent searches: Enter opens it again.
      await back();
      await page.keyboard.press('Tab');
      await expect(cancel).toBeFocused();
      await page.keyboard.press('Enter');
      const recent = search.getByRole('region', { name: t.recent });
      await tabTo(page, recent.getByRole('button').first());
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/club\/club-1$/);

      // A result of a typed search.
      await back();
      await page.keyboard.type('zel');
      const results = search.getByRole('region', { name: t.top }).getByRole('button');
      await tabTo(page, results.first());
      await page.keyboard.press('Enter');
      await expect(page).not.toHaveURL(/\/discover$/);
    });

    test('the trap game: a category shows its questions, one is revealed and answered', async ({ page }) => {
      await signIn(page);
      await page.goto('/challenges/trap/rules');
      await tabTo(page, page.getByRole('button', { name: t.startTheGame, exact: true }));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/challenges\/trap\/game-play$/);
      const cards = page.getByTestId('topic-card');
      await expect(cards).toHaveCount(4, { timeout: 15_000 });
      await tabTo(page, page.getByRole('button', { name: t.start, exact: true }));
      await page.keyboard.press('Enter');
      // "Start timer" comes in the place of "Start", with the focus; the categories are above it.
      await expect(page.getByRole('button', { name: t.startTimer, exact: true })).toBeFocused();

      const card = cards.nth(1);
      const show = card.getByRole('button', { name: t.showQuestions });
      await tabTo(page, show, { back: true });
      await expect(show).toHaveAttribute('aria-expanded', 'false');
      await page.keyboard.press('Space');
      // The focus goes on to the first question's cover, not to the page.
      const cover = card.getByRole('button', { name: t.tapToReveal }).first();
      await expect(cover).toBeFocused();
      const covered = await card.getByRole('button', { name: t.tapToReveal }).count();
      await page.keyboard.press('Enter');
      await expect(card.getByRole('button', { name: t.tapToReveal })).toHaveCount(covered - 1);
      const reveal = card.getByRole('button', { name: t.revealAnswer }).first();
      await expect(reveal).toBeFocused();
      await page.keyboard.press('Space');
      await expect(card.getByText(/^(Answer 1|إجابة 1)$/)).toBeVisible();

      // Hide gives the focus back to Show.
      await tabTo(page, card.getByRole('button', { name: t.hideQuestions }));
      await page.keyboard.press('Enter');
      await expect(show).toBeFocused();
    });

    test('a challenge league opens from its card, and a team’s details from its row', async ({ page }) => {
      await signIn(page);
      await page.goto('/challenges');
      await tabTo(page, page.getByRole('tab', { name: t.leagues, exact: true }));
      await page.keyboard.press('Enter');
      const card = page.locator('article[data-league]', { hasText: 'Demo Cup' }).first();
      await tabTo(page, card.getByRole('button', { name: 'Demo Cup', exact: true }), { limit: 120 });
      await page.keyboard.press('Enter');
      const league = page.locator('[data-screen="league-details"]');
      await expect(league.getByRole('heading', { name: 'Demo Cup' })).toBeVisible({ timeout: 10_000 });

      await tabTo(page, league.getByRole('tab', { name: t.teams, exact: true }));
      await page.keyboard.press('Enter');
      // The row's face, before its kick button: the owner may see every team's details.
      const face = league.locator('[data-team]').filter({ visible: true }).first().getByRole('button').first();
      await tabTo(page, face);
      await page.keyboard.press('Space');
      const details = page.getByRole('dialog').filter({ hasText: t.teamMembers });
      await expect(details.getByText(t.teamMembers)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(details).toHaveCount(0);
    });

    test('Space opens a match card, a table row and a statistic’s leader', async ({ page }) => {
      await signIn(page);
      const cases: readonly [string, (p: Page) => ReturnType<Page['locator']>, RegExp][] = [
        ['/club/club-1/upcoming-matches', (p) => topPage(p).getByTestId('match-card').first().getByRole('button').first(), /\/match\/fixture-1$/],
        ['/league/league-1/league-table', (p) => topPage(p).getByTestId('standing-row').first(), /\/club\/[^/]+$/],
        ['/league/league-1/stats/goals', (p) => topPage(p).getByTestId('top-player').first(), /\/player\/[^/]+$/],
      ];
      for (const [location, control, opened] of cases) {
        await page.goto(location);
        await tabTo(page, control(page));
        await page.keyboard.press('Space');
        await expect(page, location).toHaveURL(opened);
      }
    });

    test('each match card is named by its time and date, clubs and scores, in the order shown and the interface language', async ({ page }) => {
      await signIn(page);
      await page.goto('/club/club-1/upcoming-matches');
      const faces = topPage(page).getByTestId('match-card').getByRole('button', { name: /Harbour United|Zelvori FC/ });
      await expect(faces.first()).toBeVisible({ timeout: 15_000 });
      // The first fixture: Zelvori FC at home to Harbour United, after its date and time, named with the interface's own separator.
      await expect(faces.first()).toHaveAccessibleName(new RegExp(`^\\S.*${t.separator}Zelvori FC${t.separator}Harbour United$`));
      const tree = await topPage(page).ariaSnapshot();
      const names = [...tree.matchAll(/- button "([^"]*)"/g)].map((m) => m[1]).filter((n) => n.includes('Zelvori FC'));
      expect(names.length).toBeGreaterThan(2);
      expect(new Set(names).size, names.join('\n')).toBe(names.length);
    });
  });
}

/*
 * Opens the app's screens under an Arabic locale and checks the accessible names of their
 * controls, in two ways. The table of cases brings a page to one screen each, and a shared test
 * body then lists the names that break the rule. The second part watches the home from the moment
 * its document starts, since a name that is wrong only at first would be gone by the time a
 * finished screen is read.
 */
import { expect, test, type Page } from '@playwright/test';
import { englishControlNames, namesWithoutTheirText } from './support/control_names';
import { passFanClubOnboarding } from './support/fan_club_onboarding';
import { demoAccount, signIn, submitLogin } from './support/sign_in';

/*
 * On Arabic screens every name the app gives a control or a dialog is Arabic; only the people's and servers'
 * own texts inside a name (an author, a club) and a fan club's content marked as its own language may be
 * English. Each case opens a screen as a user does and lists the names left in English, and the controls
 * whose name leaves out the text they show.
 */

test.use({ locale: 'ar-EG' });

/**
 * Several pages can be in the document at once; the last visible one in document order is taken as
 * the one in front.
 */
const shown = (page: Page) => page.locator('[data-zv-page]:visible').last();
/**
 * Looks only inside the front page, so a widget with the same test id on a page beneath it is not
 * matched.
 */
const visible = (page: Page, testId: string) => shown(page).getByTestId(testId).filter({ visible: true }).first();


/**
 * A test title and the steps that reach the screen. The names are read once right after the steps,
 * so each entry should end by waiting for what it wants covered.
 */
const cases: readonly [string, (page: Page) => Promise<void>][] = [
  [
    'login, a password typed',
    async (page) => {
      await page.goto('/welcome/login');
      await page.locator('input[name="email"]').fill('demo@zelvori.app');
      await page.locator('input[name="password"]').fill('Demo1234!');
      await page.locator('input[name="email"]').focus();
    },
  ],
  [
    'the following feed',
    async (page) => {
      await signIn(page);
      await visible(page, 'feed-menu').click();
      // Chosen by position, the second entry, so the step does not depend on the translated label.
      await shown(page).getByRole('menuitem').nth(1).click();
      await expect(visible(page, 'post-card-widget')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'a post and its comments',
    async (page) => {
      await signIn(page);
      await page.goto('/post/post-35');
      await expect(visible(page, 'post-card-view')).toBeVisible({ timeout: 15_000 });
      // The post shows before its comments do. Waiting until no progress bar is left puts the
      // comments' controls into the check too.
      await expect(shown(page).getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
    },
  ],
  [
    'the reactions sheet',
    async (page) => {
      await signIn(page);
      await page.goto('/post/post-35');
      await visible(page, 'post-counts').click();
      await expect(page.getByTestId('reactions-sheet')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'the own profile',
    async (page) => {
      await signIn(page);
      await page.goto('/me');
      await expect(visible(page, 'moment-tile')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'the composer',
    async (page) => {
      await signIn(page);
      await page.goto('/add/post');
      await expect(page.getByTestId('composer-footer').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'a search with text',
    async (page) => {
      await signIn(page);
      await page.goto('/discover');
      await shown(page).getByRole('searchbox').fill('Zel');
    },
  ],
  [
    'a club',
    async (page) => {
      await signIn(page);
      await page.goto('/club/club-1');
      await expect(visible(page, 'club-header')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'a league',
    async (page) => {
      await signIn(page);
      await page.goto('/league/league-1');
      await expect(shown(page).getByRole('heading', { level: 1 })).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'a match',
    async (page) => {
      await signIn(page);
      await page.goto('/match/match-1');
      await expect(visible(page, 'match-header')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'a game’s rules',
    async (page) => {
      await signIn(page);
      await page.goto('/challenges/trap/rules');
      await expect(shown(page).getByRole('heading', { level: 1 })).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'the games contribution',
    async (page) => {
      await signIn(page);
      await page.goto('/challenges/contribution');
      await expect(shown(page).getByRole('heading', { level: 1 })).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'member requests',
    async (page) => {
      await submitLogin(page, { email: 'captain@zelvori.app', password: demoAccount.password });
      await passFanClubOnboarding(page);
      await page.goto('/fanclub/fc-north/member-requests');
      await expect(visible(page, 'request-card')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'the role offer of an English fan club',
    async (page) => {
      // The flag has to be in storage before the app's code runs, so it is set by an init script
      // ahead of the first navigation.
      await page.addInitScript(() => localStorage.setItem('zv-demo:role_offer', 'true'));
      await submitLogin(page, { email: 'member@zelvori.app', password: demoAccount.password });
      await expect(visible(page, 'offer-page')).toBeVisible({ timeout: 15_000 });
    },
  ],
];

test.describe('names of controls in Arabic', () => {
  for (const [name, open] of cases) {
    test(name, async ({ page }) => {
      await open(page);
      // Guards the two lists below: it waits for the document to be Arabic, while the lists are
      // read a single time.
      await expect(page.locator('html')).toHaveAttribute('lang', /^ar/);
      // Compared with an empty list and not by length, so a failure prints the offending names.
      expect(await englishControlNames(page)).toEqual([]);
      expect(await namesWithoutTheirText(page)).toEqual([]);
    });
  }
});

/*
 * A screen past sign-in draws with its controls' names already in Arabic: none is drawn first without a name or
 * with an English one while the later texts are still on their way. Every tab bar and text-less button is noted
 * with its name as it enters the page.
 */
const firstDrawings: readonly [string, (page: Page) => Promise<void>][] = [
  ['after a sign-in', async (page) => signIn(page)],
  [
    'a signed-in start',
    async (page) => {
      await signIn(page);
      // The reload makes a new document, where the init script runs again with an empty list, so
      // only the names of the signed-in start are judged.
      await page.reload();
    },
  ],
];

for (const [name, open] of firstDrawings) {
  test(`the home names its controls in Arabic from its first drawing, ${name}`, async ({ page }) => {
    // Must be installed before `open`, because it has to be watching when the first elements
    // arrive. It runs afresh in each new document, so the list covers the last load alone.
    await page.addInitScript(() => {
      const drawn: string[] = [];
      (window as unknown as { zvDrawnNames: string[] }).zvDrawnNames = drawn;
      const note = (el: Element) => {
        // The name is noted as it is on arrival; later attribute changes are not observed. A
        // missing one is noted as, for example, `<button> without a name`, whose Latin letters
        // make the final filter catch it.
        if (el.tagName === 'NAV' || (el.tagName === 'BUTTON' && !el.textContent?.trim())) drawn.push(el.getAttribute('aria-label') ?? `<${el.tagName.toLowerCase()}> without a name`);
      };
      new MutationObserver((records) => {
        // A record names only the root of an inserted subtree, so the navs and buttons inside it
        // are looked up as well. An element noted twice does no harm to the checks below.
        for (const r of records) for (const n of r.addedNodes) if (n instanceof Element) [n, ...n.querySelectorAll('nav, button')].forEach(note);
      }).observe(document, { childList: true, subtree: true });
    });
    await open(page);
    await expect(page.locator('nav[aria-label="التبويبات"]')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page).getByRole('button', { name: 'بحث', exact: true })).toBeVisible();
    const drawn = await page.evaluate(() => (window as unknown as { zvDrawnNames: string[] }).zvDrawnNames);
    // Proves that the observer was at work; an empty list would pass the next check for the wrong
    // reason.
    expect(drawn).toContain('التبويبات');
    // Two Latin letters in a row count as English, so `Back` fails while a single letter in an
    // Arabic name passes.
    expect(drawn.filter((n) => /[A-Za-z]{2,}/.test(n))).toEqual([]);
  });
}

/*
 * Drives the league pages in a browser against the demo data: league, champions, table, goals
 * leaders and matches. Most tests go through openSignedIn, which signs in on the way to the wanted
 * address, so each starts on its own page with a fresh session. The last group needs no account:
 * it opens a kit page with the header alone. Paging is checked from two sides, the rows on the
 * screen and the offsets in the GraphQL requests the page sends.
 */
import { expect, test, type Page } from '@playwright/test';
import { KIT_ORIGIN } from './support/ports';

const demo = { email: 'demo@zelvori.app', password: 'Demo1234!' };

/** Opens a location signed out: the sign-in sends the app on to it, so the demo session stays alive. */
async function openSignedIn(page: Page, location: string) {
  // The goto must come first: the app remembers this address while it shows the welcome screen,
  // and a second goto after the sign-in would load the app afresh.
  await page.goto(location);
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
  // The name is accepted in English and in Arabic, so the same helper serves the tests that set
  // the ar-EG locale.
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).first().click();
  const login = page.locator('[data-screen="login"]');
  // Found by position, as a label would differ between the languages; the email has to stay the
  // first input of the login screen.
  await login.locator('input').nth(0).fill(demo.email);
  await login.locator('input[type="password"]').fill(demo.password);
  await login.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).last().click();
  // The location becomes part of a pattern, so it must hold no character special to one, such as a
  // question mark. The closing $ keeps /league/league-1 from matching /league/league-1/matches.
  await expect(page).toHaveURL(new RegExp(`${location}$`), { timeout: 15_000 });
}

/**
 * Takes the last header in the document, in case more than one is mounted. A locator is looked up
 * again at each use, so it also works after a navigation.
 */
const header = (page: Page) => page.getByTestId('league-header').last();

test.describe('league in English', () => {
  test('the league page: header, follow and unfollow, the champions page and back', async ({ page }, info) => {
    await openSignedIn(page, '/league/league-1');
    const h = header(page);
    await expect(h.getByTestId('league-name')).toHaveText('Zelvori League');
    await expect(h.getByText('Football League')).toBeVisible();
    await expect(h.getByRole('button', { name: 'top scorer' })).toBeVisible();
    await expect(h.getByRole('button', { name: 'title holder' })).toBeVisible();
    await expect(h.getByText('Champions')).toBeVisible();
    const followers = h.locator('button', { hasText: 'Followers' });
    await expect(followers).toContainText('5400');
    await page.screenshot({ path: info.outputPath('league-en.png') });

    // Without exact, the name would match as a substring and also find "Following" and
    // "Followers".
    await h.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(followers).toContainText('5401');
    // The same button carries the new name once followed; pressing it must bring the count from
    // 5401 back to 5400.
    await h.getByRole('button', { name: 'Following', exact: true }).click();
    await expect(followers).toContainText('5400');

    await h.locator('button', { hasText: 'Champions' }).click();
    await expect(page).toHaveURL(/\/league\/league-1\/champions$/);
    const champions = page.getByTestId('champions-header');
    await expect(champions.getByText('Title Holder')).toBeVisible();
    await expect(champions.getByText('Most Titled')).toBeVisible();
    await expect(page.getByTestId('champion-row')).toHaveCount(4);
    await page.screenshot({ path: info.outputPath('champions-en.png') });

    await page.goBack();
    await expect(page).toHaveURL(/\/league\/league-1$/);
    await expect(header(page).getByTestId('league-name')).toHaveText('Zelvori League');
  });

  test('the table opened directly: one table per group with bars and legend; back to the league, then home', async ({ page }, info) => {
    await openSignedIn(page, '/league/league-1/league-table');
    const tables = page.getByTestId('group-table');
    await expect(tables).toHaveCount(2);
    await expect(tables.first().getByTestId('group-heading')).toHaveText('GROUP 1');
    await expect(tables.first().getByTestId('standing-row')).toHaveCount(2);
    await expect(tables.first().getByTestId('legend-line')).toHaveCount(2);
    const bar = tables.first().getByTestId('promotion-bar').first();
    // The computed style gives the colour in rgb form however the stylesheet writes it: #1E88E5
    // reads as 30, 136, 229.
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(30, 136, 229)');
    await page.screenshot({ path: info.outputPath('table-en.png') });

    // The league page has not been opened in this test, so back has to lead to the parent page by
    // itself and not merely to the previous history entry.
    await page.getByRole('button', { name: 'back' }).last().click();
    await expect(page).toHaveURL(/\/league\/league-1$/);
    await expect(header(page).getByTestId('league-name')).toHaveText('Zelvori League');
    await page.getByRole('button', { name: 'back' }).last().click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the goals leaders load their next page at the end; a long press shares one', async ({ page }, info) => {
    // Gathers the offset of each request for the list, in the order sent. The listener is attached
    // before the page opens, or the first request would be missed.
    const pages: number[] = [];
    page.on('request', (r) => {
      const body = r.method() === 'POST' && r.url().endsWith('/graphql') ? (r.postDataJSON() as { operationName?: string; variables?: { offset?: number } }) : undefined;
      // A request without an offset is kept as -1, so it fails the comparison below and does not
      // pass for a first page at 0.
      if (body?.operationName === 'GetLeagueSingleStat') pages.push(body.variables?.offset ?? -1);
    });
    await openSignedIn(page, '/league/league-1/stats/goals');
    const rows = page.getByTestId('top-player');
    await expect(rows).toHaveCount(20, { timeout: 10_000 });
    await page.getByTestId('end-of-list').scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThan(20);
    // The first page holds 20 rows, so the second must start at 20. Only the first two offsets are
    // compared: a third page already asked for, as in 0, 20, 40, does no harm.
    expect(pages.slice(0, 2)).toEqual([0, 20]);
    await page.screenshot({ path: info.outputPath('stats-en.png') });

    // A right click raises the contextmenu event, which a long press on a touch screen raises too.
    await rows.nth(2).click({ button: 'right' });
    await expect(page.getByTestId('shareable-league-stats')).toBeVisible();
    // Searched inside the shareable picture, since the rows of the list behind it carry the same
    // test id.
    await expect(page.getByTestId('shareable-league-stats').getByTestId('top-player')).toHaveCount(1);
    await expect(page.getByTestId('shareable-league-stats').getByTestId('shareable-title')).toHaveText('Goals');
    await page.screenshot({ path: info.outputPath('stats-share-en.png') });
  });

  test('the matches opened directly: the first 10 of that league, the next 10 after scrolling, only those near the viewport mounted', async ({ page }, info) => {
    const pages: number[] = [];
    page.on('request', (r) => {
      const body = r.method() === 'POST' && r.url().endsWith('/graphql') ? (r.postDataJSON() as { operationName?: string; variables?: { offset?: number } }) : undefined;
      if (body?.operationName === 'GetLeagueMatches') pages.push(body.variables?.offset ?? -1);
    });
    await openSignedIn(page, '/league/league-1/matches');
    const cards = page.getByTestId('match-card');
    await expect(cards).toHaveCount(10, { timeout: 10_000 });
    await page.getByTestId('end-of-list').scrollIntoViewIfNeeded();
    // The requests are polled here because the number of mounted cards does not tell how many are
    // held.
    await expect.poll(() => pages.slice(0, 2)).toEqual([0, 10]);
    // Twenty held, the first ones scrolled away: fewer cards are mounted than held, the last of them in view.
    await expect.poll(() => cards.count()).toBeLessThan(20);
    await expect(cards.last()).toBeInViewport();
    await page.screenshot({ path: info.outputPath('matches-en.png') });
  });
});

test.describe('league in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the league page and the table run right to left', async ({ page }, info) => {
    await openSignedIn(page, '/league/league-1/league-table');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('group-table')).toHaveCount(2);
    await expect(page.getByText('الأهداف').locator('visible=true').first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('table-ar.png') });
    // The back button is named in the interface language.
    await page.getByRole('button', { name: 'رجوع', exact: true }).last().click();
    await expect(header(page).getByText('دوري كرة قدم')).toBeVisible();
    await expect(header(page).getByText('متابعون')).toBeVisible();
    await page.screenshot({ path: info.outputPath('league-ar.png') });
  });
});

test.describe('league header of a match list', () => {
  // The address already has a query, so a test adds its own flag with an ampersand, as the refused
  // follow does.
  const KIT = `${KIT_ORIGIN}/kit.html?page=league-header`;

  test('the sheet follows the league and the toast confirms it; opened again it offers the unfollow', async ({ page }, info) => {
    await page.goto(KIT);
    const h = page.getByTestId('match-league-header');
    await expect(h).toContainText('Zelvori League');
    await expect(h).toContainText('N/A');
    await h.getByRole('button', { name: 'league options' }).click();
    await page.getByRole('button', { name: 'Follow Zelvori League' }).click();
    await expect(page.getByText('You are now following Zelvori League')).toBeVisible();
    await expect(h).toHaveAttribute('data-followed', 'true');
    await page.screenshot({ path: info.outputPath('league-header-followed.png') });
    // The sheet is opened a second time to show that its offer is built from the new state.
    await h.getByRole('button', { name: 'league options' }).click();
    await expect(page.getByRole('button', { name: 'Unfollow Zelvori League' })).toBeVisible();
  });

  test('a refused follow changes neither the flag nor shows a toast', async ({ page }) => {
    await page.goto(`${KIT}&refuse`);
    const h = page.getByTestId('match-league-header');
    await h.getByRole('button', { name: 'league options' }).click();
    await page.getByRole('button', { name: 'Follow Zelvori League' }).click();
    // Before any answer the flag is already false and no toast is there, so both checks would pass
    // at once. The pause gives the refusal time to arrive and a wrong change time to show.
    await page.waitForTimeout(500);
    await expect(h).toHaveAttribute('data-followed', 'false');
    await expect(page.getByText('You are now following Zelvori League')).toHaveCount(0);
  });
});

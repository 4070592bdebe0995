/*
 * Opens player pages by address and follows them through the header, the About tab, the follow
 * button and the trophy cabinet, in English and then in Arabic. The two helpers at the top find
 * the visible header and its counters, and the tests read names, counts and trophies through them.
 * Expected values come from the demo's fixed players, apart from the age, which is worked out on
 * the day. The follow test builds on its own earlier steps, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/sign_in';

const header = (page: Page) => page.getByTestId('player-header').locator('visible=true');
/**
 * Matches a counter by its number and label run together, as in "120Followers"; a dash stands
 * where there is no number. At least one digit or dash must come first, which keeps the
 * "Following" counter apart from the follow button of the same name.
 */
const stat = (page: Page, label: string) => header(page).getByRole('button', { name: new RegExp(`^[\\d-]+\\s?${label}$`) });

// Puts the browser in UTC, the zone in which the About test works out the age, so both agree on
// the date around midnight.
test.use({ timezoneId: 'UTC' });

test.describe('player pages in English', () => {
  test('the page shows the header and the About rows', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/player/player-1');
    const top = header(page);
    await expect(top.getByText('Adam Farouk')).toBeVisible({ timeout: 15_000 });
    await expect(top.getByText('Footballer')).toBeVisible();
    await expect(top.getByTestId('player-clubs').getByRole('button', { name: 'Zelvori FC' })).toBeVisible();
    await expect(top.getByTestId('cabinet-entry')).toContainText('Trophy Cabinet');
    await expect(top.getByTestId('player-trophies').getByRole('button')).toHaveCount(4);
    await expect(stat(page, 'Followers')).toHaveText('120Followers');
    await expect(stat(page, 'Following')).toHaveText('-Following');
    await expect(stat(page, 'Cheers')).toHaveText('340Cheers');
    // The exact name picks the follow button, because the counter beside it is named "-Following".
    await expect(top.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('player-en.png') });

    await page.getByRole('tab', { name: 'About' }).click();
    const about = page.getByRole('tabpanel').locator('visible=true');
    const rows = ['Name', 'Age', 'Country', 'Height', 'Weight', 'Position'];
    // Given a list, toHaveText checks the number and order of the matches as well as their text,
    // so a missing, repeated or moved label fails.
    await expect(about.getByText(new RegExp(`^(${rows.join('|')})$`))).toHaveText(rows);
    // Born on 31 December 1996: his age is his whole years on the day the test runs.
    const today = new Date();
    // Months count from 0, so 11 is December. On 30 June 2026 this gives 2026 - 1996 - 1 = 29; on
    // 31 December 2026 nothing is taken off and it gives 30.
    const age = today.getUTCFullYear() - 1996 - (today.getUTCMonth() === 11 && today.getUTCDate() === 31 ? 0 : 1);
    for (const value of ['Adam Farouk', `${age}, 31.12.96`, '🇪🇬 Egypt', '181', '76', 'Forward']) await expect(about.getByText(value, { exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('player-about-en.png') });
  });

  test('follow changes the button and the count, survives a reload, and a refused one turns back', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/player/player-4');
    await expect(header(page).getByText('Noah Brandt')).toBeVisible({ timeout: 15_000 });
    await expect(stat(page, 'Followers')).toHaveText('18Followers');
    await header(page).getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(header(page).getByRole('button', { name: 'Following', exact: true })).toBeVisible();
    await expect(stat(page, 'Followers')).toHaveText('19Followers');

    // The reload drops the page's own state, so the button and the 19 must come from what was
    // kept.
    await page.reload();
    await expect(header(page).getByRole('button', { name: 'Following', exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(stat(page, 'Followers')).toHaveText('19Followers');

    // Set only now, so the follow above goes through and just the unfollow below is refused.
    await page.evaluate(() => localStorage.setItem('zv-demo:refuse_follows', 'true'));
    // The wait starts before the click, or a quick answer could be missed. A request without a
    // body has null post data, hence the optional access.
    const unfollows = page.waitForResponse((r) => r.url().endsWith('/graphql') && r.request().postDataJSON()?.operationName === 'UnfollowPlayer');
    await header(page).getByRole('button', { name: 'Following', exact: true }).click();
    // Until the answer has come, "Following" and 19 could simply be the state from before the
    // click, and the checks below would prove nothing.
    await unfollows;
    await expect(header(page).getByRole('button', { name: 'Following', exact: true })).toBeVisible();
    await expect(stat(page, 'Followers')).toHaveText('19Followers');
    await page.screenshot({ path: info.outputPath('player-follow-refused-en.png') });
  });

  test('the cabinet opens from the header, shares, and back shows the same player', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/player/player-1');
    await expect(header(page).getByText('Adam Farouk')).toBeVisible({ timeout: 15_000 });
    await header(page).getByTestId('cabinet-entry').click();
    await expect(page).toHaveURL(/\/player\/player-1\/player-cabinet$/);
    const groups = page.getByTestId('player-trophy-group');
    await expect(groups).toHaveCount(3);
    // Three groups hold the four trophies: the first has two seasons, the others one each, which
    // gives the "4 Trophies" on the shared picture.
    await expect(groups.first().getByTestId('trophy-season')).toHaveText(['2021/22', '2024/25']);
    await expect(page.getByTestId('player-cabinet-header').getByTestId('trophy-summary')).toHaveCount(3);
    await page.screenshot({ path: info.outputPath('cabinet-en.png') });

    await page.getByRole('button', { name: 'share' }).click();
    const sheet = page.getByRole('dialog', { name: 'Share to' });
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('shareable-player-cabinet')).toContainText('4 Trophies');
    await page.screenshot({ path: info.outputPath('cabinet-share-en.png') });
    await page.keyboard.press('Escape');
    // The sheet has to be gone before back is pressed, so that the press reaches the cabinet page.
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: 'back' }).locator('visible=true').click();
    await expect(page).toHaveURL(/\/player\/player-1$/);
    await expect(header(page).getByText('Adam Farouk')).toBeVisible();
  });

  test('a cabinet opened directly sits above its player, whose back then goes home', async ({ page }) => {
    await signIn(page);
    await page.goto('/player/player-1/player-cabinet');
    await expect(page.getByTestId('player-trophy-group')).toHaveCount(3, { timeout: 15_000 });
    await expect(page.getByTestId('player-cabinet-header')).toContainText('Adam Farouk');
    // The player page was never visited here, yet back leads to it and then to home: the app
    // itself has to place both below an address opened directly.
    await page.getByRole('button', { name: 'back' }).locator('visible=true').click();
    await expect(page).toHaveURL(/\/player\/player-1$/);
    await expect(header(page).getByText('Adam Farouk')).toBeVisible();
    await page.getByRole('button', { name: 'back' }).locator('visible=true').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('player pages in Arabic', () => {
  // The locale alone switches the language; the tests sign in the same way as the English ones.
  test.use({ locale: 'ar-EG' });

  test('the page and the cabinet run right to left', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/player/player-1');
    await expect(header(page).getByText('لاعب كرة قدم')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // In a JavaScript pattern \d matches only 0 to 9, so this also requires the counts to keep
    // those digits in Arabic.
    await expect(stat(page, 'متابعون')).toHaveText('120متابعون');
    await expect(stat(page, 'هتاف')).toHaveText('340هتاف');
    await expect(header(page).getByRole('button', { name: 'تتابعه', exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('player-ar.png') });

    await page.getByRole('tab', { name: 'حول' }).click();
    const about = page.getByRole('tabpanel').locator('visible=true');
    await expect(about.getByText('المركز')).toBeVisible();
    await expect(about.getByText('مهاجم')).toBeVisible();
    await page.screenshot({ path: info.outputPath('player-about-ar.png') });

    // The header stays in reach while the About tab is open, so the cabinet is opened from there
    // without going back to the first tab.
    await header(page).getByTestId('cabinet-entry').click();
    await expect(page.getByTestId('player-trophy-group')).toHaveCount(3);
    await expect(page.getByRole('heading', { name: 'خزانة الألقاب' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('cabinet-ar.png') });
  });
});

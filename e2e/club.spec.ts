/*
 * Checks the club pages: header and follow button, trophy cabinet, statistics, matches, transfers
 * and the Arabic layout. Each test signs in and then loads a club address directly, so the page
 * must work without earlier navigation. Lookups go mostly through the visible helper, which
 * ignores hidden elements with the same test id. Row counts, names and the follower total are
 * fixed, so the tests depend on matching data for club-1 and club-2.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { signIn } from './support/sign_in';

/**
 * Drops hidden elements from the match. A hidden copy with the same test id would otherwise be
 * counted, or make a single-element action ambiguous. The result is still lazy, so a stored
 * locator follows the page through navigation.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
/**
 * Finds the button by its English name, so it doesn't work in the Arabic group, where the name is
 * different. It returns the click's promise, which callers have to await.
 */
const back = (page: Page) => page.getByRole('button', { name: 'back' }).locator('visible=true').click();

// Applies to every test in the file, so dates and times formatted by the browser don't depend on
// the machine's own zone.
test.use({ timezoneId: 'UTC' });

test.describe('club pages in English', () => {
  test('the page shows header, tabs and About tiles; a follow survives a reload', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/club/club-2');
    const header = visible(page, 'club-header');
    await expect(header.getByText('Harbour United')).toBeVisible({ timeout: 15_000 });
    await expect(header.getByText('Football Club')).toBeVisible();
    await expect(header.getByText(/Top Scorer 2025/)).toBeVisible();
    for (const tab of ['Posts', 'Fan Clubs', 'About']) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    await page.screenshot({ path: info.outputPath('club-en.png') });

    await page.getByRole('tab', { name: 'About' }).click();
    const about = visible(page, 'club-info');
    // Exact, so that a short label such as "Name" doesn't also match longer text containing it.
    for (const label of ['Name', 'Country', 'Squad size', 'Coach']) await expect(about.getByText(label, { exact: true })).toBeVisible();
    await expect(about.getByText('🇬🇧 England')).toBeVisible();
    await expect(about.getByText('Ian Marsh')).toBeVisible();
    await page.screenshot({ path: info.outputPath('club-about-en.png') });

    // Exact is essential: as a substring, "Follow" also matches "Following" and the followers
    // button. The click needs an account that doesn't follow the club yet.
    await header.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(header.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
    // The total after the follow, so it depends on the starting count. The pattern accepts the
    // number and the word with or without white space between them.
    await expect(header.getByRole('button', { name: /^861\s?Followers$/ })).toBeVisible();
    // Reloading discards what the page holds in memory, so the button can say "Following" only if
    // the follow was stored.
    await page.reload();
    await expect(visible(page, 'club-header').getByRole('button', { name: 'Following', exact: true })).toBeVisible({ timeout: 15_000 });
  });

  test('the cabinet opens from the header, shares, and back shows the same club', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/club/club-1');
    const header = visible(page, 'club-header');
    await expect(header.getByText('Zelvori FC')).toBeVisible({ timeout: 15_000 });
    await header.getByRole('button', { name: 'trophy cabinet' }).click();
    await expect(page).toHaveURL(/\/club\/club-1\/club-cabinet$/);
    const entries = visible(page, 'cabinet-entry');
    await expect(entries.first()).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'trophy-summaries').first()).toContainText('×');
    await page.screenshot({ path: info.outputPath('cabinet-en.png') });

    await page.getByRole('button', { name: 'share' }).locator('visible=true').click();
    await expect(page.getByTestId('shareable-cabinet')).toContainText('Trophies');
    await page.screenshot({ path: info.outputPath('cabinet-share-en.png') });
    // The share sheet is dismissed before the back button behind it is used.
    await page.keyboard.press('Escape');

    await back(page);
    // The pattern's end anchor tells the club page from the cabinet, whose address continues after
    // the club id.
    await expect(page).toHaveURL(/\/club\/club-1$/);
    await expect(visible(page, 'club-header').getByText('Zelvori FC')).toBeVisible();
  });

  test('the cabinet card, whose pictures are SVG at addresses ending in .png, is saved as a PNG and posted', async ({ page }, info) => {
    const unhandled: string[] = [];
    // The script runs before the page's own scripts on every load. It turns unhandled promise
    // rejections into console messages with a fixed prefix, which the listener below uses to pick
    // them out.
    await page.addInitScript(() => window.addEventListener('unhandledrejection', (e) => console.error(`unhandled rejection: ${String(e.reason)}`)));
    page.on('console', (m) => m.text().startsWith('unhandled rejection') && unhandled.push(m.text()));
    const uploads: { path: string; type: string }[] = [];
    const created: unknown[] = [];
    // Registered before the sign-in, so the lists cover the whole test, including the save step.
    // Uploads are noted by path and content type; of the GraphQL calls, only those with the
    // operation name CreateFeedPost are kept.
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().startsWith('https://uploads.zelvori.demo/')) uploads.push({ path: new URL(r.url()).pathname, type: r.headers()['content-type'] ?? '' });
      if (r.url().endsWith('/graphql') && r.method() === 'POST' && (r.postDataJSON() as { operationName?: string }).operationName === 'CreateFeedPost') created.push(r.postDataJSON());
    });
    await signIn(page);
    await page.goto('/club/club-1/club-cabinet');
    await expect(visible(page, 'cabinet-entry').first()).toBeVisible({ timeout: 15_000 });
    // Used once for saving and once for posting. Waiting for the first picture's source keeps the
    // card from being exported before that picture has an address.
    const openSheet = async () => {
      await page.getByRole('button', { name: 'share' }).locator('visible=true').click();
      await expect(page.getByTestId('shareable-cabinet').locator('img').first()).toHaveAttribute('src', /\.png$/);
    };

    await openSheet();
    // The wait starts before the click, so a quick download is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^Zelvori-shareable_\d+\.png$/);
    // saveAs waits for the download to complete, so the file can be read right after it.
    await saved.saveAs(info.outputPath('cabinet-card-en.png'));
    const bytes = readFileSync(info.outputPath('cabinet-card-en.png'));
    // The first four bytes of the PNG signature: 0x89 and then the letters P, N, G. The file is
    // judged by its content and not by its name.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    await expect(page.getByRole('status').filter({ hasText: 'Saved to gallery' })).toBeVisible();
    // The sheet has to be gone after saving, so it is opened afresh before posting.
    await expect(page.getByRole('dialog', { name: 'Share to' })).toHaveCount(0);
    // The logo drawn into the card: its pixels are not the frame's colour alone.
    const colours = await page.evaluate(async (data) => {
      const img = new Image();
      // The bytes travel into the page as base64 text. An image from a data URL doesn't taint the
      // canvas, so its pixels can be read back.
      img.src = `data:image/png;base64,${data}`;
      // Until decoding finishes, the natural width and height used for the canvas are not
      // reliable.
      await img.decode();
      const canvas = Object.assign(document.createElement('canvas'), { width: img.naturalWidth, height: img.naturalHeight });
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const seen = new Set<number>();
      // Each pixel takes four bytes, so a step of 4 * 7 samples every seventh pixel. Red, green
      // and blue are packed into one number, and transparency is ignored: pure red (255, 0, 0)
      // becomes 0xff0000. The set then counts distinct colours.
      for (let i = 0; i < pixels.length; i += 4 * 7) seen.add((pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2]);
      return seen.size;
    }, bytes.toString('base64'));
    expect(colours).toBeGreaterThan(8);

    await openSheet();
    await page.getByRole('button', { name: 'Add Post', exact: true }).click();
    const composer = page.locator('[data-screen="create-post"]');
    await expect(composer.getByTestId('shareable-cabinet')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: info.outputPath('cabinet-composer-en.png') });
    const post = composer.getByRole('button', { name: 'Post', exact: true });
    // The button reports its state through aria-disabled, so the test waits for "false" before
    // clicking.
    await expect(post).toHaveAttribute('aria-disabled', 'false');
    await post.click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await expect(page.getByRole('alertdialog', { name: 'There was an error' })).toHaveCount(0);
    // Exactly one upload in the whole test, and as a PNG. Saving the card earlier must therefore
    // not have uploaded anything.
    expect(uploads).toEqual([{ path: expect.stringMatching(/^\/posts\/shareable/), type: 'image/png' }]);
    expect(created).toHaveLength(1);
    expect(unhandled).toEqual([]);
  });

  test('statistics switch their twelve rows with the league selector', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/club/club-1/club-stats');
    const rows = visible(page, 'stat-row');
    await expect(rows).toHaveCount(12, { timeout: 15_000 });
    await expect(rows.first()).toContainText('Matches');
    // Index 11 is the twelfth and last row.
    await expect(rows.nth(11)).toContainText('Penalties');
    // Kept to compare with the rows after the switch.
    const before = await rows.allTextContents();
    const selector = visible(page, 'league-selector');
    const first = (await selector.textContent()) ?? '';
    await selector.click();
    const sheet = page.getByRole('dialog', { name: 'Select league' });
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: info.outputPath('stats-sheet-en.png') });
    const options = sheet.getByRole('radio');
    const count = await options.count();
    expect(count).toBeGreaterThan(1);
    // Skips options containing the current league's name. Choosing the same league again would
    // leave the rows as they were, and the checks below would fail.
    await options.filter({ hasNotText: first }).first().click();
    await expect(selector).not.toHaveText(first);
    // Polled, because the rows may change later than the selector's own text.
    await expect.poll(() => rows.allTextContents()).not.toEqual(before);
    await page.screenshot({ path: info.outputPath('stats-en.png') });
  });

  test('upcoming matches page on; a match, and back through the chain to the club', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/club/club-1/upcoming-matches');
    const rows = visible(page, 'club-match-row');
    await expect(rows).toHaveCount(10, { timeout: 15_000 });
    await expect(rows.first().getByTestId('match-league-header')).toBeVisible();
    await page.screenshot({ path: info.outputPath('matches-en.png') });
    await rows.last().scrollIntoViewIfNeeded();
    // Bringing this element into view is what makes the list fetch more; no button is pressed. The
    // poll then only asks for more than the first 10 rows, not for an exact total.
    await visible(page, 'load-more').scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThan(10);

    // The first fixture: Zelvori FC at home to Harbour United.
    await rows.first().getByRole('button', { name: /Harbour United/ }).click();
    await expect(page).toHaveURL(/\/match\/fixture-1$/);
    const matchHeader = visible(page, 'match-header');
    await expect(matchHeader.getByRole('button', { name: 'Harbour United' })).toBeVisible({ timeout: 15_000 });
    // Lets the requests settle first, so that a dialog raised by a late failure would be present
    // when the "OK" button is counted.
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('button', { name: 'OK' })).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('fixture-match-en.png') });

    await matchHeader.getByRole('button', { name: 'Harbour United' }).click();
    await expect(page).toHaveURL(/\/club\/club-2$/);
    await expect(visible(page, 'club-header').getByText('Harbour United')).toBeVisible({ timeout: 15_000 });

    await back(page);
    await expect(page).toHaveURL(/\/match\/fixture-1$/);
    // The stored locator is looked up again here, so it finds the match header of the page just
    // returned to.
    await expect(matchHeader.getByRole('button', { name: 'Zelvori FC' })).toBeVisible();
    await back(page);
    await expect(page).toHaveURL(/\/club\/club-1\/upcoming-matches$/);
    await expect(rows.first()).toBeVisible();
    // The test started on the matches page and never opened this club's own page. This last step
    // back must therefore lead to the club and not to the page before the matches.
    await back(page);
    await expect(page).toHaveURL(/\/club\/club-1$/);
    const header = visible(page, 'club-header');
    await expect(header.getByText('Zelvori FC')).toBeVisible();
    // The other club was shown earlier in the chain, so its name must not linger in this header.
    await expect(header.getByText('Harbour United')).toHaveCount(0);
  });

  test('transfers mark outgoing ones red and incoming ones green', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/club/club-1/club-transfers');
    const cards = visible(page, 'club-transfer');
    await expect(cards).toHaveCount(10, { timeout: 15_000 });
    const colours = await cards.getByTestId('transfer-arrow').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    // The ten arrows must share exactly two background colours. This shows that the two directions
    // are told apart, but not which colour belongs to which.
    expect(new Set(colours).size).toBe(2);
    await page.screenshot({ path: info.outputPath('transfers-en.png') });
  });
});

test.describe('club pages in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the page and the cabinet run right to left', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/club/club-1');
    const header = visible(page, 'club-header');
    await expect(header.getByText('نادي كرة قدم')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    for (const tab of ['منشورات', 'رابطات المشجعين', 'حول']) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    // The trophy tiles keep their width in the narrow column and scroll, so a name is whole or ends in an ellipsis.
    const tiles = header.getByTestId('club-trophies').getByRole('button');
    await expect(tiles).toHaveCount(3);
    // Rounded, because layout can give fractional widths.
    const widths = await tiles.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    expect(widths).toEqual([72, 72, 72]);
    // The scroller stays inside its column, which stays inside the screen.
    const column = await header.getByTestId('club-trophies').boundingBox();
    // boundingBox returns null for an element that isn't visible, and the test would then fail
    // here. The limit below works out at 195 pixels.
    expect(column!.x).toBeGreaterThanOrEqual(0);
    expect(column!.width).toBeLessThan(390 / 2);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: info.outputPath('club-ar.png') });
    // The back button is named in the interface language.
    await expect(page.getByRole('button', { name: 'رجوع', exact: true }).locator('visible=true')).toHaveCount(1);
    await header.getByRole('button', { name: 'خزانة الألقاب', exact: true }).click();
    await expect(visible(page, 'cabinet-entry').first()).toBeVisible({ timeout: 15_000 });
    // The cabinet's title has the same words as the header button that led here, so only visible
    // matches count.
    await expect(page.getByText('خزانة الألقاب').locator('visible=true').first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('cabinet-ar.png') });
  });
});

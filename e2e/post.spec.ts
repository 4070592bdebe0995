/*
 * Drives a single post's page in a real browser: commenting, cut texts, reactions, video,
 * reporting, shared cards and the Arabic layout. Each test signs in through the login form first
 * and then opens a post, mostly by its address. The locators made along the way are resolved anew
 * at each use, so one made before an action still serves after it. Expected names and counts come
 * from the demo's data, so a change there breaks them here. Init scripts have to be added before
 * the sign-in, because they run only on page loads that come after them.
 */
import { expect, test, type Page } from '@playwright/test';
import { readThroughList } from './support/virtual_list';

const demo = { email: 'demo@zelvori.app', password: 'Demo1234!' };

/**
 * The form is found by its visible labels, which change with the locale, so the Arabic tests pass
 * their own. It returns only when the address ends in /home; a goto made sooner could cut off a
 * login still under way.
 */
async function signIn(page: Page, texts = { email: 'Email', password: 'Password', login: 'Login' }) {
  await page.goto('/welcome/login');
  const login = page.locator('[data-screen="login"]');
  await login.getByLabel(texts.email).fill(demo.email);
  await login.getByLabel(texts.password).fill(demo.password);
  // Without exact, the name would match any button that merely contains the word.
  await login.getByRole('button', { name: texts.login, exact: true }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
}

async function openPost(page: Page, id: string) {
  // A full page load, not a move inside the app: what the page held in memory is gone, and the
  // sign-in has to survive it.
  await page.goto(`/post/${id}`);
  await expect(page.locator('[data-testid="post-card-view"]')).toBeVisible({ timeout: 15_000 });
}

const details = (page: Page) => page.locator('[data-testid="post-details"]');
const counts = (page: Page) => details(page).locator('[data-testid="post-counts"]');

test.describe('post page in English', () => {
  test('shows the post with its comments; a comment, a reply and a deletion', { tag: '@motion' }, async ({ page }, info) => {
    await signIn(page);
    await openPost(page, 'post-35');
    await expect(page.getByRole('heading', { name: 'Omar Saleh’s post' })).toBeVisible();
    // The child combinator takes only the comment directly under a row. Replies are comments
    // nested inside a comment, so they stay out of this count.
    const comments = details(page).locator('[data-testid="comments"] [data-testid="comment-row"] > [data-testid="comment"]');
    await expect(comments).toHaveCount(7);
    await expect(details(page).locator('[data-testid="comments"] [data-testid="comment"] [data-testid="comment"]').first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('post-en.png') });

    const field = page.getByLabel('Write a comment...');
    await field.fill('What a strike #goal');
    await page.getByRole('button', { name: 'send' }).click();
    await expect(comments.first()).toContainText('What a strike #goal');
    // 7 comments at the start plus the new one. The count line below is a separate element and has
    // to follow the list.
    await expect(comments).toHaveCount(8);
    await expect(counts(page)).toContainText('8 Comments');
    await expect(field).toHaveValue('');

    await comments.first().getByRole('button', { name: 'Reply' }).click();
    await expect(page.locator('[data-testid="replying-to"]')).toContainText('Replying to Demo Fan');
    await expect(field).toBeFocused();
    await field.fill('Agreed');
    await page.getByRole('button', { name: 'send' }).click();
    // The locator looks among the first comment's descendants, so it finds the nested reply and
    // not the comment itself.
    await expect(comments.first().locator('[data-testid="comment"]').first()).toContainText('Agreed');
    await expect(page.locator('[data-testid="replying-to"]')).toHaveCount(0);
    // Still 8: a reply does not raise the post's comment count, which is why deleting the comment
    // with its reply later takes off one and not two.
    await expect(counts(page)).toContainText('8 Comments');
    await page.screenshot({ path: info.outputPath('post-reply-en.png') });

    // The comment's own "Delete" comes before its reply's; the reply goes with it.
    await comments.first().getByRole('button', { name: 'Delete' }).first().click();
    await expect(comments).toHaveCount(7);
    await expect(details(page).getByText('What a strike')).toHaveCount(0);
    await expect(counts(page)).toContainText('7 Comments');
  });

  test('a post of 22 comments opened by its address shows them all, newest first, mounting only those near the viewport', async ({ page }) => {
    await signIn(page);
    await openPost(page, 'post-23');
    const comments = details(page).locator('[data-testid="comment-row"] > [data-testid="comment"]');
    await expect(comments.first()).toBeVisible({ timeout: 15_000 });
    // Counting the rows would give only those mounted at that moment, so the ids are gathered
    // during the scroll. The expected list runs from c22 (i = 0) down to c1 (i = 21), which checks
    // order, gaps and duplicates at once.
    const read = await readThroughList(comments, details(page).getByTestId('end-of-list'), 'data-comment-id');
    // All 22, though the post was not held when its comments were first asked.
    expect(read.ids).toEqual(Array.from({ length: 22 }, (_, i) => `post-23-c${22 - i}`));
    // A peak of 22 would mean that all the rows stood in the page together at some point.
    expect(read.mountedAtMost).toBeLessThan(22);
  });

  test('a long text ends in "See more" on its third line and opens in place', async ({ page }, info) => {
    await signIn(page);
    await openPost(page, 'post-35');
    const text = details(page).locator('[data-testid="post-card-view"] [data-testid="zv-text"]').first();
    const more = text.getByText('See more', { exact: true });
    await expect(more).toBeVisible();
    // parseFloat drops the "px". A computed value of "normal" would give NaN, and each comparison
    // with it below would fail.
    const lineHeight = await text.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight));
    // Boxes are snapshots, unlike locators, so both are taken before the click changes the layout.
    // boundingBox gives null for an element that is not visible; the wait for the label above is
    // what makes the "!" hold.
    const collapsed = (await text.boundingBox())!;
    const label = (await more.boundingBox())!;
    // Three lines, the label inside the last one and after its text, not on a line of its own.
    expect(collapsed.height).toBeLessThanOrEqual(3 * lineHeight + 1);
    // The extra 1 in these checks leaves room for fractions of a pixel.
    expect(label.y + label.height).toBeLessThanOrEqual(collapsed.y + collapsed.height + 1);
    // With lines of 20 px, a label on the third line starts about 40 px down, well past the 20
    // asked for here.
    expect(label.y).toBeGreaterThan(collapsed.y + lineHeight);
    // At least 40 px from the left edge means that some text comes before the label on its line.
    expect(label.x).toBeGreaterThan(collapsed.x + 40);
    await expect(text).toContainText('… See more');
    await page.screenshot({ path: info.outputPath('see-more-en.png') });

    await more.click();
    await expect(text).toContainText('follow this club. #matchday @omar See less');
    // Measured again until it holds, since a single reading could fall before the new layout.
    await expect.poll(async () => (await text.boundingBox())!.height).toBeGreaterThan(3 * lineHeight + 1);
    await text.getByText('See less', { exact: true }).click();
    await expect(more).toBeVisible();
  });

  test('a clap counts and a second takes it back; the reactions sheet filters and pages', { tag: '@motion' }, async ({ page }, info) => {
    await signIn(page);
    await openPost(page, 'post-35');
    await expect(counts(page)).toContainText('13 Claps • 3 Boos');
    // Needs exact, as a plain "clap" would also match a name such as "claps".
    await details(page).getByRole('button', { name: 'clap', exact: true }).click();
    await expect(counts(page)).toContainText('14 Claps');
    await details(page).getByRole('button', { name: 'clap', exact: true }).click();
    // Taking the clap back also matters for the sheet below: its total of 16 is 13 claps plus 3
    // boos.
    await expect(counts(page)).toContainText('13 Claps');

    await counts(page).click();
    const sheet = page.locator('[data-testid="reactions-sheet"]');
    await expect(sheet.getByRole('tab', { name: 'All  16' })).toBeVisible();
    const rows = sheet.locator('[data-testid="reaction-row"]');
    await expect(rows).toHaveCount(10);
    await rows.last().scrollIntoViewIfNeeded();
    // Bringing the end marker into view is what makes the list go from its first 10 rows to all
    // 16.
    await sheet.locator('[data-testid="end-of-list"]').scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(16);
    await sheet.getByRole('tab', { name: 'boos' }).click();
    await expect(rows).toHaveCount(3);
    await page.screenshot({ path: info.outputPath('reactions-en.png') });
  });

  // The server pages every kind together: a kind's tab opened first lists its whole count all the same.
  for (const [tab, count] of [['claps', 26], ['boos', 6]] as const) {
    // The tab's name is part of the title because Playwright does not accept two tests with the
    // same title in one file.
    test(`the reactions sheet's ${tab} tab, opened first, lists as many as its count`, { tag: '@motion' }, async ({ page }) => {
      await signIn(page);
      await openPost(page, 'post-34');
      await expect(counts(page)).toContainText('26 Claps • 6 Boos');
      await counts(page).click();
      const sheet = page.locator('[data-testid="reactions-sheet"]');
      await sheet.getByRole('tab', { name: tab }).click();
      const rows = sheet.locator('[data-testid="reaction-row"]');
      await expect(rows.first()).toBeVisible({ timeout: 15_000 });
      // New rows push the end marker down again, so one scroll may not be enough: the scroll and
      // the count are retried together. The short inner timeout keeps a failed count from using up
      // the time for further scrolls.
      await expect(async () => {
        await sheet.locator('[data-testid="end-of-list"]').scrollIntoViewIfNeeded();
        await expect(rows).toHaveCount(count, { timeout: 1_000 });
      }).toPass({ timeout: 15_000 });
    });
  }

  test('a refused comment stays in the field and its error shows', async ({ page }) => {
    // Runs before the page's own scripts on each load, so the flag is there when the app starts.
    // Each test has its own browser context, so the refusal does not reach the other tests.
    await page.addInitScript(() => localStorage.setItem('zv-demo:refuse_comments', 'true'));
    await signIn(page);
    await openPost(page, 'post-35');
    const field = page.getByLabel('Write a comment...');
    await field.fill('Lost words?');
    await page.getByRole('button', { name: 'send' }).click();
    await expect(page.getByText('Comments are closed for now')).toBeVisible();
    // Checked after the error shows. Before the answer came, the text would be in the field anyway
    // and the check would prove nothing.
    await expect(field).toHaveValue('Lost words?');
  });

  test('a video plays muted inline, then with sound full screen; a picture opens the viewer', async ({ page }, info) => {
    await signIn(page);
    await openPost(page, 'post-33');
    const video = page.locator('[data-testid="inline-video"]');
    await expect(video).toHaveCount(1);
    // Seen whole, it starts by itself, without sound.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 10_000 }).toBe(true);
    // A property read through evaluate is not retried by itself, hence the poll here and in the
    // checks of the larger player.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
    await page.getByRole('button', { name: 'open video' }).click();
    const full = page.locator('[data-testid="full-screen-video"]');
    const fullVideo = full.locator('video');
    await expect(fullVideo).toHaveCount(1);
    await expect.poll(() => fullVideo.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
    // Our own controls, not the browser's.
    expect(await fullVideo.evaluate((v: HTMLVideoElement) => v.controls)).toBe(false);
    await expect(full.getByTestId('video-clock')).toContainText('/ 0:12');
    await page.screenshot({ path: info.outputPath('video-full-en.png') });

    // Pause, then seek by the bar and by double taps on either half.
    const at = () => fullVideo.evaluate((v: HTMLVideoElement) => v.currentTime);
    // Paused first, so that the time stands still and the positions read below come from the seeks
    // alone.
    await full.getByRole('button', { name: 'pause' }).first().click();
    const bar = full.getByTestId('video-progress');
    const box = (await bar.boundingBox())!;
    // A quarter of the bar on a 12-second video is 3 seconds. toBeCloseTo with 0 digits accepts
    // anything less than half a second away.
    await bar.click({ position: { x: box.width / 4, y: box.height / 2 } });
    await expect.poll(at).toBeCloseTo(3, 0);
    const area = full.getByTestId('video-tap-area');
    const size = (await area.boundingBox())!;
    await area.dblclick({ position: { x: size.width * 0.8, y: 10 } });
    // Ten seconds on from 3 would be 13, past the end, so the time stops at 12. The double tap on
    // the left half then goes back ten, to 2.
    await expect.poll(at).toBeCloseTo(12, 0);
    await expect(full.getByTestId('seek-flash')).toHaveAttribute('data-side', 'forward');
    await area.dblclick({ position: { x: size.width * 0.2, y: 10 } });
    await expect.poll(at).toBeCloseTo(2, 0);
    await expect(full.getByTestId('video-clock')).toContainText('0:02 / 0:12');
    // The sound toggle here is this player's own.
    await full.getByRole('button', { name: 'sound off' }).click();
    await expect.poll(() => fullVideo.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
    await full.getByRole('button', { name: 'close' }).click();
    await expect(full).toHaveCount(0);
    // Closing the larger player must leave the inline one in the post.
    await expect(details(page).locator('[data-testid="inline-video"]')).toHaveCount(1);

    await openPost(page, 'post-35');
    // The photo is named after its author.
    await details(page).getByRole('button', { name: /^photo by / }).click();
    // The viewer has an address of its own below the post's, and closing it has to lead back to
    // the post's address.
    await expect(page).toHaveURL(/\/post\/post-35\/media-viewer$/);
    await expect(page.locator('[data-testid="media-viewer"]')).toBeVisible();
    await page.locator('[data-testid="media-viewer"]').getByRole('button', { name: 'close' }).click();
    await expect(page).toHaveURL(/\/post\/post-35$/);
  });

  test('back closes the full-screen video first, then the post page under it', { tag: '@motion' }, async ({ page }) => {
    await signIn(page);
    const home = page.locator('[data-screen="home"]');
    // The post is reached by clicks and not by goto, so the feed, the post and the video are all
    // opened within one loaded page, and going back is handled by the app.
    await home.getByTestId('feed-menu').click();
    await page.getByRole('menuitem', { name: 'Discover', exact: true }).click();
    // The feed decides which post this is: the first card that holds a video button. That is why
    // the address is only matched by pattern and then kept for comparison.
    const card = home.locator('[data-feed="discover"] [data-testid="post-card-widget"]').filter({ has: page.getByRole('button', { name: 'open video' }) }).first();
    await card.getByRole('button', { name: 'comment', exact: true }).click();
    await expect(page).toHaveURL(/\/post\/post-\d+$/);
    const address = page.url();
    await details(page).getByRole('button', { name: 'open video' }).click();
    const full = page.locator('[data-testid="full-screen-video"]');
    await expect(full).toBeVisible();

    await page.goBack();
    await expect(full).toHaveCount(0);
    // The first step back has used up only the video: the address is still the post's. It takes a
    // second one to reach home.
    expect(page.url()).toBe(address);
    await expect(details(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('reporting a post: the reasons, the thanks, then the page closes', async ({ page }, info) => {
    await signIn(page);
    // Opened only to have another post under post-35 in the history when that page closes. The
    // last check asks just that the address is no longer post-35's, not where it leads.
    await page.goto('/post/post-34');
    await page.goto('/post/post-35');
    await expect(page.locator('[data-testid="post-card-view"]')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'post options' }).click();
    await page.locator('[data-testid="post-options"]').getByText('Report Post').click();
    const reasons = page.locator('[data-testid="report-reasons"]');
    await expect(reasons.getByText('Harassment')).toBeVisible();
    await reasons.getByText('Spam').click();
    const thanks = page.locator('[data-testid="report-thanks"]');
    await expect(thanks.getByText('Thank you for submitting a report.')).toBeVisible();
    await page.screenshot({ path: info.outputPath('report-thanks-en.png') });
    await thanks.getByRole('button', { name: 'Done' }).click();
    await expect(page).not.toHaveURL(/\/post\/post-35$/);
  });
});

// Each shared card's height when it is put in the page, before its picture can have loaded, and once
// its picture has loaded.
async function watchSharedCards(page: Page) {
  // Must be called before the first goto. The script runs anew on each full load and starts an
  // empty list, so after another goto the returned function sees only the new page's cards.
  await page.addInitScript(() => {
    const seen: { first: number; loaded?: number }[] = [];
    // Kept on window because the function given to evaluate runs in the page and cannot reach
    // variables of this script or of the test.
    (window as unknown as { sharedCards: typeof seen }).sharedCards = seen;
    // The callback runs right after the change to the DOM, ahead of any load event of a picture
    // just added. The document itself is watched because no element need exist yet when the script
    // runs.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          // Text nodes are reported too, but have no querySelectorAll.
          if (!(node instanceof Element)) continue;
          // Only the root of an inserted subtree is reported, so the card may be the node itself
          // or lie anywhere inside it.
          for (const card of [node, ...node.querySelectorAll('*')].filter((e) => e.matches('button[aria-label="shared card"]'))) {
            const entry: { first: number; loaded?: number } = { first: card.getBoundingClientRect().height };
            seen.push(entry);
            // The entry is already in the list and is filled in later, one frame after the load. A
            // card without a picture never gets a second height and is left out of the result.
            card.querySelector('img')?.addEventListener('load', () => requestAnimationFrame(() => (entry.loaded = card.getBoundingClientRect().height)));
          }
        }
    }).observe(document, { childList: true, subtree: true });
  });
  // The cards whose picture has loaded: their height then, and when each was put in the page.
  return async () => {
    // Waits for at least one loaded card. Without it both lists could be empty, and two empty
    // lists are equal, so the test would pass without measuring anything.
    await expect.poll(() => page.evaluate(() => (window as unknown as { sharedCards: { loaded?: number }[] }).sharedCards.some((card) => card.loaded !== undefined))).toBe(true);
    const loaded = (await page.evaluate(() => (window as unknown as { sharedCards: { first: number; loaded?: number }[] }).sharedCards)).filter((card) => card.loaded !== undefined);
    // Both lists keep the same order and length, so comparing them compares each card with itself.
    return { first: loaded.map((card) => card.first), loaded: loaded.map((card) => card.loaded) };
  };
}

test.describe('a shared card', () => {
  test('has its height before its picture loads: on the first Discover screen and on a post opened by its link', async ({ page }) => {
    const heights = await watchSharedCards(page);
    await signIn(page);
    const home = page.locator('[data-screen="home"]');
    await home.getByTestId('feed-menu').click();
    await page.getByRole('menuitem', { name: 'Discover', exact: true }).click();
    await expect(home.locator('[data-feed="discover"] [data-post-id="post-34"]').getByRole('button', { name: 'shared card' })).toBeVisible();
    const discover = await heights();
    expect(discover.first).toEqual(discover.loaded);

    await page.goto('/post/post-34');
    await expect(details(page).getByRole('button', { name: 'shared card' })).toBeVisible({ timeout: 15_000 });
    const opened = await heights();
    expect(opened.first).toEqual(opened.loaded);
  });
});

test.describe('post page in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('runs right to left', async ({ page }, info) => {
    await signIn(page, { email: 'البريد الإلكتروني', password: 'كلمة السر', login: 'تسجيل الدخول' });
    await openPost(page, 'post-35');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading', { name: 'منشور Omar Saleh' })).toBeVisible();
    await expect(page.getByLabel('اكتب تعليق...')).toBeVisible();
    await page.screenshot({ path: info.outputPath('post-ar.png') });
    await counts(page).click();
    await page.screenshot({ path: info.outputPath('reactions-ar.png') });
  });

  test('"See more" ends a comment only when its text is cut: a two-line comment has none, a long one has it', async ({ page }, info) => {
    await signIn(page, { email: 'البريد الإلكتروني', password: 'كلمة السر', login: 'تسجيل الدخول' });
    await openPost(page, 'post-35');
    const texts = {
      short: 'مباراة رائعة من الفريقين، والجمهور كان مذهلا طوال الشوط الثاني كله',
      long: `لم أشاهد مباراة بهذا الجمال منذ سنوات طويلة. ${'الجمهور كان مذهلا طوال الشوط الثاني كله. '.repeat(4)}`,
    };
    const field = page.getByLabel('اكتب تعليق...');
    for (const text of [texts.long, texts.short]) {
      await field.fill(text);
      await page.getByRole('button', { name: 'إرسال' }).click();
      // The field must be empty before the next text goes in, or the late clearing of the first
      // could wipe out the second.
      await expect(field).toHaveValue('');
    }
    const comments = details(page).locator('[data-testid="comment-row"] > [data-testid="comment"]');
    // The two texts differ from their first words on, so 30 characters tell them apart, and the
    // match does not hang on the part that may be cut.
    const textOf = (text: string) => comments.filter({ hasText: text.slice(0, 30) }).first().getByTestId('zv-text').first();
    // What each shows: its lines, and whether the label is there.
    const read = (text: string) =>
      textOf(text).evaluate((e) => {
        const lines = e.firstElementChild!;
        const label = lines.querySelector(':scope > [dir="ltr"]');
        // A height of 60 px with lines of 20 px gives 3; rounding absorbs fractions. The label may
        // be in the DOM but hidden, so its display is checked as well as its presence.
        return { lines: Math.round(lines.clientHeight / parseFloat(getComputedStyle(lines).lineHeight)), label: !!label && getComputedStyle(label).display !== 'none' };
      });
    // Polled, because the cut and its label may settle only after the comment is first laid out.
    await expect.poll(() => read(texts.long)).toEqual({ lines: 3, label: true });
    expect(await read(texts.short)).toEqual({ lines: 2, label: false });
    await page.screenshot({ path: info.outputPath('see-more-ar.png') });
    // A tap on the two-line one opens nothing: no "See less".
    await textOf(texts.short).click();
    await expect(textOf(texts.short)).not.toContainText('See less');
  });
});

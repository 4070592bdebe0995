/*
 * Drives the fan profile screens in a real browser: own and visited profiles, the trophy cabinet,
 * follower lists, moments, the fan video and the Arabic layout. Most checks go through a locator
 * for the last visible page, resolved anew at each use, so the same expression means another
 * profile after a move or a step back. Long lists mount only part of their rows and are therefore
 * read by id while scrolling. The tests that add or delete a moment each expect three at the
 * start, so the changes of one must not reach another. Demo flags and the fetch wrapper are set by
 * init scripts, before the sign-in.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/sign_in';
import { readThroughList } from './support/virtual_list';

/**
 * Resolved against this file and not the working directory, so the tests can be started from any
 * folder.
 */
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

/**
 * More than one page can be in the DOM at a time. Hidden ones are left out, and of those visible
 * the last in document order counts.
 */
const shown = (page: Page) => page.locator('[data-zv-page]:visible').last();
const header = (page: Page) => shown(page).getByTestId('profile-header');

test.describe('own profile', () => {
  test('shows teams, picture, trophies, counts, moments and the guide; the posts page on; About and the grid show', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/me');
    await expect(header(page)).toContainText('Demo Fan', { timeout: 15_000 });
    await expect(header(page).getByTestId('profile-teams').locator('button')).toHaveCount(2);
    await expect(header(page).getByTestId('cabinet-tile')).toBeVisible();
    await expect(header(page)).toContainText('Fan');
    await expect(header(page).getByRole('button', { name: 'Edit Profile' })).toBeVisible();
    await expect(header(page).getByTestId('add-moment-tile')).toBeVisible();
    await expect(header(page).getByTestId('moment-tile')).toHaveCount(3);
    // The demo fan has teams, a picture, posts and moments: the first open step is the last.
    await expect(shown(page).getByTestId('profile-guide')).toContainText('You are all set');
    await page.screenshot({ path: info.outputPath('profile-en.png') });

    // Only the cards near the viewport are mounted: the loaded posts are read by id on the way down.
    const list = shown(page).getByTestId('profile-posts');
    const posts = list.getByTestId('post-card-widget');
    await expect(posts.first()).toBeVisible({ timeout: 15_000 });
    // Read before the scroll, because the first card may be unmounted on the way down.
    const firstId = await posts.first().getAttribute('data-post-id');
    // No attribute name is passed here, unlike for comments and profile rows; the ids still have
    // to be the data-post-id values, as the first is compared with one below.
    const read = await readThroughList(posts, list.getByTestId('end-of-list'));
    // 10 posts are read before the end of the list and 12 in all, so the last two came with a
    // further load. The set shows that no post was listed twice.
    expect(read.beforeEnd).toBe(10);
    expect(read.ids).toHaveLength(12);
    expect(new Set(read.ids).size).toBe(12);
    expect(read.ids[0]).toBe(firstId);

    await shown(page).getByRole('tab', { name: 'About' }).click();
    await expect(shown(page).getByTestId('profile-about')).toContainText('Here for the football.');
    await shown(page).getByRole('tab', { name: 'Achievements' }).click();
    await expect(shown(page).getByTestId('award-cell')).toHaveCount(3);
    // 3 awards and 6 placeholders make a grid of 9 cells.
    await expect(shown(page).getByTestId('award-placeholder')).toHaveCount(6);
    await expect(shown(page).getByTestId('award-cell').first()).toContainText('League Winner');
  });

  test('closing the guide hides it, also after a reload', async ({ page }) => {
    await signIn(page);
    await page.goto('/me');
    const guide = shown(page).getByTestId('profile-guide');
    await expect(guide).toBeVisible({ timeout: 15_000 });
    await guide.getByRole('button', { name: 'close guide' }).click();
    await expect(shown(page).getByTestId('profile-guide')).toHaveCount(0);
    // A reload empties the page's memory, so the closing has to be remembered outside it.
    await page.reload();
    // The header is awaited first: just after a reload the page holds nothing, and a count of zero
    // would pass at once. The cabinet test does the same.
    await expect(header(page)).toContainText('Demo Fan', { timeout: 15_000 });
    await expect(shown(page).getByTestId('profile-guide')).toHaveCount(0);
  });
});

test.describe('visited profiles', () => {
  test('a post author\'s page: follow and unfollow move the count; a refused follow turns back; the options name the fan', async ({ page }) => {
    await signIn(page);
    await page.goto('/@lina.h');
    await expect(header(page)).toContainText('Lina Haddad', { timeout: 15_000 });
    const followers = header(page).getByRole('button', { name: /Followers/ });
    // Takes out all but the digits, so "18 Followers" gives 18. It relies on the count being
    // written in full: "1.2K" would give 12.
    const before = Number((await followers.textContent())!.replace(/\D/g, ''));
    // The button says "Following" because the demo fan already follows her, so this click
    // unfollows. Exact keeps the count button, whose name has a number in it, from matching too.
    await header(page).getByRole('button', { name: 'Following', exact: true }).click();
    await expect(followers).toContainText(String(before - 1));
    // Exact is needed here as well: "Follow" is also the start of "Followers" and "Following".
    await header(page).getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(followers).toContainText(String(before));
    await shown(page).getByRole('button', { name: 'more' }).click();
    await expect(page.getByText('Block lina.h')).toBeVisible();
    await expect(page.getByText('Report lina.h')).toBeVisible();
  });

  test('with the demo refusing follows, the button turns back', async ({ page }) => {
    // Set before the sign-in, so that the flag is in place when the app starts.
    await page.addInitScript(() => localStorage.setItem('zv-demo:refuse_follows', 'true'));
    await signIn(page);
    await page.goto('/@omar_s');
    await expect(header(page)).toContainText('Omar Saleh', { timeout: 15_000 });
    const button = header(page).getByRole('button', { name: 'Follow', exact: true });
    await button.click();
    await expect(header(page).getByRole('button', { name: 'Follow', exact: true })).toHaveAttribute('aria-pressed', 'false');
  });

  test('omar, then lina from his followers, then her cabinet: back shows lina, then omar, each with his own header', async ({ page }) => {
    await signIn(page);
    await page.goto('/@omar_s');
    await expect(header(page)).toContainText('Omar Saleh', { timeout: 15_000 });
    await header(page).getByRole('button', { name: /Followers/ }).click();
    await shown(page).getByTestId('profile-row').filter({ hasText: 'lina.h' }).click();
    // The same expression as for Omar, but it now resolves to the page opened on top.
    await expect(header(page)).toContainText('Lina Haddad', { timeout: 15_000 });
    await header(page).getByTestId('cabinet-tile').click();
    await expect(shown(page).getByTestId('cabinet-header')).toContainText('Lina Haddad', { timeout: 15_000 });
    await page.goBack();
    await expect(header(page)).toContainText('Lina Haddad');
    // Two steps: from Lina to the followers list she was picked from, then from the list to Omar.
    await page.goBack();
    await page.goBack();
    await expect(header(page)).toContainText('Omar Saleh');
    // Profiles opened one over another must not share a header: what was loaded for Lina may not
    // show on Omar's page.
    await expect(header(page)).not.toContainText('Lina Haddad');
  });

  test('opened as the first page, its back button goes home', async ({ page }) => {
    await signIn(page);
    await page.goto('/@lina.h');
    await expect(header(page)).toContainText('Lina Haddad', { timeout: 15_000 });
    // This is the page's own button, not the browser's. After a load straight from the address it
    // has no earlier screen of the app to return to and has to lead home.
    await shown(page).getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('trophy cabinet', () => {
  test('the recent-trophy sheet opens; sharing from the header row records it, so no sheet again, also after a reload', async ({ page }) => {
    await signIn(page);
    await page.goto('/@demo_fan/fan-cabinet');
    const sheet = page.getByTestId('recent-trophy-sheet');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expect(sheet).toContainText('You are the champion of');
    // Closing the sheet is not sharing: the trophy is recorded only by the share button pressed
    // next.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await shown(page).getByTestId('recent-trophy').first().getByRole('button', { name: 'Share New Trophy' }).click();
    // Awaited before Escape, so that the key closes the share view and is not pressed before it
    // opens.
    await expect(page.getByTestId('shareable-new-trophy')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.goto('/@demo_fan/fan-cabinet');
    await expect(shown(page).getByTestId('cabinet-header')).toContainText('Demo Fan', { timeout: 15_000 });
    // An absence cannot be awaited: a count of zero passes at once, even if the sheet were about
    // to open. The pause gives it a second to appear.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('recent-trophy-sheet')).toHaveCount(0);
    await page.reload();
    await expect(shown(page).getByTestId('cabinet-header')).toContainText('Demo Fan', { timeout: 15_000 });
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('recent-trophy-sheet')).toHaveCount(0);
  });
});

test.describe('followers and followings', () => {
  test('"Following" opens the followings tab; the end of the followers list loads the next 15', async ({ page }) => {
    await signIn(page);
    await page.goto('/me');
    await expect(header(page)).toContainText('Demo Fan', { timeout: 15_000 });
    // A loose pattern works on the own profile, where no follow button stands in the header. On a
    // visited one that button can bear the same word, and two matches would make the click fail.
    await header(page).getByRole('button', { name: /Following/ }).click();
    await expect(shown(page).getByRole('tab', { name: '18 Following' })).toHaveAttribute('aria-selected', 'true');
    // 15 of the 18 are listed at first; the rest wait for the end of the list.
    await expect(shown(page).getByTestId('following-list').getByTestId('profile-row')).toHaveCount(15);
    await shown(page).getByRole('tab', { name: '23 Followers' }).click();
    const rows = shown(page).getByTestId('followers-list').getByTestId('profile-row');
    await expect(rows.first()).toBeVisible();
    // Only the rows near the viewport are mounted: the loaded ones are read by id on the way down.
    const read = await readThroughList(rows, shown(page).getByTestId('followers-list').getByTestId('end-of-list'), 'data-profile-id');
    // 15 rows come before the end and 8 more after it, which makes the 23 named on the tab.
    expect(read.beforeEnd).toBe(15);
    expect(read.ids).toHaveLength(23);
    expect(new Set(read.ids).size).toBe(23);
  });
});

test.describe('golden moments', () => {
  test('a moment plays as a story from the tapped one; a downward swipe closes it', async ({ page }) => {
    await signIn(page);
    await page.goto('/@lina.h');
    await expect(header(page)).toContainText('Lina Haddad', { timeout: 15_000 });
    await header(page).getByTestId('moment-tile').nth(1).click();
    const player = page.getByTestId('story-player');
    // The index counts from 0, as nth does, so the second tile opens the story at 1.
    await expect(player).toHaveAttribute('data-index', '1');
    await expect(page.getByTestId('moment-age')).toContainText('@lina.h • ');
    // The options belong to the own moments only; the next test uses them there.
    await expect(page.getByRole('button', { name: 'moment options' })).toHaveCount(0);
    await page.mouse.move(195, 300);
    await page.mouse.down();
    // The steps send moves in between, so the page sees a drag down from 300 to 600 and not a
    // jump. The x stays the same, which keeps the swipe vertical.
    await page.mouse.move(195, 450, { steps: 5 });
    await page.mouse.move(195, 600, { steps: 5 });
    await page.mouse.up();
    await expect(page).toHaveURL(/\/@lina\.h$/);
  });

  test('on the own moments, "Delete Moment" and its confirmation close the viewer, and the tile is gone', async ({ page }) => {
    await signIn(page);
    await page.goto('/me');
    await expect(header(page).getByTestId('moment-tile')).toHaveCount(3, { timeout: 15_000 });
    await header(page).getByTestId('moment-tile').first().click();
    await page.getByRole('button', { name: 'moment options' }).click();
    await page.getByText('Delete Moment').click();
    // Looked for inside the dialog, so that no other button with "Delete" in its name can match.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(/\/me$/);
    await expect(header(page).getByTestId('moment-tile')).toHaveCount(2);
  });

  // Expects the own profile to be open and ends with the press on "Done", without waiting for the
  // outcome: one caller expects success, the other a refusal.
  async function publishPicture(page: Page) {
    await header(page).getByTestId('add-moment-tile').click();
    await expect(page.getByText('Tap to type')).toBeVisible({ timeout: 15_000 });
    await page.mouse.move(195, 600);
    await page.mouse.down();
    // An upward drag, from 600 to 200, brings up the panel that holds "Add from device".
    await page.mouse.move(195, 400, { steps: 5 });
    await page.mouse.move(195, 200, { steps: 5 });
    await page.mouse.up();
    // The wait starts before the click, or the event could pass unseen. It is not awaited here,
    // since the chooser opens only through the click below.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add from device').click();
    await (await chooser).setFiles([fixture('picture.png')]);
    await page.getByRole('button', { name: 'Done (1)' }).click();
    await expect(page.getByTestId('canvas-picture')).toBeVisible();
    // Exact, as "Done" is also part of "Done (1)", the button that confirmed the picked file.
    await page.getByRole('button', { name: 'Done', exact: true }).click();
  }

  test('publishing a picture through the add tile: "Creating moment...", then the editor closes and the moment is the last tile', async ({ page }) => {
    // The moment's creation is held until the dialog is seen: on a busy machine the demo's answer
    // could come and go before a look at the page.
    await page.addInitScript(() => {
      // The real fetch is kept before it is replaced, or the wrapper below would call itself.
      const send = window.fetch.bind(window);
      // An empty function stands here only until the next line: a promise runs its executor at
      // once, so the real release is in place when it is put on window.
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      (window as unknown as { zvReleaseMoment: () => void }).zvReleaseMoment = release;
      window.fetch = async (input, init) => {
        // Only a text body naming this operation is held; all other requests go straight through.
        // Once released, the promise stays resolved, so later creations are not held either.
        const creates = typeof init?.body === 'string' && init.body.includes('"operationName":"CreateMoment"');
        if (creates) await released;
        return send(input, init);
      };
    });
    await signIn(page);
    await page.goto('/me');
    await expect(header(page).getByTestId('moment-tile')).toHaveCount(3, { timeout: 15_000 });
    await publishPicture(page);
    await expect(page.getByText('Creating moment...')).toBeVisible();
    // Called only after the dialog was seen. Without this call the creation would wait for ever
    // and the editor would not close.
    await page.evaluate(() => (window as unknown as { zvReleaseMoment: () => void }).zvReleaseMoment());
    await expect(page).toHaveURL(/\/me$/, { timeout: 15_000 });
    const tiles = header(page).getByTestId('moment-tile');
    await expect(tiles).toHaveCount(4);
    // A new moment goes to the end of the row, and its id prefix shows that the last tile is the
    // one just made.
    await expect(tiles.last()).toHaveAttribute('data-moment-id', /^moment-new-/);
  });

  test('with the demo refusing new moments, the editor stays and the error alert shows', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('zv-demo:refuse_moments', 'true'));
    await signIn(page);
    await page.goto('/me');
    await expect(header(page).getByTestId('moment-tile')).toHaveCount(3, { timeout: 15_000 });
    await publishPicture(page);
    await expect(page.getByRole('alertdialog', { name: 'There was an error' })).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/add\/moment$/);
    // The picture is still on the canvas, so a refusal does not cost the fan the work done.
    await expect(page.getByTestId('canvas-picture')).toBeVisible();
  });
});

test.describe('fan video', () => {
  test('the share button opens the steps; creating leads to the waiting view, then the video at the 10 s tick; its share downloads', async ({ page }, info) => {
    const errors: string[] = [];
    // Registered before the first load, so that errors thrown while the app starts are collected
    // as well. The list is checked at the very end.
    page.on('pageerror', (e) => errors.push(e.message));
    // Installed before any page is loaded, so that the timers set by the app belong to this clock
    // and runFor can move them on without real waiting.
    await page.clock.install();
    await signIn(page);
    await page.goto('/me');
    await expect(header(page)).toContainText('Demo Fan', { timeout: 15_000 });
    await shown(page).getByRole('button', { name: 'share profile' }).click();
    await expect(page).toHaveURL(/\/@demo_fan\/video-steps$/, { timeout: 15_000 });
    const create = page.getByRole('button', { name: 'Create Fan Video' });
    await expect(create).toBeEnabled();
    await page.screenshot({ path: info.outputPath('share-steps-en.png') });
    await create.click();
    await expect(page.getByText('We are creating your video for you')).toBeVisible();
    await page.clock.runFor(5_000);
    // At 5 seconds the waiting view must still be there; the next 5 complete the 10 after which
    // the video page opens.
    await expect(page).toHaveURL(/\/video-steps$/);
    await page.clock.runFor(5_000);
    await expect(page).toHaveURL(/\/@demo_fan\/video-steps\/profile-video$/, { timeout: 15_000 });
    // As with the file chooser, the wait has to start before the click that causes the download.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share your video' }).click();
    // The name holds the fan's handle followed by digits that change, so only their presence is
    // checked.
    expect((await download).suggestedFilename()).toMatch(/^zvFanVideo-demo_fan\d+\.mp4$/);
    await page.getByRole('button', { name: 'close' }).click();
    // Closing goes to the profile, past the steps page that led here.
    await expect(page).toHaveURL(/\/me$/);
    expect(errors).toEqual([]);
  });
});

test.describe('profile screens in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the profile, the cabinet, the followers and the share steps run right to left', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/me');
    await expect(header(page)).toContainText('مشجع', { timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    for (const tab of ['منشورات', 'الإنجازات', 'حول']) await expect(shown(page).getByRole('tab', { name: tab })).toBeVisible();
    await expect(header(page)).toContainText('اللحظات الذهبية');
    await page.screenshot({ path: info.outputPath('profile-ar.png') });
    await header(page).getByTestId('cabinet-tile').click();
    // No trophy has been shared in this test, so the sheet opens with the cabinet. It has to be
    // closed before the page under it is checked.
    await expect(page.getByTestId('recent-trophy-sheet')).toContainText('أنت بطل', { timeout: 15_000 });
    await page.screenshot({ path: info.outputPath('cabinet-sheet-ar.png') });
    await page.keyboard.press('Escape');
    await expect(shown(page).getByText('خزانة الألقاب')).toBeVisible();
    await page.screenshot({ path: info.outputPath('cabinet-ar.png') });
    await page.goBack();
    await header(page).getByRole('button', { name: /متابعون/ }).click();
    await expect(shown(page).getByRole('tab', { name: '23 متابعون' })).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: info.outputPath('followers-ar.png') });
    // Opened by its address, so this part does not depend on the followers page left open above.
    await page.goto('/@demo_fan/video-steps');
    await expect(page.getByText('أكمل ملفك الشخصي')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: info.outputPath('share-steps-ar.png') });
  });
});

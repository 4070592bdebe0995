/*
 * Walks a browser through the fan club pages: the list, joining, the captain's onboarding, the
 * Vadez feed, the membership card and the Arabic layout. The tests sign in through the login form,
 * then reach their page by address or by taps, and find most elements by test id among those on
 * display. Expected names, counts and addresses come from the demo's data, so a change there shows
 * up here. Playwright gives each test a fresh browser context, so a join request or a clap made in
 * one is not carried into the next by the page's storage.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readThroughList } from './support/virtual_list';

const password = 'Demo1234!';
/**
 * The password above is filled in for whichever of these addresses signs in, so a new account here
 * has to share it.
 */
const accounts = { demo: 'demo@zelvori.app', captain: 'captain@zelvori.app', member: 'member@zelvori.app' } as const;

/** Signs in through the login screen, in whatever language the page runs. */
async function signIn(page: Page, email: string = accounts.demo) {
  // Fields are found by their input names and the form is sent with Enter, so no step depends on a
  // translated label.
  await page.goto('/welcome/login');
  const login = page.locator('[data-screen="login"]');
  await login.locator('input[name="email"]').fill(email);
  await login.locator('input[name="password"]').fill(password);
  await login.locator('input[name="password"]').press('Enter');
  // Both ends are accepted because a captain is led on to a page under the fan club: /home and
  // /fanclub/fc-north/onboarding match, a bare /fanclub does not. Without this wait, the next
  // page.goto could cut the sign-in off before its answer came.
  await expect(page).toHaveURL(/\/(home|fanclub\/.+)$/, { timeout: 15_000 });
}

/**
 * The second locator keeps those of the matched elements that are visible, so a hidden copy cannot
 * break a strict match or shift nth(). Locators are looked up anew at each use, so one stored in a
 * const goes on working after the page changes.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

// Fixes the zone, so that dates do not depend on the machine. JavaScript reads a date-only string
// as midnight UTC, and a zone west of it would print 2000-06-15 as the 14th.
test.use({ timezoneId: 'UTC' });

test.describe('fan clubs, browsing in English', () => {
  test('the tab lists the fan clubs; North Stand shows its header, the Vadez note, About, Groups and Team', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/fanclub');
    await expect(page.getByText('Fan Club', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
    const cards = visible(page, 'fan-club-card');
    // Waiting for the count first means the checks by position below run on the full list, and
    // that a third card would fail the test.
    await expect(cards).toHaveCount(2, { timeout: 15_000 });
    await expect(cards.nth(0)).toContainText('North Stand');
    await expect(cards.nth(1)).toContainText('Harbour Ultras');
    // The number is left open; what matters is that a count and its word stand on both cards.
    for (const i of [0, 1]) await expect(cards.nth(i)).toContainText(/\d+ Members/);
    // outputPath names a file in this test's own output folder, so parallel tests do not overwrite
    // each other's pictures.
    await page.screenshot({ path: info.outputPath('fan-clubs-en.png') });

    await cards.nth(0).click();
    await expect(page).toHaveURL(/\/fanclub\/fc-north$/);
    const header = visible(page, 'fan-club-header');
    await expect(header.getByText('Fan Club', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(header.getByText('North Stand')).toBeVisible();
    // This account has not joined, hence the Join button and the note in place of the Vadez posts.
    await expect(visible(page, 'join-button')).toHaveText('Join');
    await expect(visible(page, 'vadez-members-only')).toHaveText('You need to be a member to view the Vadez content');
    await page.screenshot({ path: info.outputPath('fan-club-en.png') });

    await page.getByRole('tab', { name: 'About' }).click();
    const about = visible(page, 'fan-club-info');
    // Exact matching is needed: as a plain substring, "Club" would also be found in a longer text
    // such as "Fan Club".
    for (const label of ['Bio', 'Country', 'Club', 'Founding Year', 'Contact']) await expect(about.getByText(label, { exact: true })).toBeVisible();
    await expect(about.getByText('🇪🇬 Egypt')).toBeVisible();
    await expect(about.getByText('2012', { exact: true })).toBeVisible();

    await page.getByRole('tab', { name: 'Groups' }).click();
    const cairo = visible(page, 'fan-club-group-row').filter({ hasText: 'Cairo' });
    await expect(cairo).toContainText('1 Member');
    await cairo.click();
    await expect(page.getByText('Cairo Members')).toBeVisible();
    // The list behind the row has to agree with the count the row gave, one member.
    await expect(visible(page, 'group-member')).toHaveCount(1);
    await page.getByRole('button', { name: 'back' }).locator('visible=true').click();
    await page.getByRole('tab', { name: 'Team' }).click();
    await page.screenshot({ path: info.outputPath('fan-club-team-en.png') });
  });

  test('a club page’s Fan Clubs tab lists that club’s fan clubs', async ({ page }) => {
    await signIn(page);
    await page.goto('/club/club-2');
    await page.getByRole('tab', { name: 'Fan Clubs' }).click();
    const cards = visible(page, 'fan-club-card');
    // One card, where the tab of all fan clubs has two: the list is narrowed to this club's own.
    await expect(cards).toHaveCount(1, { timeout: 15_000 });
    await expect(cards.first()).toContainText('Harbour Ultras');
  });
});

test.describe('fan clubs, joining an Arabic fan club on an English phone', () => {
  test('rules, the form with its checks, the pending page, and dimmed Join buttons after', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/fanclub');
    await visible(page, 'fan-club-card').filter({ hasText: 'Harbour Ultras' }).click({ timeout: 15_000 });
    await visible(page, 'join-button').click({ timeout: 15_000 });
    const rules = visible(page, 'rules-and-benefits');
    // The direction is set on this part of the page, as the fan club's language differs from the
    // interface's. The button names below are Arabic for the same reason.
    await expect(rules).toHaveAttribute('dir', 'rtl');
    await expect(rules.getByText('انضم إلى Harbour Ultras')).toBeVisible({ timeout: 15_000 });
    // An array checks the number of rules and their order as well. Each rule's number and its
    // words are separate pieces of text with nothing between them, so they read as "1" directly
    // followed by the rule.
    await expect(visible(page, 'rule')).toHaveText(['1قف طوال المباراة.', '2أحضر علمك.', '3اترك المدرج نظيفًا.']);
    await page.screenshot({ path: info.outputPath('rules-ar.png') });
    await page.getByRole('button', { name: 'أوافق واستمر' }).click();
    await expect(page).toHaveURL(/\/fanclub\/fc-harbour\/register-fan$/);

    // The first page: contact.
    await expect(visible(page, 'phone-code')).toHaveText(/\+20/, { timeout: 15_000 });
    // Pressed on the empty form on purpose: the required note must appear and the form must stay
    // on its first page, where the next two fields are filled.
    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(page.getByText('هذا الحقل مطلوب').first()).toBeVisible();
    await page.locator('input[name="national_id"]').fill('29001011234567');
    await page.locator('input[name="phone_number"]').fill('1001234567');
    await page.getByRole('button', { name: 'التالي' }).click();

    // The second page: choices and a date. The select boxes have the other fields' edges.
    const edges = async (box: Locator) => {
      // boundingBox gives null for an element that is not shown, so the callers wait for the
      // select boxes first.
      const { x, width } = (await box.boundingBox())!;
      // Layout can give fractions of a pixel, so both edges are rounded: a box at x 16 that is 358
      // wide gives [16, 374].
      return [Math.round(x), Math.round(x + width)];
    };
    await expect(visible(page, 'select-city')).toBeVisible();
    expect(await edges(visible(page, 'zv-input-box').first())).toEqual([16, 374]);
    for (const select of ['select-city', 'select-content']) expect(await edges(visible(page, select))).toEqual([16, 374]);
    await visible(page, 'select-city').click();
    await page.getByTestId('selection-sheet').getByText('القاهرة').click();
    // Both selects open a sheet with the same test id, so the first has to be gone before the
    // second is looked up.
    await expect(page.getByTestId('selection-sheet')).toHaveCount(0);
    await expect(visible(page, 'select-city')).toContainText('القاهرة');
    await visible(page, 'select-content').click();
    const sheet = page.getByTestId('selection-sheet');
    // Three choices are tapped but two end up checked: the third is refused once the limit of two
    // is reached, which leaves Photos and Videos.
    for (const label of ['Photos', 'Videos', 'Chants']) await sheet.getByText(label).click();
    await expect(sheet.locator('input:checked')).toHaveCount(2);
    // Unlike the city sheet, which closes on a choice, this one stays open for more and has to be
    // closed.
    await page.keyboard.press('Escape');
    await expect(visible(page, 'select-content')).toContainText('Photos, Videos');
    // A date input takes its value as year-month-day whatever the locale; the page shows the same
    // day as 15.06.2000.
    await page.locator('input[name="birthday"]').fill('2000-06-15');
    await expect(visible(page, 'date-birthday')).toHaveText('15.06.2000');
    await page.getByText('نعم').click();
    await page.getByText('I agree to the rules').click();
    await page.screenshot({ path: info.outputPath('join-form-ar.png') });
    await page.getByRole('button', { name: 'إرسال' }).click();

    const pending = visible(page, 'pending-request');
    await expect(pending.getByText('شكرًا لك على طلب الانضمام إلى رابطة المشجعين')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: info.outputPath('pending-ar.png') });
    await page.getByRole('button', { name: 'عظيم' }).click();

    // Back on the fan club's page, and on North Stand's, Join is dimmed and does nothing.
    await expect(page).toHaveURL(/\/fanclub\/fc-harbour$/);
    const join = visible(page, 'join-button');
    await expect(join).toHaveAttribute('data-look', 'dimmedJoin', { timeout: 15_000 });
    // A tap on the dimmed button has to leave the address as it was, with no rules or form opened.
    await join.click();
    await expect(page).toHaveURL(/\/fanclub\/fc-harbour$/);
    // Going back by the button keeps the app running, so North Stand is opened without a page load
    // in between.
    await page.getByRole('button', { name: 'back' }).locator('visible=true').click();
    await visible(page, 'fan-club-card').filter({ hasText: 'North Stand' }).click();
    // The request was made to Harbour Ultras, yet Join is dimmed here too: one pending request
    // holds back joining another fan club.
    await expect(visible(page, 'join-button')).toHaveAttribute('data-look', 'dimmedJoin', { timeout: 15_000 });
  });
});

test.describe('fan clubs, the captain', () => {
  test('signing in opens the onboarding, which ends on the fan club page in its place', async ({ page }, info) => {
    await signIn(page, accounts.captain);
    // signIn also accepts the home as its end, so the onboarding's own address is awaited here.
    await expect(page).toHaveURL(/\/fanclub\/fc-north\/onboarding$/, { timeout: 15_000 });
    await expect(page.getByText('Welcome to North Stand 🎉')).toBeVisible({ timeout: 15_000 });
    // Three taps lead from the first page to the fourth, where the button to the fan club stands.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next' }).click();
    await page.screenshot({ path: info.outputPath('onboarding-last-en.png') });
    await page.getByRole('button', { name: 'Discover fan club' }).click();
    await expect(page).toHaveURL(/\/fanclub\/fc-north$/);
    await expect(visible(page, 'fan-club-header').getByText('North Stand')).toBeVisible({ timeout: 15_000 });
    // The onboarding was replaced: going back returns to the home, and the home does not open it again.
    await page.getByRole('button', { name: 'back' }).locator('visible=true').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('[data-screen="home"]')).toBeVisible();
    await expect(page.getByText('Welcome to North Stand 🎉')).toHaveCount(0);
  });

  test('the options, and the Vadez with its pinned posts first, paged without gaps or repeats', async ({ page }, info) => {
    await signIn(page, accounts.captain);
    await page.goto('/fanclub/fc-north');
    await expect(visible(page, 'join-button')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'options', exact: true }).locator('visible=true').click();
    for (const option of ['Assign Roles', 'Member Requests', 'My Tasks', 'Send Notifications', 'Membership Card']) await expect(page.getByRole('button', { name: option })).toBeVisible();
    await page.screenshot({ path: info.outputPath('options-en.png') });
    // Closes the options, which would otherwise lie over the feed.
    await page.keyboard.press('Escape');

    const posts = visible(page, 'vadez-post');
    await expect(posts.first()).toBeVisible({ timeout: 15_000 });
    await expect(posts.nth(0)).toHaveAttribute('data-pinned', 'true');
    await expect(posts.nth(1)).toHaveAttribute('data-pinned', 'true');
    // Kept as a plain string, since the locator will point at whichever post is first by the time
    // it is used again.
    const firstId = await posts.first().getAttribute('data-post-id');
    // Only the posts near the viewport are mounted: they are read by id on the way to the end.
    const read = await readThroughList(posts, visible(page, 'vadez-feed').getByTestId('end-of-list'));
    expect(read.beforeEnd).toBeGreaterThan(0);
    expect(read.ids.length).toBeGreaterThan(read.beforeEnd!);
    // A Set drops repeats: ids a, b, b would give 2 against 3, so equal sizes mean that no post
    // was read twice.
    expect(new Set(read.ids).size).toBe(read.ids.length);
    await page.screenshot({ path: info.outputPath('vadez-en.png') });
    // Back at the start of the feed, the first post has to be the one that stood there before the
    // scroll.
    await visible(page, 'vadez-feed').evaluate((el) => el.scrollIntoView());
    await expect(posts.first()).toHaveAttribute('data-post-id', firstId!);

    await posts.first().getByRole('button', { name: 'comment', exact: true }).click();
    await expect(page).toHaveURL(/\/post\//);
  });

  test('a clap on a Vadez post down the list presses it there: the list keeps its posts and its place', async ({ page }) => {
    await signIn(page, accounts.captain);
    await page.goto('/fanclub/fc-north');
    const posts = visible(page, 'vadez-post');
    await expect(posts.first()).toBeVisible({ timeout: 15_000 });
    // The page's scroll, read (and set) from the element that scrolls the list.
    const scrollTop = (to?: number) =>
      visible(page, 'vadez-feed').evaluate((el, to) => {
        // Climbs from the feed to its nearest ancestor that scrolls vertically. If there were
        // none, box would end as null and reading scrollTop would throw, failing the test.
        let box: HTMLElement | null = el.parentElement;
        while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
        // Compared with undefined, so that 0 still counts as a place to scroll to; a call without
        // an argument just reads.
        if (to !== undefined) box!.scrollTop = to;
        return box!.scrollTop;
      }, to);
    await scrollTop(1500);
    // The id is taken before the tap because the filter asks for an unpressed clap: once pressed,
    // the post drops out of the filter and nth(2) would mean another one.
    const id = await posts.filter({ has: page.getByRole('button', { name: 'clap', exact: true, pressed: false }) }).nth(2).getAttribute('data-post-id');
    const same = visible(page, 'vadez-post').and(page.locator(`[data-post-id="${id}"]`));
    await same.scrollIntoViewIfNeeded();
    // Read after the post was brought into view, since that step may itself move the list.
    const top = await scrollTop();
    await same.getByRole('button', { name: 'clap', exact: true }).click();
    await expect(same.getByRole('button', { name: 'clap', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // Leaves time for a late redraw or reload of the list, which could move it after the button
    // already shows as pressed.
    await page.waitForTimeout(500);
    await expect(same).toBeInViewport();
    // Allows for rounding: a shift of 1 pixel passes, one of 2 fails.
    expect(Math.abs((await scrollTop()) - top)).toBeLessThan(2);
  });

  test('share on a Vadez post opens the composer with the quoted post and no options sheet', async ({ page }) => {
    await signIn(page, accounts.captain);
    await page.goto('/fanclub/fc-north');
    const post = visible(page, 'vadez-post').first();
    await expect(post).toBeVisible({ timeout: 15_000 });
    await post.getByRole('button', { name: 'share', exact: true }).click();
    const composer = page.locator('[data-screen="create-post"]');
    await expect(composer).toBeVisible({ timeout: 15_000 });
    await expect(composer.getByTestId('post-card-attachment')).toBeVisible();
    // The options offered to an empty composer never cover a prepared one.
    await page.waitForTimeout(500);
    // A count of zero is met at once if the sheet has not opened yet, which is why the pause comes
    // before it.
    await expect(page.getByTestId('zv-bottom-sheet')).toHaveCount(0);
    // A prepared quote counts as something to lose, so Cancel asks before the composer closes.
    await composer.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Discard Post' }).click();
    await expect(page).toHaveURL(/\/fanclub\/fc-north$/);
  });

  test('the membership card opens full screen, shares, and the subscription is requested', async ({ page }, info) => {
    await signIn(page, accounts.captain);
    await page.goto('/fanclub/fc-north/membership-card');
    await expect(page.getByText('Your Membership Card')).toBeVisible({ timeout: 15_000 });
    await visible(page, 'membership-card-image').click();
    await expect(page.getByTestId('membership-card-expanded')).toBeVisible();
    // A bare pointerdown, with no release or click after it, has to close the card: it answers to
    // the press itself.
    await page.getByTestId('membership-card-expanded').dispatchEvent('pointerdown');
    await expect(page.getByTestId('membership-card-expanded')).toHaveCount(0);
    await page.getByRole('button', { name: /share your card/i }).click();
    await expect(page.getByRole('dialog', { name: 'Share to' })).toBeVisible();
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: /get premium card/i }).click();
    const sheet = page.getByTestId('subscription-sheet');
    // data-view tells which step the sheet is on: benefits first, then paymentOptions, and
    // confirmation once the request is sent.
    await expect(sheet).toHaveAttribute('data-view', 'benefits');
    await page.screenshot({ path: info.outputPath('subscription-benefits-en.png') });
    await sheet.getByRole('button', { name: /continue/i }).click();
    await expect(sheet.getByTestId('renewal-line')).toHaveText('Montly renewal for 100 EGP');
    await expect(sheet.getByTestId('price-line')).toContainText('(35% off)');
    await sheet.getByRole('button', { name: /subscribe now/i }).click();
    await expect(sheet.getByText('Thank you for your subscription request')).toBeVisible({ timeout: 15_000 });
    await sheet.getByRole('button', { name: /great/i }).click();
    await page.getByRole('button', { name: /get premium card/i }).click();
    // Opened again, the sheet starts at the confirmation and not at the benefits, so the request
    // was remembered after it closed.
    await expect(page.getByTestId('subscription-sheet')).toHaveAttribute('data-view', 'confirmation');
  });

  test('offline, Subscribe Now leaves the payment view with the alert', async ({ page, context }) => {
    await signIn(page, accounts.captain);
    await page.goto('/fanclub/fc-north/membership-card');
    await page.getByRole('button', { name: /get premium card/i }).click({ timeout: 15_000 });
    const sheet = page.getByTestId('subscription-sheet');
    await sheet.getByRole('button', { name: /continue/i }).click();
    // The connection is cut once the payment view is reached, so the failure falls on the
    // subscription request and not on loading the page.
    await context.setOffline(true);
    await sheet.getByRole('button', { name: /subscribe now/i }).click();
    // The sheet may be a dialog as well, so the text picks out the alert, and last() takes the one
    // latest in the document.
    await expect(page.getByRole('dialog').filter({ hasText: /error/i }).last()).toBeVisible({ timeout: 15_000 });
    await expect(sheet).toHaveAttribute('data-view', 'paymentOptions');
    await context.setOffline(false);
  });
});

test.describe('fan clubs in Arabic', () => {
  // The browser reports this locale as its language, and the interface follows it.
  test.use({ locale: 'ar-EG' });

  test('the list and a fan club page', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/fanclub');
    await expect(page.getByText('الرابطة', { exact: true })).toBeVisible({ timeout: 15_000 });
    // Also the wait for the loop below: all() takes the cards present at that moment and does not
    // wait for any.
    await expect(visible(page, 'fan-club-card').first()).toContainText('Members');
    await page.screenshot({ path: info.outputPath('fan-clubs-ar.png') });
    // The count and its word keep their order in the right-to-left row: the number stands left of "Members".
    for (const card of await visible(page, 'fan-club-card').all()) {
      const order = await card.getByText(/^\d+ Members$/).evaluate((e) => {
        // A Range can measure part of a text node, so the count and its word have to lie in one
        // node, the element's first child.
        const text = e.firstChild!;
        const box = (from: number, to: number) => {
          const range = document.createRange();
          range.setStart(text, from);
          range.setEnd(text, to);
          return range.getBoundingClientRect();
        };
        // For "12 Members" the space is at 2, so the number is characters 0 to 2 and the word is 3
        // to 10.
        const digits = text.textContent!.indexOf(' ');
        return { number: box(0, digits).right, word: box(digits + 1, text.textContent!.length).left };
      });
      // The number's right edge lies before the word's left edge, so the two neither overlap nor
      // swap sides.
      expect(order.number).toBeLessThan(order.word);
    }
    await visible(page, 'fan-club-card').first().click();
    await expect(visible(page, 'fan-club-header').getByText('رابطة مشجعين')).toBeVisible({ timeout: 15_000 });
    // Join is in Arabic here, while the same button read "Join" on the English phone.
    await expect(visible(page, 'join-button')).toHaveText('انضم');
    await expect(page.getByRole('tab', { name: 'الكورڤا' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('fan-club-ar.png') });
    // The back button is named in the interface language, and goes back to the list.
    await page.getByRole('button', { name: 'رجوع', exact: true }).locator('visible=true').click();
    await expect(visible(page, 'fan-club-card').first()).toBeVisible();
  });
});

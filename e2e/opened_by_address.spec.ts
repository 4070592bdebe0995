/*
 * Signs in, then goes straight to a deep address with page.goto, which starts the app anew, so the
 * screen has to fetch its own data and work out the signed-in person's rights by itself. The first
 * group covers plain screens, role pages and a start with a slow script; the second covers pages
 * whose content depends on the signed-in profile. Who signs in decides what is expected: the demo
 * account, the captain and the member meet different permissions in the same fan club. Checks that
 * something is absent come after a wait for visible content, since an unloaded page would pass
 * them too.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoAccount, signIn, type DemoAccount } from './support/sign_in';

/**
 * Playwright's strict mode fails an assertion or click on a locator that matches several elements,
 * so hidden copies are dropped here. Several visible matches can remain, which is why lists such
 * as the rules add first().
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
/**
 * Both accounts borrow the demo account's password, so only the address tells them apart.
 */
const captain: DemoAccount = { email: 'captain@zelvori.app', password: demoAccount.password };
const member: DemoAccount = { email: 'member@zelvori.app', password: demoAccount.password };
const noPermission = "You don't have permission for this in this fan club.";

// A reload or a shared link opens a screen with nothing loaded before it: it loads what it shows.
test.describe('opened by its address', () => {
  test('the notifications list', async ({ page }) => {
    await signIn(page);
    await page.goto('/notification');
    // The first check after a goto carries the long timeout, because it waits for the app's start
    // as well as the screen's data. Later checks on the same screen can do with the default.
    await expect(page.locator('[data-screen="notification"]').getByTestId('notification-row').first()).toBeVisible({ timeout: 15_000 });
  });

  test('a fan club\'s rules, and its join form', async ({ page }) => {
    await signIn(page, demoAccount);
    await page.goto('/fanclub/fc-north/rules-and-benefits');
    await expect(visible(page, 'rules-and-benefits')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'rule').first()).toBeVisible();
    // A second goto drops what the rules page had loaded, so the join form is tested from nothing
    // too.
    await page.goto('/fanclub/fc-north/register-fan');
    await expect(page.locator('input:visible').first()).toBeVisible({ timeout: 15_000 });
  });

  test('the e-mail editor, filled with the account\'s address', async ({ page }) => {
    await signIn(page, demoAccount);
    await page.goto('/settings/personal-information/edit/email');
    // toHaveValue keeps retrying, so an input that is drawn empty and filled once the account
    // arrives still passes.
    await expect(page.locator('input:visible').first()).toHaveValue(demoAccount.email, { timeout: 15_000 });
  });

  test('an own moment plays, with its options', async ({ page }) => {
    await signIn(page, demoAccount);
    await page.goto('/@demo_fan/moments/moment-3');
    await expect(page.getByTestId('moment-age')).toContainText('@demo_fan • ', { timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'moment options' })).toBeVisible();
  });

  test('a role holder\'s duty, and the notice form that sends and tells', async ({ page }) => {
    await signIn(page, captain, { fanClubMember: true });
    await page.goto('/fanclub/fc-north/tasks');
    await expect(visible(page, 'duty-team')).toHaveText('MEDIA TEAM', { timeout: 15_000 });
    await page.goto('/fanclub/fc-north/notify-members');
    const form = visible(page, 'notify-members');
    await form.locator('input[name="notice-title"]').fill('Match day', { timeout: 15_000 });
    await form.locator('[name="notice-text"]').fill('Meet at gate 7');
    await form.getByRole('button', { name: 'Preview' }).click();
    // Send is looked for inside the preview dialog, so a button of that name elsewhere cannot be
    // pressed instead.
    await page.getByRole('dialog', { name: 'Notification Preview' }).getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Notification sent' })).toBeVisible();
    // A locator is resolved anew at each use, so this reads the form as it stands after sending:
    // the title typed above must be gone.
    await expect(form.locator('input[name="notice-title"]')).toHaveValue('');
  });

  test('a member without a role is told so on the duty and notice pages', async ({ page }) => {
    await signIn(page, member, { fanClubMember: true });
    for (const [address, testId] of [['/fanclub/fc-north/tasks', 'role-and-tasks'], ['/fanclub/fc-north/notify-members', 'notify-members']]) {
      await page.goto(address);
      await expect(visible(page, testId).getByText(noPermission)).toBeVisible({ timeout: 15_000 });
    }
    // The loop ends on notify-members, so this looks at that page, and only after the refusal has
    // shown. Without that wait a count of 0 would also pass on a page still loading.
    await expect(visible(page, 'notify-members').getByRole('button', { name: 'Preview' })).toHaveCount(0);
  });

  test('a league page whose league the device holds, while the code that reads the boxes is slow to come', async ({ page }) => {
    await signIn(page);
    await page.goto('/league/league-1/champions');
    await expect(page.getByText('Zelvori FC').locator('visible=true').first()).toBeVisible({ timeout: 15_000 });
    // The league is on the device now; the next start reads it before the boxes' adapters have come.
    let held = 0;
    // Registered after the first visit, so only the second start is slowed. Routing also turns off
    // the browser's HTTP cache, so the script is asked for again instead of being taken from
    // there.
    await page.route(/\/box_adapters-[^/]*\.js$/, async (route) => {
      held++;
      // The delay is well inside the 15 seconds the table below is given, so a start that waits
      // for the script still passes, while one that gives up leaves an error behind.
      await new Promise((resolve) => setTimeout(resolve, 2_500));
      await route.continue();
    });
    await page.goto('/league/league-1/league-table');
    await expect(page.getByText('Atlas Athletic').locator('visible=true').first()).toBeVisible({ timeout: 15_000 });
    // Looked for once the table is up: neither an error dialog nor a retry state may remain from
    // reading the league early.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('retry-state')).toHaveCount(0);
    // Proves the delay took place. 0 would mean the pattern no longer matches the script's name
    // and the test showed nothing; 2 would mean it was fetched twice.
    expect(held).toBe(1);
  });
});

// A page above the tabs (a post, the composer), started on by its address, has the signed-in
// profile as when reached by taps: the own post, the fan club, the badges.
test.describe('opened by its address, with the signed-in profile', () => {
  test('an own post offers its deletion', async ({ page }) => {
    await signIn(page, demoAccount);
    await page.goto('/post/post-own-1');
    await expect(visible(page, 'post-card-view').first()).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'post options' }).locator('visible=true').click();
    await expect(page.getByText('Delete Post', { exact: true })).toBeVisible();
    // Delete Post is already visible, so the menu is open and a missing Report Post really means
    // it is not offered.
    await expect(page.getByText('Report Post', { exact: true })).toHaveCount(0);
  });

  test('a member\'s composer goes to the fan club, with the member\'s badges', async ({ page }) => {
    await signIn(page, member, { fanClubMember: true });
    await page.goto('/add/post');
    const composer = page.locator('[data-screen="create-post"]');
    await expect(composer).toBeVisible({ timeout: 15_000 });
    // The options offered to an empty composer first.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    // The options must be gone before the badge is tapped, because the last check takes whatever
    // dialog is open and would otherwise meet two.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(composer.getByText('Fan Club Vadez', { exact: true })).toBeVisible();
    await composer.getByTestId('badge-pill').click();
    await expect(page.getByRole('dialog').getByText('Zelvori FC')).toBeVisible();
  });

  test('a fan who is no member is told so on the membership card and a role offer\'s pages', async ({ page }) => {
    await signIn(page, demoAccount);
    for (const [address, testId] of [['/fanclub/fc-north/membership-card', 'membership-card'], ['/fanclub/fc-north/role-onboarding/offer-1', 'role-onboarding']]) {
      await page.goto(address);
      await expect(visible(page, testId).getByText(noPermission)).toBeVisible({ timeout: 15_000 });
    }
    await expect(page.getByText('SHARE YOUR CARD')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Accept Role' })).toHaveCount(0);
  });

  test('a member the offer was not made to is told so on its pages', async ({ page }) => {
    await signIn(page, captain, { fanClubMember: true });
    await page.goto('/fanclub/fc-north/role-onboarding/offer-1');
    // The captain is signed in as a member, so the refusal here comes from the offer and not from
    // a lacking membership.
    await expect(visible(page, 'role-onboarding').getByText(noPermission)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  });
});

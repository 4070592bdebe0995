import { expect, test, type Page } from '@playwright/test';

const demo = { email: 'demo@zelvori.app', password: 'Demo1234!' };

async function signIn(page: Page, options: { arabic?: boolean } = {}) {
  if (options.arabic) await page.addInitScript(() => localStorage.getItem('zv-e2e-lang-set') || (localStorage.setItem('zv-e2e-lang-set', '1'), undefined));
  await page.goto('/welcome/login');
  const login = page.locator('[data-screen="login"]');
  await login.getByLabel('Email').fill(demo.email);
  await login.getByLabel('Password').fill(demo.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
}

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

    const posts = shown(page).getByTestId('profile-posts').getByTestId('post-card-widget');
    await expect(posts).toHaveCount(10, { timeout: 15_000 });
    await shown(page).getByTestId('end-of-list').scrollIntoViewIfNeeded();
    await expect(posts).toHaveCount(12);

    await shown(page).getByRole('tab', { name: 'About' }).click();
    await expect(shown(page).getByTestId('profile-about')).toContainText('Here for the football.');
    await shown(page).getByRole('tab', { name: 'Achievements' }).click();
    await expect(shown(page).getByTestId('award-cell')).toHaveCount(3);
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
    await page.reload();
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
    const before = Number((await followers.textContent())!.replace(/\D/g, ''));
    await header(page).getByRole('button', { name: 'Following', exact: true }).click();
    await expect(followers).toContainText(String(before - 1));
    await header(page).getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(followers).toContainText(String(before));
    await shown(page).getByRole('button', { name: 'more' }).click();
    await expect(page.getByText('Block lina.h')).toBeVisible();
    await expect(page.getByText('Report lina.h')).toBeVisible();
  });

  test('with the demo refusing follows, the button turns back', async ({ page }) => {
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
    await expect(header(page)).toContainText('Lina Haddad', { timeout: 15_000 });
    await header(page).getByTestId('cabinet-tile').click();
    await expect(shown(page).getByTestId('cabinet-header')).toContainText('Lina Haddad', { timeout: 15_000 });
    await page.goBack();
    await expect(header(page)).toContainText('Lina Haddad');
    await page.goBack();
    await page.goBack();
    await expect(header(page)).toContainText('Omar Saleh');
    await expect(header(page)).not.toContainText('Lina Haddad');
  });

  test('opened as the first page, its back button goes home', async ({ page }) => {
    await signIn(page);
    await page.goto('/@lina.h');
    await expect(header(page)).toContainText('Lina Haddad', { timeout: 15_000 });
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
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await shown(page).getByTestId('recent-trophy').first().getByRole('button', { name: 'Share New Trophy' }).click();
    await expect(page.getByTestId('shareable-new-trophy')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.goto('/@demo_fan/fan-cabinet');
    await expect(shown(page).getByTestId('cabinet-header')).toContainText('Demo Fan', { timeout: 15_000 });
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
    await header(page).getByRole('button', { name: /Following/ }).click();
    await expect(shown(page).getByRole('tab', { name: '18 Following' })).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page).getByTestId('following-list').getByTestId('profile-row')).toHaveCount(15);
    await shown(page).getByRole('tab', { name: '23 Followers' }).click();
    const rows = shown(page).getByTestId('followers-list').getByTestId('profile-row');
    await expect(rows).toHaveCount(15);
    await shown(page).getByTestId('followers-list').getByTestId('end-of-list').scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(23);
  });
});

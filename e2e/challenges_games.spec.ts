import { expect, test, type Page } from '@playwright/test';

const demo = { email: 'demo@zelvori.app', password: 'Demo1234!' };

async function signIn(page: Page) {
  await page.goto('/welcome/login');
  const login = page.locator('[data-screen="login"]');
  await login.getByLabel('Email').fill(demo.email);
  await login.getByLabel('Password').fill(demo.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
}

async function openChallenges(page: Page) {
  await signIn(page);
  // In-app, as a user gets there: the tab of the shell.
  await page.getByRole('button', { name: 'challenges', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Challenges' })).toBeVisible({ timeout: 10_000 });
}

const card = (page: Page, game: string) => page.locator(`article[data-game="${game}"]`).first();

test('the games list shows the seven cards, trap first and new, and an inert career path', async ({ page }, info) => {
  await openChallenges(page);
  await expect(page.getByRole('tab', { name: 'Games' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Leagues' })).toBeVisible();
  const names = await page.locator('article[data-game]').evaluateAll((els) => els.map((e) => e.getAttribute('data-game')));
  expect(names).toEqual(['trap', 'password', 'guessItRight', 'aLaTres', 'whoAmI', 'fiveAnswers', 'whoIsInThePicture', 'careerPath']);
  await expect(card(page, 'trap').getByText('NEW', { exact: true })).toBeVisible();
  await expect(page.getByText('NEW', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId('upcoming-games').getByText('Coming soon')).toBeVisible();
  await page.screenshot({ path: info.outputPath('games-list-en.png') });
  await card(page, 'careerPath').click({ force: true });
  await expect(page).toHaveURL(/\/challenges$/);
});

test('password, step by step: rules, filters, countdown, rating, the end and play again', async ({ page }, info) => {
  await page.clock.install();
  await openChallenges(page);
  await card(page, 'password').getByRole('button', { name: 'Show rules' }).click();
  await expect(page).toHaveURL(/\/challenges\/password\/rules$/);
  await expect(page.getByText('Rules of the game:')).toBeVisible();
  await expect(page.locator('ol > li')).toHaveCount(7);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Difficulty Level')).toBeVisible();
  await expect(page.getByText('Players', { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('password-filters.png') });
  await page.getByRole('radio', { name: 'Hard' }).click();
  await page.getByRole('radio', { name: 'Easy' }).click();
  await page.getByRole('button', { name: 'Start the game' }).click();
  await expect(page).toHaveURL(/\/challenges\/password\/game-play$/);
  await expect(page.getByText('Round 1/8')).toBeVisible();
  await expect(page.getByText('Club:')).toBeVisible();
  await page.screenshot({ path: info.outputPath('password-round-1.png') });

  await page.getByRole('button', { name: 'Start timer' }).click();
  const timer = page.getByTestId('timer-view');
  await expect(timer.getByRole('timer')).toHaveAccessibleName('30');
  await page.screenshot({ path: info.outputPath('password-timer.png') });
  await page.clock.runFor(31_000);
  await expect(timer.getByRole('timer')).toHaveAccessibleName('0');
  await expect(timer.getByRole('button', { name: 'Pause' })).toHaveCount(0);
  await timer.getByRole('button', { name: 'Close' }).click();
  await expect(timer).toHaveCount(0);

  let round = 1;
  let rated = false;
  while (round < 8) {
    await page.getByRole('button', { name: 'Next round >' }).click();
    const dialog = page.getByRole('dialog', { name: 'Rating' });
    if (!rated && (await dialog.isVisible().catch(() => false))) {
      rated = true;
      const submit = dialog.getByRole('button', { name: 'Submit Rating' });
      await expect(submit).toHaveAttribute('aria-disabled', 'true');
      await dialog.locator('[data-star]').nth(3).click();
      await dialog.getByRole('button', { name: 'Submit Rating' }).click();
      await expect(page.getByText('Thank you for submitting your feedback')).toBeVisible();
      await page.getByRole('button', { name: 'Great!' }).click();
    }
    round += 1;
    await expect(page.getByText(`Round ${round}/8`)).toBeVisible();
  }
  expect(rated).toBe(true);
  await page.getByRole('button', { name: 'End game' }).click();
  await expect(page.getByText('Congrats to the winner')).toBeVisible();
  await page.screenshot({ path: info.outputPath('password-completed.png') });
  await page.getByRole('button', { name: 'Play again' }).click();
  await expect(page.getByText('Round 1/8')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Exit challenge' }).click();
  await expect(page).toHaveURL(/\/challenges$/);
});

/*
 * Plays through the challenges section as a signed-in user: the games list, rules, filters, play
 * pages, the exit question and the contribution form. openChallenges signs in and opens the tab;
 * startGame then leads from a card through rules and filters to play, for games that have filters.
 * The trap tests click through on their own, because that game starts straight from its rules.
 * Some steps depend on order: the clock is installed before the page loads, and response waits are
 * set up before the action that causes the request.
 */
import { expect, test, type Page } from '@playwright/test';
import { topPage } from './support/top_page';

const demo = { email: 'demo@zelvori.app', password: 'Demo1234!' };

/**
 * The labels are parameters because fields are found by their visible names; the defaults are
 * English and the Arabic test passes its own. Waiting for the home address ensures the session
 * exists before anything else is clicked.
 */
async function signIn(page: Page, texts = { email: 'Email', password: 'Password', login: 'Login' }) {
  await page.goto('/welcome/login');
  const login = page.locator('[data-screen="login"]');
  await login.getByLabel(texts.email).fill(demo.email);
  await login.getByLabel(texts.password).fill(demo.password);
  await login.getByRole('button', { name: texts.login, exact: true }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
}

async function openChallenges(page: Page) {
  await signIn(page);
  // In-app, as a user gets there: the tab of the shell.
  await page.locator('nav[data-testid="tab-bar"] [data-tab="challenges"]').click();
  await expect(page.getByRole('heading', { name: 'Challenges' })).toBeVisible({ timeout: 10_000 });
}

/**
 * Builds a locator, not an element: it is looked up again at each use, so it stays valid after
 * leaving the list and returning.
 */
const card = (page: Page, game: string) => page.locator(`article[data-game="${game}"]`).first();

test('the games list shows the seven cards, trap first and new, and an inert career path', async ({ page }, info) => {
  await openChallenges(page);
  await expect(page.getByRole('tab', { name: 'Games' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Leagues' })).toBeVisible();
  // Reads the names in document order, so the comparison below covers order as well as content:
  // seven playable games, then careerPath at the end.
  const names = await page.locator('article[data-game]').evaluateAll((els) => els.map((e) => e.getAttribute('data-game')));
  expect(names).toEqual(['trap', 'password', 'guessItRight', 'aLaTres', 'whoAmI', 'fiveAnswers', 'whoIsInThePicture', 'careerPath']);
  await expect(card(page, 'trap').getByText('NEW', { exact: true })).toBeVisible();
  // Together with the line above, a count of one means the trap is the only card marked as new.
  await expect(page.getByText('NEW', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId('upcoming-games').getByText('Coming soon')).toBeVisible();
  await page.screenshot({ path: info.outputPath('games-list-en.png') });
  // force skips Playwright's checks that the target can take the click. An inert card might never
  // pass them, and the test would hang instead of showing that nothing opens.
  await card(page, 'careerPath').click({ force: true });
  await expect(page).toHaveURL(/\/challenges$/);
});

test('the Add Questions banner is drawn at its height and opens the contributions', async ({ page }) => {
  await openChallenges(page);
  const banner = page.getByTestId('add-questions-banner');
  // Polls until the banner has its real height. boundingBox gives null while the element is not
  // visible, which counts as 0 and keeps the poll going.
  await expect.poll(async () => (await banner.boundingBox())?.height ?? 0).toBeGreaterThan(60);
  await banner.click();
  await expect(page).toHaveURL(/\/challenges\/contribution$/);
});

test('password, step by step: rules, filters, countdown, rating, the end and play again', async ({ page }, info) => {
  // Has to come before the first navigation, so that the page's timers and dates run on the
  // controllable clock from the start.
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
  // Two choices in a row exercise changing the selection; the game starts with the later one,
  // Easy.
  await page.getByRole('radio', { name: 'Hard' }).click();
  await page.getByRole('radio', { name: 'Easy' }).click();
  await page.getByRole('button', { name: 'Start the game' }).click();
  await expect(page).toHaveURL(/\/challenges\/password\/game-play$/);
  await expect(page.getByText('Round 1/8')).toBeVisible();
  await expect(page.getByText('Club:')).toBeVisible();
  await page.screenshot({ path: info.outputPath('password-round-1.png') });

  // The page's clock stands still while the countdown is looked at, so that a slow step cannot let it run on.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.getByRole('button', { name: 'Start timer' }).click();
  const timer = page.getByTestId('timer-view');
  // Still exactly 30 however long this step takes, because the clock is paused and no tick can
  // fire.
  await expect(timer.getByRole('timer')).toHaveAccessibleName('30');
  await page.screenshot({ path: info.outputPath('password-timer.png') });
  // Plays 31 seconds of timers without waiting for them: the 30 of the countdown plus one to
  // spare, so the last tick is surely included.
  await page.clock.runFor(31_000);
  await expect(timer.getByRole('timer')).toHaveAccessibleName('0');
  // At zero there is nothing left to pause, so the button has to be gone while Close remains.
  await expect(timer.getByRole('button', { name: 'Pause' })).toHaveCount(0);
  // Time runs normally again before the timer closes; anything on the page that waits for a timer
  // would otherwise stand still.
  await page.clock.resume();
  await timer.getByRole('button', { name: 'Close' }).click();
  await expect(timer).toHaveCount(0);

  let round = 1;
  let rated = false;
  // Runs seven times, from round 1 to round 8. Each pass clicks once, answers the rating question
  // if it shows, and then waits for the next number, for example "Round 2/8" after the first
  // click.
  while (round < 8) {
    await page.getByRole('button', { name: 'Next round >' }).click();
    const dialog = page.getByRole('dialog', { name: 'Rating' });
    // The rating question comes before the next round, on the round drawn for it: wait for whichever shows.
    await expect(dialog.or(page.getByText(`Round ${round + 1}/8`))).toBeVisible();
    // isVisible answers at once without waiting, which is enough because the line above has
    // already waited for the dialog or the next round.
    if (!rated && (await dialog.isVisible())) {
      rated = true;
      const submit = dialog.getByRole('button', { name: 'Submit Rating' });
      // The button is marked through aria-disabled, so the attribute is checked. It stays so until
      // a star is chosen.
      await expect(submit).toHaveAttribute('aria-disabled', 'true');
      // Counting starts at 0, so this is the fourth star.
      await dialog.locator('[data-star]').nth(3).click();
      await dialog.getByRole('button', { name: 'Submit Rating' }).click();
      await expect(page.getByText('Thank you for submitting your feedback')).toBeVisible();
      await page.getByRole('button', { name: 'Great!' }).click();
    }
    // Raised only after the rating has been dealt with, so the same check serves rounds with and
    // without the question.
    round += 1;
    await expect(page.getByText(`Round ${round}/8`)).toBeVisible();
  }
  // The round that asks is not fixed, so the loop accepts its absence in any single round. This
  // line makes sure the question did come up once.
  expect(rated).toBe(true);
  await page.getByRole('button', { name: 'End game' }).click();
  await expect(page.getByText('Congrats to the winner')).toBeVisible();
  await page.screenshot({ path: info.outputPath('password-completed.png') });
  await page.getByRole('button', { name: 'Play again' }).click();
  await expect(page.getByText('Round 1/8')).toBeVisible();
  // Back does not leave a running game by itself; the exit question has to be confirmed before the
  // list returns.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Exit challenge' }).click();
  await expect(page).toHaveURL(/\/challenges$/);
});

/**
 * Needs the games list on screen, as it begins with a card. It checks the address after the rules
 * and again after the filters, so a failure shows which step did not open.
 */
async function startGame(page: Page, game: string) {
  await card(page, game).getByRole('button', { name: 'Play game' }).click();
  await expect(page).toHaveURL(new RegExp(`/challenges/${game}/rules$`));
  // Every game but the trap has filters: the button reads "Next" once they have arrived, and leads to them.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Start the game' }).click();
  await expect(page).toHaveURL(new RegExp(`/challenges/${game}/game-play$`));
}

test('trap: four categories, a swapped one, a question and its answer, then the end', async ({ page }, info) => {
  // The server learns the device's language from the home's first check; a board asked before that
  // answer is in the server's own language, as a very fast tap on a slow machine would get it.
  const languageTold = page.waitForResponse((r) => r.url().endsWith('/graphql') && /\bmutation ChangeUserLanguage\b/.test(r.request().postData() ?? ''));
  await openChallenges(page);
  await languageTold;
  await card(page, 'trap').click();
  await expect(page.getByRole('button', { name: 'Start the game' })).toBeVisible();
  await page.getByRole('button', { name: 'Start the game' }).click();
  const cards = page.getByTestId('topic-card');
  await expect(cards).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'Suggest an edit' })).toHaveCount(0);
  // The server sends the board in the language the device told it: English here.
  const names = cards.locator(':scope > div > span:nth-child(2)');
  // Given an array, toHaveText checks the number of topics and their order as well as the words.
  await expect(names).toHaveText(['Champions', 'Transfers', 'World Cups', 'Derbies']);
  await cards.nth(0).getByRole('button', { name: 'Change Champions' }).click();
  // The replacement takes the same slot. The locator is resolved again on each try, so it waits
  // for the new name to arrive.
  await expect(names.nth(0)).toHaveText('Legends');
  await page.screenshot({ path: info.outputPath('trap-categories.png') });
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  // Once the game has started the topics are fixed, so no card may still offer a change.
  await expect(page.getByRole('button', { name: /^Change / })).toHaveCount(0);
  await cards.nth(1).click();
  // The card holds several covered questions, so the first is taken; the texts below are then
  // looked for inside this card alone.
  const cover = cards.nth(1).getByRole('button', { name: 'Tap to reveal the question' }).first();
  await cover.click();
  await expect(cards.nth(1).getByText('Question 1 in Transfers')).toBeVisible();
  await cards.nth(1).getByRole('button', { name: 'Reveal the answer' }).first().click();
  await expect(cards.nth(1).getByText('Answer 1', { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('trap-revealed.png') });
  await expect(cards.nth(1).getByText(/ Points$/).first()).toBeVisible();
  await page.getByRole('button', { name: 'End game' }).click();
  await expect(page.getByText('Congrats to the winner')).toBeVisible();
  await page.getByRole('button', { name: 'Back to challenges' }).click();
  await expect(page).toHaveURL(/\/challenges$/);
  await expect(card(page, 'trap')).toBeVisible();
  // The rules page was replaced by the play page, so nothing of the game is left behind.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/rules$/);
});

test('trap: after a reload the board is still in the language the device told the server', async ({ page }) => {
  // The app tells the server its language only when its own setting changed, so not after a reload.
  const languageTold = page.waitForResponse((r) => r.url().endsWith('/graphql') && /\bmutation ChangeUserLanguage\b/.test(r.request().postData() ?? ''));
  await openChallenges(page);
  // The reload has to wait for this answer. Reloading earlier could cut the request off, and the
  // server would never have learned the language.
  await languageTold;
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Challenges' })).toBeVisible({ timeout: 15_000 });
  await card(page, 'trap').click();
  await page.getByRole('button', { name: 'Start the game' }).click();
  const cards = page.getByTestId('topic-card');
  // The same English names as in the test without a reload show that the server still knows the
  // language.
  await expect(cards.locator(':scope > div > span:nth-child(2)')).toHaveText(['Champions', 'Transfers', 'World Cups', 'Derbies']);
});

test('guess it right shows and hides the answer; the picture opens full screen and its names change colour', async ({ page }, info) => {
  await openChallenges(page);
  await startGame(page, 'guessItRight');
  await expect(page.getByText('Round 1/5')).toBeVisible();
  await expect(page.getByText('Clue #1')).toBeVisible();
  await page.getByRole('button', { name: 'Show answer' }).click();
  await expect(page.getByRole('button', { name: 'Hide answer' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('guess-answer.png') });
  await page.getByRole('button', { name: 'Hide answer' }).click();
  await expect(page.getByRole('button', { name: 'Show answer' })).toBeVisible();
  // Leaves the first game through the exit question so that the list is showing again, which the
  // next startGame relies on.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Exit challenge' }).click();
  await expect(page).toHaveURL(/\/challenges$/);

  await startGame(page, 'whoIsInThePicture');
  await expect(page.getByText('Round 1/6')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pick another one' })).toHaveCount(0);
  await page.getByTestId('lineup-picture').click();
  await expect(page.getByTestId('image-full-view')).toBeVisible();
  await page.getByTestId('image-full-view').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('image-full-view')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show answer' }).click();
  // The pages below keep their own pressable buttons (a post's clap), hidden: only the top page's names count.
  const chip = topPage(page).locator('button[aria-pressed]').first();
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  // Remembers the colour of the unpressed state at run time, so the test depends on the colour
  // changing and returning, not on a particular value.
  const before = await chip.evaluate((e) => getComputedStyle(e).backgroundColor);
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  // This check retries, so a gradual colour change has time to move away from the starting value.
  await expect(chip).not.toHaveCSS('background-color', before);
  await chip.click();
  await expect(chip).toHaveCSS('background-color', before);
  await page.screenshot({ path: info.outputPath('picture-answer.png') });
});

test('the exit question on the back arrow and the browser back; a suggestion is thanked for', async ({ page }) => {
  await openChallenges(page);
  await startGame(page, 'whoAmI');
  await expect(page.getByText('Round 1/6')).toBeVisible();
  await page.getByRole('button', { name: 'Suggest an edit' }).click();
  const suggest = page.getByRole('dialog', { name: 'Suggest an edit' });
  // Nothing can be sent until a reason is ticked.
  await expect(suggest.getByRole('button', { name: 'Submit' })).toHaveAttribute('aria-disabled', 'true');
  await suggest.getByLabel('Question is wrong').check();
  await suggest.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/We will check the VAR/)).toBeVisible();
  await page.getByRole('button', { name: 'Great!' }).click();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Do you want to exit this challenge?')).toBeVisible();
  await page.getByRole('button', { name: 'Keep playing' }).click();
  await expect(page.getByText('Round 1/6')).toBeVisible();
  // The browser's back has to raise the same question as the arrow. Keep playing was chosen first,
  // so this also shows that the question can come up a second time.
  await page.goBack();
  await expect(page.getByText('Do you want to exit this challenge?')).toBeVisible();
  await page.getByRole('button', { name: 'Exit challenge' }).click();
  await expect(page).toHaveURL(/\/challenges$/);
  await expect(page.getByRole('heading', { name: 'Challenges' })).toBeVisible();
});

test('offline, "Start the game" stays on the rules with the error alert', async ({ page, context }) => {
  await openChallenges(page);
  await card(page, 'trap').click();
  await expect(page.getByRole('button', { name: 'Start the game' })).toBeVisible();
  // The connection is cut only once the rules are on screen, so the failure belongs to starting
  // the game and not to loading the page.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Start the game' }).click();
  await expect(page.getByRole('alertdialog', { name: 'There was an error' })).toBeVisible();
  // The address is checked after the alert is visible, when the failed start has had its effect.
  await expect(page).toHaveURL(/\/challenges\/trap\/rules$/);
  await context.setOffline(false);
});

test('contributions: the games in declaration order, the form page, and back with the game still chosen', async ({ page }, info) => {
  await openChallenges(page);
  await page.getByRole('button', { name: 'Add Questions' }).first().click();
  await expect(page).toHaveURL(/\/challenges\/contribution$/);
  const rows = page.getByRole('radiogroup').locator('label');
  await expect(rows.nth(0)).toHaveText('Password');
  await expect(rows.nth(1)).toHaveText('Trap aka "Risk"');
  // No game is chosen at first, so Next is marked disabled until a row is clicked.
  await expect(page.getByRole('button', { name: 'Next' })).toHaveAttribute('aria-disabled', 'true');
  await rows.nth(1).click();
  await page.screenshot({ path: info.outputPath('contribution-choice.png') });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/webview\/Trap$/);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/challenges\/contribution$/);
  // The rows are looked up afresh after returning, so this reads the page as it is now and shows
  // that the choice outlived the visit to the form.
  await expect(rows.nth(1).getByRole('radio')).toBeChecked();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the games list, a rules screen and a play page run right to left', async ({ page }, info) => {
    // Signs in directly because openChallenges looks for English labels and an English heading.
    await signIn(page, { email: 'البريد الإلكتروني', password: 'كلمة السر', login: 'تسجيل الدخول' });
    await page.locator('nav[data-testid="tab-bar"] [data-tab="challenges"]').click();
    await expect(page.getByRole('heading', { name: 'التحديات' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(card(page, 'trap').getByText('جديد')).toBeVisible();
    await page.screenshot({ path: info.outputPath('games-list-ar.png') });
    await card(page, 'password').getByRole('button', { name: 'عرض القوانين' }).click();
    await expect(page.getByText('قوانين اللعبة:')).toBeVisible();
    // The rules are numbered with Arabic-Indic digits, while the round label checked further down
    // keeps Western ones, as in 1/8.
    await expect(page.locator('ol > li').first()).toContainText('١');
    await page.screenshot({ path: info.outputPath('rules-ar.png') });
    await page.getByRole('button', { name: 'التالي' }).click();
    await page.getByRole('button', { name: 'ابدأ اللعبة' }).click();
    await expect(page.getByText('الجولة 1/8')).toBeVisible();
    await page.screenshot({ path: info.outputPath('play-ar.png') });
  });
});

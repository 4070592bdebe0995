/*
 * Drives the leagues and tournaments screens through a real browser: browsing the tab, creating,
 * joining, editing, starting and playing a league, and registering for a tournament. Nine tests
 * begin with openLeagues, which signs in and stops on the Leagues tab; the two Arabic tests and
 * the last one sign in on their own. From the tab, leagueCard finds a card by name, and openLeague
 * clicks it and waits for its page. Nothing here creates Demo Cup, Open Arena, Full House or
 * Friends League, so they must exist beforehand with the teams, codes and roles the tests expect.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { pullToRefresh } from './support/pull_to_refresh';

/**
 * The permission tests reuse this password with a second account, so both accounts have to keep
 * the same one.
 */
const demo = { email: 'demo@zelvori.app', password: 'Demo1234!' };
/**
 * Resolved from this module's own location, so the path holds whatever directory the run starts
 * in.
 */
const picture = fileURLToPath(new URL('./fixtures/picture.png', import.meta.url));

/**
 * Signs in through the form and returns once the open leagues heading is visible, so callers can
 * look for cards straight away. It finds fields and tabs by their English names, which is why the
 * Arabic tests repeat the steps with their own labels.
 */
async function openLeagues(page: Page) {
  await page.goto('/welcome/login');
  const login = page.locator('[data-screen="login"]');
  await login.getByLabel('Email').fill(demo.email);
  await login.getByLabel('Password').fill(demo.password);
  // Without exact, role names match as case-insensitive substrings, and any other button
  // containing "Login" would make the click ambiguous.
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  // The sign-in has to finish before the tab bar is used. The limit is longer than Playwright's
  // default of 5 seconds.
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  // The tab is found by its data attribute rather than its text, so the same selector also serves
  // the Arabic test.
  await page.locator('nav[data-testid="tab-bar"] [data-tab="challenges"]').click();
  await page.getByRole('tab', { name: 'Leagues' }).click();
  await expect(page.getByRole('heading', { name: 'OPEN LEAGUES' })).toBeVisible({ timeout: 10_000 });
}

/**
 * The text match is a case-insensitive substring, so "Demo Cup" would also find a card reading
 * "Demo Cup 2". When several cards match, the first in page order wins, which avoids Playwright's
 * error for ambiguous locators. The locator is lazy: it is looked up again at each use.
 */
const leagueCard = (page: Page, name: string) => page.locator('article[data-league]', { hasText: name }).first();

/**
 * Needs the Leagues tab to be showing already. Waiting for the name as a heading inside the
 * details screen keeps the card's own text from satisfying the check.
 */
async function openLeague(page: Page, name: string) {
  await leagueCard(page, name).click();
  await expect(page.locator('[data-screen="league-details"]').getByRole('heading', { name })).toBeVisible({ timeout: 10_000 });
}

test('the leagues tab shows its sections, and a pull to refresh keeps them', async ({ page }, info) => {
  await openLeagues(page);
  // Names given as strings match without regard to case, so this proves that each section has a
  // heading but not that it is in capitals. Each title must also match a single heading, or the
  // check fails as ambiguous.
  for (const title of ['EXCLUSIVE ✨', 'MY LEAGUES', 'OPEN LEAGUES', 'ONGOING LEAGUES', 'ENDED LEAGUES']) {
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  // outputPath places the file in this test's own output folder, so equal names in different tests
  // don't overwrite each other.
  await page.screenshot({ path: info.outputPath('leagues-tab-en.png') });
  // The gesture starts on the first div inside the view, in page order. A change to the view's
  // outer markup can therefore move where the pull happens.
  await pullToRefresh(page.getByTestId('leagues-view').locator('div').first());
  await expect(page.getByRole('heading', { name: 'MY LEAGUES' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'OPEN LEAGUES' })).toBeVisible();
});

test('creating a league: the checks on submit, a new league first under My Leagues, a taken name', async ({ page }, info) => {
  await openLeagues(page);
  await page.getByRole('button', { name: 'Create New League' }).click();
  const form = page.locator('[data-screen="create-update-league"]');
  await expect(form.getByText('League Name', { exact: true })).toBeVisible();
  // Three characters, one below the minimum of 4 that the message names.
  await form.getByLabel('Name of the league').fill('Abc');
  // The WhatsApp host appears here only inside the query string, while the link's real host is
  // another one. A check that merely searched the text for the host would accept it, so the
  // expected error shows that the host itself is examined.
  await form.getByLabel('paste or enter your whatsapp group link here').fill('https://evil.example/?x=chat.whatsapp.com');
  // The choices are looked up on the whole page, not inside the form, so they may be rendered
  // outside it. The exact name keeps "8" from also matching something like "18".
  await form.getByRole('button', { name: 'Choose the number of teams' }).click();
  await page.getByRole('radio', { name: '8', exact: true }).click();
  // If several buttons in the form contain this name, the last one in page order is used. One
  // submit must show both errors, so the form may not stop at the first failed check.
  await form.getByRole('button', { name: 'Create League' }).last().click();
  await expect(form.getByText('League name must be between 4 and 34 characters')).toBeVisible();
  await expect(form.getByText('WhatsApp group link is invalid')).toBeVisible();
  await page.screenshot({ path: info.outputPath('league-form-errors.png') });

  // Eight characters pass the length rule, so the submit gets as far as the taken name. This
  // relies on a league called Demo Cup existing already.
  await form.getByLabel('Name of the league').fill('Demo Cup');
  // A link without a scheme is a valid entry: it stays in the field until the last submit, which
  // succeeds.
  await form.getByLabel('paste or enter your whatsapp group link here').fill('chat.whatsapp.com/NewGroup');
  await form.getByRole('button', { name: 'Create League' }).last().click();
  await expect(form.getByText('League name already exists')).toBeVisible();

  // Only the name changes. The link and the number of teams carry over from the earlier attempts,
  // so a form that cleared itself after an error would fail further on.
  await form.getByLabel('Name of the league').fill('Night Owls');
  // The wait is registered before the click that opens the chooser, and deliberately not awaited
  // yet. Awaiting it here would block, since nothing has opened the chooser, and registering it
  // after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add League Image' }).click();
  await page.getByText('Add from device').click();
  await (await chooser).setFiles(picture);
  await page.getByRole('button', { name: 'Done (1)' }).click();
  // The picked picture is cropped before it reaches the form.
  const cropper = page.getByTestId('image-cropper');
  await expect(cropper).toBeVisible({ timeout: 10_000 });
  // Scoped to the cropper, because "Done" as a substring would also match the picker's "Done (1)".
  await cropper.getByRole('button', { name: 'Done' }).click();
  // The picture must be in the form before the submit; otherwise the league could be sent without
  // it.
  await expect(form.getByTestId('picked-image')).toBeVisible({ timeout: 10_000 });
  await form.getByRole('button', { name: 'Create League' }).last().click();
  await expect(page.getByRole('heading', { name: 'MY LEAGUES' })).toBeVisible({ timeout: 10_000 });
  const mine = page.getByRole('region', { name: 'My Leagues' });
  // Checks the order as well as the presence: the first card in the region must be the new league.
  // Unlike the role lookups, this compares the whole accessible name.
  await expect(mine.locator('article[data-league]').first()).toHaveAccessibleName('Night Owls');
});

test('joining by code: a wrong code, then the team and its league page', async ({ page }, info) => {
  await openLeagues(page);
  // Uses the button inside the card, so the join sheet opens from the tab without visiting the
  // league page first.
  await leagueCard(page, 'Open Arena').getByRole('button', { name: 'Join League' }).click();
  const sheet = page.getByTestId('join-league-sheet');
  await sheet.getByRole('button', { name: 'Join via code' }).click();
  await expect(sheet.getByRole('heading', { name: 'Enter Code' })).toBeVisible();
  // A refused code leaves the sheet on the same step. The next fill replaces this text rather than
  // adding to it.
  await sheet.getByLabel('paste or enter code here').fill('NOPE');
  await sheet.getByRole('button', { name: 'Join Team' }).click();
  await expect(sheet.getByText('Invalid code')).toBeVisible();
  await sheet.getByLabel('paste or enter code here').fill('JOIN42');
  await sheet.getByRole('button', { name: 'Join Team' }).click();
  await expect(sheet.getByRole('heading', { name: 'You Are In!' })).toBeVisible();
  // The test never picks a team, so the name "Lions" has to come from the code.
  await expect(sheet.getByText('You are now part of team "Lions".')).toBeVisible();
  await page.screenshot({ path: info.outputPath('joined.png') });
  await sheet.getByRole('button', { name: 'Great!' }).click();
  await expect(page.locator('[data-screen="league-details"]').getByRole('heading', { name: 'Open Arena' })).toBeVisible();
});

test('creating a team: the phone checks, the group step, the invitation step with the code', async ({ page }, info) => {
  await openLeagues(page);
  await openLeague(page, 'Open Arena');
  await page.getByRole('button', { name: 'Join League' }).click();
  await page.getByTestId('join-league-sheet').getByRole('button', { name: 'Create Team' }).click();
  const form = page.locator('[data-screen="create-update-team"]');
  // No country is chosen in the test, so the prefix must already be filled in when the form opens.
  await expect(form.getByTestId('country-prefix')).toContainText('+20');
  await form.getByLabel('enter a name for your team').fill('Tigers');
  // Seven digits are refused for the +20 prefix, while the ten digits typed next are accepted. The
  // number is entered without the prefix.
  await form.getByLabel('enter your whatsapp phone number').fill('1234567');
  await form.getByRole('button', { name: 'Create Team' }).last().click();
  await expect(form.getByText('Invalid phone number')).toBeVisible();
  await form.getByLabel('enter your whatsapp phone number').fill('1001234567');
  await form.getByRole('button', { name: 'Create Team' }).last().click();
  // This step appears only after the second submit is accepted, hence the longer wait.
  await expect(page.getByText('Join Open Arena on WhatsApp')).toBeVisible({ timeout: 10_000 });
  // The flow must go on in the app after this click, since the invitation step is expected on the
  // same page object. A tab opened for WhatsApp would be a separate page in Playwright.
  await page.getByRole('button', { name: 'Go to WhatsApp' }).click();
  await expect(page.getByRole('heading', { name: 'Invite a Friend' })).toBeVisible();
  // The invitation's content is not known in advance, so the check only asks that the field is
  // filled.
  await expect(page.getByLabel('Invite a Friend')).not.toHaveValue('');
  await page.screenshot({ path: info.outputPath('invite-step.png') });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('[data-screen="league-details"]')).toBeVisible();
});

test('a full league offers no team creation', async ({ page }) => {
  await openLeagues(page);
  await leagueCard(page, 'Full House').getByRole('button', { name: 'Join League' }).click();
  const sheet = page.getByTestId('join-league-sheet');
  // The join sheet still opens for a full league; the refusal comes only when team creation is
  // chosen, and it shows in the same sheet.
  await sheet.getByRole('button', { name: 'Create Team' }).click();
  await expect(sheet.getByRole('heading', { name: 'League is Full' })).toBeVisible();
});

test('the owner starts a league with its completed teams', async ({ page }, info) => {
  await openLeagues(page);
  await openLeague(page, 'Demo Cup');
  // The counts are fixed by the existing data: 4 completed teams and 1 pending. The start sheet
  // must repeat the same 4, so adding a completed team to Demo Cup means changing this test and
  // the Arabic one.
  await expect(page.getByRole('tab', { name: 'Completed (4)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Pending (1)' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('league-page-owner.png') });
  await page.getByRole('button', { name: 'Start League' }).click();
  const sheet = page.getByTestId('start-league-sheet');
  await expect(sheet.getByText('You can start the league right now!')).toBeVisible();
  await expect(sheet.getByText('If you start your league now, it will only start with the 4 completed teams, and any other pending teams will be kicked out of the league.')).toBeVisible();
  // No later step undoes the start. The Arabic test also opens Demo Cup and expects its four
  // completed teams.
  await sheet.getByRole('button', { name: 'Start the League' }).click();
  await page.getByRole('tab', { name: 'Rounds' }).click();
  // The tab and the inner tab list are both named "Rounds"; the role tells them apart. One tab in
  // the list is enough to show that rounds were drawn up.
  await expect(page.getByRole('tablist', { name: 'Rounds' }).getByRole('tab').first()).toBeVisible({ timeout: 10_000 });
});

test('editing a league: a moderator added and removed by taps', async ({ page }) => {
  await openLeagues(page);
  await leagueCard(page, 'Demo Cup').getByRole('button', { name: 'Edit League' }).click();
  const box = page.getByTestId('moderators');
  // The pattern matches part of the button's name, so extra text around the words doesn't break
  // the lookup.
  await box.getByRole('button', { name: /Add League Moderator/ }).click();
  const sheet = page.getByTestId('search-moderators');
  await sheet.getByRole('checkbox', { name: 'Lina Haddad' }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  // Looked up again at each use, so the same locator first proves that the entry appeared and
  // later, with a count of 0, that it went away.
  const lina = box.locator('[data-manager]', { hasText: 'Lina Haddad' });
  await expect(lina).toBeVisible({ timeout: 10_000 });

  await lina.getByRole('button', { name: 'Remove' }).click();
  // Removal needs a confirmation. The dialog scope matters because the entry behind it has a
  // button of the same name.
  await page.getByRole('dialog').getByRole('button', { name: 'Remove' }).click();
  await expect(lina).toHaveCount(0, { timeout: 10_000 });
  // The other moderator must still be listed, which shows that the removal affected only the
  // chosen entry.
  await expect(box.locator('[data-manager]', { hasText: 'Sara Nabil' })).toBeVisible();
});

test('a moderator plays a match: a game, its winner, then the match winner with the crown', async ({ page }, info) => {
  await openLeagues(page);
  await openLeague(page, 'Friends League');
  await page.getByRole('tab', { name: 'Rounds' }).click();
  // One particular match, found by its id. The locator is used again at the end to read the result
  // from the same row.
  const row = page.locator('[data-match="friends-r1-m2"]');
  await row.getByRole('button', { name: 'Start Match' }).click();
  await expect(page.getByText('Choose the game you want to play')).toBeVisible();
  await page.locator('[data-screen="league-match"] [data-game="trap"]').click();
  await page.getByRole('button', { name: 'Start the game' }).click();
  // Exact, because "Start" alone would also match names such as "Start the game" and "Start
  // Match".
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByRole('button', { name: 'End game' }).click();
  await expect(page.getByRole('heading', { name: 'Who won this game?' })).toBeVisible({ timeout: 10_000 });
  // The only game ends in a draw, and yet a team is named as match winner below. The match result
  // is chosen by hand and not worked out from the games.
  await page.getByRole('radio', { name: 'Draw' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'End Match' })).toBeVisible();
  await page.getByRole('button', { name: 'End Match' }).click();
  await expect(page.getByRole('heading', { name: 'Who won the match?' })).toBeVisible();
  await page.getByRole('radio', { name: 'Friends 3' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Playwright collapses runs of white space when matching text, so the two spaces before the
  // crown are not themselves checked.
  await expect(row.getByText('Friends 3  👑')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: info.outputPath('match-won.png') });
  // A single step back must reach the leagues tab, so the finished match screen may not remain in
  // between.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'OPEN LEAGUES' })).toBeVisible();
});

test('registering for a tournament, and a refused registration keeps the answers', async ({ page }, info) => {
  await openLeagues(page);
  await page.locator('article[data-tournament="tour-cairo"]').click();
  const sheet = page.getByTestId('tournament-sheet');
  // The sheet runs right to left although the interface is in English. Below, the field labels are
  // therefore Arabic while the buttons stay English.
  await expect(sheet).toHaveAttribute('dir', 'rtl');
  // The form's fields load under a modal progress dialog, which takes the focus: typing waits for it, as a user's does.
  const fieldsLoaded = page.waitForResponse((r) => r.url().endsWith('/tournaments/tour-cairo/registration-fields'));
  await sheet.getByRole('button', { name: 'Next' }).click();
  // Both waits are needed. The response can arrive before the dialog closes, and the count of 0 on
  // its own would also pass before the dialog had opened.
  await fieldsLoaded;
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
  await sheet.getByLabel('الاسم بالكامل').fill('Sara Ali');
  // This answer leads to the error dialog. Later only this field is replaced and the second submit
  // succeeds, so the other answers must have survived the refusal.
  await sheet.getByLabel('البريد الإلكتروني').fill('sara@refused.example');
  await sheet.getByLabel('العمر').fill('24');
  await sheet.getByLabel('أوافق على الشروط').check();
  await sheet.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('alertdialog', { name: 'There was an error' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByLabel('الاسم بالكامل')).toHaveValue('Sara Ali');
  await expect(sheet.getByLabel('أوافق على الشروط')).toBeChecked();
  await sheet.getByLabel('البريد الإلكتروني').fill('sara@example.com');
  await sheet.getByRole('button', { name: 'Register' }).click();
  await expect(sheet.getByText('لقد قمت بالتسجيل بنجاح')).toBeVisible({ timeout: 10_000 });
  await expect(sheet.getByRole('button', { name: 'Great!' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('tournament-registered.png') });
});

test.describe('in Arabic', () => {
  // Sets the browser's locale for both tests in this group; the interface language is expected to
  // follow it.
  test.use({ locale: 'ar-EG' });

  test('the leagues tab, a league page and the league form run right to left', async ({ page }, info) => {
    await page.goto('/welcome/login');
    const login = page.locator('[data-screen="login"]');
    await login.getByLabel('البريد الإلكتروني').fill(demo.email);
    await login.getByLabel('كلمة السر').fill(demo.password);
    await login.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await page.locator('nav[data-testid="tab-bar"] [data-tab="challenges"]').click();
    await page.getByRole('tab', { name: 'الدوريات' }).click();
    await expect(page.getByRole('heading', { name: 'الدوريات المتاحة' })).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading', { name: 'دورياتي' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('leagues-tab-ar.png') });
    // League names are not translated, so leagueCard works here unchanged.
    await leagueCard(page, 'Demo Cup').click();
    await expect(page.getByRole('tab', { name: 'مكتمل (4)' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'تعديل الدوري' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('league-page-ar.png') });
    await page.getByRole('button', { name: 'تعديل الدوري' }).click();
    // Keeps only matches that are actually shown, so a hidden copy of the label cannot satisfy the
    // check.
    await expect(page.getByText('اسم الدوري', { exact: true }).locator('visible=true').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'حذف الدوري' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('league-form-ar.png') });
  });

  test('another account opening Demo Cup’s edit page gets the note in Arabic', async ({ page }, info) => {
    await page.goto('/welcome/login');
    const login = page.locator('[data-screen="login"]');
    await login.getByLabel('البريد الإلكتروني').fill('complete@zelvori.app');
    await login.getByLabel('كلمة السر').fill(demo.password);
    await login.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    // A full page load, so the session from the sign-in has to survive it. The role must be
    // checked by the page itself, as no league screen was visited before.
    await page.goto('/challenges/league/league-demo-cup/update');
    await expect(page.locator('[data-screen="league-right-note"]').locator('visible=true').getByText('ليست لديك صلاحية لهذا في هذا الدوري.')).toBeVisible({ timeout: 15_000 });
    // Checked after the note is visible. On a page still loading, a count of 0 would pass without
    // proving anything.
    await expect(page.getByRole('button', { name: 'حذف الدوري' })).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('league-edit-refused-ar.png') });
  });
});

test('another account opening Demo Cup’s edit page by its address gets the permission note and no controls', async ({ page }, info) => {
  const deletes: string[] = [];
  // Registered before the sign-in, so DELETE requests are recorded during the whole test. The
  // check at the end reads the list once and doesn't retry.
  page.on('request', (r) => {
    if (r.method() === 'DELETE') deletes.push(new URL(r.url()).pathname);
  });
  await page.goto('/welcome/login');
  const login = page.locator('[data-screen="login"]');
  await login.getByLabel('Email').fill('complete@zelvori.app');
  await login.getByLabel('Password').fill(demo.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await page.goto('/challenges/league/league-demo-cup/update');
  const note = page.locator('[data-screen="league-right-note"]').locator('visible=true');
  await expect(note.getByText("You don't have permission for this in this league.")).toBeVisible({ timeout: 15_000 });
  // As the note is already showing, the missing buttons reflect the finished page and not one
  // still loading.
  await expect(page.getByRole('button', { name: 'Delete League' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('league-edit-refused-en.png') });
  expect(deletes).toEqual([]);
});

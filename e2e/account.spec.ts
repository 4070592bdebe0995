/*
 * Drives the account flows through the browser: sign-up and onboarding, settings, personal data,
 * password, closing an account, verification, profile editing, and what a logout leaves on the
 * device. Tests begin with a sign-in or with a freshly made account, then find each screen by its
 * `data-screen` name among the visible ones. Where the page alone proves too little, recorded
 * GraphQL requests show what was sent and whether it was authorized, and IndexedDB is read for
 * what is still stored. Steps within a test build on the state left by earlier ones, so their
 * order matters.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/sign_in';
import { recordGraphQl } from './support/graphql_requests';

/**
 * The code is entered on both code screens, the one of the sign-up and the one that confirms a new
 * e-mail.
 */
const demo = { email: 'demo@zelvori.app', password: 'Demo1234!', code: '1234' };
const complete = { email: 'complete@zelvori.app', password: 'Demo1234!' };

/** A new account through the e-mailed code, ending on the first onboarding step. */
async function signUp(page: Page) {
  // The time in base 36 makes the e-mail and username differ from run to run, so a repeated
  // sign-up doesn't meet an account that already exists.
  const stamp = Date.now().toString(36);
  await page.goto('/welcome/new');
  const entry = page.locator('[data-screen="new-email"]');
  await entry.getByLabel('Email').fill(`fan.${stamp}@zelvori.app`);
  await entry.getByRole('button', { name: 'Continue' }).click();
  const verify = page.locator('[data-screen="verify-signup"]');
  await expect(verify.getByText('Verify your email')).toBeVisible();
  // No button is pressed afterwards: filling in the whole code is enough to move on to the
  // registration form.
  await verify.getByLabel('Verify your email').fill(demo.code);
  await expect(page).toHaveURL(/\/register$/);
  const register = page.locator('[data-screen="register"]');
  await register.getByLabel('full name').fill('New Fan');
  // The stamp has 8 characters at present, so the username has 4 + 8 = 12 and the cut at 15 leaves
  // it whole.
  await register.getByLabel('Username').fill(`fan_${stamp}`.slice(0, 15));
  await register.getByLabel('Password').fill('Secret123!');
  await register.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/onboarding\/sports$/, { timeout: 15_000 });
}

/** The settings page, opened by its location once signed in. */
async function openSettings(page: Page) {
  // This is a full page load, so the session has to survive a restart of the app; callers sign in
  // first.
  await page.goto('/settings');
  await expect(page.locator('[data-screen="settings"]')).toBeVisible({ timeout: 15_000 });
}

/**
 * The visibility filter skips a screen of the same name that is in the DOM but hidden. The locator
 * is resolved at each use, so tests can create it before the screen opens and use it again when
 * the screen is reopened.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).locator('visible=true');

test.describe('onboarding', () => {
  test('sports, teams through the debounced search, athletes, then home with no way back', async ({ page }, info) => {
    await signUp(page);
    const sports = screenOf(page, 'onboarding-sports');
    await expect(sports.getByText('Handball')).toBeVisible({ timeout: 10_000 });
    for (const name of ['Basketball', 'Padel', 'Tennis']) await sports.getByRole('button', { name }).click();
    // The limit is four and only three sports were picked above. Handball is refused as the fifth
    // because a new account starts with one sport already chosen: 1 + 3 = 4.
    await sports.getByRole('button', { name: 'Handball' }).click();
    await expect(page.getByText('You can only choose up to 4 sports')).toBeVisible();
    await page.screenshot({ path: info.outputPath('onboarding-sports.png') });
    await sports.getByRole('button', { name: 'Continue' }).click();

    const teams = screenOf(page, 'onboarding-teams');
    await expect(teams.getByText('Add National Team')).toBeVisible({ timeout: 10_000 });
    // The button is marked through `aria-disabled`, so the attribute is checked; it has to be set
    // while no team has been chosen.
    await expect(teams.getByRole('button', { name: 'Continue' })).toHaveAttribute('aria-disabled', 'true');
    await teams.getByText('Add National Team').click();
    const select = screenOf(page, 'select-team');
    await expect(select.getByText('Egypt')).toBeVisible({ timeout: 10_000 });
    await select.getByRole('searchbox').fill('mor');
    // The search is debounced, so the old list stays for a moment after typing. Waiting for a
    // single club makes sure that the click below lands on the filtered list.
    await expect(select.locator('[data-club]')).toHaveCount(1, { timeout: 5_000 });
    await select.getByText('Morocco').click();
    await expect(teams.getByText('Edit national Team')).toBeVisible();
    await teams.getByText('Add Favorite Team').first().click();
    // The same locator serves the second visit to the team picker, because it finds the screen
    // that is open now.
    await select.getByRole('searchbox').fill('zelvori');
    await expect(select.locator('[data-club]')).toHaveCount(1, { timeout: 5_000 });
    await select.getByText('Zelvori FC').click();
    await page.screenshot({ path: info.outputPath('onboarding-teams.png') });
    await teams.getByRole('button', { name: 'Continue' }).click();

    const players = screenOf(page, 'onboarding-players');
    await expect(players.locator('[data-player]').first()).toBeVisible({ timeout: 10_000 });
    await players.locator('[data-player]').first().getByRole('button', { name: 'Follow' }).click();
    // Role names match by substring, so "Follow" also fits a button called "Following". Only this
    // check shows that the click changed the state.
    await expect(players.locator('[data-player]').first().getByRole('button', { name: 'Following' })).toBeVisible();
    await players.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Back from home must not lead into onboarding again; the check allows any other address.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/onboarding/);
  });

  test('a team search without a result says so; a followed athlete still shows followed after going back', async ({ page }) => {
    await signUp(page);
    const sports = screenOf(page, 'onboarding-sports');
    await expect(sports.getByText('Handball')).toBeVisible({ timeout: 10_000 });
    await sports.getByRole('button', { name: 'Continue' }).click();
    const teams = screenOf(page, 'onboarding-teams');
    const select = screenOf(page, 'select-team');
    await teams.getByText('Add National Team').click();
    await select.getByRole('searchbox').fill('no such team');
    await expect(select.getByText('No data found')).toBeVisible({ timeout: 5_000 });
    await select.getByRole('searchbox').fill('mor');
    // No count is awaited here: the list was just empty, so the appearance of Morocco is itself
    // the sign that the new search has answered.
    await select.getByText('Morocco').click();
    await teams.getByText('Add Favorite Team').first().click();
    await select.getByRole('searchbox').fill('zelvori');
    await select.getByText('Zelvori FC').click();
    await teams.getByRole('button', { name: 'Continue' }).click();

    const players = screenOf(page, 'onboarding-players');
    // Fixed by id, not by position, so that the check after going back looks at the same athlete
    // even if the list comes in another order.
    const athlete = players.locator('[data-player="player-2"]');
    await athlete.getByRole('button', { name: 'Follow' }).click();
    await expect(athlete.getByRole('button', { name: 'Following' })).toBeVisible();
    // Back leads to the teams step, where Continue is pressed without choosing again, so the test
    // also relies on the earlier choices being kept.
    await page.goBack();
    await teams.getByRole('button', { name: 'Continue' }).click();
    await expect(athlete.getByRole('button', { name: 'Following' })).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('settings in English', () => {
  test('four entries, the privacy policy in the web view, Arabic and back', async ({ page }, info) => {
    await signIn(page);
    await openSettings(page);
    const settings = screenOf(page, 'settings');
    // With an array, the texts must match in number and order, so an added, missing or moved entry
    // fails.
    await expect(settings.getByTestId('settings-entries').getByRole('button')).toHaveText(['Personal information', 'Password', 'App Language', 'Request verification'], { timeout: 10_000 });
    // Matches the form of a version with a build number, such as v1.2.3 (45), and not a particular
    // release.
    await expect(settings.getByTestId('app-version')).toContainText(/v\d+\.\d+\.\d+ \(\d+\)/);
    await page.screenshot({ path: info.outputPath('settings-en.png') });
    await settings.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page).toHaveURL(/\/webview\/Privacy%20Policy$/);
    await page.goBack();

    await settings.getByRole('button', { name: 'App Language' }).click();
    const language = screenOf(page, 'app-language');
    await language.getByLabel('العربية').check();
    await language.getByRole('button', { name: 'Done' }).click();
    // The direction of the root element is the sign that the language changed without a reload.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(settings.getByRole('button', { name: 'لغة التطبيق' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('settings-ar.png') });
    // The interface is Arabic now, so the entry and the confirming button are found by their
    // Arabic labels until English is back.
    await settings.getByRole('button', { name: 'لغة التطبيق' }).click();
    await language.getByLabel('English').check();
    await language.getByRole('button', { name: 'تم' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('log out ends on welcome, and the next request carries no token', async ({ page }) => {
    // The recorder has to listen before the sign-in, since it can't see requests sent earlier.
    const requests = recordGraphQl(page);
    await signIn(page);
    await openSettings(page);
    await screenOf(page, 'settings').getByRole('button', { name: 'Log Out' }).click();
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 10_000 });
    // The logout itself must still carry the token; the app may drop it only after sending this
    // request.
    expect(requests.find((r) => r.op === 'Logout')?.authorized).toBe(true);

    // A full load restarts the app, so a token left in storage would be picked up and would show
    // in the request below.
    await page.goto('/welcome/new');
    const entry = page.locator('[data-screen="new-email"]');
    await entry.getByLabel('Email').fill(`next.${Date.now().toString(36)}@zelvori.app`);
    await entry.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('[data-screen="verify-signup"]')).toBeVisible();
    // Comparing the whole list checks two things at once: exactly one code was requested, and it
    // went out without authorization.
    expect(requests.filter((r) => r.op === 'GenerateOTP')).toEqual([{ op: 'GenerateOTP', authorized: false }]);
  });

  test('personal information: phone rules, country, birth date and a new e-mail through its code', async ({ page }, info) => {
    await signIn(page);
    await openSettings(page);
    await screenOf(page, 'settings').getByRole('button', { name: 'Personal information' }).click();
    const list = screenOf(page, 'personal-information');
    await expect(list.getByText('Add your phone number')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: info.outputPath('personal-information-en.png') });

    await list.getByText('Add your phone number').click();
    const phone = screenOf(page, 'edit-phone');
    await expect(phone.getByTestId('phone-country')).toContainText('+20');
    const field = phone.getByLabel('Phone');
    // One digit beyond each limit: 7 digits where 8 is the least, and 13 where 12 is the most. The
    // ten-digit number after the loop is accepted.
    for (const [text, message] of [
      ['1234567', 'Value must have a length greater than or equal to 8'],
      ['1234567890123', 'Value must have a length less than or equal to 12'],
    ]) {
      await field.fill(text);
      await phone.getByRole('button', { name: 'Done' }).click();
      await expect(phone.getByText(message)).toBeVisible();
    }
    await field.fill('1001234567');
    await phone.getByRole('button', { name: 'Done' }).click();
    // The list puts the calling code of the chosen country before the number as typed.
    await expect(list.getByText('+20 1001234567')).toBeVisible({ timeout: 10_000 });

    await list.getByText('Add your country').click();
    const country = screenOf(page, 'edit-country');
    await country.getByTestId('country-box').click();
    // Looked up on the whole page, since the open country list need not lie inside the edit
    // screen.
    await page.locator('[data-country="JO"]').click();
    await country.getByRole('button', { name: 'Done' }).click();
    await expect(list.getByText('Jordan')).toBeVisible({ timeout: 10_000 });

    await list.getByTestId('data-tile-dateOfBirth').click();
    const birth = screenOf(page, 'edit-dateOfBirth');
    // The picker takes the ISO form and the screen shows day, month, year: 1990-03-05 becomes
    // 05.03.1990. Day and month differ, so swapping them would be noticed.
    await birth.getByTestId('date-picker').fill('1990-03-05');
    await expect(birth.getByText('05.03.1990')).toBeVisible();
    await birth.getByRole('button', { name: 'Done' }).click();
    await expect(list.getByText('05.03.1990')).toBeVisible({ timeout: 10_000 });

    await list.getByTestId('data-tile-email').click();
    const email = screenOf(page, 'edit-email');
    await email.getByLabel('Email').fill('renamed@zelvori.app');
    await email.getByRole('button', { name: 'Done' }).click();
    const verify = page.locator('[data-screen="verify-change_email"]');
    // The new e-mail counts only once its code is entered; until then the flow stays on this
    // screen and the list has nothing new to show.
    await verify.locator('input').first().fill(demo.code);
    await expect(list.getByText('renamed@zelvori.app')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/settings\/personal-information$/);
  });

  test('change password: refused, offline, then changed', async ({ page, context }) => {
    await signIn(page);
    await openSettings(page);
    await screenOf(page, 'settings').getByRole('button', { name: 'Password' }).click();
    const screen = screenOf(page, 'change-password');
    await screen.getByLabel('Current password').fill('Wrong1234!');
    await screen.getByLabel('New password').fill('Newpass123!');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(screen.getByText('Your password is incorrect')).toBeVisible({ timeout: 10_000 });
    // The refusal opens a dialog, which has to be closed before the form can be used again.
    await page.getByRole('alertdialog').getByRole('button').click();

    await context.setOffline(true);
    // Only the current password is filled in again: the new one is still in the form after the
    // refusal.
    await screen.getByLabel('Current password').fill(demo.password);
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(screen.getByText('Please check your internet connection')).toBeVisible({ timeout: 10_000 });
    // A failed save must stay on the form, because the next step sends the same values again.
    await expect(page).toHaveURL(/\/settings\/change-password$/);
    await context.setOffline(false);

    // Nothing is retyped once the connection is back, so this also proves that the form kept both
    // passwords through the failure.
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/settings$/, { timeout: 10_000 });
  });

  test('deactivate and delete: Cancel sends nothing, confirming lands on welcome', async ({ page }) => {
    for (const [action, confirm, op] of [
      ['Deactivate Account', 'Deactivate', 'DeactivateAccount'],
      ['Delete Account', 'Delete', 'DeleteAccount'],
    ]) {
      // Each round starts its own recorder, so the counts below cover one action and aren't mixed
      // with the round before.
      const requests = recordGraphQl(page);
      // The first round ends signed out on welcome, so the second one has to sign in again, which
      // the deactivated demo account must still allow.
      await signIn(page);
      await openSettings(page);
      await screenOf(page, 'settings').getByRole('button', { name: 'Personal information' }).click();
      // Both rounds enter through this button; the screen behind it offers deactivating as well as
      // deleting.
      await screenOf(page, 'personal-information').getByRole('button', { name: 'Deactivate Account' }).click();
      const screen = screenOf(page, 'deactivate');
      const button = screen.getByRole('button', { name: action }).last();
      await button.click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
      // Waits until the dialog is gone, so that the cancel has been handled before the requests
      // are checked.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(requests.some((r) => r.op === op)).toBe(false);
      await button.click();
      await page.getByRole('alertdialog').getByRole('button', { name: confirm }).click();
      await expect(page).toHaveURL(/\/welcome$/, { timeout: 10_000 });
      // Exactly one: the confirmation sends the request, and neither the cancelled attempt nor a
      // repeat adds another.
      expect(requests.filter((r) => r.op === op)).toHaveLength(1);
    }
  });

  test('the verification request of a complete profile is sent, and reopened shows pending', async ({ page }, info) => {
    await signIn(page, complete);
    await openSettings(page);
    await screenOf(page, 'settings').getByRole('button', { name: 'Request verification' }).click();
    const screen = screenOf(page, 'request-verification');
    const submit = screen.getByRole('button', { name: 'Submit Request' });
    await expect(submit).toHaveAttribute('aria-disabled', 'true', { timeout: 10_000 });
    await screen.getByLabel('Select category').selectOption('Sponsor');
    // Without a value this asks for the attribute to be absent, so `aria-disabled="false"` would
    // fail too.
    await expect(submit).not.toHaveAttribute('aria-disabled');
    await page.screenshot({ path: info.outputPath('verification-form.png') });
    await submit.click();
    await expect(screen.getByText('Request Sent!')).toBeVisible({ timeout: 10_000 });
    await screen.getByRole('button', { name: 'Great!' }).click();
    // Opening the entry again must show the sent state instead of an empty form, so the request is
    // remembered beyond the screen that sent it.
    await screenOf(page, 'settings').getByRole('button', { name: 'Request verification' }).click();
    await expect(screenOf(page, 'request-verification').getByText('Request Sent!')).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('account screens in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('onboarding, settings and personal information read right to left', async ({ page }, info) => {
    await signIn(page);
    await page.goto('/onboarding/sports');
    // Accepts the sport's name in either language, so it only proves that the list has loaded; the
    // direction of the page is checked separately below.
    await expect(screenOf(page, 'onboarding-sports').getByText('كرة السلة', { exact: false }).or(screenOf(page, 'onboarding-sports').getByText('Basketball'))).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: info.outputPath('onboarding-sports-ar.png') });
    await openSettings(page);
    await expect(screenOf(page, 'settings').getByText('المعلومات الشخصية')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: info.outputPath('settings-ar.png') });
    await screenOf(page, 'settings').getByText('المعلومات الشخصية').click();
    await expect(screenOf(page, 'personal-information').getByText('أضف رقم هاتفك')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: info.outputPath('personal-information-ar.png') });
  });
});

test.describe('profile editing', () => {
  test('a required username, then name, username, bio and a cropped picture saved; the sports with both limits', async ({ page }, info) => {
    const requests: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      // Keeps the variables of the profile save alone. The optional access covers a request
      // without a body, where `postDataJSON` returns null.
      if (r.url().endsWith('/graphql') && r.postDataJSON()?.operationName === 'EditProfile') requests.push(r.postDataJSON().variables);
    });
    await signIn(page);
    await page.goto('/me/edit-profile');
    const edit = screenOf(page, 'edit-profile');
    await expect(edit.getByLabel('Username')).toHaveValue('demo_fan', { timeout: 10_000 });
    await edit.getByLabel('Username').fill('');
    await edit.getByRole('button', { name: 'Save' }).click();
    await expect(edit.getByText('This field cannot be empty.')).toBeVisible();
    // The empty username must be caught in the form, before anything is sent.
    expect(requests).toEqual([]);

    // Five base-36 digits keep the username at 9 characters. They repeat after 36^5 = 60,466,176
    // ms, about 16.8 hours, so runs close together get different names.
    const stamp = Date.now().toString(36).slice(-5);
    await edit.getByLabel('Name', { exact: true }).fill('Renamed Fan');
    await edit.getByLabel('Username').fill(`fan_${stamp}`);
    await edit.getByLabel('Add a bio to your profile').fill('New bio');
    await edit.getByRole('button', { name: 'Edit image' }).click();
    // The wait starts before the click and is awaited after it. Awaited at once, it would block
    // the click that causes the event; started later, it could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add from device').click();
    await (await chooser).setFiles(fileURLToPath(new URL('./fixtures/picture.png', import.meta.url)));
    await page.getByRole('button', { name: /^Done/ }).first().click();
    const cropper = page.getByTestId('image-cropper');
    await expect(cropper).toBeVisible({ timeout: 10_000 });
    await cropper.getByRole('button', { name: 'Done' }).click();
    await expect(edit.getByTestId('picked-image')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: info.outputPath('edit-profile.png') });
    await edit.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/me$/, { timeout: 10_000 });
    // One save for all the fields: the refused attempt above sent nothing, so this list holds only
    // the successful one.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ name: 'Renamed Fan', username: `fan_${stamp}`, about: 'New bio' });
    // The picked file is a PNG but the picture is sent as a JPEG data URL, so what goes out is the
    // cropper's own output and not the file itself.
    expect(String(requests[0].img)).toMatch(/^data:image\/jpeg;base64,/);

    await page.goto('/me/edit-profile/edit-favorite-sports');
    const sports = screenOf(page, 'edit-favorite-sports');
    const row = (name: string) => sports.locator('[data-sport]').filter({ hasText: name });
    await expect(row('Basketball')).toBeVisible({ timeout: 10_000 });
    // The lower limit: Football is the last sport left, so this click must not remove it. The
    // refusal of Handball below depends on that, since 1 + 3 fills the four places; with Football
    // gone, Handball would be the fourth and would be accepted.
    await row('Football').getByRole('button', { name: 'Added' }).click();
    for (const name of ['Basketball', 'Padel', 'Tennis']) {
      await row(name).getByRole('button', { name: 'Add' }).click();
      // Waits for each sport to be taken before the next is clicked, so the count is settled when
      // the limit is tested.
      await expect(row(name).getByRole('button', { name: 'Added' })).toBeVisible();
    }
    await row('Handball').getByRole('button', { name: 'Add' }).click();
    await expect(page.getByText('You can only add 4 sports')).toBeVisible();
    for (const name of ['Basketball', 'Padel', 'Tennis']) await row(name).getByRole('button', { name: 'Added' }).click();
    await expect(row('Tennis').getByRole('button', { name: 'Add' })).toBeVisible();
    // The attempt to remove Football had no lasting effect: it is still chosen after the other
    // three were taken out.
    await expect(row('Football').getByRole('button', { name: 'Added' })).toBeVisible();
  });
});

/** The keys each box and the media files hold on the device, as the next start reads them; stores without any are left out. */
function storedKeys(page: Page): Promise<Record<string, string[]>> {
  // The function runs inside the page, where IndexedDB is, so it can use nothing from the test's
  // scope and has to return plain data.
  return page.evaluate(async () => {
    // Turns the success and error events of an IndexedDB request into a promise, so that the steps
    // below can be awaited.
    const request = <T,>(r: IDBRequest<T>) => new Promise<T>((resolve, reject) => ((r.onsuccess = () => resolve(r.result)), (r.onerror = () => reject(r.error))));
    const held: Record<string, string[]> = {};
    // Goes through the databases that exist. Opening one by a fixed name would create it if it
    // were missing, and the reading would change what it measures.
    for (const { name } of await indexedDB.databases()) {
      // Names starting with `documents/` keep their keys in `entries`, and `zv-media` keeps them
      // in `files`. Any other database is passed over, so an empty result speaks only about these.
      const store = name?.startsWith('documents/') ? 'entries' : name === 'zv-media' ? 'files' : undefined;
      if (!name || !store) continue;
      const db = await request(indexedDB.open(name));
      // A transaction on a store that doesn't exist throws, so a database without the expected
      // store is skipped.
      if (db.objectStoreNames.contains(store)) {
        const keys = await request(db.transaction(store).objectStore(store).getAllKeys());
        // Empty stores are left out, so a database that was cleared and one that was deleted look
        // the same, and `{}` means that no keys remain.
        if (keys.length > 0) held[name] = keys.map(String);
      }
      // A connection left open would hold up a later deletion or upgrade of the database by the
      // app.
      db.close();
    }
    return held;
  });
}

test.describe('signing out', () => {
  test("a logout cut short by closing the app: the next start and the next account read nothing of the first account's", async ({ page }) => {
    await signIn(page);
    await page.goto('/club/club-2');
    await expect(page.locator('[data-testid="club-header"]').locator('visible=true')).toBeVisible({ timeout: 15_000 });
    // Polled, because the club may be written to the device some time after its header is shown.
    // Without this proof that something was stored, the checks after the logout could pass on a
    // box that was never filled.
    await expect.poll(async () => (await storedKeys(page))['documents/zv-clubbox'] ?? []).toContain('club-2');
    // A file the account picked.
    await page.evaluate(async () => {
      const open = indexedDB.open('zv-media', 1);
      // Runs only when the database doesn't exist yet, and then creates the store; an existing one
      // at version 1 is used as it is.
      open.onupgradeneeded = () => void open.result.createObjectStore('files');
      const db = await new Promise<IDBDatabase>((resolve, reject) => ((open.onsuccess = () => resolve(open.result)), (open.onerror = () => reject(open.error))));
      const put = db.transaction('files', 'readwrite').objectStore('files').put(new Blob(['pixels']), 'media/picked.png');
      // The file must be in the store before the test goes on, or the later check would prove
      // nothing about media.
      await new Promise((resolve) => (put.onsuccess = resolve));
      db.close();
    });

    // The server never answers the logout; the app is closed while it says so.
    await openSettings(page);
    await page.evaluate(() => {
      const send = window.fetch.bind(window);
      // Only the logout gets a promise that never settles; other requests go through to the real
      // `fetch`. The replacement lives in the loaded document, so the reload below removes it.
      window.fetch = (input, init) => (typeof init?.body === 'string' && init.body.includes('"operationName":"Logout"') ? new Promise<Response>(() => {}) : send(input, init));
    });
    await screenOf(page, 'settings').getByRole('button', { name: 'Log Out' }).click();
    // Shows that the logout is under way when the reload cuts it short; reloading earlier could
    // skip the case under test.
    await expect(page.getByText('Logging out...')).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
    // Read once, without polling: the boxes must already be empty when welcome is reached, so that
    // no later sign-in can read them.
    expect(Object.keys(await storedKeys(page)).filter((name) => name.startsWith('documents/'))).toEqual([]);
    // The media files go once the signed-in part, which holds them, has loaded at the welcome.
    await expect.poll(() => storedKeys(page)).toEqual({});

    await signIn(page, { email: 'captain@zelvori.app', password: demo.password }, { fanClubMember: true });
    // The second account may fill the same box with its own clubs, so the check is for the first
    // account's key and not for an empty box.
    expect((await storedKeys(page))['documents/zv-clubbox'] ?? []).not.toContain('club-2');
  });

  // The labels follow the language shown at each step. The language entry and its Done button are
  // in the device's language, the logout label is in the chosen one because it is pressed after
  // the change, and the direction and login label are in the device's language again.
  for (const [device, other, languageButton, otherLabel, done, logOut, dir, login] of [
    ['en-US', 'Arabic', 'App Language', 'العربية', 'Done', 'تسجيل الخروج', 'ltr', 'Login'],
    ['ar-EG', 'English', 'لغة التطبيق', 'English', 'تم', 'Log Out', 'rtl', 'تسجيل الدخول'],
  ] as const) {
    test.describe(`on a device in ${device}`, () => {
      test.use({ locale: device });

      test(`with ${other} chosen in the app, the welcome after a logout shows in the device's language`, async ({ page }) => {
        await signIn(page);
        await openSettings(page);
        await screenOf(page, 'settings').getByRole('button', { name: languageButton }).click();
        const language = screenOf(page, 'app-language');
        await language.getByLabel(otherLabel).check();
        await language.getByRole('button', { name: done }).click();
        await screenOf(page, 'settings').getByRole('button', { name: logOut }).click();
        await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
        // The choice of language belongs to the account that left: on an English device the page
        // turns from right-to-left back to `ltr`, on an Arabic one from left-to-right back to
        // `rtl`.
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
        await expect(page.locator('[data-screen="welcome"]').getByRole('button', { name: login, exact: true })).toBeVisible();
        // A new start finds no choice either.
        await page.reload();
        await expect(page.locator('[data-screen="welcome"]').getByRole('button', { name: login, exact: true })).toBeVisible({ timeout: 15_000 });
      });
    });
  }
});

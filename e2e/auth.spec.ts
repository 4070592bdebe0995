/*
 * Drives the sign-up, login and password-reset screens in a browser and checks the address, the
 * visible texts and, in two tests, what the app stores, logs or sends. Steps look inside one
 * screen through its data-screen attribute, then find fields and buttons by their accessible
 * names. The helpers chain by screen: openWelcome gives a settled start, resetPassword begins with
 * it and ends on the login screen, and logIn takes over from there. Tests share only the demo
 * account constants, since Playwright hands each one a fresh page and storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordGraphQl } from './support/graphql_requests';

const demo = { email: 'demo@zelvori.app', password: 'Demo1234!', code: '1234' };

async function openWelcome(page: Page) {
  await page.goto('/');
  // The root address has to redirect, so this waits for the new address before looking at the
  // screen. The pattern is anchored at its end: /welcome matches, /welcome/login does not.
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
  await expect(page.locator('[data-screen="welcome"]')).toBeVisible();
}

/**
 * Expects the login screen to be showing already, since it does not navigate. It returns right
 * after the click without waiting for an outcome, so the caller asserts either the error or the
 * signed-in page.
 */
async function logIn(page: Page, email: string, password: string) {
  const login = page.locator('[data-screen="login"]');
  await login.getByLabel('Email').fill(email);
  await login.getByLabel('Password').fill(password);
  // Names match as case-insensitive substrings by default, so without exact any other button whose
  // name contains the word would match too, and the click would fail on the ambiguity.
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

/** From the login screen through the e-mailed code to a new password, ending on the login screen. */
async function resetPassword(page: Page, newPassword: string, shot: (name: string) => string) {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Login' }).click();
  const login = page.locator('[data-screen="login"]');
  // Only the e-mail is filled. The forgotten-password screen is expected to take it over, which is
  // checked there before Send is clicked without typing the address again.
  await login.getByLabel('Email').fill(demo.email);
  await login.getByRole('button', { name: 'Forgot password?' }).click();

  const forget = page.locator('[data-screen="forget-password"]');
  await expect(forget.getByText('Don’t worry')).toBeVisible();
  await expect(forget.getByLabel('Email')).toHaveValue(demo.email);
  await page.screenshot({ path: shot('forget.png') });
  await forget.getByRole('button', { name: 'Send' }).click();

  const verify = page.locator('[data-screen="verify-reset_password"]');
  await expect(verify.getByText(demo.email)).toBeVisible();
  // Filling the fourth digit submits the code by itself. There is no button to click, and the next
  // step simply waits for the following screen.
  await verify.getByLabel('Verify your email').fill(demo.code);

  const reset = page.locator('[data-screen="reset-password"]');
  await expect(reset.getByText('for demo@zelvori.app')).toBeVisible();
  await reset.getByLabel('New password', { exact: true }).fill(newPassword);
  await reset.getByLabel('Confirm password').fill(newPassword);
  await page.screenshot({ path: shot('reset.png') });
  await reset.getByRole('button', { name: 'Set new password' }).click();
  // Waiting for the login address marks the end of the reset, so callers can log in or inspect
  // storage without racing it.
  await expect(page).toHaveURL(/\/welcome\/login$/);
}

test.describe('auth in English', () => {
  test('sign up: welcome, e-mail, four-digit code, registration, signed in', { tag: '@motion' }, async ({ page }, info) => {
    // Milliseconds in base 36 give eight lower-case letters and digits, for example 1700000000000
    // becomes loyw3v28. That keeps the address and the username new on each run and needs no
    // escaping in the pattern below.
    const stamp = Date.now().toString(36);
    const email = `fan.${stamp}@zelvori.app`;
    await openWelcome(page);
    await page.screenshot({ path: info.outputPath('1-welcome.png') });
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page).toHaveURL(/\/welcome\/new$/);
    const entry = page.locator('[data-screen="new-email"]');
    await expect(entry.getByText('Join the community')).toBeVisible();
    await entry.getByLabel('Email').fill(email);
    await page.screenshot({ path: info.outputPath('2-email.png') });
    await entry.getByRole('button', { name: 'Continue' }).click();

    const verify = page.locator('[data-screen="verify-signup"]');
    await expect(verify.getByText('Verify your email')).toBeVisible();
    await expect(verify.getByText(email)).toBeVisible();
    // The address carries the e-mail percent-encoded, so @ appears as %40. The doubled backslashes
    // leave one in the pattern, making each dot literal.
    await expect(page).toHaveURL(new RegExp(`/welcome/new/fan\\.${stamp}%40zelvori\\.app$`));
    await page.screenshot({ path: info.outputPath('3-verify.png') });
    await verify.getByLabel('Verify your email').fill(demo.code);
    await expect(page).toHaveURL(/\/register$/);

    const register = page.locator('[data-screen="register"]');
    await register.getByLabel('full name').fill('New Fan');
    // Caps the username at 15 characters. With an eight-character stamp the name is 4 + 8 = 12
    // long, so nothing is cut today.
    await register.getByLabel('Username').fill(`fan_${stamp}`.slice(0, 15));
    await register.getByLabel('Password').fill('Secret123!');
    await page.screenshot({ path: info.outputPath('4-register.png') });
    await register.getByRole('button', { name: 'Continue' }).click();
    // Leaving every /welcome address is the sign of success here; the page reached afterwards is
    // deliberately left open by the pattern.
    await expect(page).not.toHaveURL(/\/welcome/, { timeout: 10_000 });
    await page.screenshot({ path: info.outputPath('5-signed-in.png') });
  });

  test('log in: a wrong password shows the error, the right one signs in; a reload of a deep location stays signed in', { tag: '@motion' }, async ({ page }, info) => {
    const consoleLines: string[] = [];
    // The listener is attached before the first navigation, so the console check at the end covers
    // the page load and both login attempts.
    page.on('console', (message) => consoleLines.push(message.text()));
    await openWelcome(page);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/welcome\/login$/);
    await logIn(page, demo.email, 'Wrong12345');
    const login = page.locator('[data-screen="login"]');
    await expect(login.getByText('Incorrect e-mail or password')).toBeVisible();
    await expect(login.getByLabel('Password')).toHaveAttribute('aria-invalid', 'true');
    await page.screenshot({ path: info.outputPath('login-error.png') });

    // The failed attempt leaves the e-mail in its field, so only the password is replaced. Calling
    // logIn would fill both and no longer show that.
    await login.getByLabel('Password').fill(demo.password);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });

    // This is a full page load, not a move inside the app, so the session has to come back from
    // storage for the address to hold.
    await page.goto('/notification');
    await expect(page).toHaveURL(/\/notification$/);
    // The app takes the location first: a reload before its first address write would be cancelled by it.
    await expect(page.locator('[data-screen="notification"]')).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await expect(page).toHaveURL(/\/notification$/, { timeout: 10_000 });
    await expect(page.locator('[data-screen="notification"]').getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('deep-after-reload.png') });

    // Neither the passwords nor the session token ever reach the console.
    const stored = await page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('CACHED_AUTH'))?.[1] ?? '');
    const token = (JSON.parse(stored) as { auth: { token: string } }).auth.token;
    // Guards the loop below: an empty token would be contained in every line, and a very short one
    // could match by chance.
    expect(token.length).toBeGreaterThan(20);
    for (const secret of [demo.password, 'Wrong12345', token]) {
      // Comparing the filtered lines with an empty list, rather than counting them, makes a
      // failure print the lines concerned.
      expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  test('sign up: the right code pasted over a wrong one goes at once', async ({ page }) => {
    await openWelcome(page);
    await page.getByRole('button', { name: 'Register' }).click();
    const entry = page.locator('[data-screen="new-email"]');
    await entry.getByLabel('Email').fill(`paste.${Date.now().toString(36)}@zelvori.app`);
    await entry.getByRole('button', { name: 'Continue' }).click();
    const code = page.locator('[data-screen="verify-signup"]').getByLabel('Verify your email');
    // Four characters like the right code, so the later fill changes the content of the field but
    // not its length.
    await code.fill('1111');
    await expect(page.getByText('Invalid code')).toBeVisible();
    // The error dialog is closed first; the field keeps the wrong code until the next fill
    // replaces it in one step.
    await page.getByRole('button', { name: 'OK' }).click();
    // One change from four characters to four others, as a paste or the phone's code autofill makes.
    await code.fill(demo.code);
    await expect(page).toHaveURL(/\/register$/);
  });

  test('password reset from the login screen through the code to a new password', async ({ page }, info) => {
    // outputPath is handed over as a bare function, so bind keeps it attached to this test's info
    // object.
    await resetPassword(page, 'Another123!', info.outputPath.bind(info));
    await logIn(page, demo.email, 'Another123!');
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  });

  test('a password reset signs nobody in: no stored session, and the next request carries no token', async ({ page }, info) => {
    // Recording starts before the first navigation, so no request of the flow is missed.
    const requests = recordGraphQl(page);
    await resetPassword(page, 'Another123!', info.outputPath.bind(info));
    // Lists the matching keys instead of testing for one, so a failure names what was left in
    // storage.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('CACHED_AUTH')))).toEqual([]);
    await page.locator('[data-screen="login"]').getByRole('button', { name: /Register/ }).click();
    const entry = page.locator('[data-screen="new-email"]');
    await entry.getByLabel('Email').fill(`after.reset.${Date.now().toString(36)}@zelvori.app`);
    await entry.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('[data-screen="verify-signup"]')).toBeVisible();
    // The single expected entry checks three things at once: the request was sent, it was sent
    // once, and it carried no authorization. Other operations are filtered out first.
    expect(requests.filter((r) => r.op === 'GenerateOTP')).toEqual([{ op: 'GenerateOTP', authorized: false }]);
  });
});

test.describe('the keyboard on the one-field e-mail steps', () => {
  // Registers one test per row while the file loads. The sign-up row needs an unused address,
  // hence the time stamp, while the forgotten-password row needs a registered one, because that
  // screen rejects unknown addresses.
  for (const [step, location, screen, email, next] of [
    ['sign-up', '/welcome/new', 'new-email', `enter.${Date.now().toString(36)}@zelvori.app`, 'verify-signup'],
    ['forgotten password', '/welcome/forget_password', 'forget-password', demo.email, 'verify-reset_password'],
  ] as const) {
    test(`${step}: Enter in the e-mail field goes on to the code`, async ({ page }) => {
      // Opens the step directly by its address, without passing through the welcome screen.
      await page.goto(location);
      const field = page.locator(`[data-screen="${screen}"]`).getByLabel('Email');
      await field.fill(email);
      await field.press('Enter');
      await expect(page.locator(`[data-screen="${next}"]`).getByText(email)).toBeVisible({ timeout: 15_000 });
    });
  }
});

test.describe('a reload on the step after the e-mailed code', () => {
  /** Back on the code step of `email` after a reload: the demo forgot the code it sent, so it sends one again. */
  async function codeAgain(page: Page, screen: string, email: string, shot: string) {
    const verify = page.locator(`[data-screen="${screen}"]`);
    await expect(verify.getByText(email)).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: shot });
    // The wait is set up before the click; started afterwards, it could miss a fast response.
    // Requests without a body give null, which the optional chaining turns into a plain non-match.
    const resent = page.waitForResponse((r) => r.url().endsWith('/graphql') && r.request().postDataJSON()?.operationName === 'ResendOTP');
    await verify.getByRole('button', { name: 'Didn’t get a code? Send it again' }).click();
    // The code is typed only after the resend has been answered, because until then the demo has
    // no code to compare it with.
    await resent;
    await verify.getByLabel('Verify your email').fill(demo.code);
  }

  test('sign-up: the register step goes back to the code step keeping the e-mail, and sign-up completes', async ({ page }, info) => {
    const stamp = Date.now().toString(36);
    const email = `reload.${stamp}@zelvori.app`;
    await openWelcome(page);
    await page.getByRole('button', { name: 'Register' }).click();
    const entry = page.locator('[data-screen="new-email"]');
    await entry.getByLabel('Email').fill(email);
    await entry.getByRole('button', { name: 'Continue' }).click();
    await page.locator('[data-screen="verify-signup"]').getByLabel('Verify your email').fill(demo.code);
    // Reaching the register screen before reloading matters: an earlier reload would happen on the
    // code step and prove nothing about the return from this one.
    await expect(page.locator('[data-screen="register"]')).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL(new RegExp(`/welcome/new/reload\\.${stamp}%40zelvori\\.app$`), { timeout: 15_000 });
    await codeAgain(page, 'verify-signup', email, info.outputPath('back-at-code.png'));
    const register = page.locator('[data-screen="register"]');
    await register.getByLabel('full name').fill('Reloaded Fan');
    await register.getByLabel('Username').fill(`re_${stamp}`.slice(0, 15));
    await register.getByLabel('Password').fill('Secret123!');
    await register.getByRole('button', { name: 'Continue' }).click();
    await expect(page).not.toHaveURL(/\/welcome/, { timeout: 10_000 });
    // Checked after the welcome pages are left, when the server has already judged the resent
    // code. Checked earlier, a count of zero would pass before the message could appear.
    await expect(page.getByText('The verification code is not valid')).toHaveCount(0);
  });

  test('reset: the new-password step goes back to the code step keeping the e-mail, and the new password signs in', async ({ page }, info) => {
    await openWelcome(page);
    await page.getByRole('button', { name: 'Login' }).click();
    const login = page.locator('[data-screen="login"]');
    await login.getByLabel('Email').fill(demo.email);
    await login.getByRole('button', { name: 'Forgot password?' }).click();
    // Send works without filling the field because the address typed on the login screen was
    // carried over.
    await page.locator('[data-screen="forget-password"]').getByRole('button', { name: 'Send' }).click();
    await page.locator('[data-screen="verify-reset_password"]').getByLabel('Verify your email').fill(demo.code);
    await expect(page.locator('[data-screen="reset-password"]')).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL(/\/welcome\/forget_password\/demo%40zelvori\.app$/, { timeout: 15_000 });
    await codeAgain(page, 'verify-reset_password', demo.email, info.outputPath('back-at-code.png'));
    const reset = page.locator('[data-screen="reset-password"]');
    await reset.getByLabel('New password', { exact: true }).fill('Reloaded123!');
    await reset.getByLabel('Confirm password').fill('Reloaded123!');
    await reset.getByRole('button', { name: 'Set new password' }).click();
    await expect(page).toHaveURL(/\/welcome\/login$/);
    // Logging in with the password set after the reload shows that the second code was accepted
    // and the change took effect.
    await logIn(page, demo.email, 'Reloaded123!');
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  });
});

test('browser back while an error shows clears it and stays; the next back leaves', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Login' }).click();
  const login = page.locator('[data-screen="login"]');
  await login.getByLabel('Email').fill('nobody@zelvori.app');
  await login.getByRole('button', { name: 'Forgot password?' }).click();
  const forget = page.locator('[data-screen="forget-password"]');
  await forget.getByRole('button', { name: 'Send' }).click();
  // The failure shows twice, as a message on the page and as a text inside the screen. The steps
  // below follow the second one.
  await expect(page.getByText('Email is not registered')).toBeVisible();
  await expect(forget.getByText('No account uses this e-mail address')).toBeVisible();

  await page.goBack();
  // Waiting for the text to vanish comes before the address check, which would pass at once
  // because this first back does not change the address.
  await expect(forget.getByText('No account uses this e-mail address')).toHaveCount(0);
  await expect(page).toHaveURL(/\/welcome\/forget_password$/);
  await expect(forget).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/welcome\/login$/);
  await expect(login).toBeVisible();
});

test.describe('auth in Arabic', () => {
  // Sets the browser's language, from which the app picks Arabic; no test step switches it.
  test.use({ locale: 'ar-EG' });

  test('the welcome and login screens run right to left', async ({ page }, info) => {
    await openWelcome(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: 'إنشاء حساب' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('welcome-ar.png') });
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    const login = page.locator('[data-screen="login"]');
    await expect(login.getByText('مرحبًا بعودتك.')).toBeVisible();
    await expect(login.getByRole('button', { name: 'نسيت كلمة السر؟' })).toBeVisible();
    // The back arrow points the way back, to the right.
    const transform = await login.locator('svg.zv-mirror-rtl').first().evaluate((el) => getComputedStyle(el).transform);
    expect(transform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    await page.screenshot({ path: info.outputPath('login-ar.png') });
  });
});

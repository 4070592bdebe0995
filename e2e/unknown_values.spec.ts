/*
 * Changes back-end answers to hold values outside what the app knows, then checks that the screens
 * still work. Each test installs its change before signing in, so that answers to the sign-in can
 * be changed too. The changes are made on a JSON copy, and a body that does not concern them is
 * handed back as it came. The first group runs in English and Arabic on social accounts and joined
 * fan clubs; the second adds one field to a join form, required in one test and optional in the
 * other.
 */
import { expect, test, type Page } from '@playwright/test';
import { changeAnswers } from './support/changed_answers';
import { signIn, type DemoAccount } from './support/sign_in';
import { topPage } from './support/top_page';

// One value of one answer is one the app does not know, or missing, as a back end that grew would send it:
// the screen keeps everything else, and nothing ends on an error.

const member: DemoAccount = { email: 'member@zelvori.app', password: 'Demo1234!' };

async function noErrorShown(page: Page) {
  // This passes as soon as nothing matches, even on a page still loading, so callers first wait
  // for something the loaded screen shows.
  await expect(page.getByText(/Please try again later|There was an error|Opps!/)).toHaveCount(0);
}

for (const [language, locale] of [
  ['English', 'en-US'],
  ['Arabic', 'ar-EG'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('an account linked to a social provider the app does not know signs in and opens its profile', async ({ page }, info) => {
      await changeAnswers(page, (_origin, body) => {
        // Every account of every answer gains a link to a provider added after this app.
        let changed = false;
        // Walks the whole answer because accounts may sit at any depth. An account with one link
        // leaves with two, and one with an empty list leaves with one; objects without a
        // socialAccounts array are only searched further.
        const walk = (x: unknown): void => {
          if (Array.isArray(x)) return x.forEach(walk);
          if (typeof x !== 'object' || x === null) return;
          const o = x as Record<string, unknown>;
          if (Array.isArray(o.socialAccounts)) {
            o.socialAccounts = [...o.socialAccounts, { __typename: 'SocialAccounts', accountId: 'tt-1', provider: 'TIKTOK', name: 'Mona' }];
            changed = true;
          }
          Object.values(o).forEach(walk);
        };
        const copy = JSON.parse(JSON.stringify(body)) as unknown;
        walk(copy);
        return changed ? copy : body;
      });
      await signIn(page);
      await page.locator('nav[data-testid="tab-bar"] [data-tab="profile"]').click();
      await expect(page).toHaveURL(/\/me$/);
      await expect(topPage(page).getByRole('button', { name: /^(menu|القائمة)$/ })).toBeVisible({ timeout: 15_000 });
      await noErrorShown(page);
      await page.screenshot({ path: info.outputPath(`unknown-provider-${locale}.png`) });
    });

    test('a member whose joined fan club carries a status the app does not know signs in to the fan club and keeps it', async ({ page }, info) => {
      await changeAnswers(page, ({ url }, body) => {
        if (!url.includes('/fanclubs/joined')) return body;
        const copy = JSON.parse(JSON.stringify(body)) as { data: { fanClubs: Record<string, unknown>[] } };
        // Every joined club keeps its other fields and only its status is replaced. One more entry
        // holding nothing but a null name is appended, so one club becomes a list of two.
        copy.data.fanClubs = [...copy.data.fanClubs.map((c) => ({ ...c, latestRequestStatus: 'WAITLISTED' })), { name: null }];
        return copy;
      });
      await signIn(page, member, { fanClubMember: true });
      await page.locator('nav[data-testid="tab-bar"] [data-tab="fanclub"]').click();
      await expect(page.getByText('North Stand').locator('visible=true').first()).toBeVisible({ timeout: 15_000 });
      // The wait for the club's name comes first; before the screen had drawn, a count of zero
      // cards would prove nothing.
      await expect(page.getByTestId('fan-club-card').locator('visible=true')).toHaveCount(0);
      await noErrorShown(page);
      await page.screenshot({ path: info.outputPath(`joined-unknown-status-${locale}.png`) });
    });
  });
}

test.describe('a join form with a field of a kind the app does not know', () => {
  // Runs in the page: what it needs comes as its argument.
  const withField = (origin: { url: string }, body: unknown, isRequired: boolean) => {
    if (!origin.url.includes('/registration-fields')) return body;
    const copy = JSON.parse(JSON.stringify(body)) as { data: { steps: { stepId: string; fields: Record<string, unknown>[] }[] } };
    const contact = copy.data.steps.find((s) => s.stepId === 'step-1')!;
    // Copying the step's first field gives the new one every property a real field has, and the
    // keys after the spread override it. The step must therefore exist and hold at least one field
    // to copy.
    contact.fields.push({ ...contact.fields[0], fieldKey: 'signature', fieldType: 'signature', fieldLabel: 'Sign here', isRequired });
    return copy;
  };

  // Leaves the page on the form's first step with its known fields drawn, which makes the callers'
  // checks for an absent field meaningful. The button is found by its Arabic name, though this
  // group sets no locale itself.
  async function openForm(page: Page) {
    await signIn(page);
    await page.goto('/fanclub');
    await page.getByTestId('fan-club-card').locator('visible=true').filter({ hasText: 'Harbour Ultras' }).click({ timeout: 15_000 });
    await page.getByTestId('join-button').locator('visible=true').click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'أوافق واستمر' }).click();
    await expect(page).toHaveURL(/\/fanclub\/fc-harbour\/register-fan$/);
    await expect(page.locator('input[name="national_id"]')).toBeVisible({ timeout: 15_000 });
  }

  test('a required one: the other fields show, the form says it cannot be completed here and cannot be sent', async ({ page }, info) => {
    await changeAnswers(page, withField, true);
    await openForm(page);
    await expect(page.getByText('Sign here')).toHaveCount(0);
    await expect(page.getByTestId('form-cannot-complete')).toHaveText('يطلب هذا النموذج شيئًا لا يستطيع هذا الإصدار من التطبيق عرضه، لذا لا يمكن إكماله هنا.');
    // With the known fields filled in, the unknown required field is what remains to keep the form
    // from going on.
    await page.locator('input[name="national_id"]').fill('29001011234567');
    await page.locator('input[name="phone_number"]').fill('1001234567');
    const next = page.getByRole('button', { name: 'التالي' });
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // An ordinary click would wait for the button to become enabled and time out, as Playwright
    // counts aria-disabled as disabled. Forcing it delivers the click, which shows that the form
    // itself refuses to move on.
    await next.click({ force: true });
    // Still the first page.
    await expect(page.locator('input[name="national_id"]')).toBeVisible();
    await expect(page.getByTestId('select-city')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('join-form-unknown-required.png') });
  });

  test('an optional one: left out, and the form goes on', async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before openForm, so a request made while the form loads is not missed.
    page.on('request', (r) => void (r.url().includes('/registration-fields') && asked.push(r.url())));
    await changeAnswers(page, withField, false);
    await openForm(page);
    await expect(page.getByText('Sign here')).toHaveCount(0);
    await expect(page.getByTestId('form-cannot-complete')).toHaveCount(0);
    await page.locator('input[name="national_id"]').fill('29001011234567');
    await page.locator('input[name="phone_number"]').fill('1001234567');
    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(page.getByTestId('select-city').locator('visible=true')).toBeVisible();
    // The absence checks above would also pass had the fields never been requested, leaving
    // withField nothing to change; this rules that out.
    expect(asked.length).toBeGreaterThan(0);
  });
});

/*
 * Drives the fan club management pages as a captain and as a member: the dashboard, member and
 * role requests, notices, tasks and the offer of a role. Most tests sign in, pass the welcome
 * pages and go on from the home by the tab bar; the offer tests stop at the login, because what
 * opens after it is what they check. Actions are followed by their toast and by the counts on the
 * status tabs, which start from the demo's data. The offer appears when a flag is in the page's
 * storage, so it is written before the app's scripts run.
 */
import { expect, test, type Page } from '@playwright/test';
import { passFanClubOnboarding } from './support/fan_club_onboarding';

/**
 * The keys are the names the sign-in helpers accept, so a mistyped one fails type checking.
 */
const accounts = { captain: 'captain@zelvori.app', member: 'member@zelvori.app' } as const;

/** Signs in through the login screen, in whatever language the page runs, and goes on from the home. */
async function signIn(page: Page, who: keyof typeof accounts) {
  // submitLogin returns without waiting for where the login leads; the onboarding step takes over
  // from there.
  await submitLogin(page, who);
  await passFanClubOnboarding(page);
}

/**
 * Sends the login form and leaves the outcome to the caller: signIn passes the welcome pages,
 * while the role offer tests expect the offer's address. Fields are found by input name and sent
 * with Enter, so this works in Arabic too.
 */
async function submitLogin(page: Page, who: keyof typeof accounts) {
  await page.goto('/welcome/login');
  const login = page.locator('[data-screen="login"]');
  await login.locator('input[name="email"]').fill(accounts[who]);
  await login.locator('input[name="password"]').fill('Demo1234!');
  await login.locator('input[name="password"]').press('Enter');
}

/**
 * Keeps the matched elements that are visible, so a screen left hidden in the page is not taken
 * for the current one. The lookup is repeated at each use, so a const made before an action sees
 * the page after it.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
/**
 * Matches part of the text, so a toast for another action that is still showing does not count.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

async function openFanClubTab(page: Page) {
  // A tap moves within the running app, where page.goto would load it afresh. The tab is found by
  // its data attribute, not by its translated label.
  await page.locator('nav[data-testid="tab-bar"] [data-tab="fanclub"]').click();
}

// A zone west of UTC brings out dates that slip: midnight UTC on 1 February is still 31 January in
// São Paulo, so a period starting 01/02 has to be shown without that shift.
test.use({ timezoneId: 'America/Sao_Paulo', permissions: ['clipboard-read', 'clipboard-write'] });

test.describe('fan club management in English', () => {
  test('captain: the dashboard, then member requests approved and declined', async ({ page }, info) => {
    await signIn(page, 'captain');
    await openFanClubTab(page);
    const dashboard = visible(page, 'role-overview');
    await expect(dashboard.getByRole('heading', { name: 'North Stand', level: 1 })).toBeVisible({ timeout: 15_000 });
    await expect(dashboard.getByRole('button', { name: /View Fan Club Profile/ })).toBeVisible();
    await expect(dashboard.getByRole('heading', { name: 'Media Team' })).toBeVisible();
    // Label and number are separate pieces of text with nothing between them, so two members read
    // as "Members2". The array also fixes the order and the number of tiles.
    await expect(dashboard.getByTestId('insight')).toHaveText(['Members2', 'Posts8', 'Engagement140']);
    await expect(dashboard.getByTestId('quick-action')).toHaveText(['Assign Roles', 'Member Requests', 'Send Notifications']);
    for (const table of ['team-engagements', 'teams-analytics', 'department-tasks']) await expect(dashboard.getByTestId(table)).toBeVisible();
    const own = dashboard.getByTestId('team-engagements-row').filter({ hasText: 'Lina Haddad' });
    // The signed-in captain's own row stands out by colour. The computed style is compared, which
    // browsers give in rgb form however the stylesheet writes it.
    await expect(own).toHaveCSS('color', 'rgb(0, 118, 234)');
    await page.screenshot({ path: info.outputPath('dashboard-en.png') });

    await dashboard.getByRole('button', { name: 'Member Requests' }).click();
    const screen = visible(page, 'member-requests');
    const tabs = screen.getByTestId('status-tab');
    // Five requests in all: 3 open, 1 approved and 1 declined. The steps below move them between
    // the tabs without changing the sum.
    await expect(tabs).toHaveText(['Open3', 'Approved1', 'Declined1'], { timeout: 15_000 });
    const first = screen.getByTestId('request-card').first();
    await expect(first.getByText('@applicant_1')).toBeVisible();
    // The age is worked out from a birthday and grows with time, so the number itself is left
    // open.
    await expect(first.getByText(/^\d+ years$/)).toBeVisible();
    await expect(first.getByText('Facebook Account')).toBeVisible();
    await expect(first.getByText('Giza')).toBeVisible();
    await page.screenshot({ path: info.outputPath('member-requests-en.png') });

    await first.getByRole('button', { name: 'Approve' }).click();
    await expect(toast(page, 'Member request approved')).toBeVisible();
    // The locator means whichever card is first now. The approved card keeps its place and loses
    // its buttons; had it left the list, the next card would be first and still show Approve.
    await expect(first.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    await expect(tabs).toHaveText(['Open2', 'Approved2', 'Declined1']);

    // Since the approved card is still the first, the next open request is the second, as the name
    // in the question below confirms.
    const second = screen.getByTestId('request-card').nth(1);
    await second.getByRole('button', { name: 'Decline' }).click();
    // Declining asks first, whereas approving took effect at once.
    const ask = page.getByRole('alertdialog', { name: 'Are you sure you want to decline Applicant 2 request?' });
    await expect(ask).toBeVisible();
    // Looked up inside the dialog, because the card behind it has a button of the same name.
    await ask.getByRole('button', { name: 'Decline' }).click();
    await expect(toast(page, 'Member request declined')).toBeVisible();
    // Open goes from 2 to 1 and Declined from 1 to 2, while Approved stays at 2: still five in
    // all.
    await expect(tabs).toHaveText(['Open1', 'Approved2', 'Declined2']);
  });

  test('captain: assign roles by status and role, assign a role, ignore a request', async ({ page }, info) => {
    await signIn(page, 'captain');
    await openFanClubTab(page);
    await visible(page, 'role-overview').getByRole('button', { name: 'Assign Roles' }).click();
    const screen = visible(page, 'assign-roles');
    await expect(screen.getByTestId('status-tab')).toHaveText(['Open2', 'Offered1', 'Assigned1', 'Ignored1'], { timeout: 15_000 });
    // The two cards match the Open tab, which is the one shown at first.
    await expect(screen.getByTestId('role-request-card')).toHaveCount(2);

    await screen.getByTestId('role-filter').click();
    await page.getByRole('dialog', { name: 'Roles' }).getByText('Photographer').click();
    // The roles sheet stays open after a choice, so it is closed before the list is read.
    await page.keyboard.press('Escape');
    await expect(screen.getByTestId('role-filter')).toHaveText('Photographer');
    await expect(screen.getByTestId('role-request-card')).toHaveCount(1);
    await expect(screen.getByText('@applicant_11')).toBeVisible();
    await page.screenshot({ path: info.outputPath('assign-roles-filtered-en.png') });

    await screen.getByTestId('role-filter').click();
    await page.getByRole('dialog', { name: 'Roles' }).getByText('Photographer').click();
    await page.keyboard.press('Escape');
    await expect(screen.getByTestId('role-request-card')).toHaveCount(2);

    // Found by its handle and not by position, so it stays the same card when its status and
    // buttons change.
    const card = screen.getByTestId('role-request-card').filter({ hasText: '@applicant_10' });
    await card.getByRole('button', { name: 'Assign Role' }).click();
    const sheet = page.getByRole('dialog', { name: 'Assign Role' });
    await sheet.getByTestId('role-field').click();
    // The role list is a second dialog over the first, so it is looked up from the page and not
    // inside the sheet.
    await page.getByRole('dialog', { name: 'Choose a role' }).getByText('Content Creator').first().click();
    await expect(sheet.getByTestId('role-field')).toHaveText('Content Creator');
    await page.screenshot({ path: info.outputPath('assign-role-sheet-en.png') });
    await sheet.getByRole('button', { name: 'Assign' }).click();
    await expect(toast(page, 'Role assigned')).toBeVisible();
    // The card stays in view after the assignment, with Revoke and Promote Member now offered on
    // it.
    await expect(card.getByRole('button', { name: 'Revoke' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'Promote Member' })).toBeVisible();
  });

  test('captain: the fan club tab opened by a full page load shows the dashboard', async ({ page }) => {
    await signIn(page, 'captain');
    // A full load drops what the app held in memory after the login, so the dashboard has to be
    // reached from the stored session alone.
    await page.goto('/fanclub');
    await expect(visible(page, 'role-overview').getByRole('heading', { name: 'North Stand', level: 1 })).toBeVisible({ timeout: 15_000 });
  });

  test('captain: an open request is ignored after asking', async ({ page }) => {
    await signIn(page, 'captain');
    await page.goto('/fanclub/fc-north/assign-roles');
    const card = visible(page, 'assign-roles').getByTestId('role-request-card').filter({ hasText: '@applicant_10' });
    await card.getByRole('button', { name: 'Ignore' }).click();
    const ask = page.getByRole('alertdialog', { name: 'Are you sure you want to ignore Applicant 10 request?' });
    // Scoped to the question, as the card has an Ignore button too.
    await ask.getByRole('button', { name: 'Ignore' }).click();
    await expect(toast(page, 'Request ignored')).toBeVisible();
    // With the request ignored, the card no longer offers the action, so it cannot be repeated
    // from here.
    await expect(card.getByRole('button', { name: 'Ignore' })).toHaveCount(0);
  });

  test('captain: a notice is previewed and sent; offline it keeps its texts', async ({ page, context }, info) => {
    await signIn(page, 'captain');
    await openFanClubTab(page);
    await visible(page, 'role-overview').getByRole('button', { name: 'Send Notifications' }).click();
    const screen = visible(page, 'notify-members');
    const title = screen.getByRole('textbox', { name: 'Enter notification title' });
    const text = screen.getByRole('textbox', { name: 'Enter notification text' });
    const preview = screen.getByRole('button', { name: 'Preview' });
    // The button is marked with aria-disabled, and it needs both texts: with the title alone it
    // stays off, as the check after the first fill shows.
    await expect(preview).toHaveAttribute('aria-disabled', 'true');
    await title.fill('Match day');
    await expect(preview).toHaveAttribute('aria-disabled', 'true');
    await text.fill('Meet at gate 7 an hour before kick-off.');
    // Written as a negation so that a missing attribute passes as well as the value "false".
    await expect(preview).not.toHaveAttribute('aria-disabled', 'true');
    await preview.click();
    const dialog = page.getByRole('dialog', { name: 'Notification Preview' });
    await expect(dialog.getByTestId('preview-title')).toHaveText('Match day');
    await page.screenshot({ path: info.outputPath('notice-preview-en.png') });
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page, 'Notification sent')).toBeVisible();
    // A sent notice empties both fields, so it is not sent twice by mistake and the next one
    // starts clean.
    await expect(title).toHaveValue('');
    await expect(text).toHaveValue('');

    await title.fill('Away trip');
    await text.fill('The bus leaves at nine.');
    await preview.click();
    // Cut off only when the preview is open, so that the failure falls on the sending itself.
    await context.setOffline(true);
    await page.getByRole('dialog', { name: 'Notification Preview' }).getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('alertdialog', { name: 'There was an error' })).toBeVisible();
    // This also waits for the first notice's toast to go, as the count is tried again until it is
    // zero or time runs out.
    await expect(toast(page, 'Notification sent')).toHaveCount(0);
    // After a failure the texts stay, so the captain can send again without typing them anew.
    await expect(title).toHaveValue('Away trip');
    await expect(text).toHaveValue('The bus leaves at nine.');
    await context.setOffline(false);
  });

  test("captain: the options' My Tasks show the role's team, responsibilities, period and first task open", async ({ page }, info) => {
    await signIn(page, 'captain');
    await openFanClubTab(page);
    await visible(page, 'role-overview').getByRole('button', { name: /View Fan Club Profile/ }).click();
    await expect(page).toHaveURL(/\/fanclub\/fc-north$/);
    await page.getByRole('button', { name: 'options', exact: true }).locator('visible=true').click();
    await page.getByText('My Tasks', { exact: true }).locator('visible=true').click();
    const screen = visible(page, 'role-and-tasks');
    await expect(screen.getByRole('heading', { name: 'Role & Tasks', level: 1 })).toBeVisible({ timeout: 15_000 });
    // toHaveText reads the text content, which CSS letter case does not alter, so the capitals are
    // in the text itself.
    await expect(screen.getByTestId('duty-team')).toHaveText('MEDIA TEAM', { timeout: 15_000 });
    await expect(screen.getByText('Cover every home match')).toBeVisible();
    // The first and last day as day/month. With the browser three hours behind UTC, a start read
    // as midnight UTC and printed in local time would come out as 31/01.
    await expect(screen.getByText('01/02 - 28/02')).toBeVisible();
    // The first task is open on arrival, without a tap, which is why its description can be
    // checked right after.
    await expect(screen.getByTestId('duty-task').first()).toHaveAttribute('aria-expanded', 'true');
    await expect(screen.getByText('Within ten minutes of the announcement.')).toBeVisible();
    await page.screenshot({ path: info.outputPath('role-and-tasks-en.png') });
  });

  test('member: insights with contributions and tasks; a pick; the tasks screen by status', async ({ page }, info) => {
    await signIn(page, 'member');
    await openFanClubTab(page);
    const insights = visible(page, 'member-insights');
    await expect(insights.getByRole('heading', { name: 'My Contributions' })).toBeVisible({ timeout: 15_000 });
    // "Posts" comes twice, with 12 and with 2, so it is the order of the tiles that tells the two
    // apart.
    await expect(insights.getByTestId('insight')).toHaveText(['Members4', 'Posts12', 'Posts2', 'Engagement30']);
    const preview = insights.getByTestId('task-card').first();
    await expect(preview.getByRole('button', { name: 'Pick task' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('member-insights-en.png') });
    await preview.getByRole('button', { name: 'Pick task' }).click();
    // The button changes in place on the same card, so a picked task does not drop out of the
    // preview.
    await expect(preview.getByRole('button', { name: 'Picked' })).toBeVisible();

    await insights.getByRole('button', { name: /Tasks & Contributions/ }).click();
    const tasks = visible(page, 'tasks-screen');
    await expect(tasks.getByTestId('tasks-summary')).toHaveText(['Available2', 'My Tasks2', 'Expired1'], { timeout: 15_000 });
    // Position 1 is My Tasks, the second of the three summaries checked above.
    await tasks.getByTestId('tasks-summary').nth(1).click();
    // The two active tasks are the 2 of My Tasks. The expired one counted in the summary is not
    // among the member's own, so that tab shows 0.
    await expect(tasks.getByRole('tab')).toHaveText(['Active (2)', 'Expired (0)']);
    // The rest of the line depends on when the test runs, so only its start is matched.
    await expect(tasks.getByTestId('task-card').first().getByText(/^Due in /)).toBeVisible();
    await page.screenshot({ path: info.outputPath('tasks-en.png') });
  });

  test('member: after another fan club’s page, the tab still shows North Stand, with no management actions', async ({ page }, info) => {
    await signIn(page, 'member');
    await openFanClubTab(page);
    // Used again at the end of the test, after several other screens, where it finds the tab's
    // content as it is then.
    const insights = visible(page, 'member-insights');
    await expect(insights.getByRole('heading', { name: 'North Stand', level: 1 })).toBeVisible({ timeout: 15_000 });

    // Harbour Ultras, reached by taps: search, its club, the club's fan clubs.
    await page.locator('nav[data-testid="tab-bar"] [data-tab="home"]').click();
    // The way goes by taps because a page load would clear what the app remembers of the last fan
    // club it showed, and that memory is what could mislead the tab.
    await page.getByRole('button', { name: 'search' }).locator('visible=true').click();
    const search = page.locator('[data-screen="discover"]');
    await search.getByRole('searchbox').fill('harbour');
    await search.getByRole('tab', { name: 'Teams' }).click({ timeout: 10_000 });
    await search.getByRole('region', { name: 'Teams' }).getByTestId('search-result').first().click();
    await expect(page).toHaveURL(/\/club\/club-2$/);
    await page.getByRole('tab', { name: 'Fan Clubs' }).click();
    await visible(page, 'fan-club-card').filter({ hasText: 'Harbour Ultras' }).click({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/fanclub\/fc-harbour$/);
    await expect(visible(page, 'fan-club-header').getByText('Harbour Ultras')).toBeVisible({ timeout: 15_000 });
    // Three steps back: from the fan club to the club, to the search and to the home. Switching
    // tabs on the way must add no history entry, or this would end short of the home.
    for (let back = 0; back < 3; back++) await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    await openFanClubTab(page);
    await expect(insights.getByRole('heading', { name: 'North Stand', level: 1 })).toBeVisible();
    await expect(visible(page, 'role-overview')).toHaveCount(0);
    // Limited to what is visible, so that the check is about what the member can see and tap.
    for (const action of ['Assign Roles', 'Member Requests', 'Send Notifications']) await expect(page.getByRole('button', { name: action }).locator('visible=true')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('tab-after-harbour-en.png') });
  });
});

test.describe('management pages opened by their address', () => {
  test('member: member requests and assign roles ask nothing and show the permission note alone', async ({ page }, info) => {
    // Collects the paths of requests for the two protected lists, to be compared with an empty
    // list at the end.
    const asked: string[] = [];
    // Listening starts before the sign-in, so a request sent early, ahead of either page, is
    // recorded too.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Matches the API's paths, such as /fanclubs/fc-north/role-requests. The page's own address,
      // /fanclub/fc-north/member-requests, has no "s" after fanclub and is not counted.
      if (/\/fanclubs\/fc-north\/(requests|role-requests)/.test(path)) asked.push(path);
    });
    await signIn(page, 'member');
    for (const [path, testId] of [['member-requests', 'member-requests'], ['assign-roles', 'assign-roles']] as const) {
      await page.goto(`/fanclub/fc-north/${path}`);
      const screen = visible(page, testId);
      // The note is awaited first: the zero counts below would also hold on a page that has not
      // drawn anything yet.
      await expect(screen.getByText("You don't have permission for this in this fan club.")).toBeVisible({ timeout: 15_000 });
      await expect(screen.getByTestId('status-tab')).toHaveCount(0);
      await expect(screen.getByTestId('request-card')).toHaveCount(0);
    }
    await page.screenshot({ path: info.outputPath('member-requests-refused-en.png') });
    // Checked once both pages have shown their note; on failure the report lists the paths that
    // were asked.
    expect(asked).toEqual([]);
  });
});

test.describe('the role offer', { tag: '@motion' }, () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs in each new document before the page's own scripts, so the flag is there
    // when the app first looks. Storage belongs to an origin, so it could not be written before a
    // page of the app is open.
    await page.addInitScript(() => localStorage.setItem('zv-demo:role_offer', 'true'));
  });

  test('signing in opens the offer: Next to the last page, Accept Role, then the tasks', async ({ page }, info) => {
    // signIn is not used here, since it would go on past the pages that this test is about.
    await submitLogin(page, 'member');
    // The pending offer comes before the fan club's welcome.
    await expect(page).toHaveURL(/\/fanclub\/fc-north\/role-onboarding\/offer-1$/, { timeout: 15_000 });
    const onboarding = visible(page, 'role-onboarding');
    await expect(onboarding).toBeVisible({ timeout: 15_000 });
    await expect(onboarding.getByText('Welcome, creator')).toBeVisible();
    await page.screenshot({ path: info.outputPath('role-offer-en.png') });
    // Two taps lead to the third page, where the role can be accepted.
    await onboarding.getByRole('button', { name: 'Next' }).click();
    await onboarding.getByRole('button', { name: 'Next' }).click();
    await onboarding.getByRole('button', { name: 'Accept Role' }).click();
    await expect(onboarding.getByText('Welcome to the Team!')).toBeVisible();
    await page.screenshot({ path: info.outputPath('role-accepted-en.png') });
    await onboarding.getByRole('button', { name: 'See the Tasks' }).click();
    await expect(page).toHaveURL(/\/fanclub\/fc-north\/tasks$/);
    await expect(visible(page, 'role-and-tasks').getByTestId('duty-team')).toHaveText('MEDIA TEAM', { timeout: 15_000 });
  });
});

test.describe('an answered or skipped role offer', { tag: '@motion' }, () => {
  test.beforeEach(async ({ page }) => {
    // Written again on each page load, so the flag alone does not tell whether the offer was
    // answered.
    await page.addInitScript(() => localStorage.setItem('zv-demo:role_offer', 'true'));
  });

  // Each way lists the buttons to tap in order, and the address where the last tap leads.
  // Accepting ends on the tasks, the other two on the fan club's page.
  const ways = [
    { name: 'accepted', answer: ['Next', 'Next', 'Accept Role', 'See the Tasks'], lands: /\/fanclub\/fc-north\/tasks$/ },
    { name: 'declined', answer: ['Next', 'Next', 'Decline Role', 'Go back to the Fan Club'], lands: /\/fanclub\/fc-north$/ },
    { name: 'skipped', answer: ['Skip'], lands: /\/fanclub\/fc-north$/ },
  ];
  for (const way of ways) {
    test(`an offer ${way.name} does not open again on back`, async ({ page }) => {
      await submitLogin(page, 'member');
      await expect(page).toHaveURL(/\/role-onboarding\/offer-1$/, { timeout: 15_000 });
      const onboarding = visible(page, 'role-onboarding');
      // The first button gets a longer wait, as the offer may still be loading when its address is
      // already set.
      await expect(onboarding.getByRole('button', { name: way.answer[0] })).toBeVisible({ timeout: 15_000 });
      for (const name of way.answer) await onboarding.getByRole('button', { name, exact: true }).click();
      await expect(page).toHaveURL(way.lands);

      await page.goBack();
      // Makes sure that the step back has left the landing page before the pause begins.
      await expect(page).not.toHaveURL(way.lands);
      // The home's checks run again when it shows; they must not bring the offer back.
      await page.waitForTimeout(1_500);
      await expect(page).not.toHaveURL(/role-onboarding/);
      // Counted without the visible filter, so an offer that is mounted but hidden fails the test
      // as well.
      await expect(page.getByTestId('role-onboarding')).toHaveCount(0);
    });
  }
});

test.describe('fan club management in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the dashboard and member requests run right to left', async ({ page }, info) => {
    await signIn(page, 'captain');
    await openFanClubTab(page);
    const dashboard = visible(page, 'role-overview');
    await expect(dashboard.getByRole('heading', { name: 'اختيارات سريعة' })).toBeVisible({ timeout: 15_000 });
    // Here the whole document runs right to left, as the interface itself is in Arabic.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The headers are compared in document order, member first; the direction puts that first
    // column on the right.
    await expect(dashboard.getByTestId('team-engagements').getByRole('columnheader')).toHaveText(['عضو', 'منشورات', 'التفاعلات']);
    await page.screenshot({ path: info.outputPath('dashboard-ar.png') });
    await dashboard.getByRole('button', { name: 'طلبات الانضمام' }).click();
    // The same 3, 1 and 1 as in English: the labels change with the language, the counts do not.
    await expect(visible(page, 'member-requests').getByTestId('status-tab')).toHaveText(['غير مقرر3', 'موافقة1', 'مرفوضة1'], { timeout: 15_000 });
    await page.screenshot({ path: info.outputPath('member-requests-ar.png') });
  });

  test('a member opening member requests by its address gets the note in Arabic', async ({ page }, info) => {
    await signIn(page, 'member');
    await page.goto('/fanclub/fc-north/member-requests');
    // The member's refusal follows the interface language, unlike the role offer in the next test.
    await expect(visible(page, 'member-requests').getByText('ليست لديك صلاحية لهذا في هذه الرابطة.')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: info.outputPath('member-requests-refused-ar.png') });
  });

  test('the role offer stays in North Stand’s English', async ({ page }, info) => {
    // This group has no hook that sets the flag, so the test writes it itself, before the login
    // page loads.
    await page.addInitScript(() => localStorage.setItem('zv-demo:role_offer', 'true'));
    await submitLogin(page, 'member');
    await expect(page).toHaveURL(/\/fanclub\/fc-north\/role-onboarding\/offer-1$/, { timeout: 15_000 });
    const onboarding = visible(page, 'role-onboarding');
    // The buttons are in English on an Arabic interface: the offer takes the fan club's language,
    // not the phone's.
    await expect(onboarding.getByRole('button', { name: 'Next' })).toBeVisible({ timeout: 15_000 });
    await expect(onboarding.getByRole('button', { name: 'Skip' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('role-offer-ar.png') });
  });
});

/*
 * Drives the match screen in a browser, mostly as a signed-in demo user, and two match cards on a
 * kit page without an account. A test signs in, opens a match, then changes it through demoMatch,
 * which calls a control inside the page; the screen learns of the change by its own repeated
 * reads. The helpers answers and recordOps watch the GraphQL traffic, so a test can wait for a
 * given answer or prove that no request was sent. Both listen only from the moment they are
 * called, so the order of calls matters.
 */
import { expect, test, type Page, type Request, type Response } from '@playwright/test';
import { KIT_ORIGIN } from './support/ports';

const demo = { email: 'demo@zelvori.app', password: 'Demo1234!' };

/**
 * The part of the page's demo control that these tests call. It serves only to type the casts
 * inside page.evaluate, and nothing checks it against the page at run time.
 */
type DemoMatch = { setScore(id: string, home: number, away: number): void; setStatus(id: string, statusId: number): void; addIncident(id: string, incident: object): void };
/**
 * The labels signIn looks for, by interface language. The key passed must agree with the browser's
 * locale, or the fields are not found.
 */
const texts = {
  en: { login: 'Login', email: 'Email', password: 'Password' },
  ar: { login: 'تسجيل الدخول', email: 'البريد الإلكتروني', password: 'كلمة السر' },
};

/**
 * Starts signed out at the root and returns once the home address is reached, so the session is in
 * place before a test loads another address.
 */
async function signIn(page: Page, lang: keyof typeof texts = 'en') {
  const t = texts[lang];
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 15_000 });
  await page.getByRole('button', { name: t.login }).click();
  const login = page.locator('[data-screen="login"]');
  await login.getByLabel(t.email).fill(demo.email);
  await login.getByLabel(t.password).fill(demo.password);
  await login.getByRole('button', { name: t.login, exact: true }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
}

/** The demo match control of the page. */
function demoMatch(page: Page) {
  return {
    // The function runs in the browser and cannot see the variables of the test. Its arguments
    // travel as one serialised value, hence the tuple that is taken apart on the other side.
    setScore: (id: string, home: number, away: number) => page.evaluate(([i, h, a]) => (window as never as { zvDemo: { match: DemoMatch } }).zvDemo.match.setScore(i as string, h as number, a as number), [id, home, away] as const),
    setStatus: (id: string, status: number) => page.evaluate(([i, s]) => (window as never as { zvDemo: { match: DemoMatch } }).zvDemo.match.setStatus(i as string, s as number), [id, status] as const),
    addIncident: (id: string, incident: object) => page.evaluate(([i, x]) => (window as never as { zvDemo: { match: DemoMatch } }).zvDemo.match.addIncident(i as string, x as object), [id, incident] as const),
  };
}

/**
 * Gives undefined for whatever is not a GraphQL POST, and an empty string for one without an
 * operation name, so callers can tell the two apart.
 */
const operationOf = (request: Request) =>
  request.url().endsWith('/graphql') && request.method() === 'POST' ? ((request.postDataJSON() as { operationName?: string } | null)?.operationName ?? '') : undefined;

/** Resolves once the page has had `count` more answers to the operation. */
function answers(page: Page, op: string, count = 1): Promise<void> {
  // Call this before the action that causes the answer: the listener is attached at once, and an
  // answer that came earlier is not counted.
  let seen = 0;
  return new Promise((resolve) => {
    const onResponse = (response: Response) => {
      // The counter rises only for the wanted operation. With a count of 2, the first answer makes
      // it 1 and returns; the second makes it 2 and resolves.
      if (operationOf(response.request()) !== op || ++seen < count) return;
      page.off('response', onResponse);
      resolve();
    };
    page.on('response', onResponse);
  });
}

/**
 * Returns the array at once and goes on filling it, so it is read after the wait. GraphQL requests
 * without a name are recorded too, as an empty string.
 */
function recordOps(page: Page) {
  const seen: { op: string; at: number }[] = [];
  page.on('request', (request: Request) => {
    const op = operationOf(request);
    if (op !== undefined) seen.push({ op, at: Date.now() });
  });
  return seen;
}

/**
 * A full page load, so it needs the session made by signIn, and whatever a test had set on the
 * window before it is gone.
 */
async function openMatch(page: Page, id: string) {
  await page.goto(`/match/${id}`);
  await expect(page.getByTestId('match-header')).toBeVisible({ timeout: 10_000 });
}

test.describe('the match screen', () => {
  /** A finger's drag over the page, as touch events. */
  async function swipe(page: Page, fromY: number, toY: number) {
    // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: fromY }] });
    // The sign follows the direction of the drag. From 750 to 250 the moves run 720, 690 and so on
    // to 270, the last step that does not pass the target: 480 pixels of travel.
    const step = fromY > toY ? -30 : 30;
    for (let y = fromY + step; step < 0 ? y >= toY : y <= toY; y += step) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  for (const tab of ['Overview', 'Lineup']) {
    test(`scrolls to its end on ${tab}, by swipe and by wheel`, async ({ page }) => {
      await signIn(page);
      await openMatch(page, 'match-1');
      await page.getByRole('tab', { name: tab }).click();
      const panel = page.getByRole('tabpanel').locator('visible=true');
      // Waits until the panel has filled well past the bound of 844 used below; a panel still
      // short would meet that bound without any scrolling.
      await expect.poll(() => panel.evaluate((el) => el.getBoundingClientRect().bottom)).toBeGreaterThan(1000);
      const bottomOf = () => panel.evaluate((el) => Math.round(el.getBoundingClientRect().bottom));

      for (let i = 0; i < 4; i++) await swipe(page, 750, 250);
      await expect.poll(bottomOf).toBeLessThanOrEqual(844);
      // Wheel events go to what lies under the pointer, so it is first placed over the page.
      await page.mouse.move(195, 600);
      // Back to the top first: the swipes left the page at its end, where the wheel check would
      // pass without the wheel doing anything.
      for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -600);
      await expect(page.getByTestId('match-header')).toBeInViewport();
      for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 600);
      await expect.poll(bottomOf).toBeLessThanOrEqual(844);
    });
  }

  test('live score, incidents and claps', async ({ page }, info) => {
    await signIn(page);
    await openMatch(page, 'match-1');
    const header = page.getByTestId('match-header');
    await expect(header.getByTestId('match-score')).toHaveText('1 : 1');
    // Accepts 41 or 42, as the clock may move on a minute while the page loads.
    await expect(header.getByTestId('match-clock')).toHaveText(/^4[12]'$/);
    await page.screenshot({ path: info.outputPath('match-live-en.png') });

    const live = demoMatch(page);
    await live.setScore('match-1', 2, 1);
    await live.addIncident('match-1', { type: 1, position: 1, time: 44, playerId: 'player-1' });
    // The next refreshes bring them.
    await expect(header.getByTestId('match-score')).toHaveText('2 : 1');
    const incidents = page.getByTestId('incidents');
    await expect(incidents.getByTestId('incident').first()).toContainText("44'");

    // The incident just added took the first place, so this is the one after it. The place is
    // looked up at each use: another incident added later would shift it.
    const goal = incidents.getByTestId('incident').nth(1);
    const clap = goal.getByRole('button', { name: 'clap' });
    // The count is read from the page, so the checks hold whatever number the demo starts with.
    const before = Number(await clap.textContent());
    // Kept by the back end: the refreshes after its answer (every second) do not undo it.
    const keptAfterRefreshes = async (count: number) => {
      // Two answers, because the first may belong to a read already under way when the reaction
      // was stored.
      await answers(page, 'GetMatch', 2);
      await expect(clap).toHaveText(String(count));
    };
    // Set up before the click, so that a quick answer is not missed.
    let reacted = answers(page, 'React');
    await clap.click();
    await expect(clap).toHaveText(String(before + 1));
    await expect(clap).toHaveAttribute('aria-pressed', 'true');
    await reacted;
    await keptAfterRefreshes(before + 1);
    // The second click takes the clap back, and the count must stay at its starting number through
    // the refreshes too.
    reacted = answers(page, 'React');
    await clap.click();
    await expect(clap).toHaveText(String(before));
    await reacted;
    await keptAfterRefreshes(before);
    await page.screenshot({ path: info.outputPath('match-incidents-en.png'), fullPage: true });
  });

  test('one read of a tick that never answers does not stop the live refresh', async ({ page }) => {
    // The demo back end answers inside the page's service worker, out of reach of page.route: the
    // page's own fetch holds the next read named in `zvHold` unanswered.
    await page.addInitScript(() => {
      const w = window as unknown as { zvHold?: string; zvHeld?: number; fetch: typeof fetch };
      // The real fetch is kept before it is replaced, and bound to the window because a browser
      // refuses to run it on another object.
      const send = w.fetch.bind(window);
      w.fetch = (input, init) => {
        const hold = w.zvHold;
        if (hold && typeof init?.body === 'string' && (JSON.parse(init.body) as { operationName?: string }).operationName === hold) {
          // Cleared at once, so one read hangs and the later ones go through. The counter tells
          // the test that it happened.
          w.zvHold = undefined;
          w.zvHeld = (w.zvHeld ?? 0) + 1;
          return new Promise<never>(() => undefined);
        }
        return send(input, init);
      };
    });
    await signIn(page);
    await openMatch(page, 'match-1');
    const score = page.getByTestId('match-header').getByTestId('match-score');
    await expect(score).toHaveText('1 : 1');
    // Set after the match is loaded and drawn, so the read held is a refresh and not the first
    // load.
    await page.evaluate(() => ((window as unknown as { zvHold?: string }).zvHold = 'GetMatch'));
    // The score changes only once a read is hanging; otherwise a read sent before it could bring
    // the new score and prove nothing.
    await expect.poll(() => page.evaluate(() => (window as unknown as { zvHeld?: number }).zvHeld ?? 0)).toBe(1);
    const live = demoMatch(page);
    await live.setScore('match-1', 2, 1);
    await expect(score).toHaveText('2 : 1', { timeout: 3_000 });
    // A second change shows that the refresh goes on, and did not just get through once.
    await live.setScore('match-1', 3, 1);
    await expect(score).toHaveText('3 : 1', { timeout: 3_000 });
  });

  test('best players: a cheer in play, the toast after full time, and no more refreshes', async ({ page }, info) => {
    await signIn(page);
    await openMatch(page, 'match-1');
    const best = page.getByTestId('best-players');
    const first = best.getByTestId('player-cheer').first();
    const count = first.getByTestId('cheer-count');
    const before = Number(await count.textContent());
    await first.getByRole('button', { name: 'cheer' }).click();
    await expect(count).toHaveText(String(before + 1));

    // Status 8 ends the match in the demo, which the clock's text confirms before the next cheer
    // is tried.
    await demoMatch(page).setStatus('match-1', 8);
    await expect(page.getByTestId('match-clock')).toHaveText('Full-Time');
    await first.getByRole('button', { name: 'cheer' }).click();
    await expect(page.getByText('Cheering is only available during the match.')).toBeVisible();
    await page.screenshot({ path: info.outputPath('match-cheer-toast-en.png') });
    // Recording begins only after full time is on screen, so the refreshes of the live match stay
    // out of it.
    const ops = recordOps(page);
    await page.waitForTimeout(3_000);
    // Any GraphQL request within the three seconds fails this, named or not; a live match
    // refreshing every second would have sent several.
    expect(ops.map((o) => o.op)).toEqual([]);
  });

  test('line-ups: both pitches, coaches and benches', async ({ page }, info) => {
    await signIn(page);
    await openMatch(page, 'match-1');
    await page.getByRole('tab', { name: 'Lineup' }).click();
    const lineup = page.getByTestId('lineup');
    await expect(lineup.getByTestId('home-pitch')).toBeVisible();
    await expect(lineup.getByTestId('coach')).toHaveCount(2);
    await expect(lineup.getByTestId('coach').first()).toContainText('Hassan Nour');
    await expect(lineup.getByTestId('home-bench').getByTestId('bench-player')).not.toHaveCount(0);
    await expect(lineup.getByTestId('away-bench').getByTestId('bench-player')).not.toHaveCount(0);
    await page.screenshot({ path: info.outputPath('match-lineup-home-en.png'), fullPage: true });
    // Searched inside the line-up, which leaves out the tabs of the match screen itself; the
    // second one switches to the away side.
    await lineup.getByRole('tab').nth(1).click();
    await expect(lineup.getByTestId('away-pitch')).toBeVisible();
    await page.screenshot({ path: info.outputPath('match-lineup-away-en.png'), fullPage: true });

  });

  // Waits for the player page's route ("player"), which the player feature mounts.
  test('a starter opens the player page; back shows the same match', async ({ page }) => {
    await signIn(page);
    await openMatch(page, 'match-1');
    await page.getByRole('tab', { name: 'Lineup' }).click();
    await page.getByTestId('home-pitch').getByTestId('starter').first().click();
    await expect(page).toHaveURL(/\/player\//);
    await page.goBack();
    await expect(page).toHaveURL(/\/match\/match-1$/);
    await expect(page.getByTestId('match-header').getByTestId('match-score')).toHaveText('1 : 1');
  });
});

test.describe('the match screen in Arabic', () => {
  // Goes together with the 'ar' given to signIn below: the locale sets the interface language, and
  // signIn looks for its labels.
  test.use({ locale: 'ar-EG' });

  test('runs right to left with the statistics bars mirrored', async ({ page }, info) => {
    await signIn(page, 'ar');
    await openMatch(page, 'match-1');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('tab', { name: 'الملخص' })).toBeVisible();
    const stat = page.getByTestId('stats').getByTestId('match-stat');
    // Also requires a single statistics block, since this check fails when the locator matches
    // more than one element.
    await expect(stat).toHaveAttribute('dir', 'rtl');
    await stat.scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('match-ar.png'), fullPage: true });
    // The bar's icon buttons are named in the interface language.
    for (const name of ['رجوع', /^(إلغاء )?متابعة المباراة$/, 'مشاركة المباراة']) {
      // The exact option has no effect on a pattern, so the follow button's pattern carries its
      // own anchors. Its optional first word lets it match whether or not the match is followed.
      await expect(page.getByRole('button', { name, exact: true }).locator('visible=true')).toHaveCount(1);
    }
  });
});

test.describe('a match card', () => {
  test('the bell follows and unfollows; a refused follow turns it back', async ({ page }, info) => {
    await page.goto(`${KIT_ORIGIN}/kit.html?page=match-card`);
    // Told apart by order alone: the kit page accepts the follow of the first card and refuses
    // that of the second.
    const [taken, refused] = [page.getByTestId('match-card').nth(0), page.getByTestId('match-card').nth(1)];
    await taken.getByRole('button', { name: 'follow match' }).click();
    await expect(taken).toHaveAttribute('data-followed', 'true');
    await refused.getByRole('button', { name: 'follow match' }).click();
    // The bell turns on before the answer is in. This has to be seen first, as the card starts
    // unfollowed and the later check for false would otherwise prove no turning back.
    await expect(refused).toHaveAttribute('data-followed', 'true');
    // Both answers come after the same pause, the taken one first: once the refused one has turned back,
    // the taken one has had its answer too, and kept its bell.
    await expect(refused).toHaveAttribute('data-followed', 'false');
    await expect(taken).toHaveAttribute('data-followed', 'true');
    await taken.getByRole('button', { name: 'unfollow match' }).click();
    await expect(taken).toHaveAttribute('data-followed', 'false');
    await page.screenshot({ path: info.outputPath('match-cards.png') });
  });
});

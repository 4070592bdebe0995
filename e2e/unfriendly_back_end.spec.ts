import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';
import { demoRestAnswers } from './support/demo_rest_answers';
import { PRODUCT_API_HOST } from './support/product_build.mjs';
import { serveProductBuild } from './support/product_server';
import { topPage } from './support/top_page';
import { INJECTED_FLAG, unfriendlyEngine, type GraphQlRequestBody, type Trouble } from './support/unfriendly_engine';

/*
 * The product build against a back end on a bad day: GraphQL answered by a real engine over the
 * schema with schema-valid but unfriendly data, REST by the demo's own handlers with one item of
 * one list changed. Every screen must still show what it can: no uncaught error, no screen refused
 * for one item, nothing wider than the screen, no spinner that never ends.
 * Replay one seed: ZV_ENGINE_SEED=7 npx playwright test e2e/unfriendly_back_end.spec.ts
 */

const seeds = process.env.ZV_ENGINE_SEED ? process.env.ZV_ENGINE_SEED.split(',').map(Number) : [7, 90210];

// What the answers carry.
const trouble: Trouble = { nulls: true, unknowns: true, extremes: true };

const product = serveProductBuild();

/** Sends the back end's host to the engine (GraphQL) and the demo's handlers (REST). */
async function routeBackEnd(context: BrowserContext, seed: number, log: string[], backEndErrors: string[], failOnce?: string) {
  let failed = false;
  const engine = unfriendlyEngine(seed, { trouble });
  const rest = await demoRestAnswers(seed, { change: trouble.nulls || trouble.unknowns });
  // Nothing leaves the machine: the texts' addresses and pictures point at hosts that are not there.
  await context.route((url) => url.origin !== product.url() && url.host !== PRODUCT_API_HOST, (route) => route.abort());
  await context.route(`https://${PRODUCT_API_HOST}/**`, (route) =>
    answer(route).catch((e: unknown) => {
      // A fault of the test's own back end must not leave the page waiting: it is told, and the test fails.
      log.push(`the test's back end failed on ${route.request().url()}: ${e instanceof Error ? e.stack : String(e)}`);
      backEndErrors.push(String(e));
      return route.fulfill({ status: 500, json: { message: 'test back end failed' } });
    }),
  );
  async function answer(route: Route) {
    const request = route.request();
    const url = new URL(request.url());
    if (url.pathname === '/graphql') {
      const body = request.postDataJSON() as GraphQlRequestBody;
      // The operation the case makes fail answers HTTP 500 the first time it is asked.
      if (failOnce !== undefined && body.operationName === failOnce && !failed) {
        failed = true;
        log.push(`graphql ${failOnce} answered 500`);
        return route.fulfill({ status: 500, json: { message: 'Internal server error' } });
      }
      const answered = engine.answer(body);
      log.push(`graphql ${body.operationName ?? ''}${answered.errors ? ` errors: ${JSON.stringify(answered.errors).slice(0, 300)}` : ''}`);
      return route.fulfill({ json: answered });
    }
    const answered = await rest.answer(request.url(), request.method(), request.headers(), request.postDataBuffer());
    if (!answered) return route.fulfill({ status: 404, json: { message: 'Not found' } });
    log.push(`rest ${request.method()} ${url.pathname}${url.search} ${answered.status}${answered.change ? `, changed ${answered.change}` : ''}`);
    return route.fulfill({ status: answered.status, headers: answered.headers, body: answered.body });
  }
}

const errorDialog = (page: Page) => page.getByRole('alertdialog', { name: 'There was an error' });
// Spinners of loads (not a video player's, which waits for a media host that is not there, in any language).
const spinners = (page: Page) => page.locator('[role="progressbar"]:not([aria-valuenow]):not([data-testid="zv-video-player"] *):not([aria-label="buffering"]):visible');

/** Counts the requests of the context still open, so that a check waits for the answers to land. */
function trackRequests(context: BrowserContext) {
  const open = new Set<unknown>();
  // Pictures, media and fonts are left out: a screen's answers and code are what it waits for.
  const counted = new Set(['document', 'script', 'fetch', 'xhr', 'stylesheet']);
  context.on('request', (r) => counted.has(r.resourceType()) && open.add(r));
  context.on('requestfinished', (r) => open.delete(r));
  context.on('requestfailed', (r) => open.delete(r));
  return { get open() { return open.size; } };
}

type Requests = ReturnType<typeof trackRequests>;

/** Waits until the page is at rest (its requests answered, no spinner, no skeleton), then checks what a user would see. */
async function checkScreen(page: Page, requests: Requests, name: string) {
  await expect(topPage(page), `${name}: no page shows`).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (requests.open === 0 ? (await spinners(page).count()) + (await page.getByTestId('skeleton').locator('visible=true').count()) : -1), {
      message: `${name}: a spinner that never ends`,
      timeout: 15_000,
      intervals: [100],
    })
    .toBe(0);
  await expect(errorDialog(page), `${name}: refused with the error dialog`).toHaveCount(0);
  const widths = await page.evaluate(() => {
    // The innermost elements that reach past the screen's edge, to name what made the page wide.
    const view = window.innerWidth;
    const past = [...document.querySelectorAll('body *')].filter((e) => {
      const box = e.getBoundingClientRect();
      return box.width > 0 && (box.right > view + 1 || box.left < -1) && ![...e.children].some((c) => c.getBoundingClientRect().right > view + 1);
    });
    const names = past.slice(0, 3).map((e) => `<${e.tagName.toLowerCase()} class="${e.className}"> ${(e.textContent ?? '').slice(0, 40)}`);
    return { page: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth), view, names };
  });
  expect(widths.page, `${name}: the page is wider than the screen (${widths.names.join('; ')})`).toBeLessThanOrEqual(widths.view);
  // A text wraps or is cut inside its box: none runs out of a box that lets it show outside.
  const escaped = await topPage(page).evaluate((top) =>
    [...top.querySelectorAll('*')]
      .filter((e) => {
        if (![...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) return false;
        const style = getComputedStyle(e);
        if (style.display.startsWith('inline') || style.overflowX !== 'visible' || e.clientWidth === 0) return false;
        return e.scrollWidth > e.clientWidth + 1;
      })
      .slice(0, 3)
      .map((e) => `<${e.tagName.toLowerCase()} class="${e.className}" style="${e.getAttribute('style') ?? ''}"> in <${e.parentElement?.tagName.toLowerCase()} class="${e.parentElement?.className}"> ${(e.textContent ?? '').slice(0, 40)} (${e.scrollWidth} in ${e.clientWidth})`),
  );
  expect(escaped, `${name}: a text runs out of its box`).toEqual([]);
  expect(await page.evaluate((flag) => (window as never as Record<string, unknown>)[flag], INJECTED_FLAG), `${name}: a script of the data ran`).toBeUndefined();
}

/** The screens a fan opens, by address, in groups that each start from a sign-in. */
const journeys: Record<string, readonly string[]> = {
  'home and a post': ['/home', '/post/post-1'],
  'search and notifications': ['/discover', '/notification'],
  'profiles': ['/me', '/@someone'],
  'a club': ['/club/club-1', '/club/club-1/club-cabinet', '/club/club-1/club-stats'],
  "a club's matches and transfers": ['/club/club-1/upcoming-matches', '/club/club-1/club-transfers'],
  'a league': ['/league/league-1', '/league/league-1/champions', '/league/league-1/league-table'],
  "a league's matches and clubs": ['/league/league-1/matches', '/league/league-1/clubs'],
  'a player': ['/player/player-1', '/player/player-1/player-cabinet', '/player/player-1/player-transfers'],
  'a match': ['/match/match-1'],
};

/** Opens every tab of the page on top, checking each. */
async function everyTab(page: Page, requests: Requests, name: string) {
  const tabs = topPage(page).getByRole('tab');
  const count = await tabs.count();
  for (let i = 0; i < count; i++) {
    const label = (await tabs.nth(i).textContent())?.trim() || `tab ${i + 1}`;
    await tabs.nth(i).click();
    await checkScreen(page, requests, `${name}, ${label}`);
  }
}

// The seeds take turns in English and Arabic (right to left).
seeds.forEach((seed, i) => {
  const locale = i % 2 ? 'ar-EG' : 'en-US';
  for (const [journey, screens] of Object.entries(journeys)) {
    test(`seed ${seed} (${locale}): ${journey}`, async ({ browser }, info) => {
      const context = await browser.newContext({ baseURL: product.url(), locale, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
      const log: string[] = [];
      const errors: string[] = [];
      const backEndErrors: string[] = [];
      const requests = trackRequests(context);
      try {
        await routeBackEnd(context, seed, log, backEndErrors);
        const page = await context.newPage();
        page.on('pageerror', (e) => errors.push(e.message));
        page.on('console', (m) => log.push(`console ${m.type()}: ${m.text().slice(0, 300)}`));

        await page.goto('/welcome/login');
        const login = page.locator('[data-screen="login"]');
        await login.locator('input[name="email"]').fill('fan@example.com');
        await login.locator('input[name="password"]').fill('Secret1234!');
        await login.locator('input[name="password"]').press('Enter');
        // A fan club member's first sign-in opens the fan club's welcome above the home.
        await expect(page, 'sign-in').toHaveURL(/\/(home|fanclub\/[^/]+\/onboarding)$/, { timeout: 15_000 });
        await checkScreen(page, requests, 'after sign-in');
        for (const path of screens) {
          await page.goto(path);
          await checkScreen(page, requests, path);
          if (path === '/discover') {
            await topPage(page).locator('input').first().fill('united');
            await checkScreen(page, requests, 'search results');
          }
          await everyTab(page, requests, path);
          await page.screenshot({ path: info.outputPath(`${path.replace(/\W+/g, '_')}.png`) });
          expect(errors, `${path}: an uncaught error`).toEqual([]);
          expect(backEndErrors, `${path}: the test's own back end failed`).toEqual([]);
        }
      } catch (e) {
        console.log(`Failed with seed ${seed} (replay: ZV_ENGINE_SEED=${seed} npx playwright test e2e/unfriendly_back_end.spec.ts)\nwhat the page was told and said:\n${log.join('\n')}`);
        throw e;
      } finally {
        await context.close();
      }
    });
  }
});

// A list whose load fails shows the app's error state, whose "Try Again" loads it again.
test.describe('a list whose load fails', () => {
  const lists = [
    ['/club/club-1/club-transfers', 'GetTransfers'],
    ['/club/club-1/club-cabinet', 'GetTropyCabinet'],
    ['/league/league-1/clubs', 'GetLeagueOverview'],
    ['/league/league-1/champions', 'GetLeagueChampions'],
    ['/notification', 'GetNotifications'],
  ] as const;
  for (const [path, operation] of lists) {
    test(`${path}, ${operation} answered 500`, async ({ browser }) => {
      const context = await browser.newContext({ baseURL: product.url(), viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
      const log: string[] = [];
      try {
        await routeBackEnd(context, seeds[0], log, [], operation);
        const page = await context.newPage();
        await page.goto('/welcome/login');
        const login = page.locator('[data-screen="login"]');
        await login.locator('input[name="email"]').fill('fan@example.com');
        await login.locator('input[name="password"]').fill('Secret1234!');
        await login.locator('input[name="password"]').press('Enter');
        await expect(page).toHaveURL(/\/(home|fanclub\/[^/]+\/onboarding)$/, { timeout: 15_000 });
        await page.goto(path);
        await errorDialog(page).getByRole('button').click();
        const retry = topPage(page).getByTestId('retry-state');
        await expect(retry).toBeVisible();
        await retry.getByRole('button', { name: 'Try Again' }).click();
        await expect.poll(() => log.filter((l) => l.startsWith(`graphql ${operation}`)).length).toBeGreaterThanOrEqual(2);
        await expect(spinners(page)).toHaveCount(0);
        await expect(retry).toHaveCount(0);
        await expect(errorDialog(page)).toHaveCount(0);
      } catch (e) {
        console.log(`what the page was told:\n${log.join('\n')}`);
        throw e;
      } finally {
        await context.close();
      }
    });
  }
});

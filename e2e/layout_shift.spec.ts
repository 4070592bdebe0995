import { expect, test, type Page } from '@playwright/test';
import { routeAddresses, type RouteAddress, type Who } from './support/route_addresses';
import { signInAs } from './support/sign_in';
import { topPage } from './support/top_page';

/**
 * Nothing already drawn moves while a page fills: every route opened by its address and again by a
 * reload, in both languages, at the phone's CPU speed (4× slower than this machine), where code,
 * styles and answers land in frames after the first paint. The layout shifts no input caused are
 * summed over each load until the page is at rest.
 */
const mostShift = 0.1;
const quietMs = 500;

interface Shift {
  readonly value: number;
  /** What moved, and from where to where: for the failure's message. */
  readonly moved: readonly string[];
}

declare global {
  interface Window {
    zvShifts?: { total: number; last: number; shifts: Shift[] };
  }
}

/** Runs in every document before its scripts: keeps the layout shifts of that document. */
function recordShifts() {
  const record = { total: 0, last: performance.now(), shifts: [] as Shift[] };
  window.zvShifts = record;
  const describe = (node: Node | null) => {
    if (!(node instanceof Element)) return node ? `text "${(node.textContent ?? '').slice(0, 30)}"` : 'a removed node';
    const id = node.getAttribute('data-testid');
    return `${node.tagName.toLowerCase()}${id ? `[data-testid=${id}]` : ''} "${(node.textContent ?? '').slice(0, 30)}"`;
  };
  type Source = { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly };
  type LayoutShift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources: Source[] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as LayoutShift[]) {
      if (entry.hadRecentInput) continue;
      record.total += entry.value;
      record.last = performance.now();
      const moved = entry.sources.map((s) => `${describe(s.node)} ${Math.round(s.previousRect.y)}+${Math.round(s.previousRect.height)} → ${Math.round(s.currentRect.y)}+${Math.round(s.currentRect.height)}`);
      record.shifts.push({ value: Number(entry.value.toFixed(4)), moved });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** At rest: no request for a while, then no shift for a while. */
async function atRest(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 30_000 });
  await expect
    .poll(() => page.evaluate(() => (window.zvShifts ? performance.now() - window.zvShifts.last : 0)), { timeout: 15_000, intervals: [200] })
    .toBeGreaterThan(quietMs);
}

async function expectSteady(page: Page, what: string) {
  await atRest(page);
  const shifts = await page.evaluate(() => window.zvShifts ?? { total: 0, last: 0, shifts: [] });
  expect.soft(shifts.total, `${what} moves what it drew: ${JSON.stringify(shifts.shifts, null, 1)}`).toBeLessThanOrEqual(mostShift);
}

/** The page's own text in English; in Arabic the page only has to come to rest. */
async function shown(page: Page, { shows }: RouteAddress, english: boolean) {
  if (!english || typeof shows !== 'string') return;
  await expect.soft(topPage(page).getByText(shows).locator('visible=true').first(), `${shows} shows`).toBeVisible({ timeout: 20_000 });
}

/** The phone's CPU from here on, for the documents this page opens next. */
async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

const languages = [
  { name: 'English', locale: 'en-US' },
  { name: 'Arabic', locale: 'ar-EG' },
] as const;

/** Signs in once, then opens each address and reloads it, each load measured on its own. */
async function opensSteadily(page: Page, who: Who, run: readonly RouteAddress[], english: boolean) {
  test.setTimeout(120_000 + 20_000 * run.length);
  await page.addInitScript(recordShifts);
  await signInAs(page, who);
  await slowCpu(page);
  for (const route of run) {
    await page.goto(route.address);
    await shown(page, route, english);
    await expectSteady(page, `${route.address} opened by its address`);
    await page.reload();
    await shown(page, route, english);
    await expectSteady(page, `${route.address} after a reload`);
  }
}

// Each account opens its addresses in one signed-in context, a few per test, so that the runs
// spread over the workers.
const perTest = 5;
for (const { name, locale } of languages) {
  test.describe(`in ${name}`, () => {
    test.use({ locale });
    for (const who of ['signed out', 'demo', 'captain', 'member'] as const satisfies readonly Who[]) {
      const mine = routeAddresses.filter((r) => r.as.includes(who));
      for (let at = 0; at < mine.length; at += perTest) {
        const run = mine.slice(at, at + perTest);
        test(`nothing moves as they fill, opened by their address and by a reload, as ${who}: ${run.map((r) => r.address).join(', ')}`, async ({ page }) => {
          await opensSteadily(page, who, run, name === 'English');
        });
      }
    }

    // On the smallest phone a header's rows wrap and the page's lower part is a larger share of the screen.
    test.describe('at 320 × 568', () => {
      test.use({ viewport: { width: 320, height: 568 } });
      const run = routeAddresses.filter((r) => ['/fanclub/fc-north', '/@lina.h', '/challenges/league/league-friends'].includes(r.address));
      test(`nothing moves as they fill: ${run.map((r) => r.address).join(', ')}`, async ({ page }) => {
        await opensSteadily(page, 'demo', run, name === 'English');
      });
    });
  });
}

// A post shared inside a post is drawn as a card of its own, which loads its pictures itself.
const sharedCard = '[data-testid="post-card-attachment"]';

test.describe('a shared card', () => {
  /**
   * Chooses the Discover feed (the home opens on its first feed) and scrolls it to its first shared
   * card: what the tap and the scroll move counts for nothing, what lands afterwards does.
   */
  async function toSharedCard(page: Page) {
    await page.locator('[data-screen="home"]').getByTestId('feed-menu').click();
    await page.getByRole('menuitem', { name: 'Discover', exact: true }).click();
    const card = page.locator(`[data-screen="home"] [data-feed="discover"] ${sharedCard}`).first();
    // The feed mounts only the rows near the viewport: it is scrolled as a finger would, until the card is in.
    await expect(page.locator('[data-screen="home"] [data-feed="discover"] [data-testid="post-card-widget"]').first()).toBeVisible({ timeout: 20_000 });
    await page.mouse.move(195, 600);
    await expect(async () => {
      if (!(await card.isVisible()) || (await card.evaluate((e) => e.getBoundingClientRect().top > innerHeight / 2))) await page.mouse.wheel(0, 300);
      await expect(card).toBeInViewport({ timeout: 500 });
      expect(await card.evaluate((e) => e.getBoundingClientRect().top <= innerHeight / 2)).toBe(true);
    }).toPass({ timeout: 30_000 });
  }

  test('on the Discover screen that shows it, chosen and after a reload, and in a post opened by its link', async ({ page }) => {
    test.setTimeout(150_000);
    await page.addInitScript(recordShifts);
    await signInAs(page, 'demo');
    await slowCpu(page);
    await toSharedCard(page);
    await expectSteady(page, 'the Discover screen with a shared card');
    await page.reload();
    await toSharedCard(page);
    await expectSteady(page, 'the Discover screen with a shared card after a reload');
    for (const road of ['its link', 'a reload'] as const) {
      if (road === 'its link') await page.goto('/post/post-21');
      else await page.reload();
      await expect(topPage(page).locator(sharedCard).first()).toBeVisible({ timeout: 20_000 });
      await expectSteady(page, `a post with a shared card opened by ${road}`);
    }
  });
});

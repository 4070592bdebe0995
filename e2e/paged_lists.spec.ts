import { expect, test, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { demoAnswers } from './support/demo_rest_answers';
import { PRODUCT_API_HOST } from './support/product_build.mjs';
import { serveProductBuild } from './support/product_server';
import { signIn } from './support/sign_in';
import { topPage } from './support/top_page';
import { readThroughList } from './support/virtual_list';

/*
 * The product build's paged lists against the demo's own back end, one answer changed: pages of a long
 * list with an item the app cannot read, a page that repeats the last item of the one before, a list
 * that fails to load. Each list asks the pages that follow what the server sent, shows each item once
 * in one row per place, and never reads a failure as an empty list.
 */

const product = serveProductBuild();

type Json = any;
type Vars = Record<string, unknown>;
/** Changes the demo's JSON answer to the operation (GraphQL) or "METHOD /path" (REST). */
type Edit = (json: Json, vars: Vars) => Json;
/** Answers in the demo's place, or leaves the request to it (undefined). */
type Replace = (vars: Vars) => { status: number; contentType: string; body: string } | undefined;

interface Answers {
  edit?: Record<string, Edit>;
  replace?: Record<string, Replace>;
}

/** Every request the app sends: its operation or path, and its variables or query. */
type Asked = { name: string; vars: Vars }[];

async function routeDemo(context: BrowserContext, answers: Answers): Promise<Asked> {
  const demo = await demoAnswers();
  const asked: Asked = [];
  await context.route((url) => url.origin !== product.url() && url.host !== PRODUCT_API_HOST, (route) => route.abort());
  await context.route(`https://${PRODUCT_API_HOST}/**`, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const gql = url.pathname === '/graphql' ? (request.postDataJSON() as { operationName?: string; variables?: Vars }) : undefined;
    const name = gql ? (gql.operationName ?? '') : `${request.method()} ${url.pathname}`;
    const vars = gql ? (gql.variables ?? {}) : Object.fromEntries(url.searchParams);
    asked.push({ name, vars });
    const own = answers.replace?.[name]?.(vars);
    if (own) return route.fulfill(own);
    const response = await demo.answer(request.url(), request.method(), request.headers(), request.postDataBuffer());
    if (!response) return route.fulfill({ status: 404, json: { message: 'Not found' } });
    const edit = answers.edit?.[name];
    const text = await response.text();
    return route.fulfill({ status: response.status, headers: Object.fromEntries(response.headers), body: edit ? JSON.stringify(edit(JSON.parse(text), vars)) : text });
  });
  return asked;
}

async function open(browser: Browser, answers: Answers) {
  const context = await browser.newContext({ baseURL: product.url(), viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const asked = await routeDemo(context, answers);
  const page = await context.newPage();
  await signIn(page);
  return { context, page, asked };
}

/** Shows the home's following feed (the home opens on the fan club's). */
async function showFollowing(page: Page) {
  await page.locator('[data-screen="home"]').getByTestId('feed-menu').click();
  await page.getByRole('menuitem', { name: 'Following', exact: true }).click();
  const rows = page.locator('[data-screen="home"] [data-feed="following"] [data-post-id]');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  return rows;
}

const offsetsOf = (asked: Asked, name: string) => asked.filter((a) => a.name === name).map((a) => Number(a.vars.offset ?? 0));
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/** The page of `all` asked by the variables. */
const pageOf = <T>(all: T[], vars: Vars) => all.slice(Number(vars.offset ?? 0), Number(vars.offset ?? 0) + Number(vars.limit ?? 10));

/** `count` copies of `template` with ids of `prefix`; the item at `unreadable` has a date the app cannot read. */
function items(template: Json, count: number, idKey: string, prefix: string, unreadable?: number): Json[] {
  return range(count).map((i) => ({ ...template, [idKey]: `${prefix}${i}`, ...(idKey === 'id' ? { content: `Post ${i}` } : { body: `Note ${i}` }), createdAt: i === unreadable ? 'not a date' : '2026-12-01T10:00:00.000Z' }));
}

/** Reads every row of a list scrolled to its end, and the requests it made on the way. */
async function readAll(page: Page, rows: Locator, attribute: string) {
  const read = await readThroughList(rows, topPage(page).getByTestId('end-of-list'), attribute);
  return read.ids;
}

test.describe('a long list with an item the app cannot read', () => {
  test('notifications: pages at 0, 15 and 30, every other note once', async ({ browser }) => {
    let all: Json[] | undefined;
    const { context, page, asked } = await open(browser, {
      edit: {
        GetNotifications: (json, vars) => {
          const profile = json.data.Profile.profiles[0];
          all ??= items(profile.notifications[0], 40, 'batchId', 'note-', 3);
          profile.notifications = pageOf(all, vars);
          return json;
        },
      },
    });
    try {
      await page.goto('/notification');
      const rows = topPage(page).getByTestId('notification-row');
      await expect(rows.first()).toBeVisible({ timeout: 15_000 });
      const ids = await readAll(page, rows, 'data-notification-id');
      expect(ids).toEqual(range(40).filter((i) => i !== 3).map((i) => `note-${i}`));
      expect(offsetsOf(asked, 'GetNotifications').slice(0, 3)).toEqual([0, 15, 30]);
    } finally {
      await context.close();
    }
  });

  test('the own profile\'s posts: a full page with one left out still asks the next', async ({ browser }) => {
    let all: Json[] | undefined;
    let template: Json;
    const { context, page, asked } = await open(browser, {
      edit: {
        // The home's feed lends a post to copy, should the own profile have none.
        GetFeed: (json) => ((template ??= json.data.feed.posts[0]), json),
        GetProfilePosts: (json, vars) => {
          const profile = json.data.Profile.profiles[0];
          all ??= items(profile.posts[0] ?? template, 25, 'id', 'mine-', 4);
          profile.posts = pageOf(all, vars);
          return json;
        },
      },
    });
    try {
      await showFollowing(page);
      await page.goto('/me');
      const rows = topPage(page).getByTestId('profile-posts').locator('[data-post-id]');
      await expect(rows.first()).toBeVisible({ timeout: 15_000 });
      const ids = await readAll(page, rows, 'data-post-id');
      expect(ids).toEqual(range(25).filter((i) => i !== 4).map((i) => `mine-${i}`));
      expect(offsetsOf(asked, 'GetProfilePosts')).toEqual([0, 10, 20]);
    } finally {
      await context.close();
    }
  });
});

test('the following feed whose second page starts with the last post of the first: each post once, one row per place', async ({ browser }) => {
  let first: Json[] | undefined;
  let later: Json[] | undefined;
  const { context, page, asked } = await open(browser, {
    edit: {
      GetFeed: (json, vars) => {
        if (vars.isDiscoverable !== false || vars.fanClubId) return json;
        first ??= items(json.data.feed.posts[0], 25, 'id', 'feed-');
        // A post published after the first page moves every later one a place down.
        later ??= [{ ...first[0], id: 'feed-new', content: 'Post new' }, ...first];
        json.data.feed.posts = pageOf(Number(vars.offset) === 0 ? first : later, vars);
        return json;
      },
    },
  });
  try {
    const rows = await showFollowing(page);
    const feed = page.locator('[data-screen="home"] [data-feed="following"]');
    const ids = await readAll(page, rows, 'data-post-id');
    expect(ids).toEqual(range(25).map((i) => `feed-${i}`));
    expect(offsetsOf(asked, 'GetFeed').filter((o, i, all) => all.indexOf(o) === i).slice(0, 3)).toEqual([0, 10, 20]);
    // Up and down again: the rows mounted at each step stand at places of their own and show each post once.
    for (const to of ['top', 'bottom', 'top', 'middle', 'bottom', 'top']) {
      await rows.first().evaluate((row, where) => {
        let box: HTMLElement | null = row.parentElement;
        while (box && !(['auto', 'scroll'].includes(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight + 1)) box = box.parentElement;
        if (box) box.scrollTop = where === 'top' ? 0 : where === 'bottom' ? box.scrollHeight : box.scrollHeight / 2;
      }, to);
      await page.waitForTimeout(300);
      const mounted = await feed.locator('[data-index]').evaluateAll((els) =>
        els.map((e) => ({ index: e.getAttribute('data-index'), top: Math.round(e.getBoundingClientRect().top), ids: [...e.querySelectorAll('[data-post-id]')].map((p) => p.getAttribute('data-post-id')) })),
      );
      const places = mounted.map((m) => m.index);
      const posts = mounted.flatMap((m) => m.ids);
      expect(new Set(places).size, `${to}: one row per place`).toBe(places.length);
      expect(new Set(mounted.map((m) => m.top)).size, `${to}: no row drawn over another`).toBe(mounted.length);
      expect(new Set(posts).size, `${to}: each post once`).toBe(posts.length);
    }
  } finally {
    await context.close();
  }
});

test.describe('Challenges → Leagues whose first load fails', () => {
  const failures = {
    'answered 500': { status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Internal server error' }) },
    'answered an HTML page with 200': { status: 200, contentType: 'text/html', body: '<!doctype html><html><body><h1>Service unavailable</h1></body></html>' },
  };
  for (const [name, failure] of Object.entries(failures)) {
    test(`${name}: the error state with Try Again, never "no leagues"`, async ({ browser }, info) => {
      let failing = true;
      const fail = () => (failing ? failure : undefined);
      const { context, page } = await open(browser, { replace: { 'GET /leagues': fail, 'GET /leagues/my': fail } });
      try {
        await page.locator('nav[data-testid="tab-bar"] [data-tab="challenges"]').click();
        await page.getByRole('tab', { name: 'Leagues' }).click();
        const dialog = page.getByRole('alertdialog', { name: 'There was an error' });
        await expect(dialog).toBeVisible({ timeout: 15_000 });
        await dialog.getByRole('button').click();
        const view = page.getByTestId('leagues-view');
        const retry = view.getByTestId('retry-state');
        await expect(retry).toBeVisible();
        await expect(view.getByText('There aren’t any leagues yet.')).toHaveCount(0);
        await page.screenshot({ path: info.outputPath('leagues-failed.png') });
        failing = false;
        await retry.getByRole('button', { name: 'Try Again' }).click();
        await expect(view.getByRole('heading', { name: 'OPEN LEAGUES' })).toBeVisible({ timeout: 15_000 });
        await expect(retry).toHaveCount(0);
      } finally {
        await context.close();
      }
    });
  }
});

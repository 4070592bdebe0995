// Journey figures of the demo build beside a bare React page built by the same Vite: how long a tap
// takes to show the next screen's content (welcome → login form, login → home, home → post and its comments, post → back,
// home → match, search → club, club list → match, profile → club, each tab on its first visit and
// again), each with its goal and its ratio to the bare page's tap, on the demo and on the product build with the
// ratio of the two (demo / product); the sign-in page, the home, the challenges tab and the profile tab opened cold by
// their address (a reload, a bookmark, a link), their largest contentful paint beside the bare page's; and a feed of 300 posts: the share of
// slow frames during a 10 s scroll (timed in the page's frame callbacks, and again by the start times the browser gives its frames), the layouts and style work it took (counted by the browser, so less
// shaken by a busy machine than the frames), the DOM node count and a clap's tap → pressed time, beside
// a plain list of 300 rows of the same texts scrolled the same way. Chromium at 390 x 844 with the CPU throttled 4x, medians of fresh runs (a new browser context
// each, so nothing is cached but the browser itself).
// Beside the demo build, the same journeys run on the product build whose back-end requests (GraphQL,
// REST, pictures) the demo's own handlers answer in this Node process: no service worker and no
// worker thread between the page and the answers, so that the app's own cost is seen apart from the
// demo's transport. Its pictures come as PNGs, as from a real picture host, not as the demo's SVG
// drawings (see `bench_pictures.mjs`). There too, the long lists: the following feed's first page, the notifications and
// the fan clubs list answered with 5,000 items each, timed from the tap that opens each to its first row.
// On that product build, lists whose answers the Node back end grows: another fan's 1,000 followers
// against the own 1,000, and a league's 300 matches (its last fifth of pages against its first, a page
// at 300 against one at 30), each a ratio of main-thread time in one run, the median over runs.
//
//   npm run bench:journeys [-- --runs 5] [-- --scroll-runs 3] [-- --growth-runs 3] [-- --growth-only] [-- --long-lists-only] [-- --journeys-only] [-- --scroll-only] [-- --cold-only] [-- --before <checkout>] [-- --port 4701] [-- --product-only] [-- --no-node] [-- --no-fans]
//
// `--before` builds a second checkout (an older commit with its node_modules), demo and product, and
// measures it in the same run; `--no-node` leaves the product build's column out. Last, the signed-in fan's own followers,
// grown to 300 and to 10,000 on the product build, are loaded and scrolled: a long list should draw as
// many frames as a short one (`--no-fans` leaves them out). A benchmark: it prints figures and
// fails only when it cannot build or serve.
/* global window, document, location, requestAnimationFrame, requestIdleCallback, PerformanceObserver -- the probes run in the browser */
import { Buffer } from 'node:buffer';
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { join, resolve, dirname } from 'node:path';
import { cpus, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { buildBarePage, chromiumPath, median, serve, viteOf } from './bench_support.mjs';
import { pngOfDrawing } from './bench_pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(root, 'node_modules/.cache/zv-bench-journeys');

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const runs = Number(option('--runs') ?? 5);
const scrollRuns = Number(option('--scroll-runs') ?? 3);
const growthRuns = Number(option('--growth-runs') ?? 3);
// Only the growth rows (they need the product build): no journeys, no feed scroll.
const growthOnly = args.includes('--growth-only');
// Only the long lists (they need the product build too): no journeys, no growth rows, no scrolls.
const longListsOnly = args.includes('--long-lists-only');
// Only the journeys' taps (demo and product builds), or only the feed's scroll beside the plain list.
const journeysOnly = args.includes('--journeys-only');
const scrollOnly = args.includes('--scroll-only');
// Only the pages opened cold by their address, beside the bare page's (no taps, no scrolls).
const coldOnly = args.includes('--cold-only');
// Every part: left out by any of the options above.
const everything = !growthOnly && !longListsOnly && !journeysOnly && !scrollOnly && !coldOnly;
const withJourneys = everything || journeysOnly;
const withScroll = everything || scrollOnly;
// `--product-only`: the product builds alone (this checkout's and `--before`'s), which decide the goals.
const withColdOpens = withJourneys || coldOnly;
const withDemo = (withJourneys || withScroll || coldOnly) && !args.includes('--product-only');
// How far the Node back end grows the lists of the growth rows.
const GROWN = { followers: 1000, leagueMatches: 300 };
const beforeCheckout = option('--before');
const port = Number(option('--port') ?? 4701);
const withNode = !args.includes('--no-node');
const withFans = !args.includes('--no-fans');
const demoAccount = { email: 'demo@zelvori.app', password: 'Demo1234!' };
// The demo world makes this many posts for the scroll, of which half (300) are in the Discover feed.
const SCROLL_WORLD_POSTS = 600;
const SCROLL_FEED_POSTS = 300;

/** Makes the demo world's generated posts `count` instead of its few dozen (the scroll's long feed). */
function largerDemoFeed(count) {
  return {
    name: 'zv-bench-larger-feed',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replaceAll('\\', '/').endsWith('mock/data/post_answers.ts')) return null;
      if (!code.includes('makeDemoPosts(36)')) throw new Error('the demo feed is no longer made by makeDemoPosts(36): update the bench');
      return code.replace('makeDemoPosts(36)', `makeDemoPosts(${count})`);
    },
  };
}

// The signed-in fan's own follower lists scrolled for the long-list row: a short one and a long one.
const FAN_LISTS = [300, 10_000];

/** Makes the signed-in fan's followers `count` (the named fans who follow them and a crowd) instead of the demo's few dozen. */
function largerCrowd(count) {
  // Three named fans follow the signed-in one besides the crowd.
  const crowd = count - 3;
  return {
    name: 'zv-bench-larger-crowd',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replaceAll('\\', '/').endsWith('mock/data/profiles.ts')) return null;
      const made = 'demoCrowd: readonly DemoProfile[] = Array.from({ length: 20 }';
      if (!code.includes(made)) throw new Error('the demo crowd is no longer made of 20 fans: update the bench');
      return code.replace(made, `demoCrowd: readonly DemoProfile[] = Array.from({ length: ${crowd} }`);
    },
  };
}

/** The demo build of a checkout, as `npm run build:demo` makes it. */
async function buildDemo(projectRoot, outDir, posts) {
  const { build } = await viteOf(projectRoot);
  // The demo back end may run in a worker, whose bundle takes its own plugins.
  const plugins = () => (posts ? [largerDemoFeed(posts)] : []);
  await build({ root: projectRoot, mode: 'demo', logLevel: 'warn', plugins: plugins(), worker: { plugins }, build: { outDir, emptyOutDir: true } });
}

/** The product build of a checkout, its back end on the demo's host (answered here, in Node). */
async function buildProduct(projectRoot, outDir) {
  const { build } = await viteOf(projectRoot);
  const before = process.env.VITE_API_HOST;
  process.env.VITE_API_HOST = 'api.zelvori.demo';
  try {
    await build({ root: projectRoot, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.VITE_API_HOST;
    else process.env.VITE_API_HOST = before;
  }
}

/** The demo back end of a checkout loaded in Node (its handlers are written for Vite: aliases, globbed modules). */
async function nodeBackEnd(projectRoot, posts, fans) {
  const { runnerImport } = await viteOf(projectRoot);
  const options = {
    root: projectRoot,
    mode: 'demo',
    logLevel: 'error',
    plugins: [...(posts ? [largerDemoFeed(posts)] : []), ...(fans ? [largerCrowd(fans)] : [])],
    resolve: { alias: { '@': join(projectRoot, 'src'), '@mock': join(projectRoot, 'mock') } },
  };
  const [answers, clip] = await Promise.all([runnerImport('/mock/node_answers.ts', options), runnerImport('/mock/data/clip.ts', options)]);
  return { demoNodeAnswers: answers.module.demoNodeAnswers, clip: clip.module.demoClip };
}

/** Sends every request of the context for another origin than the app's to a fresh world of the demo's handlers. */
// Each drawing's PNG, made once per run.
const pngs = new Map();
function pngOf(svg) {
  if (!pngs.has(svg)) pngs.set(svg, pngOfDrawing(svg));
  return pngs.get(svg);
}

async function answerInNode(context, appOrigin, backEnd) {
  const demo = backEnd.demoNodeAnswers(undefined, undefined, backEnd.grown);
  await context.route(
    (url) => url.origin !== appOrigin,
    async (route) => {
      const request = route.request();
      const answer = await demo
        .answer({ url: request.url(), method: request.method(), headers: await request.allHeaders(), body: request.postDataBuffer() })
        .catch(() => 'network-error');
      // Nothing leaves the machine: what the demo does not answer fails as an unreachable host would.
      if (!answer || answer === 'network-error') return route.abort();
      if (answer.headers['content-type'] === 'image/svg+xml') {
        const png = pngOf(Buffer.from(answer.body).toString());
        if (png) return route.fulfill({ status: answer.status, headers: { ...answer.headers, 'content-type': 'image/png' }, body: png });
      }
      return route.fulfill({ status: answer.status, headers: answer.headers, body: Buffer.from(answer.body) });
    },
  );
}

// The long lists' length: the following feed's first page, the notifications and the fan clubs list each answer this many items.
const LONG_LIST_ITEMS = 5000;

/** `count` items copied from the demo's own, in turn, each of its own id (under `idKey`). */
function copiesOf(list, count, idKey) {
  if (!list?.length) throw new Error(`the demo answered no item to copy for ${idKey}`);
  return Array.from({ length: count }, (_, i) => ({ ...list[i % list.length], [idKey]: `long-${i}` }));
}

/** What the demo answers, with the first following feed page, the notifications and the fan clubs list made LONG_LIST_ITEMS long. */
function withLongLists(backEnd) {
  const lengthen = (request, json) => {
    const url = new URL(request.url);
    if (url.pathname === '/fanclubs' && json?.data?.fanClubs) json.data.fanClubs = copiesOf(json.data.fanClubs, LONG_LIST_ITEMS, 'id');
    if (url.pathname !== '/graphql') return json;
    const { operationName, variables } = JSON.parse(Buffer.from(request.body ?? []).toString() || '{}');
    const profile = json?.data?.Profile?.profiles?.[0];
    if (operationName === 'GetNotifications' && profile && !variables?.offset) profile.notifications = copiesOf(profile.notifications, LONG_LIST_ITEMS, 'batchId');
    if (operationName === 'GetFeed' && variables?.isDiscoverable === false && !variables?.fanClubId && !variables?.offset) json.data.feed.posts = copiesOf(json.data.feed.posts, LONG_LIST_ITEMS, 'id');
    return json;
  };
  return {
    ...backEnd,
    demoNodeAnswers: () => {
      const demo = backEnd.demoNodeAnswers();
      return {
        async answer(request) {
          const answer = await demo.answer(request);
          if (!answer || answer === 'network-error' || !(answer.headers['content-type'] ?? '').includes('json')) return answer;
          const body = Buffer.from(JSON.stringify(lengthen(request, JSON.parse(Buffer.from(answer.body).toString()))));
          const headers = { ...answer.headers };
          delete headers['content-length'];
          return { ...answer, headers, body };
        },
      };
    },
  };
}

/** One fresh run over the long lists: the milliseconds from the tap that opens each to its first row on screen. */
async function longLists(browser, target) {
  const { context, page, throttle } = await freshPage(browser, target.url, withLongLists(target.backEnd));
  const figures = {};
  try {
    await signIn(page);
    await until(page, 'home');
    await throttle(4);
    await settle(page);
    await page.locator('[data-screen="home"] [data-testid="feed-menu"]').click();
    await page.getByRole('menuitem', { name: 'Following', exact: true }).evaluate((el) => el.setAttribute('data-bench', 'following'));
    // Each list's rows mounted once it shows: those near the viewport, not the whole list.
    const mounted = (selector) => page.evaluate((s) => document.querySelectorAll(s).length, selector);
    figures.feed = (await tap(page, '[data-bench="following"]', ['homeCards'], 60_000)).homeCards;
    await settle(page);
    figures.feedRows = await mounted('[data-screen="home"] section[data-feed="following"] [data-testid="post-card-widget"]');
    figures.notifications = (await tap(page, '[data-screen="home"] button[aria-label="notifications"]', ['notificationRow'], 60_000)).notificationRow;
    await settle(page);
    figures.notificationsRows = await mounted('[data-screen="notification"] [data-testid="notification-row"]');
    await page.goBack();
    await settle(page);
    figures.fanClubs = (await tap(page, 'nav [data-tab="fanclub"]', ['fanClubCard'], 60_000)).fanClubCard;
    await settle(page);
    figures.fanClubsRows = await mounted('[data-testid="fan-clubs-list"] [data-testid="fan-club-card"]');
    return figures;
  } catch (error) {
    console.warn(`\n${target.name}: the long lists stopped: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return figures;
  } finally {
    await context.close();
  }
}

/** A button whose tap renders a next "screen" through React state, and nothing else. */
function buildBare(outDir) {
  return buildBarePage(
    root,
    work,
    outDir,
    "import { createElement as h, useState } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      'function App() {\n  const [screen, setScreen] = useState(0);\n' +
      "  return screen === 0 ? h('button', { id: 'next', onClick: () => setScreen(1) }, 'Next') : h('div', { id: 'screen' }, h('h1', null, 'Next screen'), h('p', null, 'Content'));\n}\n" +
      "createRoot(document.getElementById('root')).render(h(App));\n",
  );
}

/** 300 plain rows (a name, the post's text, its counts), all rendered, in a scroller of the screen's height. */
function buildPlainList(outDir) {
  return buildBarePage(
    root,
    work,
    outDir,
    "import { createElement as h } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      "const text = 'Ninety minutes of pressing, two goals ruled out and a keeper who simply refused to be beaten. The away end never stopped singing.';\n" +
      'const rows = Array.from({ length: ' +
      SCROLL_FEED_POSTS +
      " }, (_, i) => h('article', { key: i, style: { padding: 12, borderBottom: '1px solid #444' } }, h('b', null, 'Fan ' + i), h('p', null, text), h('small', null, (i % 17) + ' Claps • ' + (i % 5) + ' Boos')));\n" +
      "createRoot(document.getElementById('root')).render(h('section', { id: 'plain', style: { height: '100vh', overflowY: 'auto' } }, rows));\n",
  );
}

// Runs in the page: taps an element and times, frame by frame, until each named content shows.
const probe = () => {
  const shown = (el) => !!el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().height > 0;
  const any = (selector) => [...document.querySelectorAll(selector)].some(shown);
  // A video still loading is not a page still loading, nor is a progress bar with a value (a profile's completion).
  const busy = () =>
    any('[data-testid="skeleton"], [data-testid="header-skeleton"]') ||
    [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].some((el) => shown(el) && !el.closest('[data-testid="zv-video-player"]'));
  const contents = {
    home: () => any('[data-screen="home"] section[data-feed]:not([hidden]) [data-testid="post-card-widget"], [data-screen="home"] section[data-feed]:not([hidden]) [data-testid="no-fan-club"]'),
    homeCards: () => any('[data-screen="home"] section[data-feed]:not([hidden]) [data-testid="post-card-widget"]'),
    post: () => any('[data-testid="post-details"] [data-testid="post-card-view"]'),
    comments: () => any('[data-testid="post-details"] [data-testid="comments"] > *'),
    club: () => [...document.querySelectorAll('[data-testid="club-header"]')].some((el) => shown(el) && el.textContent.trim().length > 0),
    match: () => any('[data-testid="match-header"] [data-testid="match-score"], [data-testid="match-header"] [data-testid="match-clock"]'),
    // A tab's page: something with text shows outside the tab bar, and nothing is still loading.
    tab: () =>
      !busy() &&
      [...document.querySelectorAll('h1, h2, h3, [role="tab"], article, [data-testid]')].some(
        (el) => shown(el) && !el.closest('nav[aria-label="tabs"]') && el.textContent.trim().length > 0,
      ),
    loginForm: () => any('[data-screen="login"] input[name="email"]'),
    challenges: () => any('[data-testid="upcoming-games"]'),
    ownProfile: () => [...document.querySelectorAll('[data-testid="profile-header"]')].some((el) => shown(el) && el.textContent.trim().length > 0),
    bare: () => any('#screen p'),
    notificationRow: () => any('[data-screen="notification"] [data-testid="notification-row"]'),
    fanClubCard: () => any('[data-testid="fan-clubs-list"] [data-testid="fan-club-card"]'),
    plain: () => any('#plain article'),
  };
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
  // The page's largest contentful paint so far, for the pages opened cold by their address.
  let largestPaint;
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    if (last) largestPaint = last.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  window.__zvBench = {
    largestPaint: () => largestPaint,
    /** Taps the first shown match of the selector; answers the milliseconds until each content showed. */
    async tap(selector, names, timeoutMs = 20_000) {
      const el = [...document.querySelectorAll(selector)].find(shown);
      if (!el) return { error: `nothing to tap: ${selector}` };
      const startPath = location.pathname;
      const card = el.closest('[data-post-id]')?.getAttribute('data-post-id');
      const checks = { ...contents, clapped: () => any(`[data-post-id="${card}"] button[aria-label="clap"][aria-pressed="true"]`) };
      const t0 = performance.now();
      el.click();
      const found = {};
      while (Object.keys(found).length < names.length && performance.now() - t0 < timeoutMs) {
        const now = await frame();
        for (const n of names) {
          if (found[n] !== undefined) continue;
          if (n === 'tab' && location.pathname === startPath) continue;
          if (checks[n]()) found[n] = now - t0;
        }
      }
      return found;
    },
    async until(name, timeoutMs = 30_000) {
      const t0 = performance.now();
      while (!contents[name]()) {
        if (performance.now() - t0 > timeoutMs) throw new Error(`${name} did not show`);
        await frame();
      }
    },
    /**
     * Scrolls the element at a steady speed for the time given; answers the frame durations as its
     * callbacks saw them (`gaps`), and by the start times the browser gives each frame (`frameGaps`):
     * a callback run later in its frame than the one before lengthens the first, a frame the browser
     * missed lengthens both.
     */
    async scroll(selector, pxPerSecond, ms) {
      const el = document.querySelector(selector);
      const gaps = [];
      const frameGaps = [];
      const stamped = () => new Promise((r) => requestAnimationFrame((at) => r([at, performance.now()])));
      let [lastAt, last] = await stamped();
      const end = last + ms;
      let direction = 1;
      while (last < end) {
        const [at, now] = await stamped();
        gaps.push(now - last);
        frameGaps.push(at - lastAt);
        const max = el.scrollHeight - el.clientHeight;
        if (el.scrollTop >= max - 2) direction = -1;
        else if (el.scrollTop <= 0) direction = 1;
        el.scrollTop += (direction * pxPerSecond * (now - last)) / 1000;
        last = now;
        lastAt = at;
      }
      return { gaps, frameGaps };
    },
    frame,
  };
};

async function freshPage(browser, baseURL, backEnd) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US', timezoneId: 'UTC' });
  if (backEnd) await answerInNode(context, new URL(baseURL).origin, backEnd);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(probe);
  return { context, page, cdp, throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }) };
}

const tap = async (page, selector, names, timeoutMs) => {
  const found = await page.evaluate(([s, n, t]) => window.__zvBench.tap(s, n, t), [selector, names, timeoutMs]);
  // A tap that found nothing to press, or whose content never showed, is said: its figure would only read "-".
  if (found.error) console.warn(`\n${found.error}`);
  else for (const n of names) if (found[n] === undefined) console.warn(`\n${n} did not show after tapping ${selector}`);
  return found;
};
const until = (page, name) => page.evaluate((n) => window.__zvBench.until(n), name);
const settle = (page, ms = 600) => page.waitForTimeout(ms);

async function signIn(page) {
  await page.goto('/welcome/login');
  const login = page.locator('[data-screen="login"]');
  await login.locator('input[name="email"]').fill(demoAccount.email);
  await login.locator('input[name="password"]').fill(demoAccount.password);
  await settle(page);
  // The main button is the one whose text is the action's.
  await page.evaluate(() => {
    const button = [...document.querySelectorAll('[data-screen="login"] button')].find((b) => b.textContent.trim().toUpperCase() === 'LOGIN');
    button?.setAttribute('data-bench', 'login');
  });
  return tap(page, '[data-bench="login"]', ['home'], 30_000);
}

// Chosen as a phone's tap chooses, leaving no mouse pointer over the page: a pointer left over the feed
// has the browser find what is under it at every scrolled frame, which the plain list never pays.
async function chooseFeed(page, title) {
  await page.locator('[data-screen="home"] [data-testid="feed-menu"]').dispatchEvent('click');
  await page.getByRole('menuitem', { name: title, exact: true }).dispatchEvent('click');
}

/** One fresh run of every journey; each figure is the milliseconds from the tap to the content. */
async function journeys(browser, target) {
  const { context, page, throttle } = await freshPage(browser, target.url, target.backEnd);
  const figures = {};
  const note = (key, value) => (figures[key] = typeof value === 'number' ? value : NaN);
  try {
    await throttle(4);
    // The way in: the welcome screen's Login button opens the form.
    await page.goto('/welcome');
    // The button whose text is the action's, in whatever case the screen writes it.
    await page.waitForFunction(() => [...document.querySelectorAll('button')].some((b) => b.textContent.trim().toUpperCase() === 'LOGIN'), undefined, { timeout: 30_000 });
    await settle(page);
    await page.evaluate(() => [...document.querySelectorAll('button')].find((b) => b.textContent.trim().toUpperCase() === 'LOGIN')?.setAttribute('data-bench', 'welcome-login'));
    note('welcomeLogin', (await tap(page, '[data-bench="welcome-login"]', ['loginForm'])).loginForm);
    const login = await signIn(page);
    note('login', login.home);
    await until(page, 'home');
    await chooseFeed(page, 'Following');
    await until(page, 'homeCards');
    await settle(page);

    // The first card with comments, so that both figures of the post page are taken.
    await page.evaluate(() => {
      const cards = [...document.querySelectorAll('[data-screen="home"] section[data-feed="following"] [data-testid="post-card-widget"]')];
      const withComments = cards.find((c) => /[1-9]\d* comment/i.test(c.querySelector('[data-testid="post-counts"]')?.textContent ?? ''));
      withComments?.scrollIntoView({ block: 'center' });
      withComments?.setAttribute('data-bench', 'post');
    });
    await settle(page);
    const post = await tap(page, '[data-bench="post"]', ['post', 'comments']);
    note('post', post.post);
    note('comments', post.comments);
    await settle(page);
    note('postBack', (await tap(page, '[data-testid="post-details"] button[aria-label="back"]', ['homeCards'])).homeCards);
    await settle(page);

    // A shared match card of the feed opens its match.
    // The feed mounts only the cards near the viewport: scroll it until one is mounted.
    await page.evaluate(async () => {
      const card = '[data-screen="home"] section[data-feed="following"] button[aria-label="shared card"]';
      const feed = document.querySelector('[data-screen="home"] section[data-feed="following"]');
      let scroller = feed;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && window.getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement;
      for (let i = 0; i < 80 && !document.querySelector(card); i++) {
        (scroller ?? document.scrollingElement).scrollBy(0, 600);
        await new Promise((r) => requestAnimationFrame(() => window.setTimeout(r, 60)));
      }
      document.querySelector(card)?.scrollIntoView({ block: 'center' });
    });
    await settle(page);
    note('match', (await tap(page, '[data-screen="home"] section[data-feed="following"] button[aria-label="shared card"]', ['match'])).match);
    await settle(page);
    // Back through the app: a browser back after a card that opened nothing would leave the app.
    await page.goto('/home');
    await until(page, 'home');
    await settle(page);

    await page.locator('[data-screen="home"] button[aria-label="search"]').click();
    const search = page.locator('[data-screen="discover"]');
    await search.getByRole('searchbox').fill('zel');
    await search.getByRole('tab', { name: 'Teams' }).click();
    const team = search.getByRole('region', { name: 'Teams' }).getByTestId('search-result').first();
    await team.waitFor({ timeout: 20_000 });
    await settle(page);
    // Found again at the tap: the results list may have mounted its rows anew since.
    note('club', (await tap(page, '[data-screen="discover"] section[aria-label="Teams"] [data-testid="search-result"] [role="button"]', ['club'])).club);
    await settle(page);

    await page.goto('/club/club-1/upcoming-matches');
    await page.getByTestId('match-card').first().waitFor({ timeout: 30_000 });
    await settle(page);
    note('clubMatch', (await tap(page, '[data-testid="match-card"] [role="button"]', ['match'])).match);

    await page.goto('/home');
    await until(page, 'home');
    await settle(page);
    for (const round of ['first', 'again']) {
      for (const name of ['challenges', 'fanclub', 'profile']) {
        note(`${name}-${round}`, (await tap(page, `nav[aria-label="tabs"] [data-tab="${name}"]`, ['tab'])).tab);
        await settle(page);
      }
      await tap(page, 'nav[aria-label="tabs"] [data-tab="home"]', ['home']);
      await settle(page);
    }

    // The profile's own page: a tap on one of its clubs.
    await tap(page, 'nav[aria-label="tabs"] [data-tab="profile"]', ['tab']);
    await page.locator('[data-testid="profile-teams"] button').first().waitFor({ timeout: 30_000 });
    await settle(page);
    note('profileClub', (await tap(page, '[data-testid="profile-teams"] button', ['club'])).club);
  } catch (error) {
    console.warn(`\n${target.name}: a journey stopped: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  } finally {
    await context.close();
  }
  return figures;
}

/** The long feed: loads 300 posts, then scrolls for 10 s, counts the DOM and times a clap. */
async function scrolling(browser, target) {
  const { context, page, cdp, throttle } = await freshPage(browser, target.scrollUrl, target.scrollBackEnd);
  let loaded = 0;
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql')) return;
    const body = response.request().postDataJSON();
    if (body?.operationName !== 'GetFeed' || !body?.variables?.isDiscoverable) return;
    try {
      loaded += (await response.json())?.data?.feed?.posts?.length ?? 0;
    } catch {
      // An answer that cannot be read adds nothing.
    }
  });
  const feed = '[data-screen="home"] section[data-feed="discover"]';
  try {
    await signIn(page);
    await until(page, 'home');
    await chooseFeed(page, 'Discover');
    await until(page, 'homeCards');
    // Loading runs unthrottled: only the scroll and the clap are measured.
    for (let i = 0; i < 400 && loaded < SCROLL_FEED_POSTS; i++) {
      await page.evaluate((s) => {
        const el = document.querySelector(s);
        el.scrollTop = el.scrollHeight;
      }, feed);
      await page.waitForTimeout(150);
    }
    await page.evaluate((s) => (document.querySelector(s).scrollTop = 0), feed);
    await settle(page, 1500);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    await throttle(4);
    await settle(page, 500);
    const { gaps, frameGaps, work: spent } = await scrollTimed(page, cdp, feed);
    await settle(page, 1000);
    await page.evaluate((s) => {
      const el = document.querySelector(s);
      el.scrollTop = el.scrollHeight / 2;
    }, feed);
    await settle(page, 2000);
    const clap = await tap(page, `${feed} button[aria-label="clap"][aria-pressed="false"]`, ['clapped']).catch(() => ({}));
    return {
      loaded,
      nodes,
      ...slowShares(gaps, frameGaps),
      ...spent,
      clap: clap.clapped,
    };
  } catch (error) {
    console.warn(`\n${target.name}: the scroll stopped: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return { loaded };
  } finally {
    await context.close();
  }
}

/** The browser's own counts over a run: layouts and style recalculations, and the time of each. */
async function browserWork(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const of = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { layouts: of('LayoutCount'), styles: of('RecalcStyleCount'), layoutMs: of('LayoutDuration') * 1000, styleMs: of('RecalcStyleDuration') * 1000, scriptMs: of('ScriptDuration') * 1000 };
}

/** The share of the frame gaps longer than `ms`. */
const shareOver = (gaps, ms) => gaps.filter((g) => g > ms).length / gaps.length;

/**
 * A scroll's slow frames: over 16.7 ms (with a millisecond for the timer's grain) and over 50 ms as
 * the callbacks saw them, and over 16.7 ms by the frames' own start times (`missed`).
 */
const slowShares = (gaps, frameGaps) => ({ over16: shareOver(gaps, 16.7 + 1), missed: shareOver(frameGaps, 16.7 + 1), over50: shareOver(gaps, 50) });

/** Scrolls the selector's element for 10 s at 2000 px/s; answers the frame gaps (both clocks) and the work it took. */
async function scrollTimed(page, cdp, selector) {
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' }).catch(() => cdp.send('Performance.enable'));
  const before = await browserWork(cdp);
  const { gaps, frameGaps } = await page.evaluate((s) => window.__zvBench.scroll(s, 2000, 10_000), selector);
  const after = await browserWork(cdp);
  const work = Object.fromEntries(Object.keys(after).map((k) => [k, after[k] - before[k]]));
  return { gaps, frameGaps, work };
}

/** The plain list, loaded, scrolled as the feed is. */
async function plainScroll(browser, target) {
  const { context, page, cdp, throttle } = await freshPage(browser, target.url);
  try {
    await page.goto('/');
    await until(page, 'plain');
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    await throttle(4);
    await settle(page, 500);
    const { gaps, frameGaps, work: spent } = await scrollTimed(page, cdp, '#plain');
    return {
      loaded: SCROLL_FEED_POSTS,
      nodes,
      ...slowShares(gaps, frameGaps),
      ...spent,
    };
  } finally {
    await context.close();
  }
}

/**
 * The signed-in fan's own followers, `count` of them, loaded to the end and scrolled for 10 s as the
 * feed is: the frames drawn (a long list should draw as many as a short one) and those over 50 ms.
 */
async function fanListScroll(browser, target, count) {
  const { context, page, cdp, throttle } = await freshPage(browser, target.url, target.fanBackEnds[count]);
  let loaded = 0;
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql') || response.request().postDataJSON()?.operationName !== 'GetProfileFollowers') return;
    try {
      loaded += (await response.json())?.data?.Profile?.profiles?.[0]?.followers?.length ?? 0;
    } catch {
      // An answer that cannot be read adds nothing.
    }
  });
  const scroller = '[data-bench="fans"]';
  try {
    await signIn(page);
    await until(page, 'home');
    // The profile tab's Followers count opens the list.
    await tap(page, 'nav[aria-label="tabs"] [data-tab="profile"]', ['tab']);
    const followers = page.locator('button').filter({ hasText: /followers/i }).first();
    await followers.waitFor({ timeout: 30_000 });
    await followers.click();
    await page.locator('[data-testid="followers-list"] [data-index]').first().waitFor({ timeout: 30_000 });
    await page.evaluate(() => {
      let el = document.querySelector('[data-testid="followers-list"]');
      while (el && !['auto', 'scroll'].includes(window.getComputedStyle(el).overflowY)) el = el.parentElement;
      (el ?? document.scrollingElement).setAttribute('data-bench', 'fans');
    });
    // Loading runs unthrottled, a page as soon as the last one came: only the scroll is measured.
    for (let i = 0, still = 0; loaded < count && still < 20; i++) {
      const before = loaded;
      const next = page.waitForResponse((r) => r.url().endsWith('/graphql') && r.request().postDataJSON()?.operationName === 'GetProfileFollowers', { timeout: 2_000 }).catch(() => null);
      await page.evaluate((s) => {
        const el = document.querySelector(s);
        el.scrollTop = el.scrollHeight;
      }, scroller);
      await next;
      await page.waitForTimeout(20);
      still = loaded === before ? still + 1 : 0;
    }
    await page.evaluate((s) => (document.querySelector(s).scrollTop = 0), scroller);
    await settle(page, 1500);
    await throttle(4);
    await settle(page, 500);
    const { gaps } = await scrollTimed(page, cdp, scroller);
    return { loaded, frames: gaps.length, over50: shareOver(gaps, 50) };
  } catch (error) {
    console.warn(`\n${target.label}: the follower list of ${count} stopped: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return { loaded };
  } finally {
    await context.close();
  }
}

/** The main thread's busy time so far, in milliseconds (the thread's own ticks where the browser counts them). */
async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
}

/**
 * Pages a list to its end by bringing its end-of-list mark into view, page after page; answers the
 * main thread's time of each page, from the scroll to the page drawn and the page idle again (box
 * writes included), and the cards mounted at the end.
 */
async function pageThrough(page, cdp, { operation, within, card, pages }) {
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' }).catch(() => cdp.send('Performance.enable'));
  const costs = [];
  for (let i = 0; i < pages; i++) {
    const before = await mainThreadMs(cdp);
    const answered = page.waitForResponse((r) => r.url().endsWith('/graphql') && r.request().postDataJSON()?.operationName === operation, { timeout: 20_000 });
    await page.evaluate((w) => [...document.querySelectorAll(`${w} [data-testid="end-of-list"]`)].find((el) => el.checkVisibility())?.scrollIntoView({ block: 'end' }), within);
    await answered;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(r, { timeout: 3000 })))));
    costs.push((await mainThreadMs(cdp)) - before);
  }
  const mounted = await page.evaluate((c) => [...document.querySelectorAll(c)].filter((el) => el.checkVisibility()).length, card);
  return { costs, mounted };
}

const sum = (xs) => xs.reduce((a, b) => a + b, 0);

/** One run of the growth rows on the product build, its lists grown by the Node back end. */
async function growth(browser, target) {
  const { context, page, cdp, throttle } = await freshPage(browser, target.url, target.growthBackEnd);
  const out = {};
  const followersOf = async (address) => {
    await page.goto(address);
    const header = page.locator('[data-testid="profile-header"]').filter({ visible: true }).first();
    await header.getByRole('button', { name: /Followers/ }).first().click();
    await page.locator('[data-testid="followers-list"] [data-testid="profile-row"]').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await settle(page, 1000);
    await throttle(4);
    // The first page came with the list; the other 66 of 15 are asked by scrolling.
    const { costs } = await pageThrough(page, cdp, { operation: 'GetProfileFollowers', within: '[data-testid="followers-list"]', card: '[data-testid="profile-row"]', pages: Math.ceil(GROWN.followers / 15) - 1 });
    await throttle(1);
    return sum(costs);
  };
  try {
    await signIn(page);
    await until(page, 'home');
    out.ownFollowersMs = await followersOf('/me');
    out.otherFollowersMs = await followersOf('/@lina.h');
    await page.goto('/league/league-1/matches');
    await page.locator('[data-testid="match-card"]').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await settle(page, 1000);
    await throttle(4);
    const { costs, mounted } = await pageThrough(page, cdp, { operation: 'GetLeagueMatches', within: '', card: '[data-testid="match-card"]', pages: GROWN.leagueMatches / 10 - 1 });
    // costs[0] is the second page (matches 11 to 20): the first fifth is the pages up to 60, the last those after 240.
    const fifth = GROWN.leagueMatches / 10 / 5;
    out.matchesFirstFifthMs = sum(costs.slice(0, fifth));
    out.matchesLastFifthMs = sum(costs.slice(-fifth));
    // A page that brings the list to 30 (pages 2 and 3) against one that brings it to 300 (the last two).
    out.matchPageAt30Ms = sum(costs.slice(0, 2)) / 2;
    out.matchPageAt300Ms = sum(costs.slice(-2)) / 2;
    out.matchCardsMounted = mounted;
    out.matchPages = costs.length + 1;
  } catch (error) {
    console.warn(`\n${target.name}: the growth rows stopped: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  } finally {
    await context.close();
  }
  return out;
}

async function bareTap(browser, target) {
  const { context, page, throttle } = await freshPage(browser, target.url);
  try {
    await page.goto('/');
    await page.locator('#next').waitFor();
    await throttle(4);
    return (await tap(page, '#next', ['bare'])).bare;
  } finally {
    await context.close();
  }
}

// The pages opened cold by their address: the row, the address, the content awaited, and whether the fan is signed in.
const coldPages = [
  ['sign-in page', '/welcome/login', 'loginForm', false],
  ['home', '/home', 'home', true],
  ['challenges tab', '/challenges', 'challenges', true],
  ['profile tab', '/me', 'ownProfile', true],
];

/** The largest contentful paint of a page opened cold by its address, once its content shows; a signed-in page's fan signs in first, on another page. */
async function coldOpen(browser, target, [, address, content, signedIn]) {
  const { context, page, throttle } = await freshPage(browser, target.url, target.backEnd);
  try {
    if (signedIn) {
      await signIn(page);
      await until(page, 'home');
      // Away from the app, so that the address starts it anew; the server lets the browser keep nothing.
      await page.goto('/favicon.svg');
    }
    await throttle(4);
    await page.goto(address);
    await until(page, content);
    await settle(page, 1000);
    return await page.evaluate(() => window.__zvBench.largestPaint());
  } catch (error) {
    console.warn(`\n${target.name}: ${address} opened cold stopped: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return NaN;
  } finally {
    await context.close();
  }
}

/** The largest contentful paint of each page opened cold, by address, one after another. */
async function coldOpens(browser, target) {
  const figures = {};
  for (const page of coldPages) figures[page[1]] = await coldOpen(browser, target, page);
  return figures;
}

/** The bare page's largest contentful paint, opened cold. */
async function bareLargestPaint(browser, target) {
  const { context, page, throttle } = await freshPage(browser, target.url);
  try {
    await throttle(4);
    await page.goto('/');
    await page.locator('#next').waitFor();
    await settle(page, 1000);
    return await page.evaluate(() => window.__zvBench.largestPaint());
  } finally {
    await context.close();
  }
}

// Each journey, its figure's key and its goal in milliseconds (none where no goal is set).
const journeyRows = [
  ['welcome → login form: tap → the form', 'welcomeLogin', 150],
  ['login tap → home’s first content', 'login', 800],
  ['home → post: tap → post content', 'post', 250],
  ['home → post: tap → comments', 'comments', 500],
  ['post → back: tap → home’s cards', 'postBack'],
  ['home → match: tap → match header', 'match', 300],
  ['search → club: tap → club header', 'club', 300],
  ['club matches → match: tap → match header', 'clubMatch', 300],
  ['profile → club: tap → club header', 'profileClub', 300],
  ['tab → challenges, first visit', 'challenges-first'],
  ['tab → fan club, first visit', 'fanclub-first'],
  ['tab → profile, first visit', 'profile-first', 300],
  ['tab → challenges, again', 'challenges-again'],
  ['tab → fan club, again', 'fanclub-again'],
  ['tab → profile, again', 'profile-again'],
];

async function main() {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const targets = [];
  const add = async (name, checkout) => {
    console.log(`building the demo of ${name === 'app' ? 'this checkout' : checkout} ...`);
    const dir = join(work, name);
    await buildDemo(checkout, dir);
    if (withScroll) await buildDemo(checkout, `${dir}-scroll`, SCROLL_WORLD_POSTS);
    targets.push({ name, label: name === 'app' ? 'this app' : 'before', dir, ...(withScroll ? { scrollDir: `${dir}-scroll` } : {}) });
  };
  if (beforeCheckout && withDemo) await add('before', resolve(beforeCheckout));
  if (withDemo) await add('app', root);
  // The follower lists: each checkout's product build, its answers from a back end in Node whose crowd is grown.
  const fanTargets = [];
  if (withFans && everything) {
    for (const [name, checkout] of [...(beforeCheckout ? [['before', resolve(beforeCheckout)]] : []), ['app', root]]) {
      console.log(`building the product build of ${name === 'app' ? 'this checkout' : checkout} for the follower lists ...`);
      const dir = join(work, `${name}-fans`);
      await buildProduct(checkout, dir);
      const backEnds = await Promise.all(FAN_LISTS.map((n) => nodeBackEnd(checkout, undefined, n)));
      fanTargets.push({ name: `${name}-fans`, label: name === 'app' ? 'this app' : 'before', dir, fanBackEnds: Object.fromEntries(FAN_LISTS.map((n, i) => [n, backEnds[i]])) });
    }
  }
  if (beforeCheckout && withNode && !growthOnly && !longListsOnly) {
    // The other checkout's product build too, so that a change is weighed on the build users get, in one run.
    const checkout = resolve(beforeCheckout);
    console.log(`building the product build of ${checkout}, and loading its demo back end in Node ...`);
    const dir = join(work, 'before-product');
    await buildProduct(checkout, dir);
    const [backEnd, scrollBackEnd] = await Promise.all([nodeBackEnd(checkout), nodeBackEnd(checkout, SCROLL_WORLD_POSTS)]);
    cpSync(join(checkout, backEnd.clip), join(dir, backEnd.clip));
    targets.push({ name: 'before-node', label: 'before, product', dir, scrollDir: dir, backEnd, scrollBackEnd });
  }
  if (withNode || growthOnly || longListsOnly) {
    console.log('building the product build of this checkout, and loading the demo back end in Node ...');
    const dir = join(work, 'product');
    await buildProduct(root, dir);
    const [backEnd, scrollBackEnd] = await Promise.all([nodeBackEnd(root), nodeBackEnd(root, SCROLL_WORLD_POSTS)]);
    // The demo's video posts play a clip of the demo build's own origin: the product build gets the file there too.
    cpSync(join(root, backEnd.clip), join(dir, backEnd.clip));
    targets.push({ name: 'node', label: 'product, Node', dir, scrollDir: dir, backEnd, scrollBackEnd, growthBackEnd: { ...backEnd, grown: GROWN } });
  }
  console.log('building the bare React page ...');
  const bare = { name: 'bare', dir: join(work, 'bare') };
  await buildBare(bare.dir);
  console.log('building the plain list ...');
  const plain = { name: 'plain', dir: join(work, 'plain') };
  await buildPlainList(plain.dir);

  // Every build on the one port, each on a loopback address of its own (127.0.0.1, .2, …).
  const servers = [];
  let address = 1;
  const served = async (dir) => {
    const s = await serve(dir, port, { host: `127.0.0.${address++}` });
    servers.push(s.server);
    return s.url;
  };
  for (const t of [...targets, ...fanTargets, bare, plain]) {
    t.url = await served(t.dir);
    if (t.scrollDir) t.scrollUrl = t.scrollDir === t.dir ? t.url : await served(t.scrollDir);
    t.samples = [];
    t.cold = [];
    t.scrolls = [];
    t.fans = [];
    t.longLists = [];
  }
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
  const bareSamples = [];
  const bareCold = [];
  const plainScrolls = [];
  const grownTarget = targets.find((t) => t.growthBackEnd);
  const growths = [];
  try {
    // Warm the browser itself once, then take the runs in turns.
    await bareTap(browser, bare);
    for (let i = 0; grownTarget && (everything || growthOnly) && i < growthRuns; i++) {
      growths.push(await growth(browser, grownTarget));
      process.stdout.write(`growth: run ${i + 1}/${growthRuns}  \r`);
    }
    for (let i = 0; withColdOpens && i < runs; i++) {
      if (withJourneys) {
        for (const t of targets) t.samples.push(await journeys(browser, t));
        bareSamples.push(await bareTap(browser, bare));
      }
      for (const t of targets) t.cold.push(await coldOpens(browser, t));
      bareCold.push(await bareLargestPaint(browser, bare));
      process.stdout.write(`journeys: run ${i + 1}/${runs}\r`);
    }
    for (let i = 0; (everything || longListsOnly) && i < runs; i++) {
      for (const t of targets) if (t.backEnd) t.longLists.push(await longLists(browser, t));
      process.stdout.write(`long lists: run ${i + 1}/${runs}  \r`);
    }
    for (let i = 0; withScroll && i < scrollRuns; i++) {
      for (const t of targets) t.scrolls.push(await scrolling(browser, t));
      plainScrolls.push(await plainScroll(browser, plain));
      process.stdout.write(`scroll: run ${i + 1}/${scrollRuns}  \r`);
    }
    for (let i = 0; fanTargets.length > 0 && i < scrollRuns; i++) {
      for (const t of fanTargets) {
        const run = {};
        for (const n of FAN_LISTS) run[n] = await fanListScroll(browser, t, n);
        t.fans.push(run);
      }
      process.stdout.write(`follower lists: run ${i + 1}/${scrollRuns}  \r`);
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }

  const label = (t) => t.label;
  const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '-');
  const pct = (x) => (Number.isFinite(x) ? `${(x * 100).toFixed(1)} %` : '-');
  const count = (x) => (Number.isFinite(x) ? String(Math.round(x)) : '-');
  const bareTapMs = median(bareSamples);
  const print = (title, header, rows) => {
    const table = [header, ...rows];
    const widths = header.map((_, c) => Math.max(...table.map((row) => row[c].length)));
    console.log(`\n${title}`);
    for (const row of table) console.log(row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
  };
  const times = (x) => (Number.isFinite(x) ? `${x.toFixed(2)}x` : '-');
  const ratio = (x) => (Number.isFinite(x) && bareTapMs > 0 ? `${(x / bareTapMs).toFixed(1)}x` : '-');
  const load = () => `load average ${loadavg().map((x) => x.toFixed(1)).join(' ')} on ${cpus().length} cores`;
  if (growths.length > 0) {
    const of = (f) => median(growths.map(f).filter(Number.isFinite));
    const times = (x) => (Number.isFinite(x) ? `${x.toFixed(2)}x` : '-');
    print(
      `Lists grown by the Node back end, product build, CPU 4x: main-thread time while paging to the end, each ratio taken in one run, median of ${growths.length}; ${load()}`,
      ['growth', 'goal', 'ratio', 'figures (median)'],
      [
        ['another fan’s 1,000 followers against the own 1,000', '≤ 1.5x', times(of((g) => g.otherFollowersMs / g.ownFollowersMs)), `${ms(of((g) => g.otherFollowersMs))} against ${ms(of((g) => g.ownFollowersMs))}`],
        ['a league’s 300 matches: its last fifth against its first', '≤ 1.5x', times(of((g) => g.matchesLastFifthMs / g.matchesFirstFifthMs)), `${ms(of((g) => g.matchesLastFifthMs))} against ${ms(of((g) => g.matchesFirstFifthMs))}`],
        ['a league’s matches: a page at 300 against a page at 30', '', times(of((g) => g.matchPageAt300Ms / g.matchPageAt30Ms)), `${ms(of((g) => g.matchPageAt300Ms))} against ${ms(of((g) => g.matchPageAt30Ms))}`],
        ['match cards mounted at 300', '', count(of((g) => g.matchCardsMounted)), `${count(of((g) => g.matchPages))} pages`],
      ],
    );
  }
  if (growthOnly) return;
  // Each demo build beside the product build of the same checkout: demo / product.
  const builds = [
    ['app', 'node', 'demo / product'],
    ['before', 'before-node', 'before: demo / product'],
  ]
    .map(([demo, product, title]) => ({ demo: targets.find((t) => t.name === demo), product: targets.find((t) => t.name === product), title }))
    .filter((p) => p.demo && p.product);
  const byBuild = (of) => builds.map((p) => times(of(p.demo) / of(p.product)));
  if (withJourneys) print(
    `Chromium 390 x 844, CPU throttled 4x, median of ${runs} fresh runs; a bare React page's tap → next screen: ${ms(bareTapMs)}; ${load()}`,
    ['journey', 'goal', ...targets.flatMap((t) => [label(t), '× bare']), ...builds.map((p) => p.title)],
    journeyRows.map(([text, key, goal]) => {
      const of = (t) => median(t.samples.map((s) => s[key]));
      return [text, goal ? `≤ ${goal} ms` : '', ...targets.flatMap((t) => [ms(of(t)), ratio(of(t))]), ...byBuild(of)];
    }),
  );
  if (withColdOpens) {
    const bareLcp = median(bareCold);
    const toBare = (x) => (Number.isFinite(x) && bareLcp > 0 ? `${(x / bareLcp).toFixed(1)}x` : '-');
    print(
      `Opened cold by its address (CPU 4x), median of ${runs} fresh runs: largest contentful paint, beside a bare React page's: ${ms(bareLcp)}; ${load()}`,
      ['page', ...targets.flatMap((t) => [label(t), '× bare']), ...builds.map((p) => p.title)],
      coldPages.map(([text, address]) => {
        const of = (t) => median(t.cold.map((c) => c[address]));
        return [`${text} (${address})`, ...targets.flatMap((t) => [ms(of(t)), toBare(of(t))]), ...byBuild(of)];
      }),
    );
  }
  const longTargets = everything || longListsOnly ? targets.filter((t) => t.backEnd) : [];
  if (longTargets.length > 0) {
    const longOf = (t, key) => median(t.longLists.map((s) => s[key]));
    const toFeed = (t, key) => {
      const x = longOf(t, key) / longOf(t, 'feed');
      return Number.isFinite(x) ? `${x.toFixed(1)}x` : '-';
    };
    print(
      `Long lists of ${LONG_LIST_ITEMS} items (CPU 4x), median of ${runs} fresh runs: tap → first row on screen, beside the following feed's (goal: ≤ 2x the feed's); ${load()}`,
      ['list', ...longTargets.flatMap((t) => [label(t), '× feed', 'rows mounted'])],
      [
        ['home → following feed', 'feed'],
        ['home → notifications', 'notifications'],
        ['tab → fan clubs list', 'fanClubs'],
      ].map(([text, key]) => [text, ...longTargets.flatMap((t) => [ms(longOf(t, key)), toFeed(t, key), count(longOf(t, `${key}Rows`))])]),
    );
  }
  if (!withScroll) return;
  const scrollOf = (t, key) => median(t.scrolls.map((s) => s[key]));
  const plainOf = (key) => median(plainScrolls.map((s) => s[key]));
  const row = (title, key, format) => [title, ...targets.map((t) => format(scrollOf(t, key))), format(plainOf(key))];
  print(
    `A Discover feed of ${SCROLL_FEED_POSTS} posts scrolled for 10 s at 2000 px/s (CPU 4x), median of ${scrollRuns} runs, beside a plain list of as many rows (goal: ≤ 2 % of frames over 50 ms); ${load()}`,
    ['', ...targets.map(label), 'plain list'],
    [
      row('posts loaded', 'loaded', count),
      row('DOM nodes', 'nodes', count),
      row('frames over 16.7 ms', 'over16', pct),
      // Taken run by run against the plain list scrolled beside it: a busy machine slows both.
      ['frames over 16.7 ms, × plain list', ...targets.map((t) => times(median(t.scrolls.map((s, i) => s.over16 / plainScrolls[i]?.over16)))), ''],
      // Beside it, by the browser's own clock: only the frames it drew late, not a callback that ran late in its frame.
      row("frames over 16.7 ms, by the frames' start times", 'missed', pct),
      row('frames over 50 ms', 'over50', pct),
      row('layouts', 'layouts', count),
      row('layout time', 'layoutMs', ms),
      row('style recalculations', 'styles', count),
      row('style time', 'styleMs', ms),
      row('script time', 'scriptMs', ms),
      [...row('clap: tap → pressed', 'clap', ms).slice(0, -1), '-'],
    ],
  );
  if (fanTargets.length === 0) return;
  const [short, long] = FAN_LISTS;
  const fansOf = (t, n, key) => median(t.fans.map((f) => f[n]?.[key]));
  print(
    `The own followers, ${short} and ${long} of them (product build, answers in Node), loaded, then scrolled for 10 s at 2000 px/s (CPU 4x), median of ${scrollRuns} runs (goal: the long list draws ≥ 0.8x the frames of the short one); ${load()}`,
    ['', ...fanTargets.map(label)],
    [
      ...FAN_LISTS.flatMap((n) => [
        [`${n}: followers loaded`, ...fanTargets.map((t) => count(fansOf(t, n, 'loaded')))],
        [`${n}: frames drawn`, ...fanTargets.map((t) => count(fansOf(t, n, 'frames')))],
        [`${n}: frames over 50 ms`, ...fanTargets.map((t) => pct(fansOf(t, n, 'over50')))],
      ]),
      // Each run's long list against its own short one.
      [`frames drawn, ${long} / ${short}`, ...fanTargets.map((t) => times(median(t.fans.map((f) => f[long]?.frames / f[short]?.frames))))],
    ],
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

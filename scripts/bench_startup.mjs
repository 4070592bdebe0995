// Start-up figures of the production build beside a bare React page built by the same Vite:
// first contentful paint, JavaScript loaded before the welcome screen (gzip), and when the
// welcome screen's buttons are visible. Chromium at 390 x 844 with the CPU throttled 4x, the
// median of several cold starts (a fresh browser context each, so nothing is cached).
//
//   npm run bench:startup [-- --runs 7] [-- --before <checkout>]
//
// `--before` builds a second checkout (an older commit with its node_modules) and measures it in
// the same run. A benchmark: it prints figures and fails only when it cannot measure.
/* global window, document, location, requestAnimationFrame -- the probe and the page reads run in the browser */
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { buildBarePage, chromiumPath, median, serve, viteOf } from './bench_support.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(root, 'node_modules/.cache/zv-bench-startup');
const apiHost = 'api.example.invalid';

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const runs = Number(option('--runs') ?? 7);
const beforeCheckout = option('--before');

/** The product build with a back-end host set, as it ships. */
async function buildApp(projectRoot, outDir) {
  const { build } = await viteOf(projectRoot);
  process.env.VITE_API_HOST = apiHost;
  await build({ root: projectRoot, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

/** A `div` rendered by `createRoot`, and nothing else. */
function buildBare(outDir) {
  return buildBarePage(
    root,
    work,
    outDir,
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')).render(createElement('div', null, 'Hello'));\n",
  );
}


// Runs in the page from its first script on: notes when the welcome route opens and when its buttons are visible.
const probe = () => {
  const marks = { splashEnd: null, buttonsVisible: null };
  window.__zvStartup = marks;
  const visible = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().width > 0;
  const tick = () => {
    const now = performance.now();
    if (marks.splashEnd === null && location.pathname.startsWith('/welcome')) marks.splashEnd = now;
    if (marks.buttonsVisible === null) {
      const buttons = [...document.querySelectorAll('[data-screen="welcome"] button')];
      if (buttons.length >= 2 && buttons.every(visible)) marks.buttonsVisible = now;
    }
    if (marks.buttonsVisible === null) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

async function measure(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The back-end host does not exist: its requests fail at once, as offline answers would.
    await page.route((url) => url.hostname === apiHost, (route) => route.abort('internetdisconnected'));
    await page.addInitScript(probe);
    await page.goto(target.url, { waitUntil: 'load' });
    if (target.app) await page.waitForFunction(() => window.__zvStartup?.buttonsVisible !== null, null, { timeout: 30_000, polling: 100 });
    const fcp = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, { polling: 50 }).then((h) => h.jsonValue());
    const { marks, scripts } = await page.evaluate(() => ({
      marks: window.__zvStartup,
      scripts: performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js')).map((e) => ({ path: new URL(e.name).pathname, end: e.responseEnd })),
    }));
    const until = target.app ? marks.buttonsVisible : Infinity;
    const loaded = new Set(scripts.filter((s) => s.end <= until).map((s) => s.path));
    const js = [...loaded].reduce((sum, p) => sum + gzipSize(join(target.dir, p)), 0);
    return { fcp, js, splashEnd: marks.splashEnd, buttons: marks.buttonsVisible };
  } finally {
    await context.close();
  }
}

async function main() {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const targets = [];
  if (beforeCheckout) {
    const dir = join(work, 'before');
    console.log(`building the app at ${beforeCheckout} ...`);
    await buildApp(resolve(beforeCheckout), dir);
    targets.push({ name: 'before', app: true, dir });
  }
  console.log('building the app ...');
  await buildApp(root, join(work, 'app'));
  targets.push({ name: 'app', app: true, dir: join(work, 'app') });
  console.log('building the bare React page ...');
  await buildBare(join(work, 'bare'));
  targets.push({ name: 'bare', app: false, dir: join(work, 'bare') });

  const servers = [];
  for (const t of targets) {
    const s = await serve(t.dir);
    servers.push(s.server);
    t.url = s.url;
    t.samples = [];
  }
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
  try {
    // Warm the browser itself once, then take the cold starts in turns.
    for (const t of targets) await measure(browser, t);
    for (let i = 0; i < runs; i++) {
      for (const t of targets) t.samples.push(await measure(browser, t));
      process.stdout.write(`run ${i + 1}/${runs}\r`);
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }

  const of = (t, key) => median(t.samples.map((s) => s[key]));
  const bare = targets.find((t) => t.name === 'bare');
  const apps = targets.filter((t) => t.app);
  const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '-');
  const kb = (x) => `${(x / 1024).toFixed(1)} KB`;
  const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)} x` : '-');
  const rows = [
    ['first contentful paint', (t) => ms(of(t, 'fcp')), ms(of(bare, 'fcp')), (t) => ratio(of(t, 'fcp'), of(bare, 'fcp'))],
    ['JavaScript before the welcome screen (gzip)', (t) => kb(of(t, 'js')), kb(of(bare, 'js')), (t) => ratio(of(t, 'js'), of(bare, 'js'))],
    ['welcome screen route opened (splash end)', (t) => ms(of(t, 'splashEnd')), '-', () => '-'],
    ['welcome screen buttons visible', (t) => ms(of(t, 'buttons')), '-', () => '-'],
    ['  of which after the splash end', (t) => ms(median(t.samples.map((s) => s.buttons - s.splashEnd))), '-', () => '-'],
  ];
  const header = ['', ...apps.map((t) => (t.name === 'app' ? 'this app' : 'before')), 'bare React page', ...apps.map((t) => `ratio (${t.name === 'app' ? 'this app' : 'before'})`)];
  const table = [header, ...rows.map(([label, cell, bareCell, r]) => [label, ...apps.map(cell), bareCell, ...apps.map(r)])];
  const widths = header.map((_, c) => Math.max(...table.map((row) => row[c].length)));
  console.log(`\nChromium 390 x 844, CPU throttled 4x, median of ${runs} cold starts`);
  for (const row of table) console.log(row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

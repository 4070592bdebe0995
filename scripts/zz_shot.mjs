/*
 * Serves a built single-page app on loopback, signs in through a Chromium page of phone size and
 * saves one feed screenshot per locale. Each locale's page has its own browser context, so the
 * second pass signs in again instead of finding the first session. The browser and the server are
 * closed last, since an open server would keep the process running.
 */
import { chromium } from 'playwright-core';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, extname } from 'node:path';
const dir = '/work/wt/speed43/dist';
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.wasm': 'application/wasm', '.mp4': 'video/mp4', '.woff2': 'font/woff2' };
/**
 * A path with no file behind it, such as `/welcome/login`, gets `index.html`, and the app's own
 * router takes it from there.
 */
const server = createServer((req, res) => { let f = join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname)); if (!existsSync(f) || statSync(f).isDirectory()) f = join(dir, 'index.html'); res.writeHead(200, { 'Content-Type': types[extname(f)] ?? 'application/octet-stream' }); res.end(readFileSync(f)); }).listen(4792, '127.0.0.1');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const locale of ['en-US', 'ar-EG']) {
  const page = await browser.newPage({ baseURL: 'http://127.0.0.1:4792', viewport: { width: 390, height: 844 }, locale });
  await page.goto('/welcome/login');
  await page.locator('input[name="email"]').fill('demo@zelvori.app');
  await page.locator('input[name="password"]').fill('Demo1234!');
  await page.locator('input[name="password"]').press('Enter');
  await page.waitForURL(/home/);
  await page.waitForTimeout(1500);
  await page.locator('[data-testid="feed-menu"]').click();
  await page.getByRole('menuitem').nth(1).click();
  await page.waitForTimeout(2500);
  await page.evaluate(() => { document.querySelector('section[data-feed="following"]').scrollTop = 4200; });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/zv_feed_${locale}.png` });
  await page.close();
}
await browser.close(); server.close();

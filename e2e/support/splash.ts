import { expect, type Page } from '@playwright/test';

/**
 * Opens the app and waits until it runs its splash. The splash may end as soon as it starts (on a busy
 * machine the app can take longer to start than the splash lasts), so its location is awaited as a
 * navigation, which a poll of the address could miss.
 */
export async function openOnSplash(page: Page, location = '/'): Promise<void> {
  const onSplash = page.waitForURL(/\/splash$/, { waitUntil: 'commit', timeout: 15_000 });
  await page.goto(location, { waitUntil: 'commit' });
  await onSplash;
}

/**
 * Opens the app and keeps it on its running splash until `resume` is called: the page's clock stands
 * still, so the splash's timer cannot end it while a test looks at it. The clock moves on in small
 * steps only after the splash screen's code has arrived, for as long as React takes to show it.
 */
export async function holdOnSplash(page: Page, location = '/'): Promise<{ resume: () => Promise<void> }> {
  const splashCode = page.waitForEvent('requestfinished', { predicate: (r) => /\/assets\/splash_screen-[^/]*\.js$/.test(r.url()), timeout: 15_000 });
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1_000);
  await openOnSplash(page, location);
  await splashCode;
  const mark = page.locator('[data-zv-splash-page]');
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(mark).toHaveCount(1, { timeout: 100 });
  }).toPass({ timeout: 15_000 });
  return { resume: () => page.clock.resume() };
}

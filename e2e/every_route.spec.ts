import { expect, test, type Page, type Response } from '@playwright/test';
import { routeAddresses, type RouteAddress } from './support/route_addresses';
import { signInAs } from './support/sign_in';
import { topPage } from './support/top_page';

/** What went wrong on the way: an error answer, or a request whose path has an empty part (an id that was empty). */
function watchRequests(page: Page): string[] {
  const faults: string[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (/\/\//.test(url.pathname) || response.status() === 404) faults.push(`${response.status()} ${response.request().method()} ${url.pathname}`);
  });
  return faults;
}

/** The pictures shown that did not load: the browser draws its broken-image glyph for them. */
function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img[src]')]
      .filter((img) => (img as HTMLImageElement).checkVisibility() && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 0)
      .map((img) => img.getAttribute('src') ?? ''),
  );
}

async function opens(page: Page, faults: string[], { address, shows, lands }: RouteAddress) {
  faults.length = 0;
  await page.goto(address);
  await expect.soft(page, `${address} leads to its page`).toHaveURL(lands ?? new RegExp(`${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`), { timeout: 15_000 });
  const top = topPage(page);
  const content = (typeof shows === 'string' ? top.getByText(shows) : top.getByTestId(shows.testId)).locator('visible=true').first();
  await expect.soft(content, `${address} shows what it shows by taps`).toBeVisible({ timeout: 15_000 });
  await expect.soft(page.getByRole('alertdialog'), `${address} opens no error alert`).toHaveCount(0);
  await expect.soft.poll(() => brokenPictures(page), { message: `${address} shows every picture` }).toEqual([]);
  expect.soft(faults, `${address} asks for nothing that is not there`).toEqual([]);
}

// Each account opens its addresses in one signed-in context, a few per test, so that the runs
// spread over the workers.
const perTest = 3;
for (const who of ['signed out', 'demo', 'captain', 'member'] as const) {
  const mine = routeAddresses.filter((r) => r.as.includes(who));
  for (let at = 0; at < mine.length; at += perTest) {
    const run = mine.slice(at, at + perTest);
    test(`opened by its address as ${who}: ${run.map((r) => r.address).join(', ')}`, async ({ page }) => {
      await signInAs(page, who);
      const faults = watchRequests(page);
      for (const address of run) await opens(page, faults, address);
    });
  }
}

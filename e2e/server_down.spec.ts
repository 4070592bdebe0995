import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/sign_in';
import { topPage } from './support/top_page';

/**
 * The server answers these GraphQL operations with 500. The demo answers inside the page's service worker, out
 * of reach of the routes, so the page's own `fetch` is wrapped.
 */
async function serverFails(page: Page, operations: readonly string[]) {
  await page.addInitScript((failing) => {
    const failed: string[] = [];
    (window as unknown as { zvFailed: string[] }).zvFailed = failed;
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      let operation: string | undefined;
      try {
        operation = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }).operationName : undefined;
      } catch {
        operation = undefined;
      }
      if (operation && failing.includes(operation)) {
        failed.push(operation);
        return new Response(JSON.stringify({ message: 'Internal server error' }), { status: 500, headers: { 'content-type': 'application/json' } });
      }
      return send(input, init);
    };
  }, operations);
}

test('a post opened from the feed, whose fresh copy and comments both fail to load, shows one alert', async ({ page }, info) => {
  await serverFails(page, ['GetPost', 'GetPostComments']);
  await signIn(page);
  await topPage(page).getByTestId('feed-menu').click();
  await page.getByRole('menuitem', { name: 'Discover', exact: true }).click();
  const card = topPage(page).locator('[data-feed="discover"] [data-testid="post-card-widget"]').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await expect(page).toHaveURL(/\/post\//);
  const failed = () => page.evaluate(() => [...new Set((window as unknown as { zvFailed: string[] }).zvFailed)].sort());
  await expect.poll(failed, { timeout: 15_000 }).toEqual(['GetPost', 'GetPostComments']);
  // The post the feed held stays; the comments' progress has given way to their error state.
  await expect(topPage(page).getByTestId('post-card-view')).toBeVisible();
  await expect(topPage(page).getByTestId('retry-state')).toBeVisible({ timeout: 15_000 });
  const alert = page.getByRole('alertdialog', { name: 'There was an error' });
  await expect(alert.first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('post-failed.png') });
  expect(await alert.count()).toBe(1);
  // Told once: one OK and none is left.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
});

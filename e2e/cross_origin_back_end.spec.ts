import { expect, test } from '@playwright/test';
import { serveCrossOriginBackEnd, type Received } from './support/cross_origin_back_end';
import { PRODUCT_API_HOST } from './support/product_build.mjs';
import { serveProductBuild } from './support/product_server';
import { routeAddresses } from './support/route_addresses';
import { signIn } from './support/sign_in';
import { topPage } from './support/top_page';

/*
 * The product build as a deployment runs it: the app on one origin, its back end (a GraphQL server
 * and the REST API) on another, over HTTPS with CORS. Nothing of the test stands between the page
 * and the back end, so the browser sends each preflight itself and keeps its answer as it would
 * for a user.
 */

const product = serveProductBuild();

// Pages a signed-in fan opens after the home, each with what shows once its answers came.
const pages = ['/club/:id', '/league/:id', '/player/:id', '/match/:id'].map((route) => {
  const found = routeAddresses.find((r) => r.route === route && r.as.includes('demo') && typeof r.shows === 'string');
  if (!found) throw new Error(`no address of ${route}`);
  return { address: found.address, shows: found.shows as string };
});

test('a back end on another origin is asked one preflight per set of request headers, whose answer is then kept', async ({ playwright }, info) => {
  const backEnd = await serveCrossOriginBackEnd(product.url());
  const { launchOptions, viewport, isMobile, hasTouch, deviceScaleFactor, reducedMotion } = info.project.use;
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [
      ...(launchOptions?.args ?? []),
      // The product build's API host is this machine's back end; every other host is not there, so nothing leaves the machine.
      `--host-resolver-rules=MAP ${PRODUCT_API_HOST} 127.0.0.1:${backEnd.port}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
      // Its certificate, made for this run, is trusted as a real host's would be.
      `--ignore-certificate-errors-spki-list=${backEnd.spki}`,
    ],
  });
  try {
    const context = await browser.newContext({ baseURL: product.url(), viewport, isMobile, hasTouch, deviceScaleFactor, reducedMotion });
    const page = await context.newPage();
    await signIn(page);
    for (const { address, shows } of pages) {
      await page.goto(address);
      await expect(topPage(page).getByText(shows).first(), address).toBeVisible({ timeout: 15_000 });
    }

    const asked = backEnd.received.map((r) => `${r.method} ${r.path}${r.askedHeaders === undefined ? '' : ` (${r.askedHeaders})`}`);
    const graphqlPosts = backEnd.received.filter((r) => r.method === 'POST' && r.path === '/graphql');
    const preflights = backEnd.received.filter((r) => r.method === 'OPTIONS');
    // A preflight's answer is kept per address and set of headers asked: one sent again once the browser
    // held that answer (not alongside the first, before it came) was not read from its cache.
    const key = (r: Received) => `${r.path} (${r.askedHeaders})`;
    const repeated = preflights.filter((r, i) => preflights.slice(0, i).some((e) => key(e) === key(r) && e.answeredAt !== undefined && e.answeredAt + 50 < r.at)).map(key);
    info.annotations.push({ type: 'requests', description: asked.join('\n') });
    expect(graphqlPosts.length, asked.join('\n')).toBeGreaterThan(new Set(preflights.filter((r) => r.path === '/graphql').map((r) => r.askedHeaders)).size);
    expect(repeated, asked.join('\n')).toEqual([]);
  } finally {
    await browser.close();
    await backEnd.close();
  }
});

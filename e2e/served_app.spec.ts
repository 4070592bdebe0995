import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { APP_PORT, KIT_ORIGIN } from './support/ports';
import { serveProductBuild } from './support/product_server';

/*
 * What every server of the app sends with it, as a host must: a header that keeps other sites from
 * framing it, and the notices of the third-party code it ships at a stable address.
 */

const product = serveProductBuild();

const servers = [
  { name: 'the preview server of the demo build', origin: () => `http://127.0.0.1:${APP_PORT}`, built: true },
  { name: 'the dev server', origin: () => KIT_ORIGIN, built: false },
  { name: 'the static server of the product build', origin: () => product.url(), built: true },
];

// A page of another origin that frames the address in its query.
let framer: Server;
let framerOrigin = '';
test.beforeAll(async () => {
  framer = createServer((req, res) => {
    const src = new URL(req.url ?? '/', 'http://x').searchParams.get('src') ?? '';
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(`<!doctype html><title>another site</title><iframe name="framed" src="${src.replace(/"/g, '&quot;')}"></iframe>`);
  });
  await new Promise<void>((ok) => framer.listen(0, '127.0.0.1', ok));
  framerOrigin = `http://127.0.0.1:${(framer.address() as AddressInfo).port}`;
});
test.afterAll(() => framer?.close());

for (const server of servers) {
  test.describe(server.name, () => {
    test('sends the app with a policy that lets no site frame it', async ({ page, request }) => {
      for (const path of ['/', '/welcome/login']) {
        const headers = (await request.get(`${server.origin()}${path}`)).headers();
        expect(headers['content-security-policy'], path).toMatch(/(^|;\s*)frame-ancestors 'none'(;|$)/);
        expect(headers['x-frame-options'], path).toBe('DENY');
      }

      const app = `${server.origin()}/welcome`;
      const answered = page.waitForResponse((r) => r.url() === app && r.status() === 200);
      await page.goto(`${framerOrigin}/?src=${encodeURIComponent(app)}`);
      await answered;
      // The browser answered the frame with its error page, never the app.
      await expect.poll(() => page.frame({ name: 'framed' })?.url()).toBe('chrome-error://chromewebdata/');
    });

    if (server.built) {
      test('serves the third-party notices at /third-party-notices.txt', async ({ request }) => {
        const answer = await request.get(`${server.origin()}/third-party-notices.txt`);
        expect(answer.status()).toBe(200);
        expect(answer.headers()['content-type']).toMatch(/^text\/plain/);
        expect(await answer.text()).toMatch(/^Package: mediabunny@/m);
      });
    }
  });
}

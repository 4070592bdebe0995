import { expect, test } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { encodePng } from './support/png.mjs';
import { signIn } from './support/sign_in';

test.use({ timezoneId: 'UTC' });

const PHOTO = '/zv-test-pictures/photo.png';
let photoBytes: Buffer | undefined;
/** A PNG of 2000 × 2000 pixels of noise, which no compression makes smaller: 12 MB. */
function photo(): Buffer {
  const side = 2000;
  const rows = randomBytes((side * 3 + 1) * side);
  for (let y = 0; y < side; y++) rows[y * (side * 3 + 1)] = 0;
  return (photoBytes ??= encodePng(side, side, 2, rows));
}

type Served = 'huge' | 'never' | 'photo';
interface PictureWindow {
  zvServed?: Record<string, Served>;
  zvAborted?: string[];
  zvWorstGap?: number;
}

test('a card with a huge picture, one that never answers or a large photo is saved within its limit, the page answering all along', async ({ page }, info) => {
  test.setTimeout(90_000);
  // The demo back end answers other hosts inside the page's service worker, out of reach of
  // page.route: the page's own fetch serves the card's pictures named in `zvServed`, as a server
  // would, or sends them to an address of the app's own, which the route answers.
  await page.addInitScript((PHOTO) => {
    const w = window as unknown as PictureWindow & { fetch: typeof fetch };
    const send = w.fetch.bind(window);
    w.fetch = (input, init) => {
      const address = input instanceof Request ? input.url : String(input);
      const served = w.zvServed?.[address];
      const signal = init?.signal ?? undefined;
      if (served === 'never') {
        return new Promise<never>((_, reject) =>
          signal?.addEventListener('abort', () => {
            (w.zvAborted ??= []).push(address);
            reject(signal.reason);
          }),
        );
      }
      if (served === 'huge') {
        // 20 MB of a PNG's bytes, as they come over a network, with no length given ahead.
        const chunk = 256 * 1024;
        let sent = 0;
        const body = new ReadableStream<Uint8Array>({
          pull(controller) {
            const bytes = new Uint8Array(chunk);
            if (sent === 0) bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
            controller.enqueue(bytes);
            sent += chunk;
            if (sent >= 20 * 1024 * 1024) controller.close();
          },
        });
        return Promise.resolve(new Response(body, { headers: { 'Content-Type': 'image/png' } }));
      }
      // A photo within the cap, from the network.
      if (served === 'photo') return send(PHOTO, init);
      return send(input, init);
    };
  }, PHOTO);
  await page.route(`**${PHOTO}`, (route) => route.fulfill({ body: photo(), contentType: 'image/png' }));
  await signIn(page);
  await page.goto('/club/club-1/club-cabinet');
  await expect(page.getByTestId('cabinet-entry').locator('visible=true').first()).toBeVisible({ timeout: 15_000 });
  // The longest the main thread kept a timer waiting since the last reset.
  await page.evaluate(() => {
    const w = window as unknown as PictureWindow;
    let last = performance.now();
    setInterval(() => {
      const now = performance.now();
      w.zvWorstGap = Math.max(w.zvWorstGap ?? 0, now - last);
      last = now;
    }, 20);
  });

  const rounds: { name: string; served: Served[] }[] = [
    { name: 'a huge picture', served: ['huge'] },
    { name: 'a huge picture and one that never answers', served: ['huge', 'never'] },
    { name: 'a photo of 12 MB', served: ['photo'] },
  ];
  for (const { name, served } of rounds) {
    await test.step(name, async () => {
      await page.getByRole('button', { name: 'share' }).locator('visible=true').click();
      const card = page.getByTestId('share-measure');
      // Its pictures drawn, from the network or, once the picture cache runs, from the cache.
      const drawn = () => card.locator('img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((img) => img.complete && img.naturalWidth > 0).map((img) => img.currentSrc));
      await expect.poll(async () => (await drawn()).length).toBeGreaterThanOrEqual(served.length);
      const pictures = await drawn();
      await page.evaluate((served) => {
        const w = window as unknown as PictureWindow;
        w.zvServed = served;
        w.zvAborted = [];
        w.zvWorstGap = 0;
      }, Object.fromEntries(served.map((how, i) => [pictures[i], how])));

      const download = page.waitForEvent('download', { timeout: 45_000 });
      const started = Date.now();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      const told = page.getByRole('status').filter({ hasText: /Saved to gallery|Something went wrong/ });
      await expect(told).toBeVisible({ timeout: 45_000 });
      const took = Date.now() - started;
      // What the page fetches next (the picture cache) gets the real pictures.
      const state = await page.evaluate(() => {
        const w = window as unknown as PictureWindow;
        w.zvServed = {};
        return { worstGap: w.zvWorstGap ?? Infinity, aborted: w.zvAborted ?? [] };
      });
      expect(state.worstGap).toBeLessThan(200);
      // Saved within the card's time limit, without the pictures it could not have; one that never came was stopped.
      await expect(told).toHaveText('Saved to gallery');
      expect(took).toBeLessThan(30_000);
      expect(state.aborted).toEqual(pictures.filter((_, i) => served[i] === 'never'));
      await (await download).saveAs(info.outputPath(`cabinet-card-${served.join('-')}.png`));
      await expect(told).toHaveCount(0, { timeout: 10_000 });
    });
  }
});

import { expect, test, type Browser, type CDPSession, type Page } from '@playwright/test';
import { appStarted } from './support/top_page';

type Send = (method: string, params?: object) => Promise<Record<string, unknown>>;

/** The live objects of each kind in one JavaScript realm, counted after a full collection. */
async function liveObjects(send: Send, kinds: readonly string[]): Promise<Record<string, number>> {
  await send('HeapProfiler.enable');
  await send('HeapProfiler.collectGarbage');
  const out: Record<string, number> = {};
  for (const kind of kinds) {
    const proto = (await send('Runtime.evaluate', { expression: `${kind}.prototype` })).result as { objectId: string };
    const found = (await send('Runtime.queryObjects', { prototypeObjectId: proto.objectId })).objects as { objectId: string };
    const count = await send('Runtime.callFunctionOn', { objectId: found.objectId, functionDeclaration: 'function () { return this.length; }', returnByValue: true });
    out[kind] = (count.result as { value: number }).value;
  }
  return out;
}

const pageSend = (session: CDPSession): Send => (method, params) => session.send(method as never, params as never) as Promise<Record<string, unknown>>;

/** A session on the page's service worker: Playwright opens none on workers, so its messages go through the browser's target. */
async function serviceWorkerSend(browser: Browser): Promise<Send> {
  const session = await browser.newBrowserCDPSession();
  const { targetInfos } = (await session.send('Target.getTargets')) as { targetInfos: { targetId: string; type: string; url: string }[] };
  const target = targetInfos.find((t) => t.type === 'service_worker' && new URL(t.url).pathname === '/demo_service_worker.js');
  if (!target) throw new Error('The demo has no service worker');
  const { sessionId } = await session.send('Target.attachToTarget', { targetId: target.targetId, flatten: false });
  const waiting = new Map<number, (message: { result?: Record<string, unknown>; error?: { message: string } }) => void>();
  session.on('Target.receivedMessageFromTarget', (event) => {
    if (event.sessionId !== sessionId) return;
    const message = JSON.parse(event.message) as { id?: number; result?: Record<string, unknown>; error?: { message: string } };
    if (message.id !== undefined) waiting.get(message.id)?.(message);
  });
  let nextId = 1;
  return async (method, params = {}) => {
    const id = nextId++;
    const answered = new Promise<{ result?: Record<string, unknown>; error?: { message: string } }>((resolve) => waiting.set(id, resolve));
    await session.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) });
    const message = await answered;
    if (message.error) throw new Error(`${method}: ${message.error.message}`);
    return message.result ?? {};
  };
}

/** Asks the demo `n` times, a REST read and a GraphQL request in turn, each read to its end. */
async function ask(page: Page, n: number): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) {
      const response = i % 2
        ? await fetch('https://api.zelvori.demo/remote-config')
        : await fetch('https://api.zelvori.demo/graphql', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ operationName: 'Nothing', query: 'query Nothing { a }' }) });
      if (!response.ok) throw new Error(`The demo answered ${response.status}`);
      await response.arrayBuffer();
    }
  }, n);
}

/** Objects the app may open for itself between two counts, far below one an answer. */
const slack = 8;

test('the demo holds on to nothing of the requests it answered, in the page or in its service worker', async ({ page, browser }) => {
  await page.goto('/');
  await appStarted(page);
  const kinds = ['MessagePort', 'ReadableStream'] as const;
  const inPage = pageSend(await page.context().newCDPSession(page));
  const inServiceWorker = await serviceWorkerSend(browser);
  const count = async () => ({ page: await liveObjects(inPage, kinds), serviceWorker: await liveObjects(inServiceWorker, kinds) });

  // A first count lets the collector and the app settle what start-up left (its scheduler's channel
  // shows only from the second); the one after 20 answers is what the next 180 are held to.
  await count();
  await ask(page, 20);
  const after20 = await count();
  await ask(page, 180);
  const after200 = await count();
  // The app's own start-up may still open a channel or two meanwhile (a screen's chunk, a new port after
  // the browser stopped the service worker); what an answer held would be 180 more.
  for (const realm of ['page', 'serviceWorker'] as const) {
    for (const kind of kinds) expect(after200[realm][kind], `${kind}s in the ${realm}`).toBeLessThanOrEqual(after20[realm][kind] + slack);
  }
});

test('the demo answers again after the browser stopped its service worker', async ({ page }) => {
  await page.goto('/');
  await appStarted(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('ServiceWorker.enable');
  await ask(page, 2);
  // As the browser does to an idle service worker; the next one starts without the port of the page's back end.
  await cdp.send('ServiceWorker.stopAllWorkers');
  await ask(page, 2);
});

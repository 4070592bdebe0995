import { demoClip } from './data/clip';
import type { demoMatchControl } from './graphql/match';
import { demoStoragePrefix } from './mirrored_storage';
import { demoBackEndClient, type BridgePort } from './worker_bridge';

type MatchControl = ReturnType<typeof demoMatchControl>;
type Remote<T> = { [K in keyof T]: T[K] extends (...args: infer A) => unknown ? (...args: A) => Promise<void> : never };
type Client = ReturnType<typeof demoBackEndClient>;

/**
 * Starts the demo back end: its handlers and world live in a worker, which answers the service
 * worker's requests on a port of its own, so the page's main thread never sees them. Answers what a
 * test may change of its world while a page is open.
 */
export async function startDemoBackEnd(): Promise<{ match: Remote<MatchControl> }> {
  const worker = new Worker(new URL('./demo_worker.ts', import.meta.url), { type: 'module', name: 'zv-demo-back-end' });
  const backEnd = demoBackEndClient(worker as unknown as BridgePort, localStorage);
  followDemoKeys(localStorage, () => backEnd.storedChanged());
  // The service worker answers other hosts and the clip it cuts into parts, and learns the clip here.
  const clip = new URL(demoClip, location.href);
  const serviceWorker = `/demo_service_worker.js?clip=${encodeURIComponent(clip.pathname)}`;
  // The app's start decides on the first answers (a forced update): the worker must be loaded before it sends any.
  await Promise.all([backEnd.ready(), connect(serviceWorker, backEnd)]);
  const match = (action: keyof MatchControl) => (...args: unknown[]) => backEnd.control('match', action, args);
  return { match: { setScore: match('setScore'), setStatus: match('setStatus'), addIncident: match('addIncident') } };
}

/**
 * Registers the service worker and hands it a port of the back end: at start, to each new service
 * worker that takes the page over, and whenever one asks (a service worker the browser stopped and
 * started again has lost its port). Resolves once the page's requests go through it.
 */
async function connect(url: string, backEnd: Client): Promise<void> {
  const container = navigator.serviceWorker;
  let handedTo: ServiceWorker | null = null;
  const hand = (to: ServiceWorker) => {
    handedTo = to;
    to.postMessage({ type: 'zv-demo-port' }, [backEnd.portForServiceWorker()]);
  };
  const taken = new Promise<void>((resolve) => {
    container.addEventListener('message', (event: MessageEvent) => {
      const type = (event.data as { type?: unknown } | null)?.type;
      if (type === 'zv-demo-port-taken') resolve();
      if (type === 'zv-demo-port-wanted' && event.source instanceof ServiceWorker) hand(event.source);
    });
  });
  const controlled = new Promise<void>((resolve) => {
    container.addEventListener('controllerchange', () => {
      const controller = container.controller;
      if (controller && controller !== handedTo) hand(controller);
      resolve();
    });
  });
  container.startMessages();
  await container.register(url, { scope: '/' });
  const registration = await container.ready;
  hand(container.controller ?? registration.active!);
  await taken;
  if (!container.controller) await controlled;
}

/**
 * A test sets or removes a demo flag in the page at any time (`localStorage.setItem('zv-demo:…')`),
 * and the worker has no `localStorage` of its own: each change of a demo key in this page (or in
 * another tab, which the page hears of) is told to the worker.
 */
function followDemoKeys(storage: Storage, changed: () => void): void {
  const proto = Storage.prototype;
  const follow = <A extends unknown[]>(write: (this: Storage, ...args: A) => void, isDemo: (...args: A) => boolean) =>
    function (this: Storage, ...args: A) {
      write.apply(this, args);
      if (this === storage && isDemo(...args)) changed();
    };
  const demoKey = (key: string) => String(key).startsWith(demoStoragePrefix);
  proto.setItem = follow(proto.setItem, demoKey);
  proto.removeItem = follow(proto.removeItem, demoKey);
  proto.clear = follow(proto.clear, () => true);
  window.addEventListener('storage', (event) => {
    if (event.storageArea === storage && (event.key === null || demoKey(event.key))) changed();
  });
}

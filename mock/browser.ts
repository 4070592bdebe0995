import { http } from 'msw';
import { setupWorker } from 'msw/browser';
import { demoClip } from './data/clip';
import type { demoMatchControl } from './graphql/match';
import { demoBackEndClient, type BridgePort } from './worker_bridge';

type MatchControl = ReturnType<typeof demoMatchControl>;
type Remote<T> = { [K in keyof T]: T[K] extends (...args: infer A) => unknown ? (...args: A) => Promise<void> : never };

/**
 * Starts the demo back end: its handlers and world live in a worker, so the page's main thread only
 * passes requests on. Answers what a test may change of its world while a page is open.
 */
export async function startDemoBackEnd(): Promise<{ match: Remote<MatchControl> }> {
  const worker = new Worker(new URL('./demo_worker.ts', import.meta.url), { type: 'module', name: 'zv-demo-back-end' });
  const backEnd = demoBackEndClient(worker as unknown as BridgePort, localStorage);
  // The demo answers other hosts only, and the clip it cuts into parts. The app's own files go
  // straight to the network: the worker's filter passes them by before they reach the page.
  const clip = new URL(demoClip, location.href);
  const answered = (url: string) => !url.startsWith(`${location.origin}/`) || url === clip.href;
  const workerUrl = `/demo_service_worker.js?clip=${encodeURIComponent(clip.pathname)}`;
  const serviceWorker = setupWorker(http.all('*', ({ request }) => (answered(request.url) ? backEnd.answer(request) : undefined)));
  // The app's start decides on the first answers (a forced update): the worker must be loaded before it sends any.
  await Promise.all([
    backEnd.ready(),
    serviceWorker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: workerUrl } }),
  ]);
  const match = (action: keyof MatchControl) => (...args: unknown[]) => backEnd.control('match', action, args);
  return { match: { setScore: match('setScore'), setStatus: match('setStatus'), addIncident: match('addIncident') } };
}

import { setupWorker } from 'msw/browser';
import { demoMatchControl } from './graphql/match';
import { createHandlers } from './handlers';
import { createWorld } from './world';

/** Starts the demo back end; answers what a test may change of its world while a page is open. */
export async function startDemoBackEnd(): Promise<{ match: ReturnType<typeof demoMatchControl> }> {
  const world = createWorld();
  const worker = setupWorker(...createHandlers(world));
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
  return { match: demoMatchControl(world) };
}

// The demo back end's own thread: it holds the world and answers every request the service worker sends over its port.
import { pageStorage } from './demo_worker_storage';
import { demoMatchControl } from './graphql/match';
import { createHandlers } from './handlers';
import { serveDemoBackEnd, type BridgePort } from './worker_bridge';
import { createWorld } from './world';

serveDemoBackEnd(globalThis as unknown as BridgePort, pageStorage, () => {
  const world = createWorld();
  return { handlers: createHandlers(world), controls: { match: demoMatchControl(world) } };
});

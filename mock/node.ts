import { setupServer } from 'msw/node';
import { createHandlers } from './handlers';
import { createWorld, type DemoWorld } from './world';

/** A demo back end for one test file: a fresh world per call. */
export function createDemoServer(world: DemoWorld = createWorld()) {
  return { server: setupServer(...createHandlers(world)), world };
}

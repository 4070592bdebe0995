import { graphql, http, HttpResponse, type RequestHandler } from 'msw';
import { createWorld, type DemoWorld } from './world';

export const DEMO_API_HOST = 'api.zelvori.demo';

export function createHandlers(world: DemoWorld = createWorld()): RequestHandler[] {
  void world;
  return [
    graphql.operation(({ operationName }) =>
      HttpResponse.json({ errors: [{ message: `Unknown operation ${operationName}` }] }),
    ),
    http.all(`https://${DEMO_API_HOST}/*`, () => HttpResponse.json({ message: 'Not found' }, { status: 404 })),
  ];
}

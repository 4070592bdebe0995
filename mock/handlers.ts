import { graphql, http, HttpResponse, type RequestHandler } from 'msw';
import { createWorld, type DemoWorld } from './world';

/** The host the app talks to when no real back end is configured. */
export const DEMO_API_HOST = 'api.zelvori.demo';

/**
 * A module under `mock/graphql/` or `mock/rest/` exports `handlers(world)`, returning its MSW handlers.
 * GraphQL handlers match by operation name (`graphql.query('GetProfile', …)`), REST ones by path
 * on `https://${DEMO_API_HOST}`.
 */
export type HandlerModule = { handlers: (world: DemoWorld) => RequestHandler[] };

const modules = import.meta.glob<HandlerModule>(['./graphql/*.ts', './rest/*.ts', '!**/*.test.ts'], { eager: true });

export function createHandlers(world: DemoWorld = createWorld()): RequestHandler[] {
  const own = Object.keys(modules)
    // Test files sit beside the handler modules and must never be bundled or mounted.
    .filter((key) => !key.endsWith('.test.ts'))
    .sort()
    .flatMap((key) => modules[key].handlers(world));
  return [
    ...own,
    graphql.operation(({ operationName }) =>
      HttpResponse.json({ errors: [{ message: `Unknown operation ${operationName}` }] }),
    ),
    http.all(`https://${DEMO_API_HOST}/*`, () => HttpResponse.json({ message: 'Not found' }, { status: 404 })),
  ];
}

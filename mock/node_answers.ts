import { getResponse, type RequestHandler } from 'msw';
import { createHandlers } from './handlers';
import { createWorld, type DemoWorld } from './world';

/** A request as a browser driver hands it over: lower-case header names, the body's bytes. */
export interface PlainRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Uint8Array | null;
}

export interface PlainAnswer {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

/**
 * The demo back end answering in Node, as a server would: one world for every request it is given,
 * with no service worker or worker thread between the page and the handlers. `undefined`: no
 * handler answers (the request is the caller's to refuse); 'network-error': the handler failed the
 * connection on purpose.
 */
export function demoNodeAnswers(world: DemoWorld = createWorld(), handlers: RequestHandler[] = createHandlers(world)) {
  return {
    world,
    async answer({ url, method, headers, body }: PlainRequest): Promise<PlainAnswer | 'network-error' | undefined> {
      const withBody = method !== 'GET' && method !== 'HEAD' && body !== null;
      const response = await getResponse(handlers, new Request(url, { method, headers, body: withBody ? new Uint8Array(body) : null }));
      if (!response) return undefined;
      if (response.type === 'error') return 'network-error';
      return { status: response.status, headers: Object.fromEntries(response.headers), body: new Uint8Array(await response.arrayBuffer()) };
    },
  };
}

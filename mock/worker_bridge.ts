// The demo back end runs in a worker so that its handlers never take the page's main thread. The
// service worker hands each request to that worker over a port of its own, and the worker answers on
// it: request and answer never pass through the page. The page starts the worker, keeps its demo keys
// in step with it, hands the service worker its port and runs a test's controls. Both sides of the
// page's protocol are kept here so that it is one; the service worker's side of the port is
// `public/demo_service_worker.js`.
import { getResponse, type RequestHandler } from 'msw';
import { demoStoragePrefix, type MirroredStorage, type Stored, type Writes } from './mirrored_storage';

/** What both a `Worker` (page side), a worker's global scope and a `MessagePort` offer. */
export interface BridgePort {
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** A request as the service worker sends it on its port. */
export interface SentRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: ArrayBuffer | null;
}

export interface SentResponse {
  status: number;
  statusText: string;
  headers: [string, string][];
  body: ArrayBuffer | null;
}

/** On the service worker's port: a request, and its answer. */
export interface AskedRequest {
  id: number;
  request: SentRequest;
}
export interface AnsweredRequest {
  id: number;
  /** 'none': no handler answers, the request goes to the network; 'network-error': `Response.error()`. */
  response: SentResponse | 'none' | 'network-error';
}

type FromPage =
  | { kind: 'start'; id: number; stored: Stored }
  | { kind: 'stored'; stored: Stored }
  | { kind: 'control'; id: number; area: string; action: string; args: unknown[] }
  /** Carries the port on which the service worker now asks. */
  | { kind: 'service-worker' };

/** The reply to a start or a control (`id`), or alone what the back end wrote. */
type ToPage = { id?: number; writes: Writes; error?: string };

const nullBodyStatus = (status: number) => status === 101 || status === 204 || status === 205 || status === 304;

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

export interface DemoBackEnd {
  handlers: RequestHandler[];
  /** What a test may change while a page is open, by area (`match`: the match clock and score). */
  controls: Record<string, Record<string, (...args: never[]) => unknown>>;
}

/**
 * Worker side. The back end is made when the page starts it, once `storage` holds the page's keys:
 * parts of the world start from them (the follows kept across reloads).
 */
export function serveDemoBackEnd(page: BridgePort, storage: MirroredStorage, make: () => DemoBackEnd): void {
  let backEnd: DemoBackEnd | undefined;
  const reply = (message: ToPage) => page.postMessage(message, []);

  async function answer(sent: SentRequest): Promise<SentResponse | 'none' | 'network-error'> {
    try {
      const request = new Request(sent.url, { method: sent.method, headers: sent.headers, body: sent.body });
      const response = await getResponse((backEnd ??= make()).handlers, request);
      // No handler, or one that passes the request through (MSW's `passthrough()`).
      if (!response || (response.status === 302 && response.headers.get('x-msw-intention') === 'passthrough')) return 'none';
      if (response.type === 'error') return 'network-error';
      const body = nullBodyStatus(response.status) ? null : await response.arrayBuffer();
      return { status: response.status, statusText: response.statusText, headers: [...response.headers], body };
    } catch (e) {
      // As MSW answers for a handler that throws.
      const error = e instanceof Error ? e : new Error(String(e));
      const body = new TextEncoder().encode(JSON.stringify({ name: error.name, message: error.message, stack: error.stack })).buffer;
      return { status: 500, statusText: 'Request Handler Error', headers: [['content-type', 'application/json']], body };
    }
  }

  /** Answers on `port` until the service worker closes it; the page's copy of the writes goes first. */
  function serve(port: MessagePort): void {
    port.onmessage = (event: MessageEvent) => {
      const { id, request } = event.data as AskedRequest;
      void answer(request).then((response) => {
        const writes = storage.takeWrites();
        if (Object.keys(writes).length) reply({ writes });
        const body = typeof response === 'object' ? response.body : null;
        port.postMessage({ id, response } satisfies AnsweredRequest, body ? [body] : []);
      });
    };
  }

  page.addEventListener('message', (event: MessageEvent) => {
    const message = event.data as FromPage;
    if (message.kind === 'service-worker') {
      if (event.ports[0]) serve(event.ports[0]);
      return;
    }
    if (message.kind === 'stored') {
      storage.receive(message.stored);
      return;
    }
    if (message.kind === 'start') {
      storage.receive(message.stored);
      backEnd ??= make();
      reply({ id: message.id, writes: storage.takeWrites() });
      return;
    }
    try {
      const act = (backEnd ??= make()).controls[message.area]?.[message.action] as ((...args: unknown[]) => unknown) | undefined;
      if (!act) throw new Error(`No demo control ${message.area}.${message.action}`);
      act(...message.args);
      reply({ id: message.id, writes: storage.takeWrites() });
    } catch (e) {
      reply({ id: message.id, writes: storage.takeWrites(), error: errorText(e) });
    }
  });
  (page as { start?: () => void }).start?.();
}

/** Page side: starts the back end behind `worker`, keeps the page's demo keys in step with it and runs test controls. */
export function demoBackEndClient(worker: BridgePort, storage: Storage) {
  let nextId = 1;
  const waiting = new Map<number, (answer: ToPage) => void>();

  function stored(): Stored {
    const out: Stored = {};
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(demoStoragePrefix)) out[key] = storage.getItem(key) ?? '';
    }
    return out;
  }

  worker.addEventListener('message', (event: MessageEvent) => {
    const answer = event.data as ToPage;
    for (const [key, value] of Object.entries(answer.writes)) {
      try {
        if (value === null) storage.removeItem(key);
        else storage.setItem(key, value);
      } catch {
        // A page without room in its storage keeps the change for this load only.
      }
    }
    if (answer.id === undefined) return;
    waiting.get(answer.id)?.(answer);
    waiting.delete(answer.id);
  });
  (worker as { start?: () => void }).start?.();

  function send(message: FromPage & { id: number }): Promise<ToPage> {
    return new Promise((resolve) => {
      waiting.set(message.id, resolve);
      worker.postMessage(message, []);
    });
  }

  return {
    /** Resolves once the worker has loaded and made its back end from the page's demo keys. */
    async ready(): Promise<void> {
      await send({ kind: 'start', id: nextId++, stored: stored() });
    },

    /** Tells the worker the page's demo keys again, after a test set or removed one. */
    storedChanged(): void {
      worker.postMessage({ kind: 'stored', stored: stored() } satisfies FromPage, []);
    },

    /** A new port on which the worker answers requests, for the service worker. */
    portForServiceWorker(): MessagePort {
      const { port1, port2 } = new MessageChannel();
      worker.postMessage({ kind: 'service-worker' } satisfies FromPage, [port1]);
      return port2;
    },

    /** Runs a test control in the worker; resolves once it is applied. */
    async control(area: string, action: string, args: unknown[]): Promise<void> {
      const answer = await send({ kind: 'control', id: nextId++, area, action, args });
      if (answer.error !== undefined) throw new Error(answer.error);
    },
  };
}

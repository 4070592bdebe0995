// The demo back end runs in a worker so that its handlers never take the page's main thread.
// The page side hands each request over and copies the answer back; the worker side answers
// from the handlers and the world it holds. Both sides are kept here so the protocol is one.
import { getResponse, type RequestHandler } from 'msw';
import { demoStoragePrefix, type MirroredStorage, type Stored, type Writes } from './mirrored_storage';

/** What both a `Worker` (page side), a worker's global scope and a `MessagePort` offer. */
export interface BridgePort {
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}


interface SentRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: ArrayBuffer | null;
}

interface SentResponse {
  status: number;
  statusText: string;
  headers: [string, string][];
  body: ArrayBuffer | null;
}

type ToWorker =
  | { kind: 'start'; id: number; stored: Stored }
  | { kind: 'request'; id: number; stored: Stored; request: SentRequest }
  | { kind: 'control'; id: number; stored: Stored; area: string; action: string; args: unknown[] };

type FromWorker = {
  id: number;
  writes: Writes;
  /** 'none': no handler answers, the request goes to the network; 'network-error': `Response.error()`. */
  response?: SentResponse | 'none' | 'network-error';
  error?: string;
};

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
 * Worker side. The back end is made at the first message, once `storage` holds the page's keys:
 * parts of the world start from them (the follows kept across reloads).
 */
export function serveDemoBackEnd(port: BridgePort, storage: MirroredStorage, make: () => DemoBackEnd): void {
  let backEnd: DemoBackEnd | undefined;
  const reply = (message: FromWorker, transfer: Transferable[] = []) => port.postMessage(message, transfer);

  async function answer(sent: SentRequest): Promise<[SentResponse | 'none' | 'network-error', Transferable[]]> {
    const request = new Request(sent.url, { method: sent.method, headers: sent.headers, body: sent.body });
    const response = await getResponse(backEnd!.handlers, request);
    if (!response) return ['none', []];
    if (response.type === 'error') return ['network-error', []];
    const body = nullBodyStatus(response.status) ? null : await response.arrayBuffer();
    const out = { status: response.status, statusText: response.statusText, headers: [...response.headers], body };
    return [out, body ? [body] : []];
  }

  port.addEventListener('message', (event: MessageEvent) => {
    const message = event.data as ToWorker;
    storage.receive(message.stored);
    backEnd ??= make();
    if (message.kind === 'start') {
      reply({ id: message.id, writes: storage.takeWrites() });
      return;
    }
    if (message.kind === 'request') {
      answer(message.request).then(
        ([response, transfer]) => reply({ id: message.id, writes: storage.takeWrites(), response }, transfer),
        (e: unknown) => reply({ id: message.id, writes: storage.takeWrites(), error: errorText(e) }),
      );
      return;
    }
    try {
      const act = backEnd.controls[message.area]?.[message.action] as ((...args: unknown[]) => unknown) | undefined;
      if (!act) throw new Error(`No demo control ${message.area}.${message.action}`);
      act(...message.args);
      reply({ id: message.id, writes: storage.takeWrites() });
    } catch (e) {
      reply({ id: message.id, writes: storage.takeWrites(), error: errorText(e) });
    }
  });
  (port as { start?: () => void }).start?.();
}

/** Page side: hands requests and test controls to the worker behind `port`. */
export function demoBackEndClient(port: BridgePort, storage: Storage) {
  let nextId = 1;
  const waiting = new Map<number, (answer: FromWorker) => void>();

  function stored(): Stored {
    const out: Stored = {};
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(demoStoragePrefix)) out[key] = storage.getItem(key) ?? '';
    }
    return out;
  }

  port.addEventListener('message', (event: MessageEvent) => {
    const answer = event.data as FromWorker;
    for (const [key, value] of Object.entries(answer.writes)) {
      try {
        if (value === null) storage.removeItem(key);
        else storage.setItem(key, value);
      } catch {
        // A page without room in its storage keeps the change for this load only.
      }
    }
    waiting.get(answer.id)?.(answer);
    waiting.delete(answer.id);
  });
  (port as { start?: () => void }).start?.();

  function send(message: ToWorker, transfer: Transferable[]): Promise<FromWorker> {
    return new Promise((resolve) => {
      waiting.set(message.id, resolve);
      port.postMessage(message, transfer);
    });
  }

  return {
    /** Resolves once the worker has loaded and made its back end. */
    async ready(): Promise<void> {
      await send({ kind: 'start', id: nextId++, stored: stored() }, []);
    },

    /** The back end's answer to `request`, or undefined when none of its handlers answers it. */
    async answer(request: Request): Promise<Response | undefined> {
      const body = request.method === 'GET' || request.method === 'HEAD' ? null : await request.arrayBuffer();
      const sent: SentRequest = { url: request.url, method: request.method, headers: [...request.headers], body };
      const answer = await send({ kind: 'request', id: nextId++, stored: stored(), request: sent }, body ? [body] : []);
      if (answer.error !== undefined) throw new Error(answer.error);
      if (answer.response === 'none' || answer.response === undefined) return undefined;
      if (answer.response === 'network-error') return Response.error();
      const { status, statusText, headers, body: bytes } = answer.response;
      return new Response(bytes, { status, statusText, headers });
    },

    /** Runs a test control in the worker; resolves once it is applied. */
    async control(area: string, action: string, args: unknown[]): Promise<void> {
      const answer = await send({ kind: 'control', id: nextId++, stored: stored(), area, action, args }, []);
      if (answer.error !== undefined) throw new Error(answer.error);
    },
  };
}

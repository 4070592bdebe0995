/*
 * Runs the demo back end's bridge over message channels within one process: a page side, a worker
 * side, and a small service worker side written here that posts requests and turns the answers
 * into responses. The first group checks how requests and answers cross the ports; the second
 * checks that stored keys stay in step both ways and that the back end is made once. Messages
 * arrive after the call that sends them, so effects that have no answer to await are polled with
 * `vi.waitFor`.
 */
import { http, HttpResponse, passthrough } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MirroredStorage } from './mirrored_storage';
import { demoBackEndClient, serveDemoBackEnd, type AnsweredRequest, type BridgePort, type DemoBackEnd, type SentResponse } from './worker_bridge';

/**
 * An in-memory Storage over a map of its own, so a test's page starts with just the items given.
 */
function pageStorage(items: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(items));
  return {
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  };
}

const open: MessagePort[] = [];
// An open port with a message listener can keep Node's event loop running. `splice(0)` empties the
// list as the ports are closed, so the next test starts with none.
afterEach(() => open.splice(0).forEach((p) => p.close()));

/** The service worker's side of a port the page handed it: sends a request as it does, and makes the answer a response. */
function serviceWorkerOn(port: MessagePort) {
  open.push(port);
  let nextId = 1;
  // Requests still waiting, by id. Answers may come back in another order than the requests went
  // out, so the id in an answer picks the promise to settle.
  const waiting = new Map<number, (answer: AnsweredRequest['response']) => void>();
  port.onmessage = (event: MessageEvent) => {
    const { id, response } = event.data as AnsweredRequest;
    waiting.get(id)?.(response);
    waiting.delete(id);
  };
  return async (request: Request): Promise<Response | 'none' | 'network-error'> => {
    // GET and HEAD have no body and send null. Other bodies are read in full and then moved
    // through the transfer list instead of copied, so the buffer is unusable here after
    // `postMessage`.
    const body = request.method === 'GET' || request.method === 'HEAD' ? null : await request.arrayBuffer();
    const id = nextId++;
    const answer = await new Promise<AnsweredRequest['response']>((resolve) => {
      // The resolver is stored before the message goes out, so the answer finds it waiting.
      waiting.set(id, resolve);
      port.postMessage({ id, request: { url: request.url, method: request.method, headers: [...request.headers], body } }, body ? [body] : []);
    });
    // 'none' and 'network-error' come as plain strings; anything else is split into its body and
    // the init for a `Response`.
    if (typeof answer === 'string') return answer;
    const { body: bytes, ...init } = answer as SentResponse;
    return new Response(bytes, init);
  };
}

/** A page and a worker joined as the demo start-up joins them, and the service worker on the port the page handed it. */
function bridge(make: (storage: MirroredStorage) => DemoBackEnd, page = pageStorage()) {
  const { port1, port2 } = new MessageChannel();
  open.push(port1, port2);
  const worker = new MirroredStorage();
  // Counts how often the back end is built, so a test can tell one build from several.
  let made = 0;
  serveDemoBackEnd(port1 as unknown as BridgePort, worker, () => {
    made++;
    return make(worker);
  });
  const client = demoBackEndClient(port2 as unknown as BridgePort, page);
  return { client, page, made: () => made, ask: serviceWorkerOn(client.portForServiceWorker()) };
}

const API = 'https://api.demo.test';

describe('the service worker hands requests to the demo back end in its worker', () => {
  const uploads = new Map<string, ArrayBuffer>();
  const backEnd = (): DemoBackEnd => ({
    handlers: [
      http.post(`${API}/graphql`, async ({ request }) =>
        HttpResponse.json({ echo: await request.json(), auth: request.headers.get('authorization') }, { headers: { 'X-Demo': 'yes' } }),
      ),
      http.put(`${API}/uploads/:name`, async ({ request, params }) => {
        uploads.set(String(params.name), await request.arrayBuffer());
        return new HttpResponse(null, { status: 204 });
      }),
      http.get(`${API}/uploads/:name`, ({ params }) => new HttpResponse(uploads.get(String(params.name)) ?? null, { headers: { 'Content-Type': 'image/png' } })),
      http.get(`${API}/down`, () => HttpResponse.error()),
      http.get(`${API}/through`, () => passthrough()),
      http.get(`${API}/broken`, () => {
        throw new Error('the handler broke');
      }),
    ],
    controls: {},
  });

  it('answers JSON with its status and headers, keeps binary bodies whole, and passes on what no handler answers', async () => {
    const { ask } = bridge(backEnd);

    const json = (await ask(
      new Request(`${API}/graphql`, { method: 'POST', headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' }, body: '{"query":"{ a }"}' }),
    )) as Response;
    expect([json.status, json.headers.get('x-demo'), await json.json()]).toEqual([200, 'yes', { echo: { query: '{ a }' }, auth: 'Bearer t' }]);

    // These bytes are not valid UTF-8, so a bridge that carried bodies as text would change them.
    const bytes = new Uint8Array([0, 255, 1, 254, 128]);
    const put = (await ask(new Request(`${API}/uploads/a.png`, { method: 'PUT', body: bytes }))) as Response;
    // A 204 needs a null body: `new Response` throws for that status when given even an empty
    // buffer.
    expect([put.status, put.body]).toEqual([204, null]);
    const got = (await ask(new Request(`${API}/uploads/a.png`))) as Response;
    expect([got.headers.get('content-type'), [...new Uint8Array(await got.arrayBuffer())]]).toEqual(['image/png', [...bytes]]);

    expect(await ask(new Request(`${API}/elsewhere`))).toBe('none');
    // A handler does match here, but it calls `passthrough()`, which has to look the same to the
    // service worker as no match at all.
    expect(await ask(new Request(`${API}/through`))).toBe('none');
    expect(await ask(new Request(`${API}/down`))).toBe('network-error');
    const broken = (await ask(new Request(`${API}/broken`))) as Response;
    expect([broken.status, broken.statusText, ((await broken.json()) as { message: string }).message]).toEqual([500, 'Request Handler Error', 'the handler broke']);
  });

  it('answers on each port the page hands over, as after the service worker was started again', async () => {
    const { client, ask } = bridge(backEnd);
    // Takes a second port from the same client while the first stays open; both have to be
    // answered.
    const again = serviceWorkerOn(client.portForServiceWorker());
    expect(await again(new Request(`${API}/down`))).toBe('network-error');
    expect(await ask(new Request(`${API}/down`))).toBe('network-error');
  });
});

describe('the page\'s demo keys and the back end in the worker', () => {
  // A flag a test sets read per request, a key the back end keeps (follows), and one it read when made.
  const backEnd = (storage: MirroredStorage): DemoBackEnd => {
    // Read once, while the back end is being built, so it shows whether the page's keys reached
    // the worker before that moment.
    const seenAtStart = storage.getItem('zv-demo:follows');
    let score = 0;
    return {
      handlers: [
        http.get(`${API}/flag`, () =>
          HttpResponse.json({ refuse: storage.getItem('zv-demo:refuse'), follows: storage.getItem('zv-demo:follows'), seenAtStart }),
        ),
        http.post(`${API}/follow/:id`, ({ params }) => {
          storage.setItem('zv-demo:follows', String(params.id));
          return HttpResponse.json({ ok: true });
        }),
        http.get(`${API}/score`, () => HttpResponse.json({ score })),
      ],
      controls: {
        match: {
          setScore: (n: number) => {
            score = n;
          },
        },
      },
    };
  };
  const read = async (ask: ReturnType<typeof bridge>['ask'], path: string) =>
    ((await ask(new Request(`${API}${path}`))) as Response).json() as Promise<Record<string, unknown>>;

  it('is made once, when the page starts it, from the keys the page held then; a flag the page sets or removes later reaches the requests after', async () => {
    const { client, page, made, ask } = bridge(backEnd, pageStorage({ 'zv-demo:follows': 'p1', 'other-app-key': 'x' }));
    // The port is already handed over at this point, yet nothing has been built; after `ready()`
    // the count is 1.
    expect(made()).toBe(0);
    await client.ready();
    expect(made()).toBe(1);
    expect(await read(ask, '/flag')).toEqual({ refuse: null, follows: 'p1', seenAtStart: 'p1' });
    page.setItem('zv-demo:refuse', 'true');
    client.storedChanged();
    // `storedChanged()` is not awaited, so the flag is asked for again until the change has
    // arrived.
    await vi.waitFor(async () => expect(await read(ask, '/flag')).toMatchObject({ refuse: 'true' }));
    page.removeItem('zv-demo:refuse');
    client.storedChanged();
    await vi.waitFor(async () => expect(await read(ask, '/flag')).toMatchObject({ refuse: null }));
    expect(made()).toBe(1);
  });

  it('stores what the back end writes in the page, and an older copy the page sends after does not undo it', async () => {
    const { client, page, ask } = bridge(backEnd, pageStorage({ 'zv-demo:follows': 'p1' }));
    await client.ready();
    await ask(new Request(`${API}/follow/p2`, { method: 'POST' }));
    // The write reaches the page apart from the answer to the follow, so it may land a little
    // later.
    await vi.waitFor(() => expect(page.getItem('zv-demo:follows')).toBe('p2'));
    // As a copy the page sent before the follow's write reached it.
    page.setItem('zv-demo:follows', 'p1');
    client.storedChanged();
    // Sent after the older copy and awaited, so the check below is not made before that copy had a
    // chance to arrive.
    await client.control('match', 'setScore', [1]);
    expect(await read(ask, '/flag')).toMatchObject({ follows: 'p2' });
  });

  it('runs a test control before the answers that follow it, and refuses one it has not', async () => {
    const { client, ask } = bridge(backEnd);
    // No `ready()` comes first here; the control has to work all the same.
    await client.control('match', 'setScore', [3]);
    expect(await read(ask, '/score')).toEqual({ score: 3 });
    // An unknown control must reject with its name, so a mistyped one fails the test instead of
    // doing nothing.
    await expect(client.control('match', 'setClock', [])).rejects.toThrow('No demo control match.setClock');
  });
});

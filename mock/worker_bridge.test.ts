import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { MirroredStorage } from './mirrored_storage';
import { demoBackEndClient, serveDemoBackEnd, type BridgePort, type DemoBackEnd } from './worker_bridge';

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
afterEach(() => open.splice(0).forEach((p) => p.close()));

/** A page and a worker joined by a channel, as the demo start-up joins them. */
function bridge(make: (storage: MirroredStorage) => DemoBackEnd, page = pageStorage()) {
  const { port1, port2 } = new MessageChannel();
  open.push(port1, port2);
  const worker = new MirroredStorage();
  let made = 0;
  serveDemoBackEnd(port1 as unknown as BridgePort, worker, () => {
    made++;
    return make(worker);
  });
  return { client: demoBackEndClient(port2 as unknown as BridgePort, page), page, made: () => made };
}

const API = 'https://api.demo.test';

describe('the page hands requests to the demo back end in its worker', () => {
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
      http.get(`${API}/broken`, () => {
        throw new Error('the handler broke');
      }),
    ],
    controls: {},
  });

  it('answers JSON with its status and headers, keeps binary bodies whole, and passes on what no handler answers', async () => {
    const { client } = bridge(backEnd);

    const json = await client.answer(
      new Request(`${API}/graphql`, { method: 'POST', headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' }, body: '{"query":"{ a }"}' }),
    );
    expect([json!.status, json!.headers.get('x-demo'), await json!.json()]).toEqual([200, 'yes', { echo: { query: '{ a }' }, auth: 'Bearer t' }]);

    const bytes = new Uint8Array([0, 255, 1, 254, 128]);
    const put = await client.answer(new Request(`${API}/uploads/a.png`, { method: 'PUT', body: bytes }));
    expect([put!.status, put!.body]).toEqual([204, null]);
    const got = await client.answer(new Request(`${API}/uploads/a.png`));
    expect([got!.headers.get('content-type'), [...new Uint8Array(await got!.arrayBuffer())]]).toEqual(['image/png', [...bytes]]);

    expect(await client.answer(new Request(`${API}/elsewhere`))).toBeUndefined();
    expect((await client.answer(new Request(`${API}/down`)))!.type).toBe('error');
    await expect(client.answer(new Request(`${API}/broken`))).rejects.toThrow('the handler broke');
  });
});

describe('the page\'s demo keys and the back end in the worker', () => {
  // A flag a test sets read per request, a key the back end keeps (follows), and one it read when made.
  const backEnd = (storage: MirroredStorage): DemoBackEnd => {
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
  const read = async (client: ReturnType<typeof bridge>['client'], path: string) =>
    (await client.answer(new Request(`${API}${path}`)))!.json() as Promise<Record<string, unknown>>;

  it('is made once, when the page starts it, from the keys the page held then; a flag set or removed later reaches the next request', async () => {
    const { client, page, made } = bridge(backEnd, pageStorage({ 'zv-demo:follows': 'p1', 'other-app-key': 'x' }));
    expect(made()).toBe(0);
    await client.ready();
    expect(made()).toBe(1);
    expect(await read(client, '/flag')).toEqual({ refuse: null, follows: 'p1', seenAtStart: 'p1' });
    page.setItem('zv-demo:refuse', 'true');
    expect(await read(client, '/flag')).toMatchObject({ refuse: 'true' });
    page.removeItem('zv-demo:refuse');
    expect(await read(client, '/flag')).toMatchObject({ refuse: null });
    expect(made()).toBe(1);
  });

  it('stores what the back end writes in the page, and an older copy the page sends after does not undo it', async () => {
    const { client, page } = bridge(backEnd, pageStorage({ 'zv-demo:follows': 'p1' }));
    await client.answer(new Request(`${API}/follow/p2`, { method: 'POST' }));
    expect(page.getItem('zv-demo:follows')).toBe('p2');
    // As a request that left the page before the follow's answer landed carries.
    page.setItem('zv-demo:follows', 'p1');
    expect(await read(client, '/flag')).toMatchObject({ follows: 'p2' });
  });

  it('runs a test control before the answers that follow it, and refuses one it has not', async () => {
    const { client } = bridge(backEnd);
    await client.control('match', 'setScore', [3]);
    expect(await read(client, '/score')).toEqual({ score: 3 });
    await expect(client.control('match', 'setClock', [])).rejects.toThrow('No demo control match.setClock');
  });
});

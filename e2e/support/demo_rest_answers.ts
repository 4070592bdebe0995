import { runnerImport } from 'vite';
import type * as DemoBackEndModule from './demo_back_end';
import { hashText, seededRandom, type Random } from './unfriendly_engine';

type DemoBackEnd = typeof DemoBackEndModule;

/** The session the demo's REST handlers know the engine's signed-in user by. */
const DEMO_SESSION = 'engine-session';

let loaded: Promise<DemoBackEnd> | undefined;
function load(): Promise<DemoBackEnd> {
  const root = process.cwd();
  loaded ??= runnerImport<DemoBackEnd>('/e2e/support/demo_back_end.ts', {
    root,
    mode: 'demo',
    logLevel: 'error',
    resolve: { alias: { '@': `${root}/src`, '@mock': `${root}/mock` } },
  }).then((m) => m.module);
  return loaded;
}

export interface RestAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** What was changed in the demo's answer, if anything. */
  change?: string;
}

/** Every list of objects in a JSON value, with its path. */
function listsOf(value: unknown, path = '$', out: { path: string; items: Record<string, unknown>[] }[] = []) {
  if (Array.isArray(value)) {
    const items = value.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length > 0);
    if (items.length) out.push({ path, items });
    value.forEach((v, i) => listsOf(v, `${path}[${i}]`, out));
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) listsOf(v, `${path}.${k}`, out);
  }
  return out;
}

/**
 * One field of one item of one list changed, as a back end that evolves would: a text or number the
 * app reads as a set gets a value it has never seen, or the field comes as null.
 */
export function changeOneItem(json: unknown, r: Random): string | undefined {
  const lists = listsOf(json);
  if (!lists.length) return undefined;
  const list = lists[Math.floor(r() * lists.length)];
  const item = list.items[Math.floor(r() * list.items.length)];
  const keys = Object.keys(item);
  const key = keys[Math.floor(r() * keys.length)];
  const before = item[key];
  const after = typeof before === 'string' && r() < 0.6 ? 'SOMETHING_NEW' : typeof before === 'number' && r() < 0.6 ? 97 : null;
  item[key] = after;
  return `${list.path}: one item's ${key} ${JSON.stringify(before)?.slice(0, 40)} → ${JSON.stringify(after)}`;
}

/**
 * The demo back end's REST answers, signed in as `account`, for the seed: each answer of the
 * demo with one item of one list changed.
 */
/** Asks `handlers` of the demo what it answers to a request sent to another host. */
function askDemo(demo: DemoBackEnd, handlers: Parameters<DemoBackEnd['getResponse']>[0], url: string, method: string, headers: Record<string, string>, body: Buffer | null) {
  const own = new URL(url);
  const asked = new URL(own.pathname + own.search, `https://${demo.DEMO_API_HOST}`);
  return demo.getResponse(handlers, new Request(asked, { method, headers, body: method === 'GET' || method === 'HEAD' || !body ? null : new Uint8Array(body) }));
}

/** The demo back end's own answers, GraphQL and REST, to the app signed in through its own login. */
export async function demoAnswers() {
  const demo = await load();
  const handlers = demo.createHandlers(demo.createWorld());
  return {
    answer: (url: string, method: string, headers: Record<string, string>, body: Buffer | null): Promise<Response | undefined> => askDemo(demo, handlers, url, method, headers, body),
  };
}

export async function demoRestAnswers(seed: number, { account = 'member@zelvori.app', change = true } = {}) {
  const demo = await load();
  const world = demo.createWorld();
  const handlers = demo.createHandlers(world).filter((h) => !('operationType' in h.info));
  demo.authSlice(world).sessions.set(DEMO_SESSION, account);
  return {
    async answer(url: string, method: string, headers: Record<string, string>, body: Buffer | null): Promise<RestAnswer | undefined> {
      const own = new URL(url);
      const response = await askDemo(demo, handlers, url, method, { ...headers, authorization: `Bearer ${DEMO_SESSION}` }, body);
      if (!response) return undefined;
      const out: RestAnswer = { status: response.status, headers: Object.fromEntries(response.headers), body: await response.text() };
      if (change && response.ok && (out.headers['content-type'] ?? '').includes('json')) {
        try {
          const json = JSON.parse(out.body);
          out.change = changeOneItem(json, seededRandom(seed ^ hashText(`${method} ${own.pathname}`)));
          out.body = JSON.stringify(json);
        } catch {
          // Not JSON after all: passed on as the demo wrote it.
        }
      }
      return out;
    },
  };
}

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
 * For the benchmarks only: lists answered as if they held this many items, made of numbered copies
 * of the demo's own items (a copy's id and username carry its number), so that a list's growth can
 * be measured without a world that large.
 */
export interface GrownLists {
  /** Every profile's followers and followings. */
  followers?: number;
  /** Every league's upcoming matches. */
  leagueMatches?: number;
}

type Json = Record<string, any>;

// The grown operations: where their list sits in the answer's data, and how a copy is numbered.
const grownOperations: Record<string, { size: keyof GrownLists; list: (data: Json) => Json[] | undefined; place: (data: Json, items: Json[]) => void; copy: (item: Json, n: number) => Json }> = {
  GetProfileFollowers: { size: 'followers', list: (d) => d.Profile?.profiles?.[0]?.followers, place: (d, items) => (d.Profile.profiles[0].followers = items), copy: (p, n) => ({ ...p, id: `${p.id}-${n}`, username: `${p.username}${n}`, followed: false }) },
  GetProfileFollowings: { size: 'followers', list: (d) => d.Profile?.profiles?.[0]?.following, place: (d, items) => (d.Profile.profiles[0].following = items), copy: (p, n) => ({ ...p, id: `${p.id}-${n}`, username: `${p.username}${n}`, followed: false }) },
  GetLeagueMatches: { size: 'leagueMatches', list: (d) => d.League?.leagues?.[0]?.matches, place: (d, items) => (d.League.leagues[0].matches = items), copy: (m, n) => ({ ...m, id: `${m.id}-${n}` }) },
};

/**
 * The demo back end answering in Node, as a server would: one world for every request it is given,
 * with no service worker or worker thread between the page and the handlers. `undefined`: no
 * handler answers (the request is the caller's to refuse); 'network-error': the handler failed the
 * connection on purpose.
 */
export function demoNodeAnswers(world: DemoWorld = createWorld(), handlers: RequestHandler[] = createHandlers(world), grown: GrownLists = {}) {
  const answer = async ({ url, method, headers, body }: PlainRequest): Promise<PlainAnswer | 'network-error' | undefined> => {
    const withBody = method !== 'GET' && method !== 'HEAD' && body !== null;
    const response = await getResponse(handlers, new Request(url, { method, headers, body: withBody ? new Uint8Array(body) : null }));
    if (!response) return undefined;
    if (response.type === 'error') return 'network-error';
    return { status: response.status, headers: Object.fromEntries(response.headers), body: new Uint8Array(await response.arrayBuffer()) };
  };
  const text = new TextDecoder();
  const bytes = new TextEncoder();
  /** A page of a grown list: the demo's first items, copied round to fill the page asked for. */
  const grownPage = async (request: PlainRequest): Promise<PlainAnswer | 'network-error' | undefined> => {
    const asked = request.body === null ? undefined : (JSON.parse(text.decode(request.body)) as Json);
    const operation = grownOperations[asked?.operationName as string];
    const size = operation && grown[operation.size];
    if (!asked || !operation || size === undefined) return answer(request);
    const { offset = 0, limit = 10 } = (asked.variables ?? {}) as { offset?: number; limit?: number };
    const { 'content-length': _length, ...headers } = request.headers;
    const first = await answer({ ...request, headers, body: bytes.encode(JSON.stringify({ ...asked, variables: { ...asked.variables, offset: 0 } })) });
    if (!first || first === 'network-error') return first;
    const reply = JSON.parse(text.decode(first.body)) as Json;
    const items = reply.data && operation.list(reply.data);
    if (!items || items.length === 0) return first;
    const page = Array.from({ length: Math.max(0, Math.min(limit, size - offset)) }, (_, i) => operation.copy(items[(offset + i) % items.length], offset + i));
    operation.place(reply.data, page);
    return { ...first, body: bytes.encode(JSON.stringify(reply)) };
  };
  return { world, answer: Object.keys(grown).length === 0 ? answer : grownPage };
}

import { print, type DocumentNode } from 'graphql';
import type * as Parser from 'graphql/language/parser';
import type * as Printer from 'graphql/language/printer';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queryTextOf } from '@/core/network/client/add_typename';

// A generated request goes out with the text the code generator stored beside its document; the
// client makes a hand-built request's text itself. Both must put the same text on the wire.
interface GeneratedRequest {
  readonly operationName: string;
  readonly documentText: string;
  readonly queryText?: string;
  readonly document: DocumentNode;
}

const modules = import.meta.glob<Record<string, unknown>>('./**/__generated__/*.req.gql.ts', { eager: true });
const requests = Object.entries(modules).map(([path, module]) => {
  const classes = Object.values(module).filter((c): c is GeneratedRequest => typeof c === 'function' && 'operationName' in c);
  return [path, classes] as const;
});

describe('the wire text of every generated request', () => {
  it.each(requests)('%s holds one request class', (_path, classes) => {
    expect(classes).toHaveLength(1);
  });

  it.each(requests)('%s sends what the type-name step prints from its document', (_path, [Req]) => {
    expect(Req.queryText).toBe(queryTextOf(Req.document));
    // The operation reads its stored text as the document printed (its text, equality and hash).
    expect(Req.documentText).toBe(print(Req.document));
  });
});

// Its first send parses, visits and prints nothing, and waits for the answer's reader only, not
// for the language layer.
describe('sending a generated request', () => {
  afterEach(() => {
    vi.doUnmock('@/core/network/client/add_typename');
    vi.doUnmock('graphql/language/parser');
    vi.doUnmock('graphql/language/printer');
    vi.resetModules();
    vi.unstubAllGlobals();
  });

  it('posts its stored text without loading the type-name step or parsing or printing its document', async () => {
    vi.resetModules();
    vi.doMock('@/core/network/client/add_typename', () => {
      throw new Error('the type-name step was loaded');
    });
    const parse = vi.fn();
    const printed = vi.fn();
    vi.doMock('graphql/language/parser', async (original) => {
      const real = await original<typeof Parser>();
      return { ...real, parse: parse.mockImplementation(real.parse) };
    });
    vi.doMock('graphql/language/printer', async (original) => {
      const real = await original<typeof Printer>();
      return { ...real, print: printed.mockImplementation(real.print) };
    });
    const fetch = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response(JSON.stringify({ data: {} }), { status: 200 })));
    vi.stubGlobal('fetch', fetch);
    const { GraphQlClient } = await import('@/core/network/client/graphql_client');
    const { GLoginReq } = await import('@/features/auth/data/datasources/operations/login/__generated__/login.req.gql');

    const req = new GLoginReq((b) => {
      b.vars.email = 'a@b.c';
      b.vars.hash = 'h';
    });
    const response = await new GraphQlClient('https://api.example/graphql').request(req);

    expect(response.linkException).toBeUndefined();
    expect(JSON.parse(fetch.mock.calls[0][1].body as string)).toEqual({
      query: GLoginReq.queryText,
      operationName: 'Login',
      variables: { email: 'a@b.c', hash: 'h' },
    });
    expect(GLoginReq.queryText).toContain('__typename');
    expect(parse).not.toHaveBeenCalled();
    expect(printed).not.toHaveBeenCalled();
    // The document is still there for whoever asks, parsed then, once.
    expect(req.operation.document).toBe(GLoginReq.document);
    expect(parse).toHaveBeenCalledTimes(1);
  });
});

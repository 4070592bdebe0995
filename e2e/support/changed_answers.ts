import type { Page } from '@playwright/test';

/** Where an answer came from: its address, and the GraphQL operation that asked for it. */
export interface AnswerOrigin {
  readonly url: string;
  readonly operation?: string;
}

/**
 * Changes the demo back end's JSON answers on their way into the app, as a back end on a bad day would send
 * them. The demo answers inside the page's service worker, out of reach of the routes, so the page's own
 * `fetch` (GraphQL) and `XMLHttpRequest` (REST) hand each JSON body to `change`. `change` runs in the page:
 * it must use nothing but its arguments (`arg` is handed over as JSON), and answer the body unchanged (the
 * same object) to leave it as it is.
 */
export async function changeAnswers<A = undefined>(page: Page, change: (origin: AnswerOrigin, body: any, arg: A) => unknown, arg?: A): Promise<void> {
  await page.addInitScript({ content: `(${installChange.toString()})(${change.toString()}, ${JSON.stringify(arg ?? null)});` });
}

function installChange(changeWith: (origin: AnswerOrigin, body: unknown, arg: unknown) => unknown, arg: unknown) {
  const change = (origin: AnswerOrigin, body: unknown) => changeWith(origin, body, arg);
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await send(input, init);
    if (!(response.headers.get('content-type') ?? '').includes('json')) return response;
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    let operation: string | undefined;
    try {
      operation = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }).operationName : undefined;
    } catch {
      operation = undefined;
    }
    const body: unknown = await response.clone().json();
    const next = change({ url, operation }, body);
    if (next === body) return response;
    return new Response(JSON.stringify(next), { status: response.status, statusText: response.statusText, headers: response.headers });
  };

  type Tracked = XMLHttpRequest & { zvUrl?: string; zvChanged?: string | null };
  const proto = XMLHttpRequest.prototype;
  const open = proto.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
  proto.open = function (this: Tracked, ...args: unknown[]) {
    this.zvUrl = String(args[1]);
    this.zvChanged = undefined;
    return open.apply(this, args);
  } as typeof proto.open;
  const textOf = Object.getOwnPropertyDescriptor(proto, 'responseText')!.get!;
  const responseOf = Object.getOwnPropertyDescriptor(proto, 'response')!.get!;
  const changed = (xhr: Tracked): string | undefined => {
    if (xhr.readyState !== 4 || (xhr.responseType !== '' && xhr.responseType !== 'text')) return undefined;
    if (xhr.zvChanged === undefined) {
      try {
        const body: unknown = JSON.parse(textOf.call(xhr) as string);
        const next = change({ url: xhr.zvUrl ?? '' }, body);
        xhr.zvChanged = next === body ? null : JSON.stringify(next);
      } catch {
        xhr.zvChanged = null;
      }
    }
    return xhr.zvChanged ?? undefined;
  };
  Object.defineProperty(proto, 'responseText', {
    configurable: true,
    get(this: Tracked) {
      return changed(this) ?? textOf.call(this);
    },
  });
  Object.defineProperty(proto, 'response', {
    configurable: true,
    get(this: Tracked) {
      return changed(this) ?? responseOf.call(this);
    },
  });
}

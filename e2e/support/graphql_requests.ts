import type { Page, Request } from '@playwright/test';

/** The GraphQL requests of the page, with their operation and whether they carried a token. */
export function recordGraphQl(page: Page) {
  const seen: { op: string; authorized: boolean }[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    seen.push({ op: body?.operationName ?? '', authorized: 'authorization' in request.headers() });
  });
  return seen;
}

/*
 * Checks that a picture depends on its path alone, and that the picture handlers cover the
 * addresses the demo posts use. The second group starts a server with only those handlers, and an
 * address outside them is an error.
 */
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeDemoPosts } from '../data/posts';
import { demoPicture, handlers } from './pictures';

describe('the demo pictures', () => {
  it.each([
    ['/clubs/club-1.png', '1'],
    ['/profiles/pro-nadia.png', 'NA'],
    ['/moments/nadia-3.jpg', 'NA'],
  ])('%s is a small drawing marked %s, the same on every ask', (path, mark) => {
    const svg = demoPicture(path);
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).toContain(`>${mark}</text>`);
    expect(demoPicture(path)).toBe(svg);
    expect(svg.length).toBeLessThan(1000);
  });
});

describe('the pictures of the demo posts', () => {
  const server = setupServer(...handlers());
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('are all answered: a post photo or a shared card never falls back to the missing-picture drawing', async () => {
    const addresses = makeDemoPosts(40).flatMap((p) => [p.payload?.mediaType === 0 ? p.payload.media : undefined, p.payload?.component]).filter((a): a is string => !!a);
    // Keeps the test from passing on an empty list, when no address would be checked.
    expect(addresses.length).toBeGreaterThan(5);
    // A failed fetch becomes an undefined type, so the failure message lists its address.
    const answers = await Promise.all(addresses.map(async (a) => [a, (await fetch(a).catch(() => undefined))?.headers.get('content-type')]));
    expect(answers.filter(([, type]) => type !== 'image/svg+xml')).toEqual([]);
  });
});

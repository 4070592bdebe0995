/*
 * Calls the demo back end directly in Node, with no server or browser between: requests are built
 * as plain objects by asked, go through the answer function that demoNodeAnswers returns, and come
 * back as bytes to decode. Login has to run before the signed-in request and on the same demo
 * object, because the token is a session of that object's world. The last group turns on a grown
 * list and recognises its pages by the numbers in the copied ids.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { demoAuthSettings } from './graphql/auth';
import { DEMO_API_HOST } from './handlers';
import { demoNodeAnswers, type PlainRequest } from './node_answers';

const API = `https://${DEMO_API_HOST}`;
// A demo account that has joined a fan club (the demo's own account has joined none).
const captain = 'captain@zelvori.app';
/**
 * Resolved against this module's own URL, so the read does not depend on the directory the tests
 * are started from.
 */
const loginDocument = readFileSync(new URL('../src/features/auth/data/datasources/operations/login/login.graphql', import.meta.url), 'utf8');
const json = (body: Uint8Array) => JSON.parse(new TextDecoder().decode(body)) as Record<string, any>;

/** A request as the browser driver hands it over (lower-case header names, bytes). */
const asked = (url: string, method: string, headers: Record<string, string> = {}, body?: unknown): PlainRequest => ({
  url,
  method,
  headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
  body: body === undefined ? null : new TextEncoder().encode(JSON.stringify(body)),
});

describe('the demo back end answers in Node as the signed-in account', () => {
  it('signs in over GraphQL, then answers REST as that session and not as nobody', async () => {
    const demo = demoNodeAnswers();
    const login = await demo.answer(
      asked(`${API}/graphql`, 'POST', {}, { operationName: 'Login', query: loginDocument, variables: { email: captain, hash: demoAuthSettings.password } }),
    );
    expect(login).not.toBe('network-error');
    const token = json((login as { body: Uint8Array }).body).data?.Account?.login?.auth?.token as string;
    expect(token).toBeTruthy();

    // The ids fall back to an empty list when an answer carries no data, so the status is returned
    // beside them to tell a real answer from an error.
    const joined = async (headers: Record<string, string>) => {
      const answer = await demo.answer(asked(`${API}/fanclubs/joined`, 'GET', headers));
      if (!answer || answer === 'network-error') throw new Error('no answer');
      return { status: answer.status, ids: ((json(answer.body).data?.fanClubs ?? []) as { fanClubId: string }[]).map((f) => f.fanClubId) };
    };
    expect(await joined({ authorization: `Bearer ${token}` })).toEqual({ status: 200, ids: ['fc-north'] });
    expect((await joined({})).ids).toEqual([]);
  });

  it.each([
    ['a picture keeps its type and bytes', 'https://cdn.zelvori.demo/clubs/club-1.png', { type: 'image/svg+xml', starts: '<svg' }],
    ['a path the demo does not know is its 404', `${API}/no/such/path`, { status: 404 }],
  ])('%s', async (_, url, expected) => {
    const answer = await demoNodeAnswers().answer(asked(url, 'GET'));
    if (!answer || answer === 'network-error') throw new Error('no answer');
    if ('status' in expected) expect(answer.status).toBe(expected.status);
    else {
      expect(answer.headers['content-type']).toBe(expected.type);
      expect(new TextDecoder().decode(answer.body).startsWith(expected.starts)).toBe(true);
    }
  });

  it('leaves a host it does not serve to the caller', async () => {
    // A plain GET carries no GraphQL operation and the REST catch-all is bound to the API host, so
    // no handler matches and the answer is undefined rather than a 404.
    expect(await demoNodeAnswers().answer(asked('https://elsewhere.example/x', 'GET'))).toBeUndefined();
  });
});

describe('lists grown for the benchmarks', () => {
  const matchesDocument = readFileSync(new URL('../src/features/league/data/datasources/operations/matches/get_league_matches.graphql', import.meta.url), 'utf8');
  const page = async (demo: ReturnType<typeof demoNodeAnswers>, offset: number) => {
    const answer = await demo.answer(asked(`${API}/graphql`, 'POST', {}, { operationName: 'GetLeagueMatches', query: matchesDocument, variables: { id: 'league-1', limit: 10, offset } }));
    if (!answer || answer === 'network-error') throw new Error('no answer');
    return (json(answer.body).data.League.leagues[0].matches as { id: string }[]).map((m) => m.id);
  };

  it('answers pages up to the grown size with numbered copies of the demo\'s items, and none past it', async () => {
    const demo = demoNodeAnswers(undefined, undefined, { leagueMatches: 300 });
    // With 300 items and a limit of 10, offset 290 leaves min(10, 10) = 10 copies, while offset
    // 300 leaves min(10, 0) = 0 and so an empty page.
    const [first, last, past] = [await page(demo, 0), await page(demo, 290), await page(demo, 300)];
    expect([first.length, last.length, past]).toEqual([10, 10, []]);
    // A copy's number is its offset plus its place on the page, so the last page runs from -290 to
    // -299.
    expect(last.every((id, i) => id.endsWith(`-${290 + i}`))).toBe(true);
    expect(new Set([...first, ...last]).size).toBe(20);
  });
});

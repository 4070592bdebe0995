// The follow flags of the demo posts belong to the asking account, as its follows left them.
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GraphQlClient } from '@/core/network/client/graphql_client';
import { GLoginData } from '@/features/auth/data/datasources/operations/login/__generated__/login.data.gql';
import { GLoginReq } from '@/features/auth/data/datasources/operations/login/__generated__/login.req.gql';
import { GFollowProfileData } from '@/features/profile/data/datasources/operations/follow_profile/__generated__/follow_profile.data.gql';
import { GFollowProfileReq } from '@/features/profile/data/datasources/operations/follow_profile/__generated__/follow_profile.req.gql';
import { GGetFeedData } from '@/features/profile/data/datasources/operations/feed/__generated__/feed.data.gql';
import { GGetFeedReq } from '@/features/profile/data/datasources/operations/feed/__generated__/feed.req.gql';
import { createWorld } from '../world';
import { demoAuthSettings, handlers as authHandlers } from './auth';
import { handlers as feedHandlers } from './feed';
import { handlers as profileHandlers } from './profile';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

const URL = 'https://api.zelvori.demo/graphql';
/**
 * The three handler sets share this one world, so a follow sent through the profile handlers
 * changes what the feed handlers answer. Nothing resets it between cases.
 */
const world = createWorld();
const server = setupServer(...authHandlers(world), ...profileHandlers(world), ...feedHandlers(world));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Logs in with a client that has no token, then returns a second client carrying the token it got.
 * Each account here signs in with the same demo password; a refused login leaves no data, so the
 * token read throws and the case fails.
 */
async function signIn(email: string): Promise<GraphQlClient> {
  const login = await new GraphQlClient(URL).request(new GLoginReq((b) => { b.vars.email = email; b.vars.hash = demoAuthSettings.password; }), GLoginData);
  return new GraphQlClient(URL, login.data!.Account.login.auth.token);
}

/** Each author of the discovery feed with its follow flag. */
async function discoverFlags(client: GraphQlClient): Promise<Map<string, boolean>> {
  const res = await client.request(new GGetFeedReq((b) => { b.vars.limit = 100; b.vars.offset = 0; b.vars.isDiscoverable = true; }), GGetFeedData);
  // Posts by the same author collapse into one entry, where the last post's flag wins. A missing
  // or null flag counts as not followed.
  return new Map(res.data!.feed.posts.map((p) => [p.profile.username ?? '', p.profile.followed === true]));
}

describe('follow flags in the feeds', () => {
  it.each([
    ['the demo fan', demoAuthSettings.email, ['karim10', 'lina.h']],
    ['Omar, who follows Lina alone', 'member@zelvori.app', ['lina.h']],
  ])('%s sees Following only on the authors it follows', async (_, email, followed) => {
    const flags = await discoverFlags(await signIn(email));
    // Sorting makes the check independent of the order of posts, so the expected names in the
    // table must be in sorted order too.
    expect([...flags].filter(([, on]) => on).map(([name]) => name).sort()).toEqual(followed);
  });

  // This case has to stay after the table above: its follow remains in the world and would add
  // mayac to Omar's expected list.
  it('a follow shows in the next feed answer, for that account only', async () => {
    const member = await signIn('member@zelvori.app');
    const res = await member.request(new GFollowProfileReq((b) => void (b.vars.id = 'pro-maya')), GFollowProfileData);
    expect(res.graphqlErrors ?? []).toEqual([]);
    expect((await discoverFlags(member)).get('mayac')).toBe(true);
    // An author missing from the feed would give undefined here, so this also proves that mayac
    // has a post in the answer.
    expect((await discoverFlags(await signIn(demoAuthSettings.email))).get('mayac')).toBe(false);
  });
});

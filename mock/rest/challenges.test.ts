// The demo's trap rounds read through the app's own challenges readers, in the language the
// account's device told the server.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer } from '@mock/node';
import { ApiClient } from '@/core/network/client';
import { ChallengesRemoteDataSourceImpl } from '@/features/challenges/data/datasource/challenges_remote_datasource_impl';
import { ZvGameType } from '@/features/challenges/domain/entities/zv_game_type';
import { GChangeUserLanguageData } from '@/features/profile/data/datasources/operations/change_user_language/__generated__/change_user_language.data.gql';
import { GChangeUserLanguageReq } from '@/features/profile/data/datasources/operations/change_user_language/__generated__/change_user_language.req.gql';
import { demoClient } from '../demo_client';
import { authSlice } from '../graphql/auth';

/**
 * One world serves the three cases in turn, and a device language set in it stays for the next
 * case, so the case without a language has to run first.
 */
const { server, world } = createDemoServer();
const remote = new ChallengesRemoteDataSourceImpl();
const TOKEN = 'session-demo';

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  ApiClient.initUrl();
  ApiClient.init(TOKEN);
  // The handlers look the bearer token up in this map and go on to the account by the e-mail
  // found; without the entry the challenge calls would be answered 401.
  authSlice(world).sessions.set(TOKEN, 'demo@zelvori.app');
});
afterAll(() => server.close());

/** A new trap board, its first category's name and first question, and the same after changing that category. */
async function trapBoard() {
  // A new room has no stored board, so a category changed in one case does not shift what the next
  // case sees.
  const room = (await remote.startRoom(new Map(), ZvGameType.trap)).toDomain();
  const round = (await remote.generate(ZvGameType.trap, room.id, false)).toDomain();
  const first = round.topics![0];
  // The server finds the category by the name just shown, in either language. The first four
  // categories are on the board, so the fifth comes back.
  const changed = (await remote.changeTopic(ZvGameType.trap, room.id, first.topicName)).toDomain();
  return { first: [first.topicName, first.questions[0].question, first.questions[0].answer], changed: [changed.topicName, changed.questions[0].question] };
}

describe('the demo trap', () => {
  it.each([
    ['no device language yet', undefined, { first: ['الأبطال', 'سؤال 1 في الأبطال', 'إجابة 1'], changed: ['الأساطير', 'سؤال 1 في الأساطير'] }],
    ['an English device', 'en_US', { first: ['Champions', 'Question 1 in Champions', 'Answer 1'], changed: ['Legends', 'Question 1 in Legends'] }],
    ['an Arabic device', 'ar_EG', { first: ['الأبطال', 'سؤال 1 في الأبطال', 'إجابة 1'], changed: ['الأساطير', 'سؤال 1 في الأساطير'] }],
  ])('answers in one language, for %s', async (_name, language, expected) => {
    // Sent under the same token, so the language lands on the account whose board is read next.
    if (language) await demoClient(TOKEN).ok(new GChangeUserLanguageReq((b) => (b.vars.language = language)), GChangeUserLanguageData);
    expect(await trapBoard()).toEqual(expected);
  });
});

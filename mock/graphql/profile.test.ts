// Every demo answer of the profile area read through the generated classes, over the real client.
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GraphQlClient } from '@/core/network/client/graphql_client';
import { GAnalyticsActions, GEventsPayload, GSearchTypes } from '@/core/network/schema/__generated__/schema.schema.gql';
import { GLoginData } from '@/features/auth/data/datasources/operations/login/__generated__/login.data.gql';
import { GLoginReq } from '@/features/auth/data/datasources/operations/login/__generated__/login.req.gql';
import { GAddSportData } from '@/features/profile/data/datasources/operations/add_sport/__generated__/add_sport.data.gql';
import { GAddSportReq } from '@/features/profile/data/datasources/operations/add_sport/__generated__/add_sport.req.gql';
import { GBlockProfileData } from '@/features/profile/data/datasources/operations/block_profile/__generated__/block_profile.data.gql';
import { GBlockProfileReq } from '@/features/profile/data/datasources/operations/block_profile/__generated__/block_profile.req.gql';
import { GChangeUserLanguageData } from '@/features/profile/data/datasources/operations/change_user_language/__generated__/change_user_language.data.gql';
import { GChangeUserLanguageReq } from '@/features/profile/data/datasources/operations/change_user_language/__generated__/change_user_language.req.gql';
import { GCreateMomentData } from '@/features/profile/data/datasources/operations/create_moment/__generated__/create_moment.data.gql';
import { GCreateMomentReq } from '@/features/profile/data/datasources/operations/create_moment/__generated__/create_moment.req.gql';
import { GDeleteMomentData } from '@/features/profile/data/datasources/operations/delete_moment/__generated__/delete_moment.data.gql';
import { GDeleteMomentReq } from '@/features/profile/data/datasources/operations/delete_moment/__generated__/delete_moment.req.gql';
import { GEditProfileData } from '@/features/profile/data/datasources/operations/edit_profile/__generated__/edit_profile.data.gql';
import { GEditProfileReq } from '@/features/profile/data/datasources/operations/edit_profile/__generated__/edit_profile.req.gql';
import { GFollowProfileData } from '@/features/profile/data/datasources/operations/follow_profile/__generated__/follow_profile.data.gql';
import { GFollowProfileReq } from '@/features/profile/data/datasources/operations/follow_profile/__generated__/follow_profile.req.gql';
import { GGenerateVideoData } from '@/features/profile/data/datasources/operations/generate_video/__generated__/generate_video.data.gql';
import { GGenerateVideoReq } from '@/features/profile/data/datasources/operations/generate_video/__generated__/generate_video.req.gql';
import { GGetClubsData } from '@/features/profile/data/datasources/operations/get_clubs/__generated__/get_clubs.data.gql';
import { GGetClubsReq } from '@/features/profile/data/datasources/operations/get_clubs/__generated__/get_clubs.req.gql';
import { GGetNotificationsData } from '@/features/profile/data/datasources/operations/get_notifications/__generated__/get_notifications.data.gql';
import { GGetNotificationsReq } from '@/features/profile/data/datasources/operations/get_notifications/__generated__/get_notifications.req.gql';
import { GFollowPlayerData } from '@/features/player/data/datasources/operations/follow/__generated__/follow_player.data.gql';
import { GFollowPlayerReq } from '@/features/player/data/datasources/operations/follow/__generated__/follow_player.req.gql';
import { GUnfollowPlayerData } from '@/features/player/data/datasources/operations/unfollow/__generated__/unfollow_player.data.gql';
import { GUnfollowPlayerReq } from '@/features/player/data/datasources/operations/unfollow/__generated__/unfollow_player.req.gql';
import { GGetOnboardingPlayersData } from '@/features/profile/data/datasources/operations/get_onboarding_players/__generated__/get_onboarding_players.data.gql';
import { GGetOnboardingPlayersReq } from '@/features/profile/data/datasources/operations/get_onboarding_players/__generated__/get_onboarding_players.req.gql';
import { GGetProfileData } from '@/features/profile/data/datasources/operations/get_profile/__generated__/get_profile.data.gql';
import { GGetProfileReq } from '@/features/profile/data/datasources/operations/get_profile/__generated__/get_profile.req.gql';
import { GGetProfileFollowersData } from '@/features/profile/data/datasources/operations/get_profile_followers/__generated__/get_profile_followers.data.gql';
import { GGetProfileFollowersReq } from '@/features/profile/data/datasources/operations/get_profile_followers/__generated__/get_profile_followers.req.gql';
import { GGetProfileFollowingsData } from '@/features/profile/data/datasources/operations/get_profile_followings/__generated__/get_profile_followings.data.gql';
import { GGetProfileFollowingsReq } from '@/features/profile/data/datasources/operations/get_profile_followings/__generated__/get_profile_followings.req.gql';
import { GGetProfileMatchesData } from '@/features/profile/data/datasources/operations/get_profile_matches/__generated__/get_profile_matches.data.gql';
import { GGetProfileMatchesReq } from '@/features/profile/data/datasources/operations/get_profile_matches/__generated__/get_profile_matches.req.gql';
import { GGetProfileTrophyCabinetData } from '@/features/profile/data/datasources/operations/get_profile_trophy_cabinet/__generated__/get_profile_trophy_cabinet.data.gql';
import { GGetProfileTrophyCabinetReq } from '@/features/profile/data/datasources/operations/get_profile_trophy_cabinet/__generated__/get_profile_trophy_cabinet.req.gql';
import { GGetSportsData } from '@/features/profile/data/datasources/operations/get_sports/__generated__/get_sports.data.gql';
import { GGetSportsReq } from '@/features/profile/data/datasources/operations/get_sports/__generated__/get_sports.req.gql';
import { GLogEventData } from '@/features/profile/data/datasources/operations/log_event/__generated__/log_event.data.gql';
import { GLogEventReq } from '@/features/profile/data/datasources/operations/log_event/__generated__/log_event.req.gql';
import { GMarkSeenData } from '@/features/profile/data/datasources/operations/mark_seen/__generated__/mark_seen.data.gql';
import { GMarkSeenReq } from '@/features/profile/data/datasources/operations/mark_seen/__generated__/mark_seen.req.gql';
import { GPopularSearchData } from '@/features/profile/data/datasources/operations/popular_search/__generated__/popular_search.data.gql';
import { GPopularSearchReq } from '@/features/profile/data/datasources/operations/popular_search/__generated__/popular_search.req.gql';
import { GProfileInfoData } from '@/features/profile/data/datasources/operations/profile_info/__generated__/profile_info.data.gql';
import { GProfileInfoReq } from '@/features/profile/data/datasources/operations/profile_info/__generated__/profile_info.req.gql';
import { GRemoveSportData } from '@/features/profile/data/datasources/operations/remove_sport/__generated__/remove_sport.data.gql';
import { GRemoveSportReq } from '@/features/profile/data/datasources/operations/remove_sport/__generated__/remove_sport.req.gql';
import { GReportProfileData } from '@/features/profile/data/datasources/operations/report_profile/__generated__/report_profile.data.gql';
import { GReportProfileReq } from '@/features/profile/data/datasources/operations/report_profile/__generated__/report_profile.req.gql';
import { GRequestVerificationData } from '@/features/profile/data/datasources/operations/request_verification/__generated__/request_verification.data.gql';
import { GRequestVerificationReq } from '@/features/profile/data/datasources/operations/request_verification/__generated__/request_verification.req.gql';
import { GSearchData } from '@/features/profile/data/datasources/operations/search/__generated__/search.data.gql';
import { GSearchReq } from '@/features/profile/data/datasources/operations/search/__generated__/search.req.gql';
import { GUnfollowProfileData } from '@/features/profile/data/datasources/operations/unfollow_profile/__generated__/unfollow_profile.data.gql';
import { GUnfollowProfileReq } from '@/features/profile/data/datasources/operations/unfollow_profile/__generated__/unfollow_profile.req.gql';
import { GViewEntityData } from '@/features/profile/data/datasources/operations/view_entity/__generated__/view_entity.data.gql';
import { GViewEntityReq } from '@/features/profile/data/datasources/operations/view_entity/__generated__/view_entity.req.gql';
import { createWorld } from '../world';
import { demoAuthSettings, handlers as authHandlers } from './auth';
import { handlers as playerHandlers } from './player';
import { handlers, profileSlice } from './profile';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

/**
 * Within this module the constant hides the global `URL` class.
 */
const URL = 'https://api.zelvori.demo/graphql';
/**
 * One world serves the whole file and is not reset, so the order of the cases matters. The read
 * cases expect the starting data, and the change cases further down alter it for whatever runs
 * after them.
 */
const world = createWorld();
/**
 * The three handler sets share the world, which lets a change made through one show in the answers
 * of another. The session opened by the auth handlers is what the profile handlers see, and a
 * follow made through the player handlers appears in the profile's athlete list.
 */
const server = setupServer(...authHandlers(world), ...handlers(world), ...playerHandlers(world));
// This hook stands before the login hook because that one already sends a request. An operation
// without a handler is reported as an error and does not reach the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * It is undefined until the login hook has run. The helpers below read it when they are called, so
 * they may be defined here but must not be called while the file is still loading.
 */
let client: GraphQlClient;
beforeAll(async () => {
  // The session comes from a real login request, not from an entry written into the world. If the
  // login is refused there is no token to read, and the setup fails before any case runs.
  const login = await new GraphQlClient(URL).request(new GLoginReq((b) => { b.vars.email = demoAuthSettings.email; b.vars.hash = demoAuthSettings.password; }), GLoginData);
  client = new GraphQlClient(URL, login.data!.Account.login.auth.token);
});

/**
 * The generated data classes fit this shape through their static `fromJson`, so a class can be
 * passed as it is and `T` is inferred from it.
 */
type Reader<T> = { fromJson(json: Record<string, unknown>): T };
/**
 * Use this for requests that must succeed. Comparing the error list with an empty one makes a
 * failing case print the server's messages, where a plain flag would only say that something went
 * wrong. Cases that expect a refusal call `client.request` directly.
 */
async function ok<T>(req: Parameters<GraphQlClient['request']>[0], read: Reader<T>): Promise<T> {
  const res = await client.request(req, read);
  expect(res.graphqlErrors ?? []).toEqual([]);
  return res.data!;
}
/**
 * This looks the demo profile up by id, so it keeps working whatever name or username the profile
 * has. Each call sends a new request, which is how the change cases see the state after a
 * mutation.
 */
const info = async () => (await ok(new GProfileInfoReq((b) => (b.vars.id = 'pro-demo')), GProfileInfoData)).Profile.profiles[0];
/**
 * The lookup is by username, and an unknown one gives undefined because the answer is an empty
 * list. The case for unknown profiles therefore sends its own request and checks the list itself.
 */
const profileOf = async (username: string) => (await ok(new GGetProfileReq((b) => (b.vars.username = username)), GGetProfileData)).Profile.profiles[0];

// These cases need the untouched world. The display name, the follower count and the unseen
// notifications they expect are changed by cases in the next block.
describe('demo profile reads', () => {
  it('answers the demo account\'s compact profile and its profile page', async () => {
    const p = await info();
    expect([p.id, p.name, p.username, p.account.id]).toEqual(['pro-demo', 'Demo Fan', 'demo_fan', 'acc-demo']);
    expect(p.clubs.map((c) => c.id)).toContain('club-1');
    expect(p.recentTrophies.length).toBeGreaterThan(0);
    // Unseen notifications are the starting state. The case that marks them seen relies on it,
    // since its later `true` shows a change only if the flag began as false.
    expect(p.allNotificationsSeen).toBe(false);
    const page = await profileOf('demo_fan');
    // The crowd fills both lists past one page of 15.
    expect([page.id, page.account.email, page.followerCount, page.followingCount]).toEqual(['pro-demo', demoAuthSettings.email, 23, 18]);
    // The order counts as well as the content: the moment with media type 1 comes first, followed
    // by two of type 0.
    expect(page.moments.map((m) => m.mediaType)).toEqual([1, 0, 0]);
    // The newest trophy was won a few days ago; the older ones seasons back.
    const [recent, older] = p.recentTrophies.map((t) => Date.now() - Date.parse(t.createdAt!.value));
    // The limit is 30 days, 30 × 86,400,000 = 2,592,000,000 ms. The first trophy's date has to
    // move with the current day to stay under it; a fixed date would pass the limit in time and
    // break this case.
    expect([recent < 30 * 86_400_000, older > 30 * 86_400_000]).toEqual([true, true]);
    // The set counts distinct types, so further achievements of the same three types would not
    // disturb this check.
    expect(new Set(page.achievements.map((a) => a.achievementType)).size).toBe(3);
    // This profile is followed from the start, whereas the follow case below uses one that begins
    // unfollowed.
    expect((await profileOf('lina.h')).followed).toBe(true);
  });

  // A read of an unknown profile is no error: `ok` would fail on one. Following an unknown
  // profile, by contrast, is refused with a message, as a later case shows.
  it('answers an empty page for an unknown profile', async () => {
    expect((await ok(new GGetProfileReq((b) => (b.vars.username = 'nobody')), GGetProfileData)).Profile.profiles).toEqual([]);
  });

  // Each row wraps its request in a function, because the table is built while the file loads,
  // when there is neither a running server nor a logged-in client. The function returns one number
  // or string that stands for the answer, and reaching it already proves that the generated
  // classes could read the nested data.
  it.each([
    ['followers', async () => (await ok(new GGetProfileFollowersReq((b) => { b.vars.username = 'demo_fan'; b.vars.limit = 2; b.vars.offset = 0; }), GGetProfileFollowersData)).Profile.profiles[0].followers.length, 2],
    ['followings', async () => (await ok(new GGetProfileFollowingsReq((b) => { b.vars.username = 'demo_fan'; b.vars.limit = 15; b.vars.offset = 15; }), GGetProfileFollowingsData)).Profile.profiles[0].following.length, 3],
    ['trophy cabinet', async () => (await ok(new GGetProfileTrophyCabinetReq((b) => (b.vars.username = 'demo_fan')), GGetProfileTrophyCabinetData)).Profile.profiles[0].clubs[0].trophiesGrouped.length, 2],
    ['onboarding players', async () => (await ok(new GGetOnboardingPlayersReq((b) => (b.vars.id = 'pro-demo')), GGetOnboardingPlayersData)).Profile.profiles[0].clubs[0].squads.length, 3],
    ['featured matches', async () => (await ok(new GGetProfileMatchesReq((b) => (b.vars.id = 'pro-demo')), GGetProfileMatchesData)).Profile.profiles[0].clubs[0].matches!.length, 1],
    ['notifications', async () => (await ok(new GGetNotificationsReq((b) => { b.vars.id = 'pro-demo'; b.vars.limit = 15; b.vars.offset = 0; }), GGetNotificationsData)).Profile.profiles[0].notifications.length, 4],
    ['sports', async () => (await ok(new GGetSportsReq((b) => (b.vars.limit = 50)), GGetSportsData)).Sport.sports.length, 12],
    ['Football first', async () => (await ok(new GGetSportsReq((b) => (b.vars.limit = 50)), GGetSportsData)).Sport.sports[0].id, 'b7b9d22e-df96-4cdd-9bb5-bcfd99b9d0cc'],
    ['clubs', async () => (await ok(new GGetClubsReq((b) => { b.vars.name = ''; b.vars.limit = 15; b.vars.offset = 0; b.vars.national = false; }), GGetClubsData)).Club.clubs.length, 15],
    ['the second page of a search', async () => (await ok(new GGetClubsReq((b) => { b.vars.name = 'city'; b.vars.limit = 15; b.vars.offset = 15; b.vars.national = false; }), GGetClubsData)).Club.clubs.length, 3],
    ['national teams by name', async () => (await ok(new GGetClubsReq((b) => { b.vars.name = 'mor'; b.vars.national = true; }), GGetClubsData)).Club.clubs.length, 1],
    ['team search', async () => (await ok(new GSearchReq((b) => { b.vars.query = 'zel'; b.vars.type = GSearchTypes.Team; b.vars.limit = 15; b.vars.offset = 0; }), GSearchData)).searchAllEntities.total, 1],
    ['league search', async () => (await ok(new GSearchReq((b) => { b.vars.query = 'zelvori'; b.vars.type = GSearchTypes.League; b.vars.limit = 15; b.vars.offset = 0; }), GSearchData)).searchAllEntities.searchResults[0].name, 'Zelvori League'],
    ['coach and referee in the top search', async () => (await ok(new GSearchReq((b) => { b.vars.query = 's'; b.vars.limit = 50; b.vars.offset = 0; }), GSearchData)).searchAllEntities.searchResults.filter((r) => r.type === 'Coach' || r.type === 'Referee').length, 2],
    ['popular searches', async () => (await ok(new GPopularSearchReq(), GPopularSearchData)).popularSearchResults.length, 4],
  ])('answers %s readably', async (_name, count, expected) => {
    // Several expected numbers follow from paging. The demo fan follows 18 profiles, so offset 15
    // leaves 18 − 15 = 3. The club search for "city" also leaves 3 after skipping 15. The
    // followers row asks for 2 out of 23 and must get exactly 2, which shows that the limit is
    // applied. Values are compared with `toBe`, so rows should return a plain number or string,
    // not an object.
    expect(await count()).toBe(expected);
  });
});

// The cases here change the shared world. Following a player, following a profile, adding a sport
// and creating a moment are undone within their own case, but the block, the report, the
// verification request, the seen notifications and the edited name remain.
describe('demo profile changes', () => {
  it('lists the onboarding athletes as the follows left them', async () => {
    // The list is fetched again on each call and turned into a map from player id to followed
    // flag. A player missing from the list gives undefined, which fails against both true and
    // false, so absence cannot pass for "not followed".
    const athletes = async () =>
      new Map((await ok(new GGetOnboardingPlayersReq((b) => (b.vars.id = 'pro-demo')), GGetOnboardingPlayersData)).Profile.profiles[0].clubs[0].squads.map((s) => [s.player.id, s.player.followed]));
    expect((await athletes()).get('player-2')).toBe(false);
    // The follow goes to the player handlers while the list comes from the profile handlers. The
    // case passes only if both work on the same follow state.
    await ok(new GFollowPlayerReq((b) => (b.vars.id = 'player-2')), GFollowPlayerData);
    expect((await athletes()).get('player-2')).toBe(true);
    // Besides testing the way back, this returns the player to the unfollowed state in which the
    // case found it.
    await ok(new GUnfollowPlayerReq((b) => (b.vars.id = 'player-2')), GUnfollowPlayerData);
    expect((await athletes()).get('player-2')).toBe(false);
  });

  it('follows and unfollows', async () => {
    // The mutation takes the profile's id, while the check below reads the same profile by its
    // username, `mayac`. The follow is confirmed by a second request and not just by the
    // mutation's own answer.
    expect((await ok(new GFollowProfileReq((b) => (b.vars.id = 'pro-maya')), GFollowProfileData)).Profile.followProfile.id).toBeTruthy();
    expect((await profileOf('mayac')).followed).toBe(true);
    expect((await ok(new GUnfollowProfileReq((b) => (b.vars.id = 'pro-maya')), GUnfollowProfileData)).Profile.unfollowProfile).toBe(true);
    expect((await profileOf('mayac')).followed).toBe(false);
    // The refusal is the expected result, so the request bypasses `ok`, which would fail on the
    // returned error.
    const unknown = await client.request(new GFollowProfileReq((b) => (b.vars.id = 'pro-ghost')), GFollowProfileData);
    expect(unknown.graphqlErrors?.[0].message).toBe('Profile not found');
  });

  it('blocks, reports, stores the language and the verification request', async () => {
    expect((await ok(new GBlockProfileReq((b) => (b.vars.id = 'pro-omar')), GBlockProfileData)).Profile.block).toBe(true);
    // Blocking also ends the blocked profile's follow of the demo fan: the count was 23 in the
    // read case and is 22 now. This line therefore depends on no other case having changed the
    // followers.
    expect((await profileOf('demo_fan')).followerCount).toBe(22);
    expect((await ok(new GReportProfileReq((b) => (b.vars.id = 'pro-yusuf')), GReportProfileData)).Profile.report).toBe(true);
    // The answer is the only thing checked here; the stored language is not read back.
    expect((await ok(new GChangeUserLanguageReq((b) => (b.vars.language = 'ar_EG')), GChangeUserLanguageData)).Profile.changePhoneLanguage).toBe(true);
    await ok(new GRequestVerificationReq((b) => { b.vars.profileId = 'pro-demo'; b.vars.category = 'Sponsor'; }), GRequestVerificationData);
    // The flag comes from a new profile request, so it shows that the verification request was
    // stored and not merely accepted.
    expect((await profileOf('demo_fan')).submitedVerificationRequest).toBe(true);
    // The report is looked up in the slice itself, because the profile answers read in this file
    // carry nothing about it.
    expect(profileSlice(world).reports).toContain('pro-yusuf');
  });

  it('adds and removes a sport', async () => {
    // Adding and removing are each followed by a new read of the compact profile, and the case
    // ends with the sport off the list.
    await ok(new GAddSportReq((b) => (b.vars.id = 'sport-padel')), GAddSportData);
    expect((await info()).sport.map((x) => x.id)).toContain('sport-padel');
    await ok(new GRemoveSportReq((b) => (b.vars.id = 'sport-padel')), GRemoveSportData);
    expect((await info()).sport.map((x) => x.id)).not.toContain('sport-padel');
  });

  it('creates and deletes a moment', async () => {
    // The media type is 0 and no thumbnail is sent, so the created moment must come back without
    // one. Its owner is not sent either; the check for `pro-demo` shows that it is taken from the
    // session.
    const created = (await ok(new GCreateMomentReq((b) => {
      b.vars.name = 'key-1'; b.vars.media = 'https://storage.zelvori.demo/moments/a.jpg'; b.vars.goldenMoment = true; b.vars.mediaType = 0;
    }), GCreateMomentData)).Moment.create;
    expect([created.profile.id, created.thumbnail]).toEqual(['pro-demo', undefined]);
    // A new moment comes last.
    expect((await profileOf('demo_fan')).moments.at(-1)!.id).toBe(created.id);
    // The deletion uses the id the server gave to the new moment, so the moments that were there
    // before are left alone.
    expect((await ok(new GDeleteMomentReq((b) => (b.vars.id = created.id)), GDeleteMomentData)).Moment.remove).toBe(true);
    expect((await profileOf('demo_fan')).moments.map((m) => m.id)).not.toContain(created.id);
  });

  it('generates the profile video: pending twice, then done with its address', async () => {
    // The same request is sent three times and nothing waits in between, so the progress has to
    // come from the number of requests and not from a clock. The count lives in the shared world:
    // a case that asked for a video earlier would shift the sequence and break this one.
    const first = (await ok(new GGenerateVideoReq(), GGenerateVideoData)).GeneratedMedia.generate;
    expect([first.status.name, first.url]).toEqual(['PENDING', undefined]);
    const second = (await ok(new GGenerateVideoReq(), GGenerateVideoData)).GeneratedMedia.generate;
    expect(second.status.name).toBe('PENDING');
    // The third request is the first to report success, and only now is there an address. While
    // the video was pending, the first answer had an undefined one.
    const third = (await ok(new GGenerateVideoReq(), GGenerateVideoData)).GeneratedMedia.generate;
    expect(third.status.name).toBe('SUCCESS');
    // Served from the app's origin, like every demo file a card or player draws.
    expect(third.url).toMatch(/^http:\/\/localhost\/demo\/media\/.+\.mp4$/);
  });

  it('marks the notifications seen and logs events and views', async () => {
    // After this the compact profile must report `true`, where the read case found `false`. No
    // case sets it back.
    expect((await ok(new GMarkSeenReq(), GMarkSeenData)).markAllNotificationsSeen).toBe(true);
    expect((await info()).allNotificationsSeen).toBe(true);
    // The payload is a nested generated value. It is made from JSON and then turned into a
    // builder, because the request's builder takes nested values in that form.
    await ok(new GLogEventReq((b) => { b.vars.eventPayload = GEventsPayload.fromJson({ entityIds: ['post-1'] }).toBuilder(); b.vars.action = GAnalyticsActions.OPENED_POST_IN_SINGLE_VIEW; }), GLogEventData);
    await ok(new GViewEntityReq((b) => { b.vars.entityId = 'club-1'; b.vars.type = 'Team'; }), GViewEntityData);
    // Events and views are only appended to the slice, so the newest entry is the one this case
    // made. `toEqual` treats an undefined `extra` like a missing one, so the entry matches whether
    // or not the key is stored.
    expect(profileSlice(world).events.at(-1)).toEqual({ action: 'OPENED_POST_IN_SINGLE_VIEW', entityIds: ['post-1'], extra: undefined });
    expect(profileSlice(world).views.at(-1)).toEqual({ entityId: 'club-1', type: 'Team' });
  });

  it('edits the profile, answers the session token, and refuses a taken username', async () => {
    // Only the name, country and phone are sent. The username stays `demo_fan`, so lookups by
    // username still find the profile afterwards.
    const edited = (await ok(new GEditProfileReq((b) => { b.vars.name = 'Demo Supporter'; b.vars.country = 'Egypt'; b.vars.phone = '+20 100'; }), GEditProfileData)).Account.updateAccount;
    expect(edited.auth.token).not.toBe('');
    // The edited values sit at different depths in the answer: the name on the profile, the
    // country on the account inside that profile.
    expect([edited.account.profile.name, edited.account.profile.account.country]).toEqual(['Demo Supporter', 'Egypt']);
    // From here on the demo profile is called "Demo Supporter". A case that expects the original
    // name has to run before this one.
    expect((await info()).name).toBe('Demo Supporter');
    // The username belongs to a profile from the demo data. The request goes around `ok` because
    // an error is expected.
    const taken = await client.request(new GEditProfileReq((b) => (b.vars.username = 'lina.h')), GEditProfileData);
    // `toMatchObject` checks the message alone and lets the error carry further fields, such as a
    // code.
    expect(taken.graphqlErrors?.[0]).toMatchObject({ message: 'This username is already taken' });
  });

  it('refuses changes without a session', async () => {
    // This client is built without a token, unlike the shared one, so the request arrives with no
    // session behind it.
    const res = await new GraphQlClient(URL).request(new GFollowProfileReq((b) => (b.vars.id = 'pro-lina')), GFollowProfileData);
    expect(res.hasErrors).toBe(true);
    // In the client's result a refused request has `undefined` as its data, not null, and callers
    // can test for that.
    expect(res.data).toBeUndefined();
  });
});

// The profile data layer end to end: repository over the real data sources, against the demo back end.
import { graphql, http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvMediaType } from 'zelvori_ui';
import { createDemoServer } from '@mock/node';
import { NotFoundFailure, OfflineFailure, ServerFailure, type Either, type Failure } from '@/core/error';
import { ChunkOfflineError } from '@/core/navigation/lazy_screen';
import { endSession } from '@/core/session';
import { ApiClient, GraphQl } from '@/core/network/client';
import { ZvEventType } from '@/core/services/analytics/zv_event_type';
import { setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
import { inMemoryKeyValueStore } from '@/core/storage';
import { MemoryMediaFiles, setMediaFiles } from '@/core/utils/media_files';
import { ProfileType } from '@/core/widgets/profile/profile_type';
import { Payload } from '@/features/post/domain';
import { authSlice, demoAuthSettings } from '@mock/graphql/auth';
import { SearchResult } from '../../domain/entities/search_data';
import { CACHED_SEARCH_HISTORY, ProfileLocalDataSourceImpl } from '../datasources/local/profile_local_datasource';
import { askOwnPageAhead, askOwnReadsAhead } from '../datasources/remote/own_reads_ahead';
import { ProfileRemoteDataSourceImpl, setProfileTokenSink } from '../datasources/remote/profile_remote_datasource';
import { profileServerEventSink } from './profile_event_sink';
import { ProfileRepositoryImpl } from './profile_repository_impl';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

/**
 * One demo back end serves all cases. Between cases only the handler overrides are taken back, not
 * the world's data, so a new case should not count on data that another case may have changed.
 */
const { server, world } = createDemoServer();
const sent: { op: string; variables: Record<string, unknown> }[] = [];
/**
 * Read by the connectivity fake at each check, so a case can go offline and come back without
 * building a new repository.
 */
let online = true;
let log: DevLogLine[];
let installed: string[];
let files: MemoryMediaFiles;
/**
 * Assigned before each case. The tables below are built earlier, while the cases are collected, so
 * their rows hold functions that look repo up when called; a direct call in a row would find it
 * undefined.
 */
let repo: ProfileRepositoryImpl;
let store: Awaited<ReturnType<typeof inMemoryKeyValueStore>>;

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The event fires before a handler answers, so refused and failed requests are recorded as well.
  // The listener is registered once for the whole run, which is why the array is emptied in place
  // between cases.
  server.events.on('request:start', async ({ request }) => {
    // REST calls and uploads are not recorded; cases that check those keep a counter of their own
    // or read the log.
    if (!request.url.includes('/graphql')) return;
    // The body is read from a clone because it can be consumed only once, and the handler still
    // needs the original.
    const body = (await request.clone().json()) as { operationName: string; variables: Record<string, unknown> };
    sent.push({ op: body.operationName, variables: body.variables });
  });
  GraphQl.initUrl();
  ApiClient.initUrl();
  // The demo user is signed in under a session of the demo world.
  authSlice(world).sessions.set('test-session', demoAuthSettings.email.toLowerCase());
  // Both clients carry the token registered just above, so GraphQL and REST calls alike are
  // answered as the demo user.
  GraphQl.init('test-session');
  ApiClient.init('test-session');
});
afterAll(() => server.close());
beforeEach(async () => {
  online = true;
  sent.length = 0;
  log = [];
  installed = [];
  // The sink looks the variable up at each line, so it fills the array of the current case.
  setDevLogSink((line) => log.push(line));
  setProfileTokenSink((token) => installed.push(token));
  files = new MemoryMediaFiles();
  setMediaFiles(files);
  // A new store for each case: the search history starts empty, so its order can be compared
  // exactly.
  store = await inMemoryKeyValueStore();
  repo = new ProfileRepositoryImpl(new ProfileLocalDataSourceImpl(store), { isConnected: async () => online }, new ProfileRemoteDataSourceImpl());
});
afterEach(() => {
  // Drops the overrides added with server.use, so a refusal set up in one case does not reach the
  // next.
  server.resetHandlers();
  setDevLogSink(undefined);
});

const failureOf = async (result: Promise<Either<Failure, unknown>>): Promise<Failure> => {
  const outcome = await result;
  // An unexpected success has to throw here, or its value would be compared as if it were a
  // failure. The throw also narrows the type, so the value returned below is a Failure.
  if (outcome.isRight()) throw new Error(`expected a failure, got ${String(outcome.value)}`);
  return outcome.value;
};
/**
 * With no media and no card there is nothing to upload, so createPost goes straight to its
 * mutation.
 */
const payload = new Payload({});

// Every operation of the data layer with its offline answer: `server` for a server failure without message.
const operations: [string, string, () => Promise<Either<Failure, unknown>>, 'offline' | 'server'][] = [
  ['getProfile', 'GetProfile', () => repo.getProfile(undefined, undefined, undefined, 'demo_fan'), 'server'],
  ['getProfileInfo', 'ProfileInfo', () => repo.getProfileInfo('pro-demo'), 'server'],
  ['editProfile', 'EditProfile', () => repo.editProfile({ bio: 'Hi' }), 'offline'],
  ['getProfileNotifications', 'GetNotifications', () => repo.getProfileNotifications(15, 0, 'pro-demo'), 'server'],
  ['markNotificationsAsSeen', 'MarkSeen', () => repo.markNotificationsAsSeen(), 'offline'],
  ['logEvent', 'LogEvent', () => repo.logEvent(ZvEventType.openedProfile, {}), 'offline'],
  ['changeUserLanguage', 'ChangeUserLanguage', () => repo.changeUserLanguage('ar'), 'offline'],
  ['requestVerification', 'RequestVerification', () => repo.requestVerification('Fan', 'pro-demo'), 'offline'],
  ['getFeed', 'GetFeed', () => repo.getFeed(10, 0, { discover: false }), 'server'],
  ['getVadezPinnedPosts', 'GetFeed', () => repo.getVadezPinnedPosts('fc-1'), 'offline'],
  ['getProfilePosts', 'GetProfilePosts', () => repo.getProfilePosts(10, 0, undefined, 'demo_fan'), 'server'],
  ['createPost', 'CreateFeedPost', () => repo.createPost(undefined, undefined, 'Goal', undefined, payload), 'server'],
  ['savePost', 'SavePost', () => repo.savePost('post-1'), 'offline'],
  ['hidePost', 'HidePost', () => repo.hidePost('post-1'), 'offline'],
  ['reportPost', 'ReportPost', () => repo.reportPost('post-1', 'Spam'), 'offline'],
  ['deletePost', 'DeletePost', () => repo.deletePost('post-1'), 'offline'],
  ['pinPost', 'PinPost', () => repo.pinPost('post-1'), 'offline'],
  ['unpinPost', 'UnpinPost', () => repo.unpinPost('post-1'), 'offline'],
  ['search', 'Search', () => repo.search(15, 0, 'li', undefined), 'server'],
  ['getPopularSearches', 'PopularSearch', () => repo.getPopularSearches(), 'server'],
  ['viewEntity', 'ViewEntity', () => repo.viewEntity('pro-lina', ProfileType.fan), 'offline'],
  ['followProfile', 'FollowProfile', () => repo.followProfile('pro-maya'), 'offline'],
  ['unfollowProfile', 'UnfollowProfile', () => repo.unfollowProfile('pro-maya'), 'offline'],
  ['blockProfile', 'BlockProfile', () => repo.blockProfile('pro-maya'), 'offline'],
  ['reportProfile', 'ReportProfile', () => repo.reportProfile('pro-maya'), 'offline'],
  ['getProfileFollowers', 'GetProfileFollowers', () => repo.getProfileFollowers(15, 0, undefined, 'demo_fan'), 'server'],
  ['getProfileFollowings', 'GetProfileFollowings', () => repo.getProfileFollowings(15, 0, undefined, 'demo_fan'), 'server'],
  ['createMoment', 'CreateMoment', () => repo.createMoment('media/m.jpg', 0, 'n', undefined, true), 'server'],
  ['deleteMoment', 'DeleteMoment', () => repo.deleteMoment('m-1'), 'offline'],
  ['generateVideo', 'GenerateVideo', () => repo.generateVideo(), 'offline'],
  ['getProfileTrophies', 'GetProfileTrophyCabinet', () => repo.getProfileTrophies(undefined, 'demo_fan'), 'server'],
  ['getOnboardingSports', 'GetSports', () => repo.getOnboardingSports(), 'server'],
  ['addSport', 'AddSport', () => repo.addSport('s-1'), 'offline'],
  ['removeSport', 'RemoveSport', () => repo.removeSport('s-1'), 'offline'],
  ['getOnboardingClubs', 'GetClubs', () => repo.getOnboardingClubs(15, undefined, false, 0), 'server'],
  ['getOnboardingPlayers', 'GetOnboardingPlayers', () => repo.getOnboardingPlayers('pro-demo'), 'server'],
];

// The operations that report a server error with its field names and code; the reads carry the message only.
const withFields = new Set(['editProfile', 'markNotificationsAsSeen', 'logEvent', 'changeUserLanguage', 'requestVerification', 'savePost', 'hidePost', 'reportPost', 'deletePost', 'viewEntity', 'followProfile', 'unfollowProfile', 'blockProfile', 'reportProfile', 'deleteMoment', 'addSport', 'removeSport']);

describe('each operation whose request code could not come, as the connection dropped', () => {
  it.each(operations)('%s answers as offline', async (_name, _op, call, offline) => {
    // Whatever method the repository asks for, the get trap returns a function that rejects as if
    // the request's code could not be loaded. Connectivity answers true, so the failure can come
    // only from that rejection and not from the check before the call.
    const unreachable = new Proxy({} as ProfileRemoteDataSourceImpl, { get: () => () => Promise.reject(new ChunkOfflineError(new TypeError('Failed to fetch dynamically imported module'))) });
    repo = new ProfileRepositoryImpl(new ProfileLocalDataSourceImpl(store), { isConnected: async () => true }, unreachable);
    // The last column picks the expected class: savePost must give an OfflineFailure, search a
    // bare ServerFailure, the same answers as with no connection at all.
    expect(await failureOf(call())).toEqual(offline === 'offline' ? new OfflineFailure() : new ServerFailure());
  });
});

describe('each operation offline, on a GraphQL error and on a transport error', () => {
  // The order of the three states matters: the offline part needs a list of requests that is still
  // empty, and each later override has to win over the one before it.
  it.each(operations)('%s', async (name, op, call, offline) => {
    online = false;
    const offlineFailure = await failureOf(call());
    expect(offlineFailure).toEqual(offline === 'offline' ? new OfflineFailure() : new ServerFailure());
    // toEqual does not compare classes, so the prototype is checked as well; an instanceof check
    // would also accept a subclass.
    expect(Object.getPrototypeOf(offlineFailure)).toBe(offline === 'offline' ? OfflineFailure.prototype : ServerFailure.prototype);
    // An empty list shows that the connection check comes before the first GraphQL request,
    // including the upload address that createMoment asks for before its mutation.
    expect(sent).toEqual([]);

    online = true;
    // This matches whatever GraphQL operation comes, so op only makes the message distinct. For
    // createMoment the first request is GetAWSUrl, and the refusal already ends the call there
    // with "CreateMoment refused".
    server.use(graphql.operation(() => HttpResponse.json({ errors: [{ message: `${op} refused`, field: ['username'], code: 409 }] } as never)));
    const refused = await failureOf(call());
    expect(refused).toBeInstanceOf(ServerFailure);
    expect(refused.message).toBe(`${op} refused`);
    // For example, editProfile must carry ['username'] and 409 on to its failure, while search,
    // refused with the same answer, must leave both undefined.
    if (withFields.has(name)) expect([refused.failures, refused.statusCode]).toEqual([['username'], 409]);
    else expect([refused.failures, refused.statusCode]).toEqual([undefined, undefined]);

    // The newest override is matched first, so this one hides the refusal above. The connection
    // check still answers true, so the failure has to come from the broken request itself.
    server.use(graphql.operation(() => HttpResponse.error()));
    expect((await failureOf(call())).message).toBe('Please try again later');
  });
});

describe('a profile the server does not have', () => {
  it.each([
    ['by username', () => repo.getProfile(undefined, undefined, undefined, 'nobody_here')],
    ['by id', () => repo.getProfile('pro-nobody')],
  ])('read %s, is a not-found failure, not a server failure', async (_name, call) => {
    // The exact class is compared because the repository maps a missing profile to a failure of
    // its own, which callers can tell apart from a refused request.
    expect(Object.getPrototypeOf(await failureOf(call()))).toBe(NotFoundFailure.prototype);
  });
});

describe('flag answers', () => {
  // An answer of false without errors proves nothing happened.
  const flags: [string, string, string, () => Promise<Either<Failure, unknown>>][] = [
    ['unfollow', 'UnfollowProfile', 'Profile', () => repo.unfollowProfile('pro-lina')],
    ['block', 'BlockProfile', 'Profile', () => repo.blockProfile('pro-lina')],
    ['remove sport', 'RemoveSport', 'Profile', () => repo.removeSport('s-1')],
    ['language', 'ChangeUserLanguage', 'Profile', () => repo.changeUserLanguage('ar')],
    ['verification', 'RequestVerification', 'ProfileVerification', () => repo.requestVerification('Fan', 'pro-demo')],
    ['view entity', 'ViewEntity', 'Profile', () => repo.viewEntity('pro-lina', ProfileType.fan)],
    ['delete moment', 'DeleteMoment', 'Moment', () => repo.deleteMoment('m-1')],
    ['save post', 'SavePost', 'Post', () => repo.savePost('post-1')],
    ['hide post', 'HidePost', 'Post', () => repo.hidePost('post-1')],
    ['delete post', 'DeletePost', 'Post', () => repo.deletePost('post-1')],
    ['report post', 'ReportPost', 'Post', () => repo.reportPost('post-1', 'Spam')],
    ['pin post', 'PinPost', 'Post', () => repo.pinPost('post-1')],
    ['unpin post', 'UnpinPost', 'Post', () => repo.unpinPost('post-1')],
  ];
  // Where each operation's flag sits below its root object. UnpinPost, for example, is answered
  // with { Post: { unPin: false } }, so a flag looked up under another name would be missing
  // instead of false.
  const field: Record<string, string> = {
    UnfollowProfile: 'unfollowProfile', BlockProfile: 'block', RemoveSport: 'removeSport', ChangeUserLanguage: 'changePhoneLanguage',
    RequestVerification: 'createVerificationRequest', ViewEntity: 'viewEntity', DeleteMoment: 'remove', SavePost: 'save', HidePost: 'hide',
    DeletePost: 'delete', ReportPost: 'report', PinPost: 'pin', UnpinPost: 'unPin',
  };

  it.each(flags)('%s answered false is a failure', async (_name, op, root, call) => {
    // The answer holds data and no errors, so the failure can come only from the data layer
    // reading the flag itself.
    server.use(graphql.operation(() => HttpResponse.json({ data: { [root]: { __typename: 'X', [field[op]]: false } } })));
    const failure = await failureOf(call());
    expect([failure.constructor, failure.message]).toEqual([ServerFailure, 'Please try again later']);
  });

  // These two do not fit the table's handling: the flag of MarkSeen lies directly in data, without
  // a root object, and LogEvent takes an event and parameters.
  it('mark seen and log event answered false are failures too', async () => {
    server.use(graphql.mutation('MarkSeen', () => HttpResponse.json({ data: { markAllNotificationsSeen: false } })));
    server.use(graphql.mutation('LogEvent', () => HttpResponse.json({ data: { Analytics: { __typename: 'X', logEvents: false } } })));
    expect((await failureOf(repo.markNotificationsAsSeen())).message).toBe('Please try again later');
    expect((await failureOf(repo.logEvent(ZvEventType.openedProfile, {}))).message).toBe('Please try again later');
  });
});

describe('what is sent', () => {
  it('reporting a profile sends the report, never a block', async () => {
    expect((await repo.reportProfile('pro-maya')).isRight()).toBe(true);
    // The whole list is compared, so a second operation sent beside the report would fail the case
    // too.
    expect(sent.map((s) => s.op)).toEqual(['ReportProfile']);
  });

  it.each([
    ['a plain profile', ProfileType.normal, 'Fan'],
    ['a team', ProfileType.team, 'Team'],
    ['a coach', ProfileType.coach, 'Coach'],
  ])('viewing %s sends its kind', async (_name, type, text) => {
    await repo.viewEntity('x-1', type);
    // A normal profile goes out as 'Fan', the same text that a search for ProfileType.fan sends
    // below, so the server's kinds are not one to one with ProfileType.
    expect(sent[0].variables).toEqual({ entityId: 'x-1', type: text });
  });

  it('a search for every kind sends no type; one for fans sends "Fan"', async () => {
    await repo.search(15, 0, 'li', undefined);
    await repo.search(15, 30, 'li', ProfileType.fan);
    // The variables were parsed from the JSON body, so an extra type key would fail the comparison
    // even with the value null. The second search also shows the offset of 30 going out unchanged.
    expect(sent.map((s) => s.variables)).toEqual([{ query: 'li', limit: 15, offset: 0 }, { query: 'li', type: 'Fan', limit: 15, offset: 30 }]);
  });

  it('log event names the action of the event and keeps only the payload\'s entity ids and extra', async () => {
    await repo.logEvent(ZvEventType.openedProfile, { entityIds: ['lina.h'], extra: 'true', other: 1 });
    // The action cannot be derived from the event's name: requestedFanVideo goes out as
    // OPENED_POST_IN_SINGLE_VIEW. Its fanClubId is dropped, and since the payload has no
    // entityIds, an empty list is sent in their place.
    await repo.logEvent(ZvEventType.requestedFanVideo, { fanClubId: 'fc-1' });
    expect(sent.map((s) => s.variables)).toEqual([
      { eventPayload: { entityIds: ['lina.h'], extra: 'true' }, action: 'OPENED_PROFILE' },
      { eventPayload: { entityIds: [] }, action: 'OPENED_POST_IN_SINGLE_VIEW' },
    ]);
  });

  it('the pinned posts of a fan club are one page of 100 pinned posts', async () => {
    await repo.getVadezPinnedPosts('fc-1');
    // The caller gives only the club's id; the page size, the offset and both flags are fixed by
    // the data layer.
    expect(sent[0].variables).toEqual({ limit: 100, offset: 0, isDiscoverable: false, fanClubId: 'fc-1', isPinned: true });
  });
});

describe('uploads', () => {
  // Uploads are read from the log lines named 'AWS URL', whose message is the upload address.
  // Lines about compressing share that name but hold no address, and new URL would throw on them.
  const putPaths = () => log.filter((l) => l.name === 'AWS URL' && !l.message.startsWith('Compressing')).map((l) => new URL(l.message).pathname);

  it('a picture moment without a thumbnail uploads the picture alone and sends no thumbnail', async () => {
    // The upload takes its bytes from the media store, so the file has to be there before the
    // moment is created.
    await files.write('media/m.jpg', new Blob(['jpg']));
    const moment = await repo.createMoment('media/m.jpg', ZvMediaType.image.value, 'name-1', undefined, true);
    expect(moment.isRight()).toBe(true);
    expect(putPaths()).toEqual(['/momentsm.jpg']);
    // Looked up by name because the request for the upload address is recorded before the
    // mutation.
    const create = sent.find((s) => s.op === 'CreateMoment')!;
    // The device path media/m.jpg must not reach the server: media is the address the file was
    // uploaded to. A thumbnail key, even one set to null, would fail this comparison.
    expect(create.variables).toEqual({ name: 'name-1', media: 'https://uploads.zelvori.demo/momentsm.jpg', goldenMoment: true, mediaType: 0 });
  });

  it('a video moment uploads its thumbnail after the video', async () => {
    await files.write('media/v.webm', new Blob(['webm']));
    await files.write('media/t.jpg', new Blob(['jpg']));
    await repo.createMoment('media/v.webm', ZvMediaType.video.value, 'name-2', 'media/t.jpg', true);
    // The paths come in the order the uploads were logged, so a thumbnail sent first would fail
    // here.
    expect(putPaths()).toEqual(['/momentsv.webm', '/moments/thumbnailst.jpg']);
    expect(sent.find((s) => s.op === 'CreateMoment')!.variables).toMatchObject({ thumbnail: 'https://uploads.zelvori.demo/moments/thumbnailst.jpg', mediaType: 1 });
  });

  it('a post with a card and a picture uploads the card first and sends both locations; an empty payload sends none', async () => {
    await files.write('media/card.png', new Blob(['png']));
    await files.write('media/p.jpg', new Blob(['jpg']));
    // Uses every kind of payload value at once: two files to upload, a reference that is sent as
    // it is, and metadata whose number has to become text.
    const withBoth = new Payload({ shareableComponent: 'media/card.png', componentRef: '/match/m-1', media: 'media/p.jpg', mediaType: ZvMediaType.image, metadata: { minute: 90 } });
    await repo.createPost(undefined, undefined, 'Goal', undefined, withBoth);
    await repo.createPost(undefined, undefined, 'Plain', undefined, new Payload({}));
    // Both posts have been created by now, so two paths in total mean that the empty payload
    // uploaded nothing.
    expect(putPaths()).toEqual(['/posts/shareablecard.png', '/posts/p.jpg']);
    const [first, second] = sent.filter((s) => s.op === 'CreateFeedPost').map((s) => s.variables);
    // The names change on the way out: shareableComponent is sent as component and componentRef as
    // data. The metadata { minute: 90 } becomes a list of pairs, here one with the key 'minute'
    // and the value '90'.
    expect(first.payload).toEqual({ component: 'https://uploads.zelvori.demo/posts/shareablecard.png', media: 'https://uploads.zelvori.demo/posts/p.jpg', data: '/match/m-1', mediaType: 0, metadata: [{ key: 'minute', value: '90' }] });
    // An empty payload leaves out the payload key altogether instead of sending an empty object.
    expect(second).toEqual({ content: 'Plain' });
  });

  it('a failed upload ends the creation before the mutation, with the upload\'s own error', async () => {
    await files.write('media/m.jpg', new Blob(['jpg']));
    server.use(http.put('https://uploads.zelvori.demo/*', () => new HttpResponse(null, { status: 500 })));
    // The promise rejects instead of giving a left: the upload's error is none of the exceptions
    // the repository maps, so it is thrown on unchanged.
    await expect(repo.createMoment('media/m.jpg', 0, 'n', undefined, true)).rejects.toThrow('Failed to upload image to AWS');
    // Only the upload address was asked for. The mutation must not follow a failed upload, or the
    // moment would point to a file that was never stored.
    expect(sent.map((s) => s.op)).toEqual(['GetAWSUrl']);
  });
});

describe('editing the own profile', () => {
  it('hands a non-empty returned token to the session, and an empty one to nobody', async () => {
    // Replaces the answer with a complete one whose token is the empty string, so the edit
    // succeeds and only the handling of the token differs.
    server.use(
      graphql.mutation('EditProfile', () =>
        HttpResponse.json({ data: { Account: { __typename: 'MutateAccount', updateAccount: { __typename: 'AccountAuth', auth: { __typename: 'Auth', token: '' }, account: { __typename: 'Account', id: 'a', profile: { __typename: 'Profile', id: 'pro-demo', name: 'D', username: 'demo_fan', isFanClubSubscriber: false, account: { __typename: 'Account', id: 'a', email: 'e@x.io', verified: false } } } } } } }),
      ),
    );
    expect((await repo.editProfile({ bio: 'x' })).isRight()).toBe(true);
    expect(installed).toEqual([]);
    // Brings back the demo back end's own answer in the middle of the case, so the second edit
    // returns a real token.
    server.resetHandlers();
    const edited = await repo.editProfile({ bio: 'Fan since 1990', name: undefined });
    expect(edited.isRight() && edited.value.bio).toBe('Fan since 1990');
    expect(installed).toHaveLength(1);
    expect(installed[0]).not.toBe('');
    // The first edit is recorded too, so the last entry is the one to check. The bio travels under
    // the name about, and name, which was undefined, is not sent.
    expect(sent.at(-1)!.variables).toEqual({ about: 'Fan since 1990' });
  });
});

describe('the own reads asked ahead at a signed-in start', () => {
  // Each case: who reads the profile's info first, whether the session ended before, and how many
  // profile info and joined fan clubs requests went out once that read and a second own read are done.
  it.each([
    ['are taken by the first reads, once', 'pro-demo', false, [2, 2]],
    ["leave the profile's info to a read of another profile", 'pro-lina', false, [2, 2]],
    ['are not taken after the session ended', 'pro-demo', true, [3, 3]],
  ] as const)('%s', async (_, reader, sessionEnds, sentReads) => {
    // Counted by hand because the shared list records GraphQL requests only.
    let joined = 0;
    server.use(http.get('https://api.zelvori.demo/fanclubs/joined', () => (joined++, HttpResponse.json({ data: { fanClubs: [] } }))));
    // Not awaited: the reads below have to find the requests already under way.
    askOwnReadsAhead('pro-demo');
    if (sessionEnds) await endSession();
    const info = await repo.getProfileInfo(reader);
    expect(await repo.getJoinedFanClubs()).toEqual(expect.objectContaining({ value: [] }));
    expect(info.isRight() && info.value.id).toBe(reader);
    expect((await repo.getProfileInfo('pro-demo')).isRight()).toBe(true);
    await repo.getJoinedFanClubs();
    // In the first case one request goes ahead and is taken by the first read, and the second read
    // sends its own, which makes 2. After an ended session the one sent ahead is wasted and both
    // reads send their own, which makes 3.
    expect([sent.filter((s) => s.op === 'ProfileInfo').length, joined]).toEqual(sentReads);
  });
});

describe("the own page's first reads asked ahead at a start on it", () => {
  // Counts again at each call, so waitFor can poll it while requests are still leaving.
  const pageReads = () => ['GetProfile', 'GetProfilePosts'].map((op) => sent.filter((s) => s.op === op).length);
  // A page that asked itself is not asked for again soon, within its session: each case has its own.
  afterEach(() => endSession());
  // Each case: the username the start knew, whether the session ended before the page's route came,
  // whose page reads first, and how many full profile and posts requests had gone out before the page
  // read, and once it and a second read of the same page are done.
  it.each([
    ['leave at once and are taken by the first reads, once', 'demo_fan', false, 'demo_fan', [1, 1], [2, 2]],
    ["leave a visited profile's page to its own reads", 'demo_fan', false, 'lina.h', [1, 1], [3, 3]],
    ['are not sent after the session ended', 'demo_fan', true, 'demo_fan', [0, 0], [2, 2]],
    ['are not sent when the start knew no username', '', false, 'demo_fan', [0, 0], [2, 2]],
  ] as const)('%s', async (_, startedAs, sessionEnds, reader, before, after) => {
    askOwnReadsAhead('pro-demo', startedAs);
    if (sessionEnds) await endSession();
    askOwnPageAhead();
    // The profile info request is sent in all four cases, so it marks a point by which the reads
    // ahead have started. Where no page read is expected, there is no request of its own to wait
    // for.
    await vi.waitFor(() => expect(sent.some((s) => s.op === 'ProfileInfo')).toBe(true));
    if (before[0] > 0) await vi.waitFor(() => expect(pageReads()).toEqual(before));
    expect(pageReads()).toEqual(before);
    // The first round may take what was asked ahead, the second has to ask for itself. That gives
    // 1 + 1 = 2 for the own page and 1 + 2 = 3 when lina.h is read, as the reads for demo_fan are
    // then left untaken.
    for (let read = 0; read < 2; read++) {
      const page = await repo.getProfile(undefined, undefined, undefined, reader);
      expect(page.isRight() && page.value.username).toBe(reader);
      expect((await repo.getProfilePosts(10, 0, undefined, reader)).isRight()).toBe(true);
    }
    expect(pageReads()).toEqual(after);
  });

  // A start on the page asks them with its own reads; the route's first decision asks again.
  it('asked a second time in one start, leave once, and the page takes them', async () => {
    askOwnReadsAhead('pro-demo', 'demo_fan');
    askOwnPageAhead();
    askOwnPageAhead();
    // The posts and the profile may leave at different moments, so the pair is polled until both
    // are out.
    await vi.waitFor(() => expect(pageReads()).toEqual([1, 1]));
    const page = await repo.getProfile(undefined, undefined, undefined, 'demo_fan');
    expect(page.isRight() && page.value.username).toBe('demo_fan');
    expect((await repo.getProfilePosts(10, 0, undefined, 'demo_fan')).isRight()).toBe(true);
    // Still one of each after the page has read both: the second call asked for nothing new, and
    // the page took the requests under way.
    expect(pageReads()).toEqual([1, 1]);
  });

  it('that failed (the start was offline) are asked again by their takers, which then read the answers', async () => {
    // With once, each override fails a single request and then steps aside, so the repeated
    // request reaches the demo back end and succeeds.
    const refused = ['ProfileInfo', 'GetProfile', 'GetProfilePosts'].map((op) => graphql.query(op, () => HttpResponse.error(), { once: true }));
    server.use(...refused, http.get('https://api.zelvori.demo/fanclubs/joined', () => HttpResponse.error(), { once: true }));
    askOwnReadsAhead('pro-demo', 'demo_fan');
    askOwnPageAhead();
    // Waits until the page's failing requests have left, so that they use up the overrides and the
    // reads below do not.
    await vi.waitFor(() => expect(pageReads()).toEqual([1, 1]));
    // All four reads start together, so each has to recover from its own failed request without
    // relying on another having finished.
    const [info, joined, page, posts] = await Promise.all([repo.getProfileInfo('pro-demo'), repo.getJoinedFanClubs(), repo.getProfile(undefined, undefined, undefined, 'demo_fan'), repo.getProfilePosts(10, 0, undefined, 'demo_fan')]);
    expect([info, joined, page, posts].map((read) => read.isRight())).toEqual([true, true, true, true]);
    // One failed request ahead and one repeat make 2 for each operation. The fan clubs call is
    // REST and not in this count; its successful read above is the proof that it was asked again.
    expect([...pageReads(), sent.filter((s) => s.op === 'ProfileInfo').length]).toEqual([2, 2, 2]);
  });
});

describe('REST calls', () => {
  it('the demo user has joined no fan club; a refused read logs and passes the client\'s error on', async () => {
    expect(await repo.getJoinedFanClubs()).toEqual(expect.objectContaining({ value: [] }));
    server.use(http.get('https://api.zelvori.demo/fanclubs/joined', () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    // A refused REST read rejects with the HTTP client's error instead of giving a left, so
    // callers of this method need a catch as well.
    await expect(repo.getJoinedFanClubs()).rejects.toMatchObject({ isAxiosError: true });
    expect(log.some((l) => l.message.startsWith('Error getting joined fan clubs: '))).toBe(true);
  });

  it.each([
    ['no list', { data: { fanClubs: { fanClubId: 'f' } } }],
    ['no "data"', { fanClubs: [] }],
  ])('a body of another shape is a type error: %s', async (_name, answer) => {
    server.use(http.get('https://api.zelvori.demo/fanclubs/joined', () => HttpResponse.json(answer)));
    // The error must not be turned into an empty list, which would look the same as a user who has
    // joined no club.
    await expect(repo.getJoinedFanClubs()).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['a status it does not know', [{ fanClubId: 'f1', name: 'North', latestRequestStatus: 'WAITLISTED' }], ['f1']],
    ['an item that is no object, one without id, beside a readable one', [1, { name: 'x' }, { fanClubId: 'f3', name: 'South', latestRequestStatus: 'APPROVED' }], ['f3']],
  ])('the joined fan clubs keep what can be read: %s', async (_name, fanClubs, ids) => {
    server.use(http.get('https://api.zelvori.demo/fanclubs/joined', () => HttpResponse.json({ data: { fanClubs } })));
    const read = await repo.getJoinedFanClubs();
    // On a failure the expression is false, which matches no list, so a left cannot pass
    // unnoticed.
    expect(read.isRight() && read.value.map((c) => c.id)).toEqual(ids);
  });

  it('the retention report offline sends nothing and answers a server failure', async () => {
    online = false;
    // This method answers offline with a ServerFailure, and the same call succeeds once the
    // connection is back.
    expect(await failureOf(repo.reportRetention())).toEqual(new ServerFailure());
    online = true;
    expect((await repo.reportRetention()).isRight()).toBe(true);
  });
});

describe('search history', () => {
  const result = (id: string, type = ProfileType.fan) => new SearchResult({ id, name: `N ${id}`, type });
  // Returns the failure itself when the read goes wrong, so the comparison shows the cause instead
  // of an empty list.
  const ids = async () => {
    const read = await repo.retrieveSearchHistory();
    return read.isRight() ? read.value.map((r) => r.id) : read.value;
  };

  it('keeps each id once, newest first, and reads absent fields back as absent', async () => {
    for (const id of ['a', 'b', 'c']) await repo.addToSearchHistory(result(id));
    await repo.addToSearchHistory(result('a'));
    // Adding a, b and c gives c, b, a. Adding a again moves it to the front instead of storing it
    // twice, which leaves a, c, b.
    expect(await ids()).toEqual(['a', 'c', 'b']);
    // Removing an id that is not in the history changes nothing and is no error.
    await repo.removeFromSearchHistory('zz');
    await repo.removeFromSearchHistory('c');
    expect(await ids()).toEqual(['a', 'b']);
    const [first] = (await repo.retrieveSearchHistory()).value as SearchResult[];
    expect([first.username, first.logo]).toEqual([undefined, undefined]);
  });

  it('skips an unreadable entry and leaves it out at the next write, keeping one of a kind it does not know', async () => {
    // Written straight to the store, past the data source, to plant entries that it would not
    // write itself: broken JSON, an unknown kind, one without an id, and a good one with null
    // fields.
    await store.setStringList(CACHED_SEARCH_HISTORY, ['{not json', JSON.stringify({ id: 'x', type: 'Alien' }), JSON.stringify({ name: 'no id' }), JSON.stringify({ id: 'ok', name: 'Ok', type: 'Team', username: null, logo: null })]);
    expect(await ids()).toEqual(['x', 'ok']);
    await repo.addToSearchHistory(result('new', ProfileType.normal));
    // Reading alone does not repair the list; adding an entry writes back only what could be read.
    // Of the four planted texts x and ok remain, behind the new one.
    expect(store.getStringList(CACHED_SEARCH_HISTORY)!.map((t) => JSON.parse(t).id)).toEqual(['new', 'x', 'ok']);
  });
});


describe('the analytics road', () => {
  it('a refused retention report ends in the log, not in a rejection', async () => {
    server.use(http.post('https://api.zelvori.demo/analytics/retention/report', () => HttpResponse.json({}, { status: 500 })));
    // The repository lets the server's refusal through as a rejection; the sink catches it and
    // resolves with undefined.
    await expect(profileServerEventSink(() => repo).reportRetention()).resolves.toBeUndefined();
    // Two lines are expected for one refusal: one logged below the sink before the error is passed
    // on, and one by the sink. arrayContaining allows other lines and any order.
    expect(log.map((l) => l.message)).toEqual(expect.arrayContaining([expect.stringMatching(/^Error reporting retention: /), expect.stringMatching(/^Retention report failed: /)]));
  });
});

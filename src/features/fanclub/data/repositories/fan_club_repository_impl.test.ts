// The fan club data layer over the real REST client: what each operation sends, how failures come back.
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer } from '@mock/node';
import { InvalidInputFailure, OfflineFailure, ServerFailure, type Either, type Failure } from '@/core/error';
import { ChunkOfflineError } from '@/core/navigation/lazy_screen';
import { ApiClient } from '@/core/network/client';
import { setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
import { FanClubRoleOfferAction, RegistrationRequestStatus } from '../../domain/entities/fan_club_enums';
import { FanClubRoleRequestAction, FanClubRoleRequestStatus, TaskStatus } from '../../domain/entities/management';
import { RegistrationFieldResponse } from '../../domain/entities/registration';
import type { FanClubRepository } from '../../domain/repositories/fan_club_repository';
import { FanClubRemoteDataSourceImpl, type FanClubRemoteDataSource } from '../datasources/fan_club_remote_datasource';
import { FanClubRepositoryImpl } from './fan_club_repository_impl';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

/**
 * Has to agree with the base address the REST client uses: the handler below is bound to it, and
 * its length is what is cut off the recorded URLs.
 */
const HOST = 'https://api.zelvori.demo';
/**
 * The server comes with handlers of its own. The one added before each case is tried ahead of
 * them.
 */
const { server } = createDemoServer();
/**
 * Read when the repository asks for the connection, so a case can drop the connection halfway
 * through.
 */
let online = true;
let log: DevLogLine[];
let sent: { method: string; url: string; body: unknown }[];
/**
 * A function and not a ready response, because a response body can be read only once and some
 * cases send several requests.
 */
let answer: () => Response;
let repo: FanClubRepository;

beforeAll(() => {
  // A request that no handler takes becomes an error and cannot slip out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  ApiClient.initUrl();
  ApiClient.init('test-session');
});
afterAll(() => server.close());
beforeEach(() => {
  online = true;
  log = [];
  sent = [];
  // Valid JSON with nothing in it. Operations that need a key in "data" reject on it, so cases
  // that look at the result set an answer of their own.
  answer = () => HttpResponse.json({ data: {} });
  // The REST client's own request log is not this layer's.
  setDevLogSink((line) => line.name !== 'ApiClient' && log.push(line));
  // Takes any method on any path below "/fanclubs", records the request and replies with whatever
  // `answer` gives at that moment.
  server.use(
    http.all(`${HOST}/fanclubs*`, async ({ request }) => {
      // Read as text first, since parsing an empty body as JSON would throw. A request without a
      // body is recorded as undefined.
      const text = await request.text();
      // What is left after the cut is the path with its query, still encoded as it was sent.
      sent.push({ method: request.method, url: request.url.slice(HOST.length), body: text ? JSON.parse(text) : undefined });
      return answer();
    }),
  );
  // The real data source and client are used, so the cases cover the way from the method call down
  // to the HTTP request; only the connection check is replaced.
  repo = new FanClubRepositoryImpl(new FanClubRemoteDataSourceImpl(), { isConnected: async () => online });
});
afterEach(() => {
  // Goes back to the server's starting handlers, so the ones added for each case do not pile up.
  server.resetHandlers();
  setDevLogSink(undefined);
});

/**
 * Gives the left value. A success throws, so it cannot be mistaken for the failure a case expects.
 */
const failureOf = async <T>(result: Promise<Either<Failure, T>>) => {
  const outcome = await result;
  if (outcome.isRight()) throw new Error('expected a failure');
  return outcome.value;
};

/**
 * `url` is the part after the host, and `offline` is the operation's own text without the ending
 * that the repository adds to it.
 */
type Case = [name: string, call: (r: FanClubRepository) => Promise<Either<Failure, unknown>>, method: string, url: string, body: unknown, offline: string];

// Ids with a slash and a space show that every path segment is encoded.
const F = 'fc/1 x';
/**
 * "fc/1 x" becomes "fc%2F1%20x": the slash does not split the path, and the space is written as
 * %20.
 */
const E = encodeURIComponent(F);
/**
 * Paths and queries encode a space differently: "club 1" in a query is expected as "club+1". An
 * undefined body means that none was sent, which holds for the GET calls and also for POST calls
 * such as `pickTask`. In `registerUser` the answer without a value has to arrive as an explicit
 * null, and in `notify` the description is passed before the title.
 */
const cases: Case[] = [
  ['getFanClubs', (r) => r.getFanClubs(), 'GET', '/fanclubs', undefined, 'Error getting fan clubs'],
  ['getFanClubs of a club', (r) => r.getFanClubs('club 1'), 'GET', '/fanclubs?clubId=club+1', undefined, 'Error getting fan clubs'],
  ['getFanClub', (r) => r.getFanClub(F), 'GET', `/fanclubs/${E}`, undefined, 'Error getting fan club'],
  ['getFanClubTeam', (r) => r.getFanClubTeam(F), 'GET', `/fanclubs/${E}/teams`, undefined, 'Error getting fan club team'],
  ['getFanClubGroups', (r) => r.getFanClubGroups(F), 'GET', `/fanclubs/${E}/members?group=city`, undefined, 'Error getting fan club groups'],
  ['getRegistrationSteps', (r) => r.getRegistrationSteps(F), 'GET', `/fanclubs/${E}/registration-fields`, undefined, 'Error getting registration steps'],
  [
    'registerUser',
    (r) => r.registerUser([new RegistrationFieldResponse({ stepId: 's1', key: 'city', value: ['a', 'b'] }), new RegistrationFieldResponse({ stepId: 's1', key: 'sel' })], F),
    'POST',
    `/fanclubs/${E}/register`,
    { data: [{ stepId: 's1', fieldKey: 'city', value: ['a', 'b'] }, { stepId: 's1', fieldKey: 'sel', value: null }] },
    'Error registering user',
  ],
  ['registerUser with no answers', (r) => r.registerUser([], F), 'POST', `/fanclubs/${E}/register`, { data: [] }, 'Error registering user'],
  ['getSubscriptionDetails', (r) => r.getSubscriptionDetails(F), 'GET', `/fanclubs/${E}/subscription`, undefined, 'Error getting subscription details'],
  ['getSubscriptionRequestStatus', (r) => r.getSubscriptionRequestStatus(F, 's/1'), 'GET', `/fanclubs/${E}/subscriptions/s%2F1/status`, undefined, 'Error getting subscription request status'],
  ['requestFanClubSubscription', (r) => r.requestFanClubSubscription(F, 's/1'), 'POST', `/fanclubs/${E}/subscriptions/s%2F1/subscribe`, undefined, 'Error requesting fan club subscription'],
  ['getRegistrationRequests', (r) => r.getRegistrationRequests(F, 20, 40, RegistrationRequestStatus.pending), 'GET', `/fanclubs/${E}/requests?status=PENDING&limit=20&offset=40`, undefined, 'Error getting registration requests'],
  ['getRequestsSummary', (r) => r.getRequestsSummary(F), 'GET', `/fanclubs/${E}/requests/summary`, undefined, 'Error getting requests summary'],
  ['updateRequestStatus', (r) => r.updateRequestStatus(F, 'q/1', RegistrationRequestStatus.rejected), 'POST', `/fanclubs/${E}/requests/q%2F1/action`, { action: 'REJECTED' }, 'Error updating request status'],
  [
    'getRoleRequests',
    (r) => r.getRoleRequests(F, 20, 0, ['MEDIA'], FanClubRoleRequestStatus.offered),
    'POST',
    `/fanclubs/${E}/role-requests`,
    { status: 'OFFERED', limit: 20, offset: 0, roles: ['MEDIA'] },
    'Error getting role requests',
  ],
  ['getRoleRequestsSummary', (r) => r.getRoleRequestsSummary(F), 'GET', `/fanclubs/${E}/role-requests/summary`, undefined, 'Error getting role requests summary'],
  ['getRequestedRoles', (r) => r.getRequestedRoles(F), 'GET', `/fanclubs/${E}/role-requests/available-roles`, undefined, 'Error getting requested roles'],
  ['getAvailableRoles', (r) => r.getAvailableRoles(), 'GET', '/fanclubs/available-roles', undefined, 'Error getting available roles'],
  ['getAvailableRoles for a role', (r) => r.getAvailableRoles('Content Creator'), 'GET', '/fanclubs/available-roles?currentRole=Content+Creator', undefined, 'Error getting available roles'],
  ['updateRoleStatus', (r) => r.updateRoleStatus(FanClubRoleRequestAction.ignore, F, 'r1'), 'POST', `/fanclubs/${E}/role-requests/r1/action`, { action: 'ignore' }, 'Error updating role status'],
  ['updateRoleStatus with a role', (r) => r.updateRoleStatus(FanClubRoleRequestAction.promote, F, 'r1', 'Captain'), 'POST', `/fanclubs/${E}/role-requests/r1/action`, { action: 'promote', role: 'Captain' }, 'Error updating role status'],
  ['getAvailableOffers', (r) => r.getAvailableOffers(), 'GET', '/fanclubs/offers/available', undefined, 'Error getting available offers'],
  ['getRoleOnboardingSteps', (r) => r.getRoleOnboardingSteps('o/1'), 'GET', '/fanclubs/offers/o%2F1/onboarding-steps', undefined, 'Error getting role onboarding steps'],
  ['actionOnOfferedRole', (r) => r.actionOnOfferedRole(FanClubRoleOfferAction.accept, F, 'o1'), 'POST', `/fanclubs/${E}/role-requests/offers/o1/action`, { action: 'accept' }, 'Error actioning on offered role'],
  ['getFanClubOverview', (r) => r.getFanClubOverview(F), 'GET', `/fanclubs/${E}/my-fan-club/overview`, undefined, 'Error getting fan club overview'],
  ['getFanClubInsights', (r) => r.getFanClubInsights(F), 'GET', `/fanclubs/${E}/insights`, undefined, 'Error getting fan club insights'],
  ['getFanClubTasks', (r) => r.getFanClubTasks(F, 5, 10, TaskStatus.picked), 'GET', `/fanclubs/${E}/contributions/tasks?status=PICKED&limit=5&offset=10`, undefined, 'Error getting fan club tasks'],
  ['getFanClubTasksSummary', (r) => r.getFanClubTasksSummary(F), 'GET', `/fanclubs/${E}/tasks/summary`, undefined, 'Error getting fan club tasks summary'],
  ['pickTask', (r) => r.pickTask(F, 't/1'), 'POST', `/fanclubs/${E}/contributions/tasks/t%2F1/pick`, undefined, 'Error picking task'],
  ['unpickTask', (r) => r.unpickTask(F, 't/1'), 'POST', `/fanclubs/${E}/contributions/tasks/t%2F1/unpick`, undefined, 'Error unpicking task'],
  ['getTasks', (r) => r.getTasks(F), 'GET', `/fanclubs/${E}/tasks`, undefined, 'Error getting tasks'],
  ['notify', (r) => r.notify(F, 'Bring flags', 'Match day'), 'POST', `/fanclubs/${E}/notify`, { title: 'Match day', description: 'Bring flags' }, 'Error notifying members'],
];

describe('FanClubRepositoryImpl requests', () => {
  // Each row runs twice, first online to compare the request, then offline to compare the failure
  // text.
  it.each(cases)('%s sends its request, or nothing offline', async (_name, call, method, url, body, offline) => {
    // Many operations cannot read the empty answer and reject. That is swallowed, because only the
    // recorded request matters here.
    await call(repo).catch(() => undefined);
    // Comparing the whole list also shows that the operation sent exactly one request.
    expect(sent).toEqual([{ method, url, body }]);

    online = false;
    // Emptied, so that the last check sees only what the offline call sent.
    sent = [];
    expect(await failureOf(call(repo))).toEqual(new OfflineFailure(`${offline}: No internet connection`));
    expect(sent).toEqual([]);
  });

  it('a request whose code could not come, as the connection dropped, fails as offline', async () => {
    // The proxy answers any property with a function that rejects, so it can stand in for the
    // whole data source. The connection check says true here, which means the offline failure has
    // to come from the caught error and not from the check made beforehand.
    const unreachable = new Proxy({} as FanClubRemoteDataSource, { get: () => () => Promise.reject(new ChunkOfflineError(new TypeError('Failed to fetch dynamically imported module'))) });
    const failure = await failureOf(new FanClubRepositoryImpl(unreachable, { isConnected: async () => true }).getFanClubs('club-1'));
    expect(failure).toEqual(new OfflineFailure('Error getting fan clubs: No internet connection'));
  });
});

describe('FanClubRepositoryImpl answers', () => {
  // Wraps the value under "data", as the readers expect it, and gives a function that builds a new
  // response at each call.
  const body = (data: unknown) => () => HttpResponse.json({ data });
  const offer = (offerId: string) => ({ offerId, fanClubId: 'fc-north', role: 'Content Creator', status: 'PENDING' });

  // Each row holds a name, the answer, the call, a function that picks the telling part of the
  // result, and the value expected of it. Several rows expect undefined as a success: an empty
  // offer list, an empty duty object and an empty subscription all mean "none".
  it.each([
    ['the first of two offers', body({ offers: [offer('o1'), offer('o2')] }), (r: FanClubRepository) => r.getAvailableOffers(), (v: unknown) => (v as { offerId: string }).offerId, 'o1'],
    ['no offer from an empty list', body({ offers: [] }), (r: FanClubRepository) => r.getAvailableOffers(), (v: unknown) => v, undefined],
    ['no duty from an empty object', body({}), (r: FanClubRepository) => r.getTasks('f'), (v: unknown) => v, undefined],
    ['no subscription from an empty one', body({ subscription: {} }), (r: FanClubRepository) => r.getSubscriptionDetails('f'), (v: unknown) => v, undefined],
    ['the subscription status unchanged', body({ isSubscribed: true }), (r: FanClubRepository) => r.getSubscriptionRequestStatus('f', 's'), (v: unknown) => v, true],
    [
      'a page with its flag',
      body({ tasks: [{ taskId: 't', title: 'T', description: 'D', status: 'EXPIRED' }], hasMore: true }),
      (r: FanClubRepository) => r.getFanClubTasks('f', 5, 0, TaskStatus.expired),
      (v: unknown) => { const p = v as { data: { taskId: string }[]; hasMore: boolean }; return [p.data.map((t) => t.taskId), p.hasMore]; },
      [['t'], true],
    ],
    ['the fan club under "fanClub"', body({ fanClub: { fanClubId: 'fc-north', name: 'North Stand' } }), (r: FanClubRepository) => r.getFanClub('fc-north'), (v: unknown) => (v as { name: string }).name, 'North Stand'],
    ['the join summary under "requests"', body({ requests: { APPROVED: 4 } }), (r: FanClubRepository) => r.getRequestsSummary('f'), (v: unknown) => (v as { approved: number }).approved, 4],
    ['a summary from "data" itself', body({ PENDING: 2 }), (r: FanClubRepository) => r.getRoleRequestsSummary('f'), (v: unknown) => (v as { pending: number }).pending, 2],
  ])('reads %s', async (_name, reply, call, pick, expected) => {
    answer = reply;
    const outcome = await call(repo);
    // A failure makes the left side false. No row expects false, so a failure cannot pass, not
    // even where undefined is expected.
    expect(outcome.isRight() && pick(outcome.value)).toEqual(expected);
  });

  // `extra` is spread last, so a row can replace a default, for instance the name "Club f2" by
  // null.
  const fanClub = (fanClubId: unknown, extra: object = {}) => ({ fanClubId, name: `Club ${String(fanClubId)}`, ...extra });
  // Readable in full by default, so that each row spoils just the one key it is about.
  const joinRequest = (requestId: unknown, extra: object = {}) => ({ requestId, status: 'PENDING', profile: { id: 'p', username: 'u' }, submission: [], profileClubs: [], createdAt: '2024-05-01T10:00:00Z', updatedAt: '2024-05-01T10:00:00Z', ...extra });
  const task = (taskId: string, extra: object = {}) => ({ taskId, title: 'T', description: 'D', status: 'AVAILABLE', ...extra });
  // Reduces a result to pairs of id and status name. A page holds its items under `data`, while a
  // plain list is the items itself; tasks carry `taskId` in place of `id`. A task "t1" with a
  // status outside the table comes out as ['t1', 'unknown'].
  const ids = (v: unknown) => ((v as { data?: unknown[] }).data ?? (v as unknown[])).map((x) => { const o = x as { id?: string; taskId?: string; status?: { name: string } }; return [o.id ?? o.taskId, o.status?.name]; });
  // One bad item must not cost the whole list. An item without its id is left out, while an
  // unknown status or another missing part keeps the item: of the six member requests, only the
  // one with a null id is gone from the result.
  it.each([
    [
      'fan clubs: a status it does not know, a null name, no id',
      body({ fanClubs: [fanClub('f1', { latestRequestStatus: 'WAITLISTED' }), fanClub('f2', { name: null }), fanClub(null), fanClub('f4', { latestRequestStatus: 'APPROVED' })] }),
      (r: FanClubRepository) => r.getFanClubs(),
      [['f1', 'unknown'], ['f2', undefined], ['f4', 'approved']],
    ],
    [
      'member requests: a status it does not know, and one each without id, profile, submission or date',
      body({ requests: [joinRequest('r1', { status: 'ON_HOLD' }), joinRequest(null), joinRequest('r3', { profile: null }), joinRequest('r4', { submission: null }), joinRequest('r5', { createdAt: null }), joinRequest('r6')], hasMore: false }),
      (r: FanClubRepository) => r.getRegistrationRequests('f', 20, 0, RegistrationRequestStatus.pending),
      [['r1', 'unknown'], ['r3', 'pending'], ['r4', 'pending'], ['r5', 'pending'], ['r6', 'pending']],
    ],
    [
      'tasks: a status it does not know, a null title or description',
      body({ tasks: [task('t1', { status: 'PAUSED' }), task('t2', { title: null }), task('t3', { description: null }), task('t4')], hasMore: true }),
      (r: FanClubRepository) => r.getFanClubTasks('f', 5, 0, TaskStatus.available),
      [['t1', 'unknown'], ['t2', 'available'], ['t3', 'available'], ['t4', 'available']],
    ],
  ])('keeps the readable items of %s', async (_name, reply, call, expected) => {
    answer = reply;
    const outcome = await call(repo);
    expect(outcome.isRight() && ids(outcome.value)).toEqual(expected);
    // However many items are damaged, an answer may add at most one line under this name to the
    // log.
    expect(log.filter((l) => l.name === 'Reader').length).toBeLessThanOrEqual(1);
  });

  // These answers are wrong in their outer shape, where there is no single item to leave out.
  // Compare the subscription rows: a missing "subscription" key is an error here, while an empty
  // object under that key reads as no subscription in the cases above.
  it.each([
    ['"data" missing', () => HttpResponse.json({ fanClubs: [] }), (r: FanClubRepository) => r.getFanClubs()],
    ['"data" not an object', () => HttpResponse.json({ data: [] }), (r: FanClubRepository) => r.getFanClubs()],
    ['a list that is an object', body({ fanClubs: {} }), (r: FanClubRepository) => r.getFanClubs()],
    ['a missing subscription', body({}), (r: FanClubRepository) => r.getSubscriptionDetails('f')],
    ['a page without "hasMore"', body({ requests: [] }), (r: FanClubRepository) => r.getRegistrationRequests('f', 20, 0, RegistrationRequestStatus.pending)],
    ['an unreadable fan club', body({ fanClub: { name: 'x' } }), (r: FanClubRepository) => r.getFanClub('f')],
  ])('raises a read error, not a failure, on %s', async (_name, reply, call) => {
    answer = reply;
    // The call itself rejects, and no left value is returned. Callers that handle only failures
    // will therefore not see a read error there.
    await expect(call(repo)).rejects.toBeInstanceOf(TypeError);
    // Nor is a read error written to the log, unlike an HTTP error.
    expect(log).toEqual([]);
  });

  // A JSON body is turned into text without quotes, with nulls spelled out, and a plain text body
  // is kept as it is. `HttpResponse.error()` acts as a broken connection: there is no response, so
  // the failure has neither message nor status, and the log shows "null" in place of the message.
  it.each([
    ['a JSON body as its text form', () => HttpResponse.json({ message: 'boom', code: 7, details: { ids: ['a', null] } }, { status: 404 }), new ServerFailure({ message: '{message: boom, code: 7, details: {ids: [a, null]}}', statusCode: 404 })],
    ['a body that is not JSON as its text', () => new HttpResponse('Bad gateway', { status: 502 }), new ServerFailure({ message: 'Bad gateway', statusCode: 502 })],
    ['no answer as neither message nor status', () => HttpResponse.error(), new ServerFailure()],
  ])('turns %s into a server failure and logs it', async (_name, reply, failure) => {
    answer = reply;
    expect(await failureOf(repo.getFanClubs())).toEqual(failure);
    // Exactly one line is logged, under the name of the data source's method. Its wording belongs
    // to the data source and is separate from the repository's offline text.
    expect(log.map((l) => [l.name, l.message])).toEqual([['FanClubRemoteDataSourceImpl.getFanClubs', `Error getting fan clubs: ${failure.message ?? 'null'}`]]);
  });

  // Pins the log names and texts that do not follow from the method name. They are compared letter
  // by letter, so changing a text in the data source means changing it here too.
  it('logs the overview under its widgets name and the offer action with its status', async () => {
    // An HTTP error comes back as a left value and does not throw, so the three calls below can
    // simply be awaited and their results dropped.
    answer = () => HttpResponse.json({ message: 'no' }, { status: 409 });
    await repo.getFanClubOverview('f');
    await repo.getRegistrationSteps('f');
    await repo.actionOnOfferedRole(FanClubRoleOfferAction.reject, 'f', 'o');
    // The order matters: the offer action first writes three lines without a name, holding its
    // arguments, and only then the error line, which is the one here that ends with the status
    // code.
    expect(log.map((l) => [l.name, l.message])).toEqual([
      ['FanClubRemoteDataSourceImpl.getFanClubWidgets', 'Error getting fan club widgets: {message: no}'],
      ['FanClubRemoteDataSourceImpl.getRegistrationSteps', 'Error getting registeration steps: {message: no}'],
      ['', 'fanClubId f'],
      ['', 'offerId o'],
      ['', 'action reject'],
      ['FanClubRemoteDataSourceImpl.actionOnOfferedRole', 'Error action on offered role: {message: no} StatusCode 409'],
    ]);
  });
});

// An id is one path segment: "." and ".." would take the request (with the session) to another path.
describe('an id of a push message or a link in the path', () => {
  // An undefined path marks an id that has to be refused. "%2E" is allowed because its percent
  // sign is encoded in turn: it travels as "%252E", which decodes to the text "%2E" and not to a
  // dot.
  it.each([
    ['.', undefined, undefined],
    ['..', undefined, undefined],
    ['a/b', '/fanclubs/a%2Fb', '/fanclubs/offers/a%2Fb/onboarding-steps'],
    ['%2E', '/fanclubs/%252E', '/fanclubs/offers/%252E/onboarding-steps'],
  ])('%j reaches the server as %j, or nothing is sent', async (id, fanClubPath, offerPath) => {
    // The empty answer cannot be read: what was sent is what counts here.
    const outcomes = [
      await repo.getFanClub(id).catch(() => undefined),
      await repo.getRoleOnboardingSteps(id).catch(() => undefined),
      await repo.getRegistrationRequests(id, 20, 0, RegistrationRequestStatus.pending).catch(() => undefined),
    ];
    // The same three calls are judged in two ways: refused ids by their failures, accepted ids by
    // the paths that were sent.
    if (fanClubPath === undefined) {
      // A call that rejected would have become undefined through its catch, so this also shows
      // that the refusal arrives as a failure value and not as an exception.
      expect(outcomes.map((o) => o?.isLeft() && o.value)).toEqual([0, 1, 2].map(() => new InvalidInputFailure({ message: 'Invalid Input' })));
      expect(sent).toEqual([]);
    } else {
      // The query is cut off because the third call adds its status, limit and offset. The order
      // of the paths follows the order in which the calls were awaited.
      expect(sent.map((s) => s.url.split('?')[0])).toEqual([fanClubPath, offerPath, `${fanClubPath}/requests`]);
    }
  });
});

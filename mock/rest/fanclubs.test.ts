// Every fan club answer of the demo back end reads through the app's own fan club readers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer } from '@mock/node';
import type { Either, Failure } from '@/core/error';
import { ApiClient } from '@/core/network/client';
import type { Json } from '@/core/utils/json_read';
import { FanClubDto, FanClubRoleOfferAction, FanClubRoleRequestAction, FanClubRoleRequestStatus, RegistrationRequestStatus, TaskStatus } from '@/features/fanclub/domain';
import { FanClubRemoteDataSourceImpl } from '@/features/fanclub/data/datasources/fan_club_remote_datasource';
import { FanClubRepositoryImpl } from '@/features/fanclub/data/repositories/fan_club_repository_impl';
import { feedSlice } from '../data/post_answers';
import { authSlice } from '../graphql/auth';
import { fanClubsSlice } from './fanclubs';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

/**
 * One server and one world serve the whole file, so what a case changes is still there for the
 * next. The second case approves `jr-1` and expects an approved count of 2, while the first
 * expects the starting count of 1; swapping them would break the first.
 */
const { server, world } = createDemoServer();
const repo = new FanClubRepositoryImpl(new FanClubRemoteDataSourceImpl(), { isConnected: async () => true });
const sessions = { demo: 'demo@zelvori.app', captain: 'captain@zelvori.app', member: 'member@zelvori.app' } as const;
/**
 * Sets the session the client uses for the calls that follow, until the next `as`. The token must
 * be spelled exactly as `beforeAll` stores it, for example `session-captain`.
 */
const as = (who: keyof typeof sessions) => ApiClient.init(`session-${who}`);
/**
 * Unwraps a repository answer and throws on a failure, so an unexpected refusal ends the case with
 * the failure's text. Cases that expect a refusal therefore look at the raw result and do not go
 * through here.
 */
const value = async <T>(result: Promise<Either<Failure, T>>): Promise<T> => {
  const outcome = await result;
  if (outcome.isLeft()) throw new Error(String(outcome.value));
  return outcome.value;
};

beforeAll(() => {
  // A request that no handler matches becomes an error, so a wrong path in a data source shows up
  // as a failing case.
  server.listen({ onUnhandledRequest: 'error' });
  ApiClient.initUrl();
  // Ties each token to its account's email in the world's session store, which must happen before
  // a case calls `as`.
  for (const [who, email] of Object.entries(sessions)) authSlice(world).sessions.set(`session-${who}`, email);
  fanClubsSlice(world).offerAlways = true;
});
afterAll(() => server.close());

describe('the demo fan clubs', () => {
  it("hold North Stand's Vadez of more than ten posts, two of them pinned", () => {
    // Reads the world's posts directly, with no request, so this case needs no session.
    const north = feedSlice(world).posts.filter((p) => p.fanClubId === 'fc-north');
    expect(north.length).toBeGreaterThan(10);
    expect(north.filter((p) => p.isPinned)).toHaveLength(2);
  });

  it('read for the captain with the standing, the subscription and the management data', async () => {
    as('captain');
    const north = await value(repo.getFanClub('fc-north'));
    expect([north.name, north.club?.id, north.country?.name, north.subscriptionDetails?.paymentDetails.discountAmount, north.canAssignRoles, north.onlyMember]).toEqual(['North Stand', 'club-1', 'Egypt', 35, true, false]);
    expect(north.founded?.isUtc).toBe(false);
    expect((await value(repo.getFanClubs('club-2'))).map((f) => [f.id, f.locale.languageCode])).toEqual([['fc-harbour', 'ar']]);
    // The expected `[2, 1]` pins that the steps come back with order 2 first, not sorted by
    // ascending `order`.
    expect((await value(repo.getRegistrationSteps('fc-north'))).map((s) => s.order)).toEqual([2, 1]);
    expect((await value(repo.getFanClubGroups('fc-north'))).map((g) => [g.city, g.membersCount])).toEqual([['Cairo', 1], ['Giza', 3]]);
    expect(await value(repo.getFanClubTeam('fc-north'))).toHaveLength(2);
    expect((await value(repo.getRequestsSummary('fc-north'))).toString()).toBe('RequestsSummary(pending: 3, approved: 1, declined: 1)');
    // The length matches the `pending: 3` of the summary above, so list and counts have to agree.
    expect((await value(repo.getRegistrationRequests('fc-north', 20, 0, RegistrationRequestStatus.pending))).data).toHaveLength(3);
    // An empty role list means no filter: both pending requests come back here, while naming
    // `PHOTOGRAPHER` on the next line leaves just `rr-2`.
    expect((await value(repo.getRoleRequests('fc-north', 20, 0, [], FanClubRoleRequestStatus.pending))).data.map((r) => r.alreadyHasRole)).toEqual([false, true]);
    expect((await value(repo.getRoleRequests('fc-north', 20, 0, ['PHOTOGRAPHER'], FanClubRoleRequestStatus.pending))).data.map((r) => r.roleRequestId)).toEqual(['rr-2']);
    expect((await value(repo.getRoleRequests('fc-north', 20, 0, [], FanClubRoleRequestStatus.offered))).data[0].assignedAt?.date.toISOString()).toBe('2026-02-15T09:00:00.000Z');
    expect((await value(repo.getRoleRequestsSummary('fc-north'))).pending).toBe(2);
    expect(await value(repo.getRequestedRoles('fc-north'))).toHaveLength(3);
    expect((await value(repo.getAvailableRoles('Content Creator')))[0].role).toBe('Senior Content Creator');
    expect((await value(repo.getFanClubOverview('fc-north'))).teamMembersEngagements.filter((e) => e.isMe)).toHaveLength(1);
    expect((await value(repo.getTasks('fc-north')))?.teamName).toBe('Media Team');
    // This list is fetched straight from the endpoint, so each entry is passed by hand through the
    // app's DTO to prove that the JSON is readable.
    const joined = (await ApiClient.http.get<{ data: { fanClubs: Json[] } }>('/fanclubs/joined')).data.data.fanClubs.map((f) => FanClubDto.fromJson(f).toDomain().id);
    expect(joined).toEqual(['fc-north']);
    as('demo');
    expect((await ApiClient.http.get<{ data: { fanClubs: Json[] } }>('/fanclubs/joined')).data.data.fanClubs).toEqual([]);
  });

  it('keep the state of joining, subscribing, requests, tasks and the role offer', async () => {
    as('demo');
    // Having no tasks is a successful answer that holds `undefined`; a failure would have made
    // `value` throw.
    expect(await value(repo.getTasks('fc-north'))).toBeUndefined();
    await value(repo.registerUser([], 'fc-harbour'));
    // One registration shows in two places: the club applied to reports it as pending, and the
    // other club reports a request made elsewhere.
    expect([(await value(repo.getFanClub('fc-harbour'))).status, (await value(repo.getFanClub('fc-north'))).hasRequestedToJoinOtherFanClub]).toEqual([RegistrationRequestStatus.pending, true]);
    expect(await value(repo.getSubscriptionRequestStatus('fc-north', 'sub-north-monthly'))).toBe(false);
    await value(repo.requestFanClubSubscription('fc-north', 'sub-north-monthly'));
    expect(await value(repo.getSubscriptionRequestStatus('fc-north', 'sub-north-monthly'))).toBe(true);
    expect(await value(repo.getSubscriptionDetails('fc-harbour'))).toBeUndefined();

    as('captain');
    // Moves one join request to approved, which takes the count from the 1 seen in the previous
    // case to the 2 expected below.
    await value(repo.updateRequestStatus('fc-north', 'jr-1', RegistrationRequestStatus.approved));
    await value(repo.updateRoleStatus(FanClubRoleRequestAction.assign, 'fc-north', 'rr-1', 'Photographer'));
    expect((await value(repo.getRequestsSummary('fc-north'))).approved).toBe(2);
    expect((await value(repo.getRoleRequestsSummary('fc-north'))).assigned).toBe(2);
    // The description goes before the title in this call: `Bring flags` ends up as the description
    // and `Match day` as the title, as the next check shows.
    await value(repo.notify('fc-north', 'Bring flags', 'Match day'));
    expect(fanClubsSlice(world).notices).toEqual([{ title: 'Match day', description: 'Bring flags' }]);

    as('member');
    expect((await value(repo.getFanClub('fc-north'))).onlyMember).toBe(true);
    await value(repo.pickTask('fc-north', 'task-1'));
    // The counts are read after the pick, so `task-1` is already included in them, and the
    // available list below must have the same length of 2.
    expect((await value(repo.getFanClubTasksSummary('fc-north'))).toString()).toBe('FanClubTasksSummary(available: 2, picked: 2, expired: 1)');
    expect((await value(repo.getFanClubTasks('fc-north', 10, 0, TaskStatus.available))).data).toHaveLength(2);
    expect((await value(repo.getFanClubInsights('fc-north'))).memberAnalytics?.totalEngagementCount).toBe(30);
    const offer = await value(repo.getAvailableOffers());
    expect(offer?.role).toBe('Content Creator');
    expect((await value(repo.getRoleOnboardingSteps(offer!.offerId))).steps).toHaveLength(3);
    // The offer is accepted last because the checks above need it still open; afterwards no offer
    // is left and the member can view roles and tasks.
    await value(repo.actionOnOfferedRole(FanClubRoleOfferAction.accept, 'fc-north', offer!.offerId));
    expect([await value(repo.getAvailableOffers()), (await value(repo.getFanClub('fc-north'))).canViewRolesAndTasks, (await value(repo.getTasks('fc-north')))?.teamName]).toEqual([undefined, true, 'Media Team']);
  });

  it.each([
    ['a plain member', 'member', 'fc-north'],
    ['an account outside the fan club', 'demo', 'fc-north'],
    ['the captain in another fan club', 'captain', 'fc-harbour'],
  ] as const)('refuse management actions to %s', async (_, who, fanClubId) => {
    as(who);
    // True just for a failure with status 403. A success or a failure with another status gives
    // false and fails the case.
    const refused = async (result: Promise<Either<Failure, unknown>>) => {
      const outcome = await result;
      return outcome.isLeft() && (outcome.value as { statusCode?: number }).statusCode === 403;
    };
    // An earlier case has already sent a notice, so the count is compared with its value at the
    // start and not with zero.
    const before = fanClubsSlice(world).notices.length;
    expect([
      await refused(repo.updateRequestStatus(fanClubId, 'jr-2', RegistrationRequestStatus.approved)),
      await refused(repo.updateRoleStatus(FanClubRoleRequestAction.ignore, fanClubId, 'rr-2')),
      await refused(repo.notify(fanClubId, 'Spam', 'Spam')),
    ]).toEqual([true, true, true]);
    expect(fanClubsSlice(world).notices).toHaveLength(before);
  });

  // What each account may read or do in a fan club, as a real server answers it: 403 without the right.
  const actions = {
    'read the join requests': () => repo.getRegistrationRequests('fc-north', 20, 0, RegistrationRequestStatus.pending),
    'read the join request counts': () => repo.getRequestsSummary('fc-north'),
    'read the role requests': () => repo.getRoleRequests('fc-north', 20, 0, [], FanClubRoleRequestStatus.pending),
    'read the role request counts': () => repo.getRoleRequestsSummary('fc-north'),
    'read the requested roles': () => repo.getRequestedRoles('fc-north'),
    'read the tasks': () => repo.getFanClubTasks('fc-north', 10, 0, TaskStatus.available),
    'read the task counts': () => repo.getFanClubTasksSummary('fc-north'),
    'pick a task': () => repo.pickTask('fc-north', 'task-2'),
    'accept the offer made to another': () => repo.actionOnOfferedRole(FanClubRoleOfferAction.accept, 'fc-north', 'offer-1'),
    'accept an offer nobody made': () => repo.actionOnOfferedRole(FanClubRoleOfferAction.accept, 'fc-north', 'offer-404'),
    'read the pages of the offer': () => repo.getRoleOnboardingSteps('offer-1'),
    'read the pages of an offer nobody made': () => repo.getRoleOnboardingSteps('offer-404'),
  } as const;
  // The action names are keys of `actions`, whose entries are functions, so a request starts after
  // the session is chosen. An offer id that nobody was given is answered with 403, the same as
  // somebody else's offer, and not with 404.
  it.each([
    ['member', 'read the join requests', 403],
    ['demo', 'read the join requests', 403],
    ['captain', 'read the join requests', 200],
    ['member', 'read the join request counts', 403],
    ['member', 'read the role requests', 403],
    ['demo', 'read the role request counts', 403],
    ['member', 'read the requested roles', 403],
    ['captain', 'read the role requests', 200],
    ['demo', 'read the tasks', 403],
    ['demo', 'read the task counts', 403],
    ['demo', 'pick a task', 403],
    ['captain', 'pick a task', 403],
    ['captain', 'accept the offer made to another', 403],
    ['demo', 'accept an offer nobody made', 403],
    ['demo', 'read the pages of the offer', 403],
    ['captain', 'read the pages of the offer', 403],
    ['member', 'read the pages of the offer', 200],
    ['member', 'read the pages of an offer nobody made', 403],
  ] as const)('answer %s who asks to %s with %i', async (who, action, status) => {
    as(who);
    // `standing` is a map of maps, and `JSON.stringify` turns a map into `{}`. Both levels are
    // spread into arrays so that the snapshot holds the real contents; without that the comparison
    // below would pass whatever changed.
    const before = JSON.stringify([...fanClubsSlice(world).standing.entries()].map(([k, v]) => [k, [...v]]));
    const outcome = await actions[action]();
    // A success carries no status here, so it is counted as 200 to compare with the table.
    expect(outcome.isLeft() ? (outcome.value as { statusCode?: number }).statusCode : 200).toBe(status);
    // A refusal changes nothing: no task picked, no role or right rewritten.
    if (status === 403) expect(JSON.stringify([...fanClubsSlice(world).standing.entries()].map(([k, v]) => [k, [...v]]))).toBe(before);
  });

  it('adds the role of an accepted offer to the rights its holder had', async () => {
    as('member');
    // The member accepted an offer in an earlier case, and an answered offer can't be accepted
    // again, as the last check shows. Clearing the answers makes it open once more.
    fanClubsSlice(world).offerAnswered.clear();
    const rights = fanClubsSlice(world).standing.get('pro-omar')!.get('fc-north')!;
    // Changes the stored object in place, so the server sees these rights on the next request.
    // They start with one permitted action and the plain member role, a known state whatever
    // earlier cases left.
    Object.assign(rights, { permittedActions: ['TASKS_AND_CONTRIBUTION'], permissionsRoles: ['MEMBER'] });
    await value(repo.actionOnOfferedRole(FanClubRoleOfferAction.accept, 'fc-north', 'offer-1'));
    const north = await value(repo.getFanClub('fc-north'));
    // The first flag stands for the right held before and the second for what the role brings. If
    // accepting replaced the rights instead of adding to them, the first would be lost.
    expect([north.canViewTasksAndContribution, north.canViewRolesAndTasks]).toEqual([true, true]);
    // The same offer a second time must fail, so the result is checked directly, as `value` would
    // throw.
    expect((await repo.actionOnOfferedRole(FanClubRoleOfferAction.accept, 'fc-north', 'offer-1')).isLeft()).toBe(true);
  });
});

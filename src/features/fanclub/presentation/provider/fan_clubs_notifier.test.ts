/*
 * Drives a FanClubsNotifier against mocked use cases: a test queues an Either answer on a use
 * case's `call`, runs a notifier method and reads `state`. A fan club handed to `notifierWith` is
 * already the selected one when the test body starts. Follow-up loads that a method starts are
 * detached, so awaiting the method does not cover them and a test calls `settle` before checking
 * their effect. Where the order of answers matters, `deferred` holds one open until the test
 * releases it. Loads and user actions end differently when offline, and several groups rest on
 * that difference.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { left, OfflineFailure, right, ServerFailure, unit, type Either, type Failure } from '@/core/error';
import { PaginatedResponse } from '@/core/network/models';
import { setDevLogSink } from '@/core/services/dev_log';
import { FanClubGroup } from '../../domain/entities/fan_club';
import { FanClubRoleOfferAction, RegistrationRequestStatus } from '../../domain/entities/fan_club_enums';
import { FanClubRoleRequest, FanClubRoleRequestAction, FanClubRoleRequestStatus, FanClubTask, FanClubTasksSummary, RequestsSummary, TaskStatus } from '../../domain/entities/management';
import { RegistrationStep } from '../../domain/entities/registration';
import { RoleOfferOnboarding } from '../../domain/entities/role_offer';
import type { FanClubsNotifier } from './fan_clubs_provider';
import { TasksView } from './fan_clubs_state';
import { captain, deferred, fanClub, member, notifierWith, settle } from './fan_clubs_test_fixtures';

beforeEach(() => setDevLogSink(() => undefined));

const group = (city: string) => new FanClubGroup({ city, membersCount: 1, members: [] });
/**
 * The cast lets the helper pass a partial field set; `order` is the value the notifier sorts by.
 */
const step = (order: number) => new RegistrationStep({ stepId: `s${order}`, order, title: `t${order}`, description: '', fields: [] } as unknown as ConstructorParameters<typeof RegistrationStep>[0]);
const task = (taskId: string, status = TaskStatus.available) => new FanClubTask({ taskId, title: taskId, description: '', completed: false, status });
/**
 * Id and status are enough: together they form the key that tells held role requests apart, so
 * `b:pending` and `b:offered` are two items.
 */
const roleRequest = (roleRequestId: string, status = FanClubRoleRequestStatus.pending) =>
  new FanClubRoleRequest({ roleRequestId, status } as unknown as ConstructorParameters<typeof FanClubRoleRequest>[0]);
/**
 * `hasMore` defaults to true, so a test that needs a last page must pass false.
 */
const page = <T>(items: T[], hasMore = true) => new PaginatedResponse(items, hasMore);
const offline = new OfflineFailure('Error: No internet connection');
/**
 * Its message reaches `state.error` as '{message: boom}', which tells it apart from the general
 * text 'Please try again later'.
 */
const server = new ServerFailure({ message: '{message: boom}', statusCode: 500 });

describe('getFanClub', () => {
  // Each row gives the fan club that arrives and the use cases it must trigger. Membership adds
  // `getTasks`, the right to assign roles adds `getFanClubAvailableRoles`, and the overview is
  // left out only for someone who is nothing but a member, so the outsider gets it too.
  it.each([
    ['a plain member', member('fc-north'), ['getSubscriptionDetails', 'getFanClubGroups', 'getFanClubTeam', 'getTasks']],
    ['a role holder', captain('fc-north'), ['getSubscriptionDetails', 'getFanClubGroups', 'getFanClubTeam', 'getTasks', 'getFanClubAvailableRoles', 'getFanClubOverview']],
    ['an outsider', fanClub('fc-north'), ['getSubscriptionDetails', 'getFanClubGroups', 'getFanClubTeam', 'getFanClubOverview']],
  ])('for %s starts the detail loads in order without waiting for them', async (_, loaded, expected) => {
    const { notifier, cases } = await notifierWith();
    const started: string[] = [];
    for (const name of ['getSubscriptionDetails', 'getFanClubGroups', 'getFanClubTeam', 'getTasks', 'getFanClubAvailableRoles', 'getFanClubOverview']) {
      // These promises never settle: if `getFanClub` awaited one of its detail loads, the await
      // below would hang until the test times out. The subscription status is missing from the
      // lists for the same reason, as it starts only after the details answer.
      cases[name].call.mockImplementation(() => {
        started.push(name);
        return new Promise(() => undefined);
      });
    }
    cases.getFanClub.call.mockResolvedValueOnce(right(loaded));
    await notifier.getFanClub('fc-north');
    expect(notifier.state.selectedFanClub).toBe(loaded);
    // Array equality checks the order of the starts as well as their set.
    expect(started).toEqual(expected);
  });

  it('without details sends the one request', async () => {
    // The body makes no call of its own: selecting the captain's fan club during setup is the load
    // being checked, and it must not have asked for the groups.
    const { notifier, cases } = await notifierWith(captain('fc-north'));
    expect(cases.getFanClubGroups.call).not.toHaveBeenCalled();
    expect(notifier.state.selectedFanClub?.id).toBe('fc-north');
  });

  it('keeps a detail failure in error, reaching no caller, and no success clears it', async () => {
    const { notifier, cases } = await notifierWith();
    // Answers both `getFanClub` calls of this test, hence no `Once`.
    cases.getFanClub.call.mockResolvedValue(right(fanClub('fc-north')));
    cases.getFanClubGroups.call.mockResolvedValueOnce(left(server));
    // A rejected promise instead of a `left`: an exception thrown by a use case must also end as a
    // text in `error`.
    cases.getFanClubTeam.call.mockRejectedValueOnce(new TypeError('unreadable'));
    await notifier.getFanClub('fc-north');
    // The await above resolved although two detail loads fail, because `detach` swallows their
    // rejections. Only after settling have both written `error`; the groups' '{message: boom}' is
    // replaced by the general text of the team's exception.
    await settle();
    expect(notifier.state.error).toBe('Please try again later');
    // This load succeeds, yet the text stays: success steps copy the state without touching
    // `error`.
    await notifier.getFanClub('fc-north', { loadDetails: false });
    expect(notifier.state.error).toBe('Please try again later');
  });
});

describe('answers for the selected fan club', () => {
  it('store groups, steps (by order) and the subscription status only in the fan club they were asked for', async () => {
    const { notifier, cases } = await notifierWith(fanClub('fc-north'));
    // Held open so that the groups of fc-north can arrive after the selection has moved on.
    const groups = deferred<Either<Failure, unknown>>();
    cases.getFanClubGroups.call.mockReturnValueOnce(groups.promise);
    const asked = notifier.getFanClubGroups('fc-north');
    // Another fan club is opened before the answer comes.
    cases.getFanClub.call.mockResolvedValueOnce(right(fanClub('fc-harbour')));
    // Loaded without details, so no groups request for fc-harbour itself could fill the list
    // checked below.
    await notifier.getFanClub('fc-harbour', { loadDetails: false });
    groups.resolve(right([group('Cairo')]));
    await asked;
    // `updateSelected` compares the selected id with the id the answer was asked for. They differ
    // here, so Cairo does not land in fc-harbour; at most the separate entry of fc-north takes it.
    expect(notifier.state.selectedFanClub?.groups).toEqual([]);

    // Arrives as 3, 1, 2, so storing the steps in the order received would fail the check.
    cases.getRegistrationSteps.call.mockResolvedValueOnce(right([step(3), step(1), step(2)]));
    await notifier.getRegistrationSteps('fc-harbour');
    expect(notifier.state.selectedFanClub?.registrationSteps.map((s) => s.order)).toEqual([1, 2, 3]);
  });

  it('drop an answer while no fan club is selected', async () => {
    const { notifier, cases } = await notifierWith();
    // A success with an empty team: with nothing selected, `updateSelected` has no fan club to
    // copy the change into and must not make one up.
    cases.getFanClubTeam.call.mockResolvedValueOnce(right([]));
    await notifier.getFanClubTeams('fc-north');
    expect(notifier.state.selectedFanClub).toBeUndefined();
  });

  it('ask the subscription status only when a subscription came', async () => {
    const { notifier, cases } = await notifierWith(fanClub('fc-north'));
    // `right(undefined)` is a successful answer meaning that there is no subscription, not a
    // failure.
    cases.getSubscriptionDetails.call.mockResolvedValueOnce(right(undefined));
    await notifier.getSubscriptionDetails('fc-north');
    // Gives an unwanted follow-up time to show itself; checking at once could pass too early.
    await settle();
    expect(cases.getSubscriptionRequestStatus.call).not.toHaveBeenCalled();

    cases.getSubscriptionDetails.call.mockResolvedValueOnce(right({ id: 'sub-1' }));
    cases.getSubscriptionRequestStatus.call.mockResolvedValueOnce(right(true));
    await notifier.getSubscriptionDetails('fc-north');
    // The status request is started, not awaited, by the details load, so `requestedSubscription`
    // may still be unset when that load resolves.
    await settle();
    expect(cases.getSubscriptionRequestStatus.call).toHaveBeenCalledWith('fc-north', 'sub-1');
    expect(notifier.state.selectedFanClub?.requestedSubscription).toBe(true);
  });

  it('a subscription request without a subscription sends nothing', async () => {
    const { notifier, cases } = await notifierWith(fanClub('fc-north'));
    // Taken before the call so that the whole state can be compared: the early return must leave
    // even `error` as it was.
    const before = notifier.state;
    await notifier.requestFanClubSubscription('fc-north', undefined);
    expect([cases.requestSubscription.call.mock.calls.length, notifier.state]).toEqual([0, before]);
  });
});

describe('actions while offline', () => {
  // Each entry holds the test's name, the key of the use case to fail and the call to run. Name
  // and key differ where the notifier does, as with `requestFanClubSubscription`, which runs
  // `requestSubscription`.
  const actions: [string, string, (n: FanClubsNotifier) => Promise<void>][] = [
    ['registerUser', 'registerUser', (n) => n.registerUser([], 'fc-north')],
    ['requestFanClubSubscription', 'requestSubscription', (n) => n.requestFanClubSubscription('fc-north', 'sub-1')],
    ['actionOnOfferedRole', 'actionOnOfferedRole', (n) => n.actionOnOfferedRole(FanClubRoleOfferAction.accept, 'fc-north', 'o1')],
    ['updateRequestStatus', 'updateRequestStatus', (n) => n.updateRequestStatus('fc-north', 'r1', RegistrationRequestStatus.approved)],
    ['updateRoleRequestStatus', 'updateFanClubRoleStatus', (n) => n.updateRoleRequestStatus(FanClubRoleRequestAction.assign, 'fc-north', 'r1')],
    ['notifyMembers', 'notifyMembers', (n) => n.notifyMembers('fc-north', 'd', 't')],
    ['pickTask', 'pickTask', (n) => n.pickTask('fc-north', 't1', TasksView.tasks)],
    ['unpickTask', 'unpickTask', (n) => n.unpickTask('fc-north', 't1', TasksView.tasks)],
  ];

  it.each(actions)('%s fails with the offline failure and changes only error', async (_, useCase, run) => {
    const { notifier, cases } = await notifierWith(fanClub('fc-north'));
    cases[useCase].call.mockResolvedValueOnce(left(offline));
    const before = notifier.state;
    // `act` rethrows the very failure it was given, so a screen awaiting the action cannot take it
    // for done.
    await expect(run(notifier)).rejects.toBe(offline);
    // Comparing the whole state shows that the success step did not run: no request turned pending
    // and no task changed status.
    expect(notifier.state.equals(before.copyWith({ error: offline.message }))).toBe(true);
  });

  it('a load ends normally offline', async () => {
    const { notifier, cases } = await notifierWith();
    cases.getFanClubs.call.mockResolvedValueOnce(left(offline));
    // The counterpart to the actions above: a plain load only records the offline text, and its
    // caller resumes as after a success.
    await expect(notifier.getFanClubs()).resolves.toBeUndefined();
    expect(notifier.state.error).toBe(offline.message);
  });

  it('registering marks the request pending', async () => {
    const { notifier, cases } = await notifierWith(fanClub('fc-north'));
    // `unit` carries no data, so the pending status must come from the notifier itself, without
    // another load of the fan club.
    cases.registerUser.call.mockResolvedValueOnce(right(unit));
    await notifier.registerUser([], 'fc-north');
    expect(notifier.state.selectedFanClub?.status).toBe(RegistrationRequestStatus.pending);
  });
});

describe('role offer onboarding', () => {
  // The last value of a row is how often the onboarding pages are requested. The fan club load is
  // awaited first, so a rejection there ends the method, while an offline failure resolves and
  // lets it go on.
  it.each([
    ['a server failure of the fan club stops before the pages', server, 0],
    ['an offline fan club load still asks the pages', offline, 1],
  ] as const)('%s', async (_, failure, pageCalls) => {
    const { notifier, cases } = await notifierWith();
    cases.getFanClub.call.mockResolvedValueOnce(left(failure));
    cases.getRoleOnboardingSteps.call.mockResolvedValueOnce(right(new RoleOfferOnboarding({ status: 'PENDING', steps: [] } as never)));
    const run = notifier.getRoleOnboardingSteps('fc-north', 'o1');
    // Compares by identity to pick the expected ending: the server failure has to be caught here,
    // or it would fail the test before the call count is checked.
    if (failure === server) await expect(run).rejects.toBe(server);
    else await run;
    expect(cases.getRoleOnboardingSteps.call).toHaveBeenCalledTimes(pageCalls);
  });
});

describe('counts', () => {
  // Both rows need the extra load, because counts are stored inside the selected fan club and
  // `updateSelected` would not put them into a selection with another id.
  it.each([
    ['none is selected', undefined],
    ['another one is selected', fanClub('fc-harbour')],
  ])('load the fan club first when %s, then store its counts', async (_, selected) => {
    const { notifier, cases } = await notifierWith(selected);
    const summary = new RequestsSummary({ pending: 3, approved: 1, declined: 1 });
    cases.getRequestsSummary.call.mockResolvedValueOnce(right(summary));
    cases.getFanClub.call.mockResolvedValueOnce(right(captain('fc-north')));
    // No `settle` is needed: unlike other success steps, storing the counts is awaited, including
    // the fan club load in front of it.
    await notifier.getRequestsSummary('fc-north');
    expect(notifier.state.selectedFanClub?.id).toBe('fc-north');
    expect(notifier.state.selectedFanClub?.requestsSummary).toBe(summary);
  });
});

describe('paged requests', () => {
  it('a refresh asks from 0, waits for both counts and filters, then replaces; a further page drops repeats', async () => {
    const { notifier, cases } = await notifierWith(captain('fc-north'));
    const summary = deferred<Either<Failure, unknown>>();
    const filters = deferred<Either<Failure, unknown>>();
    // Two separate promises let the test release the counts and the filters one at a time.
    cases.getFanClubRoleRequestsSummary.call.mockReturnValueOnce(summary.promise);
    cases.getFanClubRequestedRoles.call.mockReturnValueOnce(filters.promise);
    cases.getFanClubRoleRequests.call.mockResolvedValueOnce(right(page([roleRequest('a'), roleRequest('b')])));
    // Resolves while both reloads are still open, since the step that replaces the list runs
    // detached.
    await notifier.getRoleRequests('fc-north', true, ['MEDIA']);
    summary.resolve(right(undefined));
    await settle();
    // One of two reloads is done, and `Promise.allSettled` still waits for the filters, so the
    // page already received is not shown yet.
    expect(notifier.state.roleRequests).toEqual([]);
    filters.resolve(right([]));
    await settle();
    expect(notifier.state.roleRequests.map((r) => r.roleRequestId)).toEqual(['a', 'b']);

    // Of these three, `b:pending` is held already and is dropped. `b:offered` has the same id but
    // another status, so it is added, as is `c`.
    cases.getFanClubRoleRequests.call.mockResolvedValueOnce(right(page([roleRequest('b'), roleRequest('b', FanClubRoleRequestStatus.offered), roleRequest('c')], false)));
    await notifier.getRoleRequests('fc-north', false, ['MEDIA'], FanClubRoleRequestStatus.offered);
    expect(notifier.state.roleRequests.map((r) => `${r.roleRequestId}:${r.status.name}`)).toEqual(['a:pending', 'b:pending', 'b:offered', 'c:pending']);
    // Picks the offset and the status from each call's arguments. Two pending requests are held by
    // the second call, so counting them regardless of status would have asked from 2.
    expect(cases.getFanClubRoleRequests.call.mock.calls.map((c) => [c[1], c[3]])).toEqual([
      [0, FanClubRoleRequestStatus.pending],
      // Only the held requests of the status asked count towards its offset.
      [0, FanClubRoleRequestStatus.offered],
    ]);
    expect(notifier.state.hasMoreData).toBe(false);
  });

  it('acting on a role request marks it by the action and reloads the counts', async () => {
    const { notifier, cases } = await notifierWith(captain('fc-north'));
    cases.getFanClubRoleRequests.call.mockResolvedValueOnce(right(page([roleRequest('a'), roleRequest('b')])));
    await notifier.getRoleRequests('fc-north', false, []);
    // One action for each outcome: promoting ends as assigned, revoking as ignored. The ids differ
    // so that each change must hit its own request.
    for (const [action, id] of [[FanClubRoleRequestAction.promote, 'a'], [FanClubRoleRequestAction.revoke, 'b']] as const) {
      await notifier.updateRoleRequestStatus(action, 'fc-north', id);
    }
    await settle();
    expect(notifier.state.roleRequests.map((r) => r.status)).toEqual([FanClubRoleRequestStatus.assigned, FanClubRoleRequestStatus.ignored]);
    // Exactly one reload per action; the list load above was no refresh and asked for no counts.
    expect(cases.getFanClubRoleRequestsSummary.call).toHaveBeenCalledTimes(2);
  });
});

describe('tasks', () => {
  // Without a number the fan club has no task counts at all, which the notifier reads as 0 picked.
  const withSummary = (picked?: number) =>
    captain('fc-north').copyWith({ tasksSummary: picked === undefined ? undefined : new FanClubTasksSummary({ available: 3, picked, expired: 1 }) });

  // The columns are the picked count, the limit passed in and the size requested. With 7 picked
  // and a limit of 5 the request asks for 7; without counts it asks for 0.
  it.each([
    ['no counts', undefined, 5, 0],
    ['7 picked', 7, 5, 7],
  ])('picked tasks with %s ask for that many, whatever the limit', async (_, picked, limit, asked) => {
    const { notifier, cases } = await notifierWith(withSummary(picked));
    cases.getFanClubTasks.call.mockResolvedValueOnce(right(page([])));
    await notifier.getFanClubTasks('fc-north', false, TasksView.tasks, { limit, status: TaskStatus.picked });
    expect(cases.getFanClubTasks.call).toHaveBeenCalledWith('fc-north', asked, 0, TaskStatus.picked);
  });

  it.each([
    ['a server failure is passed on', server, '{message: boom}'],
    ['an offline failure ends quietly', offline, 'Error: No internet connection'],
  ])('a failed reload keeps the tasks shown and sets the error: %s', async (_, failure, message) => {
    const { notifier, cases } = await notifierWith(withSummary(1));
    // The first page sets the baseline the failed reload must preserve: t1 shown and more data to
    // come.
    cases.getFanClubTasks.call.mockResolvedValueOnce(right(page([task('t1')])));
    await notifier.getFanClubTasks('fc-north', false, TasksView.tasks);
    cases.getFanClubTasks.call.mockResolvedValueOnce(left(failure));
    const reload = notifier.getFanClubTasks('fc-north', true, TasksView.tasks);
    if (failure === server) await expect(reload).rejects.toBe(server);
    else await reload;
    // The reload ends before the counts are asked or the list is stored, so the task and
    // `hasMoreData` come from the first page and only the error is new.
    expect([notifier.state.tasksMap.get(TasksView.tasks)?.map((t) => t.taskId), notifier.state.hasMoreData, notifier.state.error]).toEqual([['t1'], true, message]);
  });

  it('picking reloads the counts first, then rewrites the task in the named view only', async () => {
    const { notifier, cases } = await notifierWith(withSummary(0));
    // Both views receive the same t1, so a rewrite that touched every view would show up.
    cases.getFanClubTasks.call.mockResolvedValue(right(page([task('t1')])));
    await notifier.getFanClubTasks('fc-north', false, TasksView.insights);
    await notifier.getFanClubTasks('fc-north', false, TasksView.tasks);
    const counts = deferred<Either<Failure, unknown>>();
    cases.getFanClubTasksSummary.call.mockReturnValueOnce(counts.promise);
    await notifier.pickTask('fc-north', 't1', TasksView.insights);
    // The server has accepted the pick, but the status waits for the counts, so the list and its
    // numbers do not disagree in between.
    expect(notifier.state.tasksMap.get(TasksView.insights)?.[0].status).toBe(TaskStatus.available);
    counts.resolve(right(new FanClubTasksSummary({ available: 2, picked: 1, expired: 1 })));
    await settle();
    expect(notifier.state.tasksMap.get(TasksView.insights)?.[0].status).toBe(TaskStatus.picked);
    expect(notifier.state.tasksMap.get(TasksView.tasks)?.[0].status).toBe(TaskStatus.available);
    expect(notifier.state.selectedFanClub?.tasksSummary?.picked).toBe(1);
  });
});

describe('reset', () => {
  it('forgets the signed-out user’s fan clubs and feeds, keeping one emptied pager', async () => {
    const { notifier, cases } = await notifierWith(captain('fc-north'));
    cases.getFanClubs.call.mockResolvedValueOnce(right([fanClub('fc-north')]));
    // Fills the list, and the next line a feed, so that their being empty after the reset proves
    // something.
    await notifier.getFanClubs();
    notifier.addPostToFeed('fc-north', { id: 'p1' } as never);
    const pager = notifier.state.pagingController;
    notifier.reset();
    expect([notifier.state.selectedFanClub, notifier.state.fanClubs, notifier.state.fanClubsFeed.size]).toEqual([undefined, [], 0]);
    // Identity matters: a fresh initial state brings a pager of its own, and `reset` has to carry
    // the old one over.
    expect(notifier.state.pagingController).toBe(pager);
  });
});


describe('a role offer dealt with in the session', () => {
  it.each([
    ['an answer that went through', right(unit), true],
    ['a refused answer', left(server), false],
    ['an answer sent offline', left(offline), false],
  ] as [string, Either<Failure, typeof unit>, boolean][])('%s: settled %s', async (_, answer, settled) => {
    const { notifier, cases } = await notifierWith(fanClub('fc-north'));
    cases.actionOnOfferedRole.call.mockResolvedValueOnce(answer);
    // The refused and the offline answer both reject; the catch lets the test go on to what was
    // remembered.
    await notifier.actionOnOfferedRole(FanClubRoleOfferAction.reject, 'fc-north', 'o1').catch(() => undefined);
    // An offer settles in the success step alone, so a failed answer leaves it open. The second id
    // checks that other offers are unaffected.
    expect([notifier.isOfferSettled('o1'), notifier.isOfferSettled('o2')]).toEqual([settled, false]);
  });

  it('a skipped offer stays settled until the session ends', async () => {
    const { notifier } = await notifierWith();
    notifier.settleOffer('o1');
    expect(notifier.isOfferSettled('o1')).toBe(true);
    // Settled offers are kept outside `state`, so replacing the state would not forget them;
    // `reset` has to clear them separately.
    notifier.reset();
    expect(notifier.isOfferSettled('o1')).toBe(false);
  });
});

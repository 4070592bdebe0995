// Whose answer is it: late answers of the fan club loads and pages, in every order.
import { beforeEach, describe, expect, it } from 'vitest';
import { right, type Either, type Failure } from '@/core/error';
import { PaginatedResponse } from '@/core/network/models';
import { endSession } from '@/core/session';
import { setDevLogSink } from '@/core/services/dev_log';
import { deferred, flush, orders, releaseIn } from '@/test_support/deferred';
import { RegistrationRequestStatus } from '../../domain/entities/fan_club_enums';
import { FanClubRoleRequest, FanClubRoleRequestAction, FanClubRoleRequestStatus, FanClubTask, RegistrationRequest, TaskStatus } from '../../domain/entities/management';
import { TasksView } from './fan_clubs_state';
import { captain, fanClub, member, notifierWith } from './fan_clubs_test_fixtures';

// Gives the development log a sink that drops what it receives, so the failures and late answers
// played here print nothing.
beforeEach(() => setDevLogSink(() => undefined));

type Answer = Either<Failure, unknown>;
/**
 * A page says more will follow unless told otherwise; tests pass false where the end of the list
 * matters.
 */
const page = <T>(items: T[], hasMore = true) => right(new PaginatedResponse(items, hasMore));
/**
 * Only the id and the status are filled in, and the cast hides the other constructor fields from
 * the type check. Code under test that reads another field of such a request needs it added here.
 */
const request = (id: string, status = RegistrationRequestStatus.pending) => new RegistrationRequest({ id, status } as unknown as ConstructorParameters<typeof RegistrationRequest>[0]);
const roleRequest = (roleRequestId: string, status = FanClubRoleRequestStatus.pending) => new FanClubRoleRequest({ roleRequestId, status } as unknown as ConstructorParameters<typeof FanClubRoleRequest>[0]);
const task = (taskId: string, status = TaskStatus.available) => new FanClubTask({ taskId, title: taskId, description: '', completed: false, status });

// Each test starts two loads before either is answered, then releases the answers in both orders.
// The expected state is the same each time: what counts is which load was asked last, not which
// answer came last.
describe('the later answer wins, in every order', () => {
  // it.each spreads an order such as two indexes into separate arguments, and the rest parameter
  // gathers them into an array again for releaseIn.
  it.each(orders(2))('a late fan club never re-selects itself over the one opened after it (%j)', async (...order) => {
    const { notifier, cases } = await notifierWith();
    const answers = [deferred<Answer>(), deferred<Answer>()];
    // The queued results are handed out by order of call, so the first load holds answers[0] and
    // the second answers[1], whichever is released first. Both loads must therefore have been
    // started before the release.
    cases.getFanClub.call.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    const loads = [notifier.getFanClub('fc-north', { loadDetails: false }), notifier.getFanClub('fc-harbour', { loadDetails: false })];
    await releaseIn(order, answers, [right(member('fc-north')), right(fanClub('fc-harbour'))]);
    await Promise.all(loads);
    expect(notifier.state.selectedFanClub?.id).toBe('fc-harbour');
    // Each still lands in its own entry, which the tab reads.
    expect([...notifier.state.fanClubsById.keys()].sort()).toEqual(['fc-harbour', 'fc-north']);
  });

  it.each(orders(2))('a page of one tab never lands in the tab opened after it (%j)', async (...order) => {
    const { notifier, cases } = await notifierWith(captain('fc-north'));
    const answers = [deferred<Answer>(), deferred<Answer>()];
    cases.getRegistrationRequests.call.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    // The older load asks for a further page of pending requests, the newer one for approved
    // requests from the start. Both fill the same requests list, so a stale page would show up
    // beside or instead of ok-1.
    const loads = [
      notifier.getRegistrationRequests('fc-north', false, RegistrationRequestStatus.pending),
      notifier.getRegistrationRequests('fc-north', true, RegistrationRequestStatus.approved),
    ];
    await releaseIn(order, answers, [page([request('open-2')]), page([request('ok-1', RegistrationRequestStatus.approved)], false)]);
    await Promise.all(loads);
    expect(notifier.state.requests.map((r) => r.id)).toEqual(['ok-1']);
    // The stale page claims that more will follow and the approved one does not, so false shows
    // that the stale answer left the paging flag alone as well.
    expect(notifier.state.hasMoreData).toBe(false);
  });

  it.each(orders(2))('a late role request page never lands in the status asked after it (%j)', async (...order) => {
    const { notifier, cases } = await notifierWith(captain('fc-north'));
    const answers = [deferred<Answer>(), deferred<Answer>()];
    cases.getFanClubRoleRequests.call.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    // The older load names no status and the newer asks for assigned, so only the item "done" may
    // remain.
    const loads = [notifier.getRoleRequests('fc-north', false, []), notifier.getRoleRequests('fc-north', true, [], FanClubRoleRequestStatus.assigned)];
    await releaseIn(order, answers, [page([roleRequest('open')]), page([roleRequest('done', FanClubRoleRequestStatus.assigned)])]);
    await Promise.all(loads);
    expect(notifier.state.roleRequests.map((r) => r.roleRequestId)).toEqual(['done']);
  });

  it.each(orders(2))('a late refresh of available tasks never replaces the member’s own tasks asked after it (%j)', async (...order) => {
    const { notifier, cases } = await notifierWith(captain('fc-north'));
    const answers = [deferred<Answer>(), deferred<Answer>()];
    cases.getFanClubTasks.call.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    // Both loads are refreshes under the same view key and differ only in status. They write to
    // one entry of tasksMap, so the key cannot keep them apart; the order of asking has to.
    const loads = [
      notifier.getFanClubTasks('fc-north', true, TasksView.tasks, { status: TaskStatus.available }),
      notifier.getFanClubTasks('fc-north', true, TasksView.tasks, { status: TaskStatus.picked }),
    ];
    await releaseIn(order, answers, [page([task('free')]), page([task('mine', TaskStatus.picked)], false)]);
    await Promise.all(loads);
    expect(notifier.state.tasksMap.get(TasksView.tasks)?.map((t) => t.taskId)).toEqual(['mine']);
  });

  it('an answer of an ended session changes nothing', async () => {
    const { notifier, cases } = await notifierWith();
    const answer = deferred<Answer>();
    cases.getFanClub.call.mockReturnValueOnce(answer.promise);
    const load = notifier.getFanClub('fc-north', { loadDetails: false });
    // The session ends while the load is still waiting, and only then does the answer arrive. The
    // load must still settle, but it may write neither the selection nor an entry by id, unlike a
    // merely outdated answer, which keeps its entry.
    await endSession();
    answer.resolve(right(captain('fc-north')));
    await load;
    expect([notifier.state.selectedFanClub, notifier.state.fanClubsById.size]).toEqual([undefined, 0]);
  });
});

describe('lists kept apart', () => {
  it('a club page’s list of fan clubs leaves the list of all fan clubs as it was', async () => {
    const { notifier, cases } = await notifierWith();
    // The second answer is shorter and repeats a fan club of the first. If both calls shared one
    // list, the full list would shrink to fc-harbour alone.
    cases.getFanClubs.call.mockResolvedValueOnce(right([fanClub('fc-north'), fanClub('fc-harbour')])).mockResolvedValueOnce(right([fanClub('fc-harbour')]));
    await notifier.getFanClubs();
    await notifier.getFanClubs('club-harbour');
    const ids = (key: string) => notifier.state.fanClubsByClub.get(key)?.map((f) => f.id);
    expect([ids(''), ids('club-harbour')]).toEqual([['fc-north', 'fc-harbour'], ['fc-harbour']]);
  });
});

describe('the next page after a decision', () => {
  // The count sent with the next page must match what still has the paged status. Two pending
  // requests are loaded and r1 is approved, so one is left and the next call sends 1. Sending 2
  // would pass over an item, because the pending list has moved up by one.
  it('counts only the items still of the status paged', async () => {
    const { notifier, cases } = await notifierWith(captain('fc-north'));
    cases.getRegistrationRequests.call.mockResolvedValueOnce(page([request('r1'), request('r2')]));
    await notifier.getRegistrationRequests('fc-north', true);
    await flush();
    await notifier.updateRequestStatus('fc-north', 'r1', RegistrationRequestStatus.approved);
    cases.getRegistrationRequests.call.mockResolvedValueOnce(page([request('r3')], false));
    await notifier.getRegistrationRequests('fc-north', false);
    // Comparing the whole call also shows that leaving the status out asks for pending.
    expect(cases.getRegistrationRequests.call.mock.calls[1]).toEqual(['fc-north', 1, RegistrationRequestStatus.pending]);

    cases.getFanClubRoleRequests.call.mockResolvedValueOnce(page([roleRequest('a'), roleRequest('b')]));
    await notifier.getRoleRequests('fc-north', false, []);
    await notifier.updateRoleRequestStatus(FanClubRoleRequestAction.assign, 'fc-north', 'a', 'MEDIA');
    await notifier.getRoleRequests('fc-north', false, []);
    // Here too, assigning "a" leaves only "b" pending, so the count is 1. No answer is queued for
    // this second load, as only its arguments matter.
    expect(cases.getFanClubRoleRequests.call.mock.calls[1][1]).toBe(1);

    cases.getFanClubTasks.call.mockResolvedValueOnce(page([task('t1'), task('t2')]));
    await notifier.getFanClubTasks('fc-north', false, TasksView.tasks);
    await notifier.pickTask('fc-north', 't1', TasksView.tasks);
    await flush();
    await notifier.getFanClubTasks('fc-north', false, TasksView.tasks);
    // Picking t1 leaves t2 as the one available task. The last call is read, so a load made in
    // between would not shift the index, and the count is the third argument here, not the second.
    expect(cases.getFanClubTasks.call.mock.calls.at(-1)?.[2]).toBe(1);
  });
});

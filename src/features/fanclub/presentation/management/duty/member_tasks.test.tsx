// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { left, right, ServerFailure } from '@/core/error';
import { formatDate } from '@/core/utils/zv_date_utils';
import { closeAllOverlays } from '@/core/widgets/overlay';
import type { FanClub } from '../../../domain/entities/fan_club';
import { PermittedAction } from '../../../domain/entities/fan_club_enums';
import { TeamMemberDuty, TeamMemberResponsibility, TeamMemberTask } from '../../../domain/entities/management';
import { fanClub, iso, setUpScreen } from '../management_test_fixtures';
import { dutyPeriod, MemberTasksRoute } from './member_tasks_screen';

// Tests the duty page of a fan club member: the period text on its own, then the whole screen
// opened at an address. The show helper replaces the two use cases with mocks answering from
// records keyed by fan club id, so a test decides what exists for each club and can count or
// inspect the calls. Loading is asynchronous, so tests wait for the duty or a message to appear
// before they check the rest. Further navigation goes through the returned router, which keeps the
// state already held.
beforeAll(() => {
  // This zone is behind UTC, so a date taken as midnight UTC but formatted in local time would
  // slip a day: 5 March would read 04/03 instead of 05/03.
  process.env.TZ = 'America/Sao_Paulo';
});
afterEach(() => act(() => closeAllOverlays()));

/**
 * Each text has an Arabic twin with the same number, so a test can tell from the words alone which
 * language was drawn.
 */
const dutyTask = (n: number) => new TeamMemberTask({ taskId: `t${n}`, title: `Task ${n}`, titleAr: `مهمة ${n}`, description: `Details ${n}`, descriptionAr: `تفاصيل ${n}`, isCompleted: false });
/**
 * One responsibility by default; passing [] gives a duty without any, which is how the missing
 * heading is tested.
 */
const duty = (teamName: string, responsibilities: TeamMemberResponsibility[] = [new TeamMemberResponsibility({ title: 'Cover every match', titleAr: 'تغطية كل مباراة' })]) =>
  new TeamMemberDuty({ startDate: iso('2026-03-05'), endDate: iso('2026-03-19'), postsCount: 0, membersCount: 0, teamName, responsibilities, tasks: [dutyTask(1), dutyTask(2)] });

describe('duty period', () => {
  // Without a start date the period begins today, so the expected text is computed at run time in
  // the same dd/MM format instead of being written out.
  it.each([
    ['both dates', { startDate: iso('2026-03-05'), endDate: iso('2026-03-19') }, '05/03 - 19/03'],
    ['no start date', { endDate: iso('2026-03-19') }, `${formatDate(new Date(), 'dd/MM')} - 19/03`],
  ])('with %s reads %s', (_, dates, text) => {
    // The cast lets a plain object with only the dates stand for a whole duty.
    expect(dutyPeriod(dates as TeamMemberDuty)).toBe(text);
  });
});

function show(location: string, duties: Record<string, TeamMemberDuty>, fanClubs: Record<string, FanClub> = {}) {
  // An id without a duty answers with a failure on the left side rather than a rejected promise,
  // the way the screen receives errors from a use case.
  const getTasks = { call: vi.fn(async (id: string) => (duties[id] ? right(duties[id]) : left(new ServerFailure({ message: '{message: no duty}', statusCode: 400 })))) };
  // A fan club not given explicitly is made from the fixture's defaults, so this call succeeds for
  // any id.
  const getFanClub = { call: vi.fn(async (id: string) => right(fanClubs[id] ?? fanClub(id))) };
  const s = setUpScreen({ screen: MemberTasksRoute, path: 'tasks', name: 'tasks', location, useCases: { getTasks, getFanClub } });
  return { ...s, getTasks, getFanClub };
}

describe('role and tasks', () => {
  it('shows the team in capitals, the responsibilities, the period and the first task open; items toggle on their own', async () => {
    show('/fanclub/fc-a/tasks', { 'fc-a': duty('Media Team') });
    // textContent ignores CSS, so the capitals must be in the text itself and not come from a
    // text-transform.
    await waitFor(() => expect(screen.getByTestId('duty-team').textContent).toBe('MEDIA TEAM'));
    expect(screen.getByText('Cover every match')).toBeTruthy();
    expect(screen.getByText('05/03 - 19/03')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('duty-task');
    expect(within(first).getByText('1.', { exact: false }).textContent).toBe('1. ');
    expect([first.getAttribute('aria-expanded'), second.getAttribute('aria-expanded')]).toEqual(['true', 'false']);
    act(() => second.click());
    // Opening the second task must leave the first one open: the items don't work as an accordion.
    expect([first.getAttribute('aria-expanded'), second.getAttribute('aria-expanded')]).toEqual(['true', 'true']);
    expect(screen.getByText('Details 2')).toBeTruthy();
  });

  it('never shows the duty of another fan club: a duty held for A is loaded anew for B', async () => {
    const { router, getTasks } = show('/fanclub/fc-a/tasks', { 'fc-a': duty('Media Team'), 'fc-b': duty('Events', []) });
    await waitFor(() => expect(screen.getByTestId('duty-team').textContent).toBe('MEDIA TEAM'));
    act(() => void router.pushNamed('tasks', { pathParameters: { id: 'fc-b' } }));
    await waitFor(() => expect(getTasks.call).toHaveBeenLastCalledWith('fc-b'));
    // Several duty pages may be mounted after the push, so this looks for EVENTS among all team
    // names, and the last page found is taken as the one on show.
    await waitFor(() => expect(screen.getAllByTestId('duty-team').map((e) => e.textContent)).toContain('EVENTS'));
    const shown = screen.getAllByTestId('role-and-tasks').at(-1)!;
    // The duty of fc-b has no responsibilities, so that heading must be gone while Tasks remains.
    expect(within(shown).queryByText('Responsibilities')).toBeNull();
    expect(within(shown).getByText('Tasks')).toBeTruthy();
  });

  it('loads nothing when the duty of this fan club is held', async () => {
    const { router, getTasks } = show('/fanclub/fc-a/tasks', { 'fc-a': duty('Media Team') });
    await waitFor(() => expect(getTasks.call).toHaveBeenCalledTimes(1));
    // Leaves the page and comes back. The call count of 1 at the end shows that the duty outlived
    // the screen and was not requested again.
    act(() => router.go('/home'));
    act(() => router.go('/fanclub/fc-a/tasks'));
    await waitFor(() => expect(screen.getByTestId('duty-team').textContent).toBe('MEDIA TEAM'));
    expect(getTasks.call).toHaveBeenCalledTimes(1);
  });

  it("writes an Arabic fan club's duty right to left with its Arabic twins, under headings in the app language", async () => {
    const arabic = fanClub('fc-a', { preferredLanguage: 'ar' });
    const { notifier } = show('/fanclub/fc-a/tasks', { 'fc-a': duty('Media Team') }, { 'fc-a': arabic });
    // The content follows the fan club's preferred language, while the app itself stays in
    // English; that is why the last check expects an English heading.
    notifier.set({ selectedFanClub: arabic });
    await waitFor(() => expect(screen.getByText('تغطية كل مباراة')).toBeTruthy());
    expect(screen.getByText('مهمة 1')).toBeTruthy();
    expect(screen.getAllByTestId('duty-task')[0].getAttribute('dir')).toBe('rtl');
    expect(screen.getByText('Responsibilities')).toBeTruthy();
  });

  // Opened by its address nothing is held: the fan club loads beside the duty, for its language and the user's standing.
  it('opened by its address, a role holder of an Arabic fan club reads the duty right to left', async () => {
    // Nothing is put into the notifier here, so the language can only come from the getFanClub
    // call, which is checked below.
    const { getFanClub } = show('/fanclub/fc-a/tasks', { 'fc-a': duty('Media Team') }, { 'fc-a': fanClub('fc-a', { preferredLanguage: 'ar', permittedActions: [PermittedAction.roleAndTasks] }) });
    await waitFor(() => expect(screen.getAllByTestId('duty-task')[0].getAttribute('dir')).toBe('rtl'));
    expect(getFanClub.call).toHaveBeenCalledWith('fc-a');
    expect(screen.getByText('مهمة 1')).toBeTruthy();
  });

  it('opened by its address, a member without a role is told so, not shown an empty page', async () => {
    // No duty is given, so getTasks answers with its failure; the permission message must be shown
    // all the same, for a fan club that grants tasksAndContribution but not roleAndTasks.
    show('/fanclub/fc-a/tasks', {}, { 'fc-a': fanClub('fc-a', { permittedActions: [PermittedAction.tasksAndContribution] }) });
    await screen.findByText("You don't have permission for this in this fan club.");
    expect(screen.queryByTestId('duty-team')).toBeNull();
  });
});

// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { l10nOf } from '@/core/l10n';
import { ZvLocale } from '@/core/config/zv_locale';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { FanClubTask, FanClubTasksSummary, TaskStatus } from '../../../domain/entities/management';
import { PermittedAction } from '../../../domain/entities/fan_club_enums';
import { TasksView } from '../../provider/fan_clubs_state';
import { fanClub, iso, setUpScreen } from '../management_test_fixtures';
import { FanClubTasksRoute } from './fan_club_tasks_screen';
import { taskTimeText } from './task_widget';

beforeAll(() => {
  // West of UTC, where a date-only text read as UTC would fall on the day before.
  process.env.TZ = 'America/Sao_Paulo';
});
// Overlays live outside a single test's assertions, so they are closed after each one; act lets
// React finish the updates this causes.
afterEach(() => act(() => closeAllOverlays()));

/**
 * The extra fields are spread last, so they replace the defaults, and an explicit undefined
 * removes a title or description. Without dates a task counts as not passed: its date falls back
 * to now, which is not earlier than itself, so its card still offers a button.
 */
const task = (taskId: string, status: TaskStatus, more: Partial<ConstructorParameters<typeof FanClubTask>[0]> = {}) =>
  new FanClubTask({ taskId, title: `Task ${taskId}`, description: 'Do it', completed: false, status, ...more });

const en = l10nOf(new ZvLocale('en'));
const ar = l10nOf(new ZvLocale('ar'));
/**
 * Months count from zero, so this is noon on 1 March 2026, the moment the dates in the table below
 * are measured from.
 */
const now = new Date(2026, 2, 1, 12, 0);

describe('task card time', () => {
  // A picked task is measured by dueDate, an available one by pickupExpiryDate. From noon on 1
  // March to noon on 3 March is 48 hours, hence "2d"; 17:00 the same day gives "5h". With no due
  // date the date equals now, which is not past, so the text is "Due in now" and not "Overdue". A
  // date of 10:00 or of 26 February is earlier than now and takes the closed or overdue text,
  // without any duration.
  it.each([
    ['picked, due in two days', en, task('a', TaskStatus.picked, { dueDate: iso('2026-03-03T12:00:00') }), 'Due in 2d'],
    ['available, expires in five hours', en, task('b', TaskStatus.available, { pickupExpiryDate: iso('2026-03-01T17:00:00') }), 'Expires in 5h'],
    ['picked without a due date reads now', en, task('c', TaskStatus.picked), 'Due in now'],
    ['available in Arabic', ar, task('d', TaskStatus.available, { pickupExpiryDate: iso('2026-03-04T12:00:00') }), 'تنتهي صلاحيتها بعد 3 ي'],
    ['picked and three days past its due date', en, task('e', TaskStatus.picked, { dueDate: iso('2026-02-26T12:00:00') }), 'Overdue'],
    ['available with its pick-up closed two hours ago', en, task('f', TaskStatus.available, { pickupExpiryDate: iso('2026-03-01T10:00:00') }), 'Pick-up closed'],
    ['overdue in Arabic', ar, task('g', TaskStatus.picked, { dueDate: iso('2026-02-26T12:00:00') }), 'متأخرة'],
  ])('%s', (_, l10n, t, expected) => {
    // The fixed now is passed in; left out, taskTimeText would read the clock and the results
    // would change with the day of the run.
    expect(taskTimeText(l10n, t, now)).toBe(expected);
  });
});

/**
 * Mounts the route and not the bare screen, so the right gate and the id from the address take
 * part in each test.
 */
function show(fanClubId = 'fc-1') {
  // A member of the fan club of the address, whose one right is this page.
  const member = fanClub(fanClubId, { permittedActions: [PermittedAction.tasksAndContribution] });
  const s = setUpScreen({
    screen: FanClubTasksRoute,
    path: 'tasks-contributions',
    name: 'tasks-contributions',
    location: `/fanclub/${fanClubId}/tasks-contributions`,
    initial: { fanClubsById: new Map([[fanClubId, member]]) },
  });
  const held: (() => void)[] = [];
  // Each call stays pending until its resolver is taken from held, which lets a test look at the
  // screen during a load. The stub writes no state, so tests put tasks in place themselves with
  // notifier.set.
  const getFanClubTasks = vi.fn(() => new Promise<void>((resolve) => held.push(resolve)));
  const pickTask = vi.fn(async () => undefined);
  const unpickTask = vi.fn(async () => undefined);
  // The screen looks these methods up on the notifier at the moment of each call, so replacing
  // them on the instance reaches the loads and taps that follow.
  Object.assign(s.notifier, { getFanClubTasks, pickTask, unpickTask });
  // Ends the oldest load still running, once it has started.
  const finish = async () => {
    // A load may start a little after the mount or the tap, so its resolver is awaited before it
    // is taken. Loads end in the order they began: a test that taps a tile calls finish once for
    // the first load and once more for the tile's.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    await act(async () => held.shift()!());
  };
  return { ...s, getFanClubTasks, pickTask, unpickTask, finish };
}

const cards = () => screen.queryAllByTestId('task-card');

describe('tasks and contributions', () => {
  it('loads the available tasks of its own fan club behind a progress view, then reloads a tapped status', async () => {
    const { notifier, getFanClubTasks, finish } = show('fc-route');
    // The first load names no status, although the available tile is the one marked as chosen.
    await waitFor(() => expect(getFanClubTasks).toHaveBeenCalledWith('fc-route', true, TasksView.tasks, { status: undefined }));
    expect(screen.getByTestId('centred-progress')).toBeTruthy();
    expect(screen.queryAllByTestId('tasks-summary')).toHaveLength(0);
    // The selected fan club differs from the one in the address on purpose: a request that took
    // its id from the state would ask for fc-other and fail the last expectation.
    notifier.set({
      selectedFanClub: fanClub('fc-other', { tasksSummary: new FanClubTasksSummary({ available: 3, picked: 2, expired: 1 }) }),
      tasksMap: new Map([[TasksView.tasks, [task('1', TaskStatus.available)]]]),
    });
    await finish();
    // A tile's text is its label directly followed by its count, so "Available" and 3 read as
    // "Available3".
    expect(screen.getAllByTestId('tasks-summary').map((t) => t.textContent)).toEqual(['Available3', 'My Tasks2', 'Expired1']);
    act(() => screen.getAllByTestId('tasks-summary')[2].click());
    await waitFor(() => expect(getFanClubTasks).toHaveBeenLastCalledWith('fc-route', true, TasksView.tasks, { status: TaskStatus.expired }));
  });

  it('splits the picked list into active and expired tabs; an expired card has no button', async () => {
    const { notifier, finish } = show();
    // Two picked tasks and one expired give the tab labels 2 and 1. Only the chosen tab's cards
    // are mounted, so two cards are found first and one after the switch.
    notifier.set({ tasksMap: new Map([[TasksView.tasks, [task('1', TaskStatus.picked), task('2', TaskStatus.expired), task('3', TaskStatus.picked)]]]) });
    await finish();
    act(() => screen.getAllByTestId('tasks-summary')[1].click());
    await finish();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Active (2)', 'Expired (1)']);
    expect(cards()).toHaveLength(2);
    act(() => screen.getByRole('tab', { name: 'Expired (1)' }).click());
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).queryByRole('button')).toBeNull();
    expect(within(cards()[0]).getByText('Expired')).toBeTruthy();
  });

  // No tasks are put in the state, so the screen falls back to an empty list and stops at its own
  // empty text before the tabs are reached.
  it('shows only the empty text for an empty picked list', async () => {
    const { finish } = show();
    await finish();
    act(() => screen.getAllByTestId('tasks-summary')[1].click());
    await finish();
    expect(screen.getByText("There aren't any tasks yet.")).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('picks and unpicks in the tasks list of its own fan club, whichever fan club is selected', async () => {
    const { notifier, pickTask, unpickTask, finish } = show('fc-route');
    // Picked and available tasks stand in one list while the available tile is chosen. The button
    // follows each task's own status and not the chosen tile, so both actions can be tried without
    // another load.
    notifier.set({ selectedFanClub: fanClub('fc-other'), tasksMap: new Map([[TasksView.tasks, [task('1', TaskStatus.available), task('2', TaskStatus.picked)]]]) });
    await finish();
    act(() => within(cards()[0]).getByRole('button', { name: 'Pick task' }).click());
    await waitFor(() => expect(pickTask).toHaveBeenCalledWith('fc-route', '1', TasksView.tasks));
    act(() => within(cards()[1]).getByRole('button', { name: 'Picked' }).click());
    await waitFor(() => expect(unpickTask).toHaveBeenCalledWith('fc-route', '2', TasksView.tasks));
  });

  // The screen passes onMore only while hasMoreData is true, and the end-of-list marker comes and
  // goes with it.
  it('offers the next page only while the server has more', async () => {
    const { notifier, finish } = show();
    notifier.set({ tasksMap: new Map([[TasksView.tasks, [task('1', TaskStatus.available)]]]), hasMoreData: false });
    await finish();
    expect(screen.queryByTestId('end-of-list')).toBeNull();
    notifier.set({ hasMoreData: true });
    expect(screen.getByTestId('end-of-list')).toBeTruthy();
  });

  // The direction is taken from the title, or from the description when there is no title, so the
  // Arabic description alone gives rtl.
  it.each<[string, Partial<ConstructorParameters<typeof FanClubTask>[0]>, string, string]>([
    ['without a title: its description, in its own direction', { title: undefined, description: 'صور المباراة' }, 'صور المباراة', 'rtl'],
    ['without a description: its title', { title: 'Share a photo', description: undefined }, 'Share a photo', 'ltr'],
  ])('shows a task %s, and it can be picked', async (_name, more, text, dir) => {
    const { notifier, pickTask, finish } = show('fc-route');
    notifier.set({ tasksMap: new Map([[TasksView.tasks, [task('1', TaskStatus.available, more)]]]) });
    await finish();
    const card = cards()[0];
    expect(within(card).getByText(text).getAttribute('dir')).toBe(dir);
    // What the task does not have leaves no empty line in its card.
    expect([...card.querySelectorAll('span')].filter((e) => e.textContent === '')).toHaveLength(0);
    act(() => within(card).getByRole('button', { name: 'Pick task' }).click());
    await waitFor(() => expect(pickTask).toHaveBeenCalledWith('fc-route', '1', TasksView.tasks));
  });

  it("writes an Arabic task right to left in a card laid out, with its chip and button, in the app's language", async () => {
    const { notifier, finish } = show();
    notifier.set({ tasksMap: new Map([[TasksView.tasks, [task('1', TaskStatus.available, { title: 'شارك صورة' })]]]) });
    await finish();
    expect(within(cards()[0]).getByText('شارك صورة').getAttribute('dir')).toBe('rtl');
    // The description is English, yet it runs right to left because the title sets the direction
    // for both texts.
    expect(within(cards()[0]).getByText('Do it').getAttribute('dir')).toBe('rtl');
    // The card itself takes the page's direction, so its chip and its button mirror with the app.
    expect(cards()[0].closest('[dir]')?.getAttribute('dir') ?? 'ltr').toBe('ltr');
    expect(within(cards()[0]).getByText('Available')).toBeTruthy();
    expect(within(cards()[0]).getByRole('button', { name: 'Pick task' })).toBeTruthy();
  });
});

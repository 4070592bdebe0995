// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/error';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { FanClubInsights, FanClubMemberAnalytics, FanClubSummary, FanClubTask, TaskStatus } from '../../../domain/entities/management';
import { TasksView } from '../../provider/fan_clubs_state';
import { fanClub, setUpScreen } from '../management_test_fixtures';
import { FanClubMemberInsightsScreen } from './fan_club_member_insights_screen';

// Drives the member home by pushing values into the state with notifier.set, then reads the tiles,
// the cards and the address. The notifier's pick and unpick are replaced by mocks, so the tests
// see which fan club, task and view the screen hands over. The selected fan club is fc-1 while the
// profile names fc-joined by default, so mixing up the two ids shows in the arguments or the
// address.
afterEach(() => act(() => closeAllOverlays()));

/**
 * Only the id and the status vary: an available task offers "Pick task", a picked one shows
 * "Picked".
 */
const task = (taskId: string, status: TaskStatus) => new FanClubTask({ taskId, title: `Task ${taskId}`, description: 'Do it', completed: false, status });

function show({ arabic = false, profileFanClubId = 'fc-joined' }: { arabic?: boolean; profileFanClubId?: string } = {}) {
  // No fanClubId is passed, so the screen follows selectedFanClub and shows no club until a test
  // sets one.
  const s = setUpScreen({ screen: () => <FanClubMemberInsightsScreen onRefresh={() => undefined} />, location: '/fanclub/fc-1/screen', arabic, profileFanClubId });
  const pickTask = vi.fn(async (): Promise<undefined> => undefined);
  const unpickTask = vi.fn(async () => undefined);
  // The screen looks these methods up on the notifier at the moment of a tap, so replacing them on
  // the instance works even after rendering.
  Object.assign(s.notifier, { pickTask, unpickTask });
  return { ...s, pickTask, unpickTask };
}

/**
 * textContent joins label and value, so "Posts0" is the label Posts with the value 0. The array
 * also fixes the order of the tiles.
 */
const tiles = () => screen.getAllByTestId('insight').map((t) => t.textContent);

describe('member insights', () => {
  it('shows the totals only with insights, and the contributions as 0 when absent', () => {
    const { notifier } = show();
    notifier.set({ selectedFanClub: fanClub('fc-1') });
    expect(tiles()).toEqual(['Posts0', 'Engagement0']);
    notifier.set({ insights: new FanClubInsights({ overview: new FanClubSummary({ totalMembers: 4, totalPosts: 12 }), memberAnalytics: new FanClubMemberAnalytics({ postsCount: 2, commentsCount: 0, sharesCount: 0, reactionsCount: 0, totalEngagementCount: 30 }) }) });
    // Posts appears twice from different sources: 12 is the fan club's total and 2 the member's
    // own count, so swapping them would fail.
    expect(tiles()).toEqual(['Members4', 'Posts12', 'Posts2', 'Engagement30']);
  });

  it('shows the empty text under both lists of a member without tasks, in Arabic with a left arrow', () => {
    const { notifier } = show({ arabic: true });
    notifier.set({ selectedFanClub: fanClub('fc-1') });
    expect(screen.getAllByText('لا توجد مهام متاحة حتى الآن')).toHaveLength(2);
    const row = screen.getByRole('button', { name: /المهام والمشاركات/ });
    // The path data tells the arrows apart: this line runs from x 20 to x 5, that is, leftwards.
    expect(row.querySelector('path')?.getAttribute('d')).toBe('M20 12H5');
  });

  it('picks in the preview and unpicks in My Tasks of the selected fan club; nothing without one', async () => {
    const { notifier, pickTask, unpickTask } = show();
    // Tasks are set before any fan club, so the cards are drawn but a tap has no id to act on.
    notifier.set({ tasksMap: new Map([[TasksView.insights, [task('p', TaskStatus.available)]], [TasksView.myTasks, [task('m', TaskStatus.picked)]]]) });
    // Relies on document order: the preview list is rendered above My Tasks.
    const [preview, mine] = screen.getAllByTestId('task-card');
    act(() => within(preview).getByRole('button', { name: 'Pick task' }).click());
    expect(pickTask).not.toHaveBeenCalled();
    // The same card must work now, which shows that the earlier tap left no busy mark behind.
    notifier.set({ selectedFanClub: fanClub('fc-1') });
    act(() => within(preview).getByRole('button', { name: 'Pick task' }).click());
    act(() => within(mine).getByRole('button', { name: 'Picked' }).click());
    await waitFor(() => expect(unpickTask).toHaveBeenCalledWith('fc-1', 'm', TasksView.myTasks));
    expect(pickTask).toHaveBeenCalledWith('fc-1', 'p', TasksView.insights);
  });

  it("a picked preview card shows Picked and does nothing", () => {
    const { notifier, unpickTask } = show();
    notifier.set({ selectedFanClub: fanClub('fc-1'), tasksMap: new Map([[TasksView.insights, [task('p', TaskStatus.picked)]]]) });
    // The preview passes no onUnpick, so although the button reads "Picked" as in My Tasks,
    // tapping it reaches no action.
    act(() => screen.getByRole('button', { name: 'Picked' }).click());
    expect(unpickTask).not.toHaveBeenCalled();
  });

  it.each([
    ['the joined fan club', 'fc-joined', '/fanclub/fc-joined/tasks-contributions'],
    ['nothing without one', '', '/fanclub/fc-1/screen'],
  ])('the tasks row opens the tasks of %s', (_, joined, location) => {
    const { notifier, router } = show({ profileFanClubId: joined });
    notifier.set({ selectedFanClub: fanClub('fc-1') });
    act(() => screen.getByRole('button', { name: /Tasks & Contributions/ }).click());
    // The selected fc-1 is not the target: the row takes the profile's id, and without one the
    // address stays as it was.
    expect(router.location).toBe(location);
  });

  it('a pick shows its progress, sends once however often tapped, and tells its failure', async () => {
    const { notifier, pickTask } = show();
    // Lets the test decide when the pick fails. It is assigned only once pickTask is called, so it
    // cannot be used before the first tap.
    let fail!: (failure: unknown) => void;
    pickTask.mockImplementationOnce(() => new Promise<undefined>((_, reject) => (fail = reject)));
    notifier.set({ selectedFanClub: fanClub('fc-1'), tasksMap: new Map([[TasksView.insights, [task('p', TaskStatus.available)]]]) });
    // Looked up anew for each tap, because the card is redrawn as its busy state changes.
    const button = () => within(screen.getByTestId('task-card')).getByRole('button', { name: 'Pick task' });
    act(() => button().click());
    act(() => button().click());
    await screen.findByRole('progressbar');
    // The second tap came straight after the first, this one with the progress on screen; both
    // must leave the count at 1.
    act(() => button().click());
    expect(pickTask).toHaveBeenCalledTimes(1);
    // The async act lets the rejection pass through the controller and its state updates before
    // the dialog is looked for.
    await act(async () => fail(new ServerFailure({ message: 'boom', statusCode: 500 })));
    await screen.findByRole('alertdialog');
  });
});

// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { PermittedAction } from '../../../domain/entities/fan_club_enums';
import { DepartmentTask, FanClubOverview, TeamMemberEngagement, TeamOverview, TeamsOverview } from '../../../domain/entities/management';
import { fanClub, iso, setUpScreen } from '../management_test_fixtures';
import { FanClubRoleOverview } from './fan_club_role_overview';

// Checks the role holder's tab by rendering FanClubRoleOverview through setUpScreen and writing
// state straight into the notifier it returns, so no loading is involved. Each test sets the
// selected fan club, the overview or both, then reads the page by test id and ARIA role, or
// follows the router after a click. Most expectations compare textContent, where a label and its
// value, or the cells of a row, run together without a space. Overlays are closed after each test
// so that none stays open for the next.
afterEach(() => act(() => closeAllOverlays()));

const refresh = vi.fn();
/**
 * No fanClubId is passed, so the component falls back to the selected fan club and its overview;
 * every test here takes that path.
 */
const show = (arabic = false) => setUpScreen({ screen: () => <FanClubRoleOverview onRefresh={refresh} />, location: '/fanclub/fc-1/screen', arabic });

/**
 * Engagements are ten times the posts, which keeps the two columns apart in the expected row
 * texts.
 */
const member = (name: string | undefined, isMe: boolean, postsCount: number) => new TeamMemberEngagement({ profileId: name ?? 'x', username: 'u', name, isMe, engagements: postsCount * 10, postsCount });

/**
 * Carries both a team and a teams overview so that precedence can be tested, puts an action
 * without a screen between two that have one, and leaves analyticsPerTeam empty so that its table
 * should be absent.
 */
const fullOverview = new FanClubOverview({
  quickActions: [PermittedAction.memberRequests, PermittedAction.roleAndTasks, PermittedAction.sendNotifications],
  teamOverview: new TeamOverview({ teamName: 'Media Team', membersCount: 2, postsCount: 8, totalEngagements: 140 }),
  fanClubTeamsOverview: new TeamsOverview({ membersCount: 40, postsCount: 90 }),
  teamMembersEngagements: [member('Omar', false, 2), member('Lina', true, 5), member(undefined, false, 1)],
  analyticsPerTeam: [],
  departmentTasks: [new DepartmentTask({ taskId: 't', title: 'Film the derby', titleAr: 'صوّر الديربي', dueDate: iso('2026-03-01'), team: 'Media Team' })],
});

/**
 * The queryAll form gives an empty list when there are no tiles, where getAll would throw; the
 * case without an overview relies on that.
 */
const tileTexts = () => screen.queryAllByTestId('insight').map((t) => t.textContent);

describe('role holder dashboard', () => {
  it('draws nothing at all without a selected fan club', () => {
    const { notifier } = show();
    // An overview alone must not be enough: the page depends on having a fan club.
    notifier.set({ fanClubOverview: fullOverview });
    expect(screen.queryByTestId('role-overview')).toBeNull();
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it.each([
    ['the team overview wins over the teams overview', fullOverview, 'Media Team', ['Members2', 'Posts8', 'Engagement140']],
    ['the teams overview alone gives two tiles and no heading', new FanClubOverview({ fanClubTeamsOverview: new TeamsOverview({ membersCount: 40, postsCount: 90 }) } as never), undefined, ['Members40', 'Posts90']],
    ['no overview leaves the counters out', undefined, undefined, []],
  ])('%s', (_, overview, heading, tiles) => {
    const { notifier } = show();
    notifier.set({ selectedFanClub: fanClub('fc-1', { name: 'North Stand' }), fanClubOverview: overview });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('North Stand');
    expect(tileTexts()).toEqual(tiles);
    if (heading) expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    else expect(screen.queryByRole('heading', { level: 2, name: 'Media Team' })).toBeNull();
  });

  it('lays the quick actions two to a row in order; only the three with a screen open it', async () => {
    const { notifier, router } = show();
    // Grants just the two actions that have a screen. roleAndTasks is not granted, yet it stays in
    // the grid as a blank tile because the permission filter applies only to actions with a
    // screen.
    notifier.set({ selectedFanClub: fanClub('fc-1', { permittedActions: [PermittedAction.memberRequests, PermittedAction.sendNotifications] }), fanClubOverview: fullOverview });
    // The counters use the same grid, so their rows must be left out. Three counters and three
    // actions give four rows, of which the last two hold quick actions.
    const rows = screen.getAllByTestId('grid-row').filter((r) => within(r).queryAllByTestId('quick-action').length > 0);
    expect(rows.map((r) => within(r).getAllByTestId('quick-action').map((a) => a.textContent))).toEqual([['Member Requests', ''], ['Send Notifications']]);
    const [requests, roleAndTasks] = screen.getAllByTestId('quick-action') as HTMLButtonElement[];
    expect(roleAndTasks.disabled).toBe(true);
    act(() => requests.click());
    expect(router.location).toBe('/fanclub/fc-1/member-requests');
  });

  it('heads the tables in the app language, colours the own row and keeps the plain task title', () => {
    const { notifier } = show();
    notifier.set({ selectedFanClub: fanClub('fc-1'), fanClubOverview: fullOverview });
    const table = screen.getByTestId('team-engagements');
    expect(within(table).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Member', 'Posts', 'Engmt']);
    const rows = within(table).getAllByTestId('team-engagements-row');
    // Name, posts and engagements joined: Omar with 2 posts and 20 engagements reads Omar220, and
    // the member without a name reads 110, from 1 and 10. The colour is the primary one as the DOM
    // writes it back, and it appears only on the row with isMe set.
    expect(rows.map((r) => [r.textContent, r.style.color])).toEqual([
      ['Omar220', ''],
      ['Lina550', 'rgb(0, 118, 234)'],
      ['110', ''],
    ]);
    // The task has an Arabic title too; the cell must show title and not titleAr.
    expect(within(screen.getByTestId('department-tasks')).getAllByRole('cell').map((c) => c.textContent)).toEqual(['Film the derby', 'Media Team']);
    expect(screen.queryByTestId('teams-analytics')).toBeNull();
  });

  it('speaks Arabic with the app: the engagement column reads "التفاعلات"', () => {
    const { notifier } = show(true);
    notifier.set({ selectedFanClub: fanClub('fc-1'), fanClubOverview: fullOverview });
    expect(within(screen.getByTestId('team-engagements')).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['عضو', 'منشورات', 'التفاعلات']);
    expect(screen.getByRole('heading', { name: 'اختيارات سريعة' })).toBeTruthy();
  });

  it('offers the membership card only with a card, and the profile link for the fan club', () => {
    const { notifier, router } = show();
    notifier.set({ selectedFanClub: fanClub('fc-1') });
    expect(screen.queryByRole('button', { name: 'membership card' })).toBeNull();
    // Setting the same fan club again, now with a card, must make the button appear on the page
    // already shown.
    notifier.set({ selectedFanClub: fanClub('fc-1', { membershipCard: '/card.png' }) });
    act(() => screen.getByRole('button', { name: 'membership card' }).click());
    expect(router.location).toBe('/fanclub/fc-1/membership-card');
    // Back to the tab first, since the profile link is on that page and not on the membership
    // card's.
    act(() => router.pop());
    act(() => screen.getByRole('button', { name: /View Fan Club Profile/ }).click());
    expect(router.location).toBe('/fanclub/fc-1');
  });
});

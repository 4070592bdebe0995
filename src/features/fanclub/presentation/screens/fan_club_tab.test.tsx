// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { right } from '@/core/error';
import { PaginatedResponse } from '@/core/network/models';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { PermittedAction } from '../../domain/entities/fan_club_enums';
import { FanClubOverview } from '../../domain/entities/management';
import { fanClub, setUpScreen } from '../management/management_test_fixtures';
import { FanClubRoleOverview } from '../management/dashboard/fan_club_role_overview';
import { FanClubView } from './fan_club_view';

// An overlay left open by one test would still be there in the next. Closing may update mounted
// components, hence `act`.
afterEach(() => act(() => closeAllOverlays()));

const answering = (value: unknown) => ({ call: async () => right(value) });
/**
 * Shares its id with `profileFanClubId`, so it is the tab's own fan club; only the granted actions
 * differ between cases.
 */
const north = (permittedActions: PermittedAction[]) => fanClub('fc-north', { name: 'North Stand', member: true, permittedActions });
const harbour = fanClub('fc-harbour', { name: 'Harbour Ultras', permittedActions: [] });
/**
 * Lists three quick actions, more than any fan club in these tests grants, so a missing filter
 * would show up as extra buttons.
 */
const overview = new FanClubOverview({ quickActions: [PermittedAction.sendNotifications, PermittedAction.assignRoles, PermittedAction.memberRequests] } as never);

describe('the fan club tab', () => {
  // The granted action alone decides the dashboard: `tasksAndContribution` still counts as a plain
  // member, while `sendNotifications` makes a role holder.
  it.each([
    ['a plain member', [PermittedAction.tasksAndContribution], 'member-insights'],
    ['a role holder', [PermittedAction.sendNotifications], 'role-overview'],
  ])('shows the first joined fan club to %s after another fan club was opened', async (_, actions, shown) => {
    const { notifier } = setUpScreen({
      screen: FanClubView,
      location: '/fanclub/fc-north/screen',
      profileFanClubId: 'fc-north',
      useCases: {
        getFanClub: answering(north(actions)),
        getFanClubOverview: answering(overview),
        getInsights: answering(undefined),
        getFanClubTasks: answering(new PaginatedResponse([], false)),
      },
    });
    // Lets the first load settle, so the change below reaches a dashboard that is already showing.
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    // Another fan club's page selects its fan club, whose user has no actions there.
    notifier.set({ selectedFanClub: harbour, fanClubsById: new Map([...notifier.state.fanClubsById, ['fc-harbour', harbour]]) });
    // A tab that followed the selection would now read Harbour Ultras.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('North Stand');
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('offers only the quick actions the fan club grants', () => {
    const { notifier } = setUpScreen({ screen: () => <FanClubRoleOverview fanClubId="fc-1" onRefresh={() => undefined} />, location: '/fanclub/fc-1/screen' });
    // Queries the page anew at each call, and gives an empty list rather than throwing when no
    // action is shown.
    const shown = () => screen.queryAllByTestId('quick-action').map((a) => a.textContent);
    notifier.set({ fanClubsById: new Map([['fc-1', fanClub('fc-1', { permittedActions: [] })]]), overviewsById: new Map([['fc-1', overview]]) });
    expect(shown()).toEqual([]);
    // Replaces only the fan clubs; the overview from the first `set` stays in the state. Of its
    // three actions just `memberRequests` is granted now, so one button remains.
    notifier.set({ fanClubsById: new Map([['fc-1', fanClub('fc-1', { permittedActions: [PermittedAction.memberRequests] })]]) });
    expect(shown()).toEqual(['Member Requests']);
  });
});

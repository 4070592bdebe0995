// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, left, right } from '@/core/error';
import type { ScreenComponent } from '@/core/navigation';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { PermittedAction } from '../../domain/entities/fan_club_enums';
import { AssignRolesRoute } from './assign_roles/assign_roles_screen';
import { fanClub, setUpScreen } from './management_test_fixtures';
import { MemberRequestsRoute } from './member_requests/member_requests_screen';
import { FanClubTasksRoute } from './tasks/fan_club_tasks_screen';

// Checks that a management page requests its data only when the user's permitted actions allow it.
// Each case mounts a route's screen with fake use cases that log their names, once with an empty
// state and once with the fan club already held, and then reads the log. A refused page must show
// the note and the back button alone, while an allowed one must reach at least one of its data
// calls. Overlays are closed between rounds and after each test, so that a dialog cannot carry
// over.
afterEach(() => act(() => closeAllOverlays()));

/**
 * Has to match the displayed wording exactly: otherwise the refused cases fail, and the allowed
 * cases' check for its absence proves nothing.
 */
const NOTE = "You don't have permission for this in this fan club.";
const captain = [PermittedAction.assignRoles, PermittedAction.memberRequests, PermittedAction.sendNotifications, PermittedAction.roleAndTasks];
const member = [PermittedAction.tasksAndContribution];
const outsider: PermittedAction[] = [];

// Each page, and the use cases that bring its data: none may be asked without the right.
const pages: Record<string, { screen: ScreenComponent; data: string[] }> = {
  'member-requests': { screen: MemberRequestsRoute, data: ['getRegistrationRequests', 'getRequestsSummary'] },
  'assign-roles': { screen: AssignRolesRoute, data: ['getFanClubRoleRequests', 'getFanClubRoleRequestsSummary', 'getFanClubRequestedRoles'] },
  'tasks-contributions': { screen: FanClubTasksRoute, data: ['getFanClubTasks', 'getFanClubTasksSummary'] },
};

describe('a management page checks the right before it asks for anything', () => {
  it.each([
    ['member-requests', 'a plain member', member, false],
    ['member-requests', 'an outsider', outsider, false],
    ['member-requests', 'the captain', captain, true],
    ['assign-roles', 'a plain member', member, false],
    ['assign-roles', 'the captain', captain, true],
    ['tasks-contributions', 'an outsider', outsider, false],
    ['tasks-contributions', 'a member', member, true],
  ] as const)('%s for %s', async (path, _, permittedActions, allowed) => {
    // Both rounds share one test, so each builds its own log and fan club and must clear its
    // screen at the end.
    for (const opened of ['by its address', 'from the fan club page'] as const) {
      const asked: string[] = [];
      const answer = (name: string, value: unknown) => ({
        call: vi.fn(async () => {
          asked.push(name);
          return value;
        }),
      });
      const club = fanClub('fc-1', { permittedActions: [...permittedActions] });
      // The data calls answer with a failure, which is enough here: what counts is that they were
      // asked, not what they return.
      const useCases = Object.fromEntries([
        ['getFanClub', answer('getFanClub', right(club))],
        ...pages[path].data.map((name) => [name, answer(name, left(new ServerFailure({ message: 'refused' })))]),
      ]);
      const { view } = setUpScreen({
        screen: pages[path].screen,
        path,
        name: path,
        location: `/fanclub/fc-1/${path}`,
        useCases,
        initial: opened === 'by its address' ? {} : { fanClubsById: new Map([['fc-1', club]]) },
      });
      if (allowed) {
        await waitFor(() => expect(asked.some((n) => pages[path].data.includes(n))).toBe(true));
        expect(screen.queryByText(NOTE)).toBeNull();
      } else {
        // Waiting for the note comes first, since the checks for absence below would mean little
        // while the fan club is still loading.
        await screen.findByText(NOTE);
        // The note alone: no tabs, filters, cards or buttons beyond the way back.
        expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['back']);
        expect(asked.filter((n) => n !== 'getFanClub')).toEqual([]);
      }
      // The fan club is requested exactly once from an empty state and not at all when already
      // held, whether or not the page is allowed.
      expect(asked.filter((n) => n === 'getFanClub')).toHaveLength(opened === 'by its address' ? 1 : 0);
      act(() => closeAllOverlays());
      // Without this the next round's queries would also find this round's screen.
      view.unmount();
    }
  });
});

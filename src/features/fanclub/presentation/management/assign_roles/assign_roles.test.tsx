// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZvLocale } from '@/core/config/zv_locale';
import { l10nOf } from '@/core/l10n';
import { setDevLogSink } from '@/core/services/dev_log';
import { closeAllOverlays } from '@/core/widgets/overlay';
import {
  FanClubRegistrationAnswers,
  FanClubRequestedRole,
  FanClubRole,
  FanClubRoleRequest,
  FanClubRoleRequestAction,
  FanClubRoleRequestStatus,
  FanClubRoleRequestsSummary,
} from '../../../domain/entities/management';
import { PermittedAction } from '../../../domain/entities/fan_club_enums';
import { fanClub, fanProfile, iso, setUpScreen } from '../management_test_fixtures';
import { AssignRolesRoute, filterLabel } from './assign_roles_screen';
import { toggleRole } from './role_sheets';

// Sheets, alerts and toasts left open by one test would be found by the next test's role queries,
// so they are closed after each one, inside act so that React applies the change first.
afterEach(() => act(() => closeAllOverlays()));

const en = l10nOf(new ZvLocale('en'));
const ar = l10nOf(new ZvLocale('ar'));
/**
 * One role with an Arabic label and one without, so that a single Arabic label text exercises both
 * the label and its fallback.
 */
const creator = new FanClubRequestedRole({ key: 'CREATOR', label: 'Content Creator', labelAr: 'صانع محتوى' });
const organiser = new FanClubRequestedRole({ key: 'ORGANISER', label: 'Organiser' });

describe('role filter', () => {
  // In the third row the Arabic locale picks the first role's labelAr, while the second has none
  // and keeps "Organiser"; the two are joined with a comma. An empty list gives the prompt in the
  // app's language instead.
  it.each([
    ['no role', en, [], 'Filter by role'],
    ['English', en, [creator, organiser], 'Content Creator, Organiser'],
    ['Arabic where a role has an Arabic label', ar, [creator, organiser], 'صانع محتوى, Organiser'],
    ['Arabic without roles', ar, [], 'تصفية حسب الدور'],
  ])('reads in %s', (_, l10n, roles, text) => {
    // The locale is built from the texts' own localeName, so the two arguments of a row cannot
    // disagree on the language.
    expect(filterLabel(l10n, new ZvLocale(l10n.localeName), roles)).toBe(text);
  });

  it('appends a ticked role and drops every role of an unticked key', () => {
    // Same key as the creator role but another object and another label. It shows that unticking
    // compares keys: removing the creator from three roles leaves only the organiser.
    const twin = new FanClubRequestedRole({ key: 'CREATOR', label: 'Creator (old)' });
    expect(toggleRole([creator, organiser, twin], creator, false)).toEqual([organiser]);
    // A ticked role goes to the end, so the filter keeps the order of ticking.
    expect(toggleRole([organiser], creator, true)).toEqual([organiser, creator]);
  });
});

/**
 * Shared by each request built below. It has no spentTime and no Facebook link, so those stay
 * undefined in these tests.
 */
const answers = new FanClubRegistrationAnswers({ birthDate: iso('2000-06-15'), city: 'Cairo', occupation: 'Designer', organizeMeetingsInCity: true, presentFanClubInYourCity: false, content: ['Photos'], phoneNumber: '+20100' });
/**
 * The extra fields are spread last and so override the defaults. An id of "1" gives the profile
 * name "Member 1", which the tests look for in the titles of alerts and sheets.
 */
const roleRequest = (id: string, status: FanClubRoleRequestStatus, currentRole?: string, more: Partial<ConstructorParameters<typeof FanClubRoleRequest>[0]> = {}) =>
  new FanClubRoleRequest({ roleRequestId: id, memberSince: iso('2025-09-01T00:00:00'), status, profile: fanProfile(`user-${id}`, `Member ${id}`), answers, currentRole, ...more });
/**
 * What the replaced getAvailableRoles puts into the state, and so what the role sheet can offer.
 */
const roles = [new FanClubRole({ role: 'Content Creator', roleAr: 'صانع محتوى', category: 'Media Team' }), new FanClubRole({ role: 'Photographer', category: 'Media Team' })];

/**
 * Renders the route for the club "fc-route" and puts spies in place of the notifier's role calls,
 * so that tests check arguments rather than responses. Lists and clubs are then placed in the
 * state by hand through notifier.set. The dev log is collected in lines for the test that reads
 * it.
 */
function show() {
  const lines: string[] = [];
  const s = setUpScreen({ screen: AssignRolesRoute, path: 'assign-roles', name: 'assign-roles', location: '/fanclub/fc-route/assign-roles' });
  setDevLogSink((line) => lines.push(line.message));
  // Resolves without touching the state, so a reload never replaces the requests a test has set.
  const getRoleRequests = vi.fn(async () => undefined);
  const updateRoleRequestStatus = vi.fn(async () => undefined);
  // Unlike the other two spies, this one must write to the state: the choose-a-role sheet needs
  // roles to list.
  const getAvailableRoles = vi.fn(async () => s.notifier.set({ availableRoles: roles }));
  Object.assign(s.notifier, { getRoleRequests, updateRoleRequestStatus, getAvailableRoles });
  // The screen's fan club, whose actions the user is granted.
  s.notifier.set({ fanClubsById: new Map([['fc-route', fanClub('fc-route')]]) });
  return { ...s, getRoleRequests, updateRoleRequestStatus, getAvailableRoles, lines };
}

/**
 * A query rather than a get, so that no cards yields an empty list; the permission tests count on
 * a length of 0.
 */
const cards = () => screen.queryAllByTestId('role-request-card');
/**
 * Matching the status role keeps the same words on a button or in a sheet from passing for a
 * toast.
 */
const toast = (text: string) => screen.findByText(text, { selector: '[role="status"]' });
/**
 * A card also renders its profile area, its info button and each entry as buttons, so the action
 * labels are filtered out by text. They keep their document order, the left action before the
 * right one.
 */
const buttons = (card: HTMLElement) => within(card).queryAllByRole('button').map((b) => b.textContent).filter((t) => /Ignore|Assign Role|Revoke|Promote Member/.test(t ?? ''));

describe('assign roles', () => {
  it('loads its own fan club by status with four counted tabs, and logs the selected status', async () => {
    const { notifier, getRoleRequests, lines } = show();
    // The first load refreshes, names no role keys and asks for the pending status, which is the
    // screen's starting tab.
    await waitFor(() => expect(getRoleRequests).toHaveBeenCalledWith('fc-route', true, [], FanClubRoleRequestStatus.pending));
    // Label and number sit in adjoining spans, so their joined text has no space. Without a
    // summary each count falls back to 0.
    await waitFor(() => expect(screen.getAllByTestId('status-tab').map((t) => t.textContent)).toEqual(['Open0', 'Offered0', 'Assigned0', 'Ignored0']));
    // The selected club has the same id as the route, so its summary feeds the tabs. Four
    // different numbers would reveal counts assigned to the wrong tab.
    notifier.set({ selectedFanClub: fanClub('fc-route', { roleRequestsSummary: new FanClubRoleRequestsSummary({ pending: 2, offered: 1, assigned: 4, ignored: 0 }) }) });
    expect(screen.getAllByTestId('status-tab').map((t) => t.textContent)).toEqual(['Open2', 'Offered1', 'Assigned4', 'Ignored0']);
    // The third tab is the assigned one. Choosing it must reload from the start with the new
    // status, not the one of the render in which the tap was handled.
    act(() => screen.getAllByTestId('status-tab')[2].click());
    await waitFor(() => expect(getRoleRequests).toHaveBeenLastCalledWith('fc-route', true, [], FanClubRoleRequestStatus.assigned));
    expect(lines).toContain('selectedStatus.value.name -> assigned');
  });

  it('reloads with the filter as the sheet left it, and not when nothing was ticked', async () => {
    const { notifier, getRoleRequests } = show();
    notifier.set({ requestedRoles: [creator, organiser] });
    // Waiting for the first load fixes the call count at 1, the baseline for showing that an
    // untouched sheet adds no call.
    await waitFor(() => expect(getRoleRequests).toHaveBeenCalledTimes(1));
    act(() => screen.getByTestId('role-filter').click());
    await screen.findByRole('dialog', { name: 'Roles' });
    act(() => closeAllOverlays());
    // The screen starts a filtered load from a zero timeout. Waiting 10 ms gives an unwanted one
    // time to run, without which the next check would pass too early.
    await new Promise((r) => setTimeout(r, 10));
    expect(getRoleRequests).toHaveBeenCalledTimes(1);

    act(() => screen.getByTestId('role-filter').click());
    const sheet = await screen.findByRole('dialog', { name: 'Roles' });
    // The second box is ticked before the first, so the keys must arrive as ORGANISER, CREATOR:
    // the order of ticking, not that of the list. The filter row's text follows the same order.
    act(() => within(sheet).getAllByRole('checkbox')[1].click());
    act(() => within(sheet).getAllByRole('checkbox')[0].click());
    act(() => closeAllOverlays());
    await waitFor(() => expect(getRoleRequests).toHaveBeenLastCalledWith('fc-route', true, ['ORGANISER', 'CREATOR'], FanClubRoleRequestStatus.pending));
    expect(screen.getByTestId('role-filter').textContent).toBe('Organiser, Content Creator');
  });

  it.each([
    ['open', FanClubRoleRequestStatus.pending, 'MEMBER', ['Ignore', 'Assign Role']],
    ['assigned', FanClubRoleRequestStatus.assigned, 'Photographer', ['Revoke', 'Promote Member']],
    ['ignored', FanClubRoleRequestStatus.ignored, 'MEMBER', ['Assign Role']],
    ['offered', FanClubRoleRequestStatus.offered, 'MEMBER', []],
  ])('an %s request offers %j', async (_, status, currentRole, labels) => {
    // Each row puts a single request in the state. The assigned row holds a real role, while the
    // others are plain members.
    const { notifier } = show();
    notifier.set({ roleRequests: [roleRequest('1', status, currentRole)] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Comparing the whole list checks the order as well as what is absent: an ignored request has
    // no left action, and an offered one has no action at all.
    expect(buttons(cards()[0])).toEqual(labels);
  });

  it('dates an offer by its sending day and a member by their joining day', async () => {
    const { notifier } = show();
    // Both requests share the joining day of 1 September 2025. Only the first has an assignedAt,
    // so its line must show 3 February 2026, written month first as 2/3/2026.
    notifier.set({ roleRequests: [roleRequest('1', FanClubRoleRequestStatus.offered, 'MEMBER', { assignedAt: iso('2026-02-03T10:00:00') }), roleRequest('2', FanClubRoleRequestStatus.pending, 'MEMBER')] });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(within(cards()[0]).getByText('Offered sent on: 2/3/2026')).toBeTruthy();
    // The label stands in an element of its own, laid out left to right; the line reads as one.
    expect(within(cards()[1]).getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === 'Member since: 9/1/2025')).toBeTruthy();
  });

  it('assigns the chosen role to the request for its own fan club; nothing chosen sends nothing', async () => {
    const { notifier, getAvailableRoles, updateRoleRequestStatus } = show();
    // The selected club differs from the route's. An update sent to "fc-route" therefore proves
    // that the card acts on the screen's club and not on whichever one is selected.
    notifier.set({ selectedFanClub: fanClub('fc-selected'), roleRequests: [roleRequest('1', FanClubRoleRequestStatus.pending, 'MEMBER')] });
    await waitFor(() => expect(cards()).toHaveLength(1));

    // First pass: the sheet is confirmed with no role chosen. It closes, and no update may be
    // sent.
    act(() => within(cards()[0]).getByRole('button', { name: 'Assign Role' }).click());
    let sheet = await screen.findByRole('dialog', { name: 'Assign Role' });
    // The member's current role goes along with the request for the available ones.
    expect(getAvailableRoles).toHaveBeenCalledWith('MEMBER');
    act(() => within(sheet).getByRole('button', { name: 'Assign' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Assign Role' })).toBeNull());
    expect(updateRoleRequestStatus).not.toHaveBeenCalled();

    // Second pass on the same card: this time a role is chosen in a further sheet opened from the
    // field.
    act(() => within(cards()[0]).getByRole('button', { name: 'Assign Role' }).click());
    sheet = await screen.findByRole('dialog', { name: 'Assign Role' });
    // The member's name stands in its own isolated element inside the question.
    expect(within(sheet).getByText('Member 1', { selector: '[dir="auto"]' }).parentElement).toHaveTextContent('What role do you want to assign Member 1 for?');
    act(() => within(sheet).getByTestId('role-field').click());
    const choose = await screen.findByRole('dialog', { name: 'Choose a role' });
    act(() => within(choose).getByRole('radio', { name: 'Photographer' }).click());
    // The choice has to reach the first sheet before it is confirmed, since confirming sends what
    // the field holds.
    await waitFor(() => expect(within(sheet).getByTestId('role-field').textContent).toBe('Photographer'));
    act(() => within(sheet).getByRole('button', { name: 'Assign' }).click());
    await toast('Role assigned');
    expect(updateRoleRequestStatus).toHaveBeenCalledWith(FanClubRoleRequestAction.assign, 'fc-route', '1', 'Photographer');
  });

  it('treats a pending request of a role holder as theirs: revoke asks, promote preselects the held role', async () => {
    const { notifier, updateRoleRequestStatus } = show();
    // The status is pending but the member already holds a role. The buttons keep their pending
    // labels, while the actions behind them become revoke and promote.
    notifier.set({ roleRequests: [roleRequest('1', FanClubRoleRequestStatus.pending, 'Content Creator')] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]).getByTestId('current-role').textContent).toBe('Content Creator');

    act(() => within(cards()[0]).getByRole('button', { name: 'Ignore' }).click());
    let ask = await screen.findByRole('alertdialog', { name: 'Are you sure you want to revoke role from Member 1?' });
    // Cancelling the question must leave the request alone; the same button is then pressed again
    // and confirmed.
    act(() => within(ask).getByRole('button', { name: 'Cancel' }).click());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(updateRoleRequestStatus).not.toHaveBeenCalled();
    act(() => within(cards()[0]).getByRole('button', { name: 'Ignore' }).click());
    ask = await screen.findByRole('alertdialog');
    act(() => within(ask).getByRole('button', { name: 'Revoke' }).click());
    await toast('Role revoked');
    // Revoking sends no role, so the last argument is undefined.
    expect(updateRoleRequestStatus).toHaveBeenLastCalledWith(FanClubRoleRequestAction.revoke, 'fc-route', '1', undefined);
    // Clears what the first half left open before the second half searches for its own sheet.
    act(() => closeAllOverlays());

    act(() => within(cards()[0]).getByRole('button', { name: 'Assign Role' }).click());
    const sheet = await screen.findByRole('dialog', { name: 'Promote Member' });
    // The held role is already in the field, so Promote can be pressed at once and sends that same
    // role.
    expect(within(sheet).getByTestId('role-field').textContent).toBe('Content Creator');
    act(() => within(sheet).getByRole('button', { name: 'Promote' }).click());
    await toast("Member's role promoted");
    expect(updateRoleRequestStatus).toHaveBeenLastCalledWith(FanClubRoleRequestAction.promote, 'fc-route', '1', 'Content Creator');
  });

  it('ignores an open request after asking', async () => {
    const { notifier, updateRoleRequestStatus } = show();
    notifier.set({ roleRequests: [roleRequest('1', FanClubRoleRequestStatus.pending, 'MEMBER')] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    act(() => within(cards()[0]).getByRole('button', { name: 'Ignore' }).click());
    // A member whose current role is MEMBER counts as holding none, so the question speaks of
    // ignoring the request, not of revoking a role.
    const ask = await screen.findByRole('alertdialog', { name: 'Are you sure you want to ignore Member 1 request?' });
    act(() => within(ask).getByRole('button', { name: 'Ignore' }).click());
    await toast('Request ignored');
    expect(updateRoleRequestStatus).toHaveBeenCalledWith(FanClubRoleRequestAction.ignore, 'fc-route', '1', undefined);
  });

  it("writes the answers in an Arabic fan club's language and direction while the app speaks English", async () => {
    const { notifier } = show();
    // The answers take their language from the selected club, so it is set here with Arabic as its
    // preferred language.
    notifier.set({ selectedFanClub: fanClub('fc-route', { preferredLanguage: 'ar' }), roleRequests: [roleRequest('1', FanClubRoleRequestStatus.pending, 'MEMBER')] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    const block = within(cards()[0]).getByTestId('role-request-answers');
    expect(block.getAttribute('dir')).toBe('rtl');
    expect(within(block).getByText('تمثيل الرابطة')).toBeTruthy();
    // The action button lies outside the answers block and keeps the app's English.
    expect(within(cards()[0]).getByRole('button', { name: 'Assign Role' })).toBeTruthy();
  });
});

describe('assign roles without the permission', () => {
  // One row has a permission, but not the one needed here; the other has none. Both must end in
  // the same page.
  it.each([
    ['a plain member', [PermittedAction.tasksAndContribution]],
    ['an outsider', []],
  ])('%s gets the note and no action', async (_, permittedActions) => {
    const { notifier } = show();
    // A request is in the state on purpose: with an empty list, missing cards would prove nothing
    // about the permission.
    notifier.set({ selectedFanClub: fanClub('fc-route', { permittedActions }), roleRequests: [roleRequest('1', FanClubRoleRequestStatus.pending, 'MEMBER')] });
    await screen.findByText("You don't have permission for this in this fan club.");
    expect([cards().length, screen.queryAllByRole('button', { name: /Assign Role|Ignore/ }).length, screen.queryByTestId('role-filter')]).toEqual([0, 0, null]);
  });
});

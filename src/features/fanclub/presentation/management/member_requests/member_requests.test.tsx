// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvLocale } from '@/core/config/zv_locale';
import { ServerFailure } from '@/core/error';
import { l10nOf } from '@/core/l10n';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { Club } from '@/features/club/domain';
import { PermittedAction, RegistrationRequestStatus } from '../../../domain/entities/fan_club_enums';
import { RegistrationRequest, RequestsSummary } from '../../../domain/entities/management';
import { RegistrationFieldResponse, type FieldAnswer } from '../../../domain/entities/registration';
import { ageOfText } from '../management_helpers';
import { fanClub, fanProfile, iso, setUpScreen } from '../management_test_fixtures';
import { MemberRequestsRoute } from './member_requests_screen';
import { answerView } from './request_card';

// A zone behind UTC shows up dates read in the wrong zone. Midnight UTC of 15 June 2000 is still
// the evening of the 14th there, so a birthday parsed as UTC would turn 24 a day too early.
beforeAll(() => {
  process.env.TZ = 'America/Sao_Paulo';
});
/**
 * Both are made anew before each test, so the calls counted belong to that test alone.
 */
let writeText: ReturnType<typeof vi.fn>;
let open: { mock: { calls: unknown[][] }; mockRestore(): void };
beforeEach(() => {
  writeText = vi.fn(async () => undefined);
  // It must be configurable, because this runs before each test and defining a fixed property a
  // second time with another value throws.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => {
  open.mockRestore();
  // Dialogs and toasts are closed by a call of their own, not through the rendered view. The act()
  // lets an overlay host that is still mounted drop them.
  act(() => closeAllOverlays());
});

const en = l10nOf(new ZvLocale('en'));
const ar = l10nOf(new ZvLocale('ar'));
/**
 * The step id is the same for each answer because answerView reads only the key and the value.
 */
const answer = (key: string, value: FieldAnswer) => new RegistrationFieldResponse({ stepId: 's', key, value });

describe('a submitted answer', () => {
  // Months count from 0 in the Date constructor, so (2024, 5, 14) is 14 June. The years differ by
  // 24, and the day before the birthday one is taken off, which gives 23.
  it.each([
    ['23 on the day before the birthday', en, new Date(2024, 5, 14), '23 years'],
    ['24 on the birthday', en, new Date(2024, 5, 15), '24 years'],
    ['in Arabic words', ar, new Date(2024, 5, 15), '24 سنة'],
  ])('a birthday of 15 June 2000 reads %s', (_, l10n, now, expected) => {
    expect(ageOfText(l10n, '2000-06-15', now)).toBe(expected);
  });

  // The columns are key, answer, expected title and whether it can be tapped. The last three rows
  // cover the less plain paths: an unknown key shows its value, a list is joined with commas, and
  // a null birthday becomes an empty title instead of an error.
  it.each([
    ['national_id', '299', '299', false],
    ['city', 'Giza', 'Giza', false],
    ['occupation', 'Student', 'Student', false],
    ['phone_number', '+20100', '+20100', true],
    ['facebook_link', 'https://facebook.com/fan', 'Facebook Account', true],
    ['favourite_player', 'Salah', 'Salah', false],
    ['content', ['photo', 'video'], 'photo, video', false],
    ['birthday', null, '', false],
  ] as const)('%s shows as "%s"', (key, value, title, tappable) => {
    // The cast is needed because "as const" makes the list in the table readonly. The fixed date
    // keeps the result independent of the day the test runs.
    const view = answerView(answer(key, value as FieldAnswer), en, new Date(2024, 5, 15));
    expect([view.title, view.onTap !== undefined]).toEqual([title, tappable]);
  });

  // An undefined second column means that nothing may be opened for that answer.
  it.each([
    ['https://facebook.com/fan', 'https://facebook.com/fan'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['not a link', undefined],
  ])('a Facebook answer of %s opens %s', (link, opened) => {
    // All four answers are non-empty, so each has an onTap. Where nothing opens, it is
    // openExternalLink that held the link back, not a missing handler.
    answerView(answer('facebook_link', link), en).onTap?.();
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
  });
});

/**
 * Each request carries a phone number, a birthday and a city, so a card has one answer that can be
 * tapped and two that cannot. Without a name the fan has only the username, such as "user-r1".
 */
const request = (id: string, status: RegistrationRequestStatus, name?: string) =>
  new RegistrationRequest({
    id,
    status,
    fanProfile: fanProfile(`user-${id}`, name),
    submissions: [answer('phone_number', '+201001234567'), answer('birthday', '2000-06-15'), answer('city', 'Giza')],
    profileClubs: [new Club({ id: 'club-1', name: 'Zelvori FC' } as ConstructorParameters<typeof Club>[0])],
    createdAt: iso('2026-02-01T10:00:00Z'),
    updatedAt: iso('2026-02-01T10:00:00Z'),
  });

/**
 * Opens the screen for "fc-route" and replaces the notifier's two requests with stubs. The order
 * matters: the stubs are in place before the fan club's rights are set, so that a load those
 * rights let through reaches the stub.
 */
function show(arabic = false) {
  const s = setUpScreen({ screen: MemberRequestsRoute, path: 'member-requests', name: 'member-requests', location: '/fanclub/fc-route/member-requests', arabic });
  const getRegistrationRequests = vi.fn(async () => undefined);
  const updateRequestStatus = vi.fn(async () => undefined);
  // Assigned to the instance, the stubs hide the methods of the class for this notifier only. They
  // leave the state alone, so lists and counts change only when a test sets them.
  Object.assign(s.notifier, { getRegistrationRequests, updateRequestStatus });
  // The screen's fan club, whose actions the user is granted.
  s.notifier.set({ fanClubsById: new Map([['fc-route', fanClub('fc-route')]]) });
  return { ...s, getRegistrationRequests, updateRequestStatus };
}

/**
 * Gives an empty list when there is no card, where a getAll query would throw, so it can also be
 * used to expect none.
 */
const cards = () => screen.queryAllByTestId('request-card');
/**
 * Waits for the text inside an element with the status role, so that the same words elsewhere on
 * the page do not count.
 */
const toast = (text: string) => screen.findByText(text, { selector: '[role="status"]' });

describe('member requests', () => {
  it('loads the open requests of its own fan club, shows three tabs with their counts and reloads a tapped one', async () => {
    const { notifier, getRegistrationRequests } = show();
    // The first load names no status, hence the undefined. Only a tapped tab sends one, as the end
    // of this test shows.
    await waitFor(() => expect(getRegistrationRequests).toHaveBeenCalledWith('fc-route', true, undefined));
    notifier.set({ selectedFanClub: fanClub('fc-route', { requestsSummary: new RequestsSummary({ pending: 3, approved: 1, declined: 2 }) }), requests: [request('r1', RegistrationRequestStatus.pending, 'Ana')] });
    // A tab's text is its label followed directly by its count, so 3 pending requests read
    // "Open3". The third count comes from the summary's declined field, though the status behind
    // that tab is rejected.
    await waitFor(() => expect(screen.getAllByTestId('status-tab').map((t) => t.textContent)).toEqual(['Open3', 'Approved1', 'Declined2']));
    const card = cards()[0];
    // The expected age is worked out here instead of written down, because the card uses today's
    // date and a fixed number would be out of date after a birthday.
    expect(within(card).getByText(ageOfText(en, '2000-06-15')!)).toBeTruthy();
    // 10:00 UTC is 07:00 in the zone set above, still 1 February, so the English date is 2/1/2026.
    expect(within(card).getByText('Submitted at 2/1/2026')).toBeTruthy();
    act(() => screen.getAllByTestId('status-tab')[2].click());
    await waitFor(() => expect(getRegistrationRequests).toHaveBeenLastCalledWith('fc-route', true, RegistrationRequestStatus.rejected));
  });

  it('loads once: coming back from a member profile keeps the list as it was', async () => {
    const { notifier, router, getRegistrationRequests } = show();
    notifier.set({ requests: [request('r1', RegistrationRequestStatus.pending, 'Ana')] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    // A pattern is used because the button's name also holds the username. Of the card's buttons
    // only the one that opens the profile contains "Ana".
    act(() => within(cards()[0]).getByRole('button', { name: /Ana/ }).click());
    await waitFor(() => expect(router.location).toBe('/@user-r1'));
    act(() => router.pop());
    await waitFor(() => expect(router.location).toBe('/fanclub/fc-route/member-requests'));
    // The count runs from the opening of the screen, so a second load on the way back would make
    // it 2.
    expect(getRegistrationRequests).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('request-card').length).toBeGreaterThan(0);
  });

  it('approves at once for the screen fan club and tells; a failed approve tells nothing', async () => {
    const { notifier, updateRequestStatus } = show();
    // The selected fan club differs from the one in the address on purpose: the approval below
    // must still go to "fc-route".
    notifier.set({ selectedFanClub: fanClub('fc-selected'), requests: [request('r1', RegistrationRequestStatus.pending, 'Ana')] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    act(() => within(cards()[0]).getByRole('button', { name: 'Approve' }).click());
    await toast('Member request approved');
    expect(updateRequestStatus).toHaveBeenCalledWith('fc-route', 'r1', RegistrationRequestStatus.approved);
    // The first toast has to go before the failing attempt, or its text would still be found by
    // the last check of this test.
    act(() => closeAllOverlays());

    updateRequestStatus.mockRejectedValueOnce(new ServerFailure({ message: 'boom', statusCode: 500 }));
    // The card is still open after the first approval because the stub does not change the list,
    // so the same button can be used again.
    act(() => within(cards()[0]).getByRole('button', { name: 'Approve' }).click());
    await screen.findByRole('alertdialog', { name: 'There was an error' });
    // Checked only after the error dialog has appeared. Earlier, the missing toast might merely
    // have been late.
    expect(screen.queryByText('Member request approved')).toBeNull();
  });

  it('asks before a decline: Cancel sends nothing, Decline sends and tells', async () => {
    const { notifier, updateRequestStatus } = show();
    notifier.set({ requests: [request('r1', RegistrationRequestStatus.pending, 'Ana')] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    act(() => within(cards()[0]).getByRole('button', { name: 'Decline' }).click());
    const ask = await screen.findByRole('alertdialog', { name: 'Are you sure you want to decline Ana request?' });
    act(() => within(ask).getByRole('button', { name: 'Cancel' }).click());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // By now the dialog has closed, so the user's answer has been given and still nothing was
    // sent.
    expect(updateRequestStatus).not.toHaveBeenCalled();

    act(() => within(cards()[0]).getByRole('button', { name: 'Decline' }).click());
    // The search is limited to the dialog because the card behind it has a "Decline" button too.
    act(() => within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Decline' }).click());
    await toast('Member request declined');
    expect(updateRequestStatus).toHaveBeenCalledWith('fc-route', 'r1', RegistrationRequestStatus.rejected);
  });

  it('copies a phone number with a toast; decided requests have no buttons', async () => {
    const { notifier } = show();
    notifier.set({ requests: [request('r1', RegistrationRequestStatus.approved), request('r2', RegistrationRequestStatus.rejected)] });
    await waitFor(() => expect(cards()).toHaveLength(2));
    for (const card of cards()) expect(within(card).queryByRole('button', { name: /Approve|Decline/ })).toBeNull();
    act(() => within(cards()[0]).getByTestId('answer-phone_number').click());
    await toast('Copied to clipboard');
    // The toast follows only once the clipboard has accepted the text, so after waiting for it the
    // call must have been made.
    expect(writeText).toHaveBeenCalledWith('+201001234567');
  });

  it('shows and decides a request without its fan, answers or date', async () => {
    const { notifier, updateRequestStatus } = show();
    // Spreading a request copies its fields, and those named after it overwrite them, so the
    // status, the id and the clubs stay while the fan, the answers and the dates go.
    const bare = new RegistrationRequest({ ...request('r1', RegistrationRequestStatus.pending), fanProfile: undefined, submissions: [], createdAt: undefined, updatedAt: undefined });
    notifier.set({ requests: [bare, request('r2', RegistrationRequestStatus.pending, 'Ana')] });
    await waitFor(() => expect(cards()).toHaveLength(2));
    const card = cards()[0];
    expect(within(card).queryByText(/Submitted at/)).toBeNull();
    // The button that opens a profile shows the username with an @ sign, so finding none means
    // that the card offers no profile to open.
    expect(within(card).queryByRole('button', { name: /@/ })).toBeNull();
    // The clubs belong to the request, not to the fan's profile, so their row stays without the
    // fan.
    expect(within(card).getAllByTestId('request-clubs')).toHaveLength(1);
    act(() => within(card).getByRole('button', { name: 'Approve' }).click());
    await toast('Member request approved');
    expect(updateRequestStatus).toHaveBeenCalledWith('fc-route', 'r1', RegistrationRequestStatus.approved);
  });

  it('shows the error state when its first load fails, and its retry loads the list', async () => {
    const { notifier, getRegistrationRequests } = show();
    // Has to be in place before the first load asks, so nothing is awaited between opening the
    // screen and this line.
    getRegistrationRequests.mockRejectedValueOnce(new ServerFailure({ message: 'boom', statusCode: 500 }));
    const dialog = await screen.findByRole('alertdialog', { name: 'There was an error' });
    act(() => within(dialog).getByRole('button', { name: 'OK' }).click());
    const retry = await screen.findByTestId('retry-state');
    // Acts as a real load would by putting the requests into the state. It serves one call, which
    // must be the retry.
    getRegistrationRequests.mockImplementationOnce(async () => {
      notifier.set({ requests: [request('r1', RegistrationRequestStatus.pending, 'Ana')] });
      return undefined;
    });
    act(() => within(retry).getByRole('button', { name: 'Try Again' }).click());
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Unlike the first load, the retry names the status of the chosen tab, which is still pending.
    expect(getRegistrationRequests).toHaveBeenLastCalledWith('fc-route', true, RegistrationRequestStatus.pending);
    expect(screen.queryByTestId('retry-state')).toBeNull();
  });

  it('speaks Arabic when the app does', async () => {
    const { notifier } = show(true);
    // With no summary on the fan club each count falls back to 0, and the empty list brings up the
    // note that there are no requests.
    notifier.set({ requests: [] });
    await waitFor(() => expect(screen.getAllByTestId('status-tab').map((t) => t.textContent)).toEqual(['غير مقرر0', 'موافقة0', 'مرفوضة0']));
    expect(screen.getByText('لم يتم تقديم طلبات بعد')).toBeTruthy();
  });
});

describe('member requests without the permission', () => {
  // One user has a right, but not the one for requests, and the other has none. Both must end up
  // the same.
  it.each([
    ['a plain member', [PermittedAction.tasksAndContribution]],
    ['an outsider', []],
  ])('%s gets the note and no action', async (_, permittedActions) => {
    const { notifier } = show();
    // A request is put in the state as well, so the missing card below is due to the missing right
    // and not to an empty list.
    notifier.set({ selectedFanClub: fanClub('fc-route', { permittedActions }), requests: [request('r1', RegistrationRequestStatus.pending, 'Ana')] });
    await screen.findByText("You don't have permission for this in this fan club.");
    // The note has been waited for, so the page has settled and these counts can be read at once.
    expect([cards().length, screen.queryAllByRole('button', { name: /Approve|Decline/ }).length, screen.queryAllByTestId('status-tab').length]).toEqual([0, 0, 0]);
  });
});

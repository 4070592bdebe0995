// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, OfflineFailure, right, ServerFailure, type Either, type Failure } from '@/core/error';
import type { FanClub } from '../../../domain/entities/fan_club';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { PermittedAction } from '../../../domain/entities/fan_club_enums';
import { fanClub, setUpScreen, type SetUpOptions } from '../management_test_fixtures';
import { NotifyMembersScreen } from './notify_members_screen';

// Mounts the notify screen at the address of fc-1 with notifyMembers replaced by a mock, then
// types, previews and sends the way a member would. The first group covers when Preview is
// enabled, what the preview shows, and what happens to the form after a close, a send and a
// failure. The second covers which fan club the notice goes to and what its permissions let the
// page offer. Overlays are closed after each test, inside act, so that a dialog or toast left open
// by one case is not found by the queries of the next.
afterEach(() => act(() => closeAllOverlays()));

/**
 * With selected true, fc-1 is put into the notifier, so the form is there without waiting for a
 * load. With false nothing is held, and the test either answers getFanClub or sets the state
 * itself. The mock is assigned onto the notifier instance the screen uses, which looks the method
 * up only when Send is tapped.
 */
function show(selected = true, useCases?: SetUpOptions['useCases']) {
  const s = setUpScreen({ screen: NotifyMembersScreen, path: 'notify-members', name: 'notify-members', location: '/fanclub/fc-1/notify-members', useCases });
  const notifyMembers = vi.fn(async () => undefined);
  Object.assign(s.notifier, { notifyMembers });
  if (selected) s.notifier.set({ selectedFanClub: fanClub('fc-1') });
  return { ...s, notifyMembers };
}

/**
 * Looked up afresh on each call, and getByRole throws when there is no such field, so a bare call
 * also proves that the form is shown.
 */
const title = () => screen.getByRole('textbox', { name: 'Enter notification title' }) as HTMLInputElement;
const text = () => screen.getByRole('textbox', { name: 'Enter notification text' }) as HTMLTextAreaElement;
/**
 * Sets the whole value in one change event, with blanks and line breaks kept. Typing an empty
 * string into an empty field changes nothing in React, so those rows test the initial state.
 */
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
const preview = () => screen.getByRole('button', { name: 'Preview' });

describe('notify members', () => {
  // Both lengths must be above zero and nothing is trimmed: ' Match day' has length 10 and a lone
  // line break has length 1, so that row enables Preview, while an empty title beside a blank text
  // does not.
  it.each([
    ['', '', false],
    ['Match day', '', false],
    ['', 'Meet at gate 7', false],
    // Blanks count.
    [' ', ' ', true],
    [' Match day', '\n', true],
    ['', ' ', false],
    ['Match day', 'Meet at gate 7', true],
  ])('title %j and text %j: Preview enabled %s', (t, x, enabled) => {
    show();
    type(title(), t);
    type(text(), x);
    // An enabled button carries no aria-disabled attribute at all, hence null rather than 'false'.
    expect(preview().getAttribute('aria-disabled')).toBe(enabled ? null : 'true');
  });

  it('previews, and the close icon sends nothing and keeps the texts', async () => {
    const { notifyMembers } = show();
    type(title(), 'Match day');
    type(text(), 'Meet at gate 7');
    act(() => preview().click());
    const dialog = await screen.findByRole('dialog', { name: 'Notification Preview' });
    expect([within(dialog).getByTestId('preview-title').textContent, within(dialog).getByTestId('preview-text').textContent]).toEqual(['Match day', 'Meet at gate 7']);
    act(() => within(dialog).getByRole('button', { name: 'close' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing by the icon resolves the preview with false, so the screen never reaches its sending
    // step, and its clearing comes only after a successful send.
    expect(notifyMembers).not.toHaveBeenCalled();
    expect([title().value, text().value]).toEqual(['Match day', 'Meet at gate 7']);
  });

  it.each([
    ['texts with spaces round them', '  Match day ', 'Meet at gate 7\n'],
    ['a notice of blanks', '   ', ' \n '],
  ])('%s: previewed and sent exactly as typed, then told and the form emptied', async (_name, t, x) => {
    const { notifyMembers } = show();
    type(title(), t);
    type(text(), x);
    act(() => preview().click());
    const dialog = await screen.findByRole('dialog', { name: 'Notification Preview' });
    // textContent is compared raw, so a trimmed space or a lost line break would fail here.
    expect([within(dialog).getByTestId('preview-title').textContent, within(dialog).getByTestId('preview-text').textContent]).toEqual([t, x]);
    act(() => within(dialog).getByRole('button', { name: 'Send' }).click());
    await screen.findByText('Notification sent', { selector: '[role="status"]' });
    // The text comes before the title in this call. Both are plain strings, so the types would not
    // catch a swap.
    expect(notifyMembers).toHaveBeenCalledWith('fc-1', x, t);
    expect([title().value, text().value]).toEqual(['', '']);
    // Emptying the fields also takes Preview back to disabled, so the same notice cannot be sent
    // twice by tapping on.
    expect(preview().getAttribute('aria-disabled')).toBe('true');
  });

  it('keeps both texts and tells of the failure when the notice could not go out offline', async () => {
    const { notifyMembers } = show();
    // Rejects a single call. The screen then returns before its toast and before clearing the
    // fields, which is what the last two expectations check.
    notifyMembers.mockRejectedValueOnce(new OfflineFailure('Error notifying members: No internet connection'));
    type(title(), 'Match day');
    type(text(), 'Meet at gate 7');
    act(() => preview().click());
    act(() => within(screen.getByRole('dialog', { name: 'Notification Preview' })).getByRole('button', { name: 'Send' }).click());
    await screen.findByRole('alertdialog', { name: 'There was an error' });
    expect(screen.queryByText('Notification sent')).toBeNull();
    expect([title().value, text().value]).toEqual(['Match day', 'Meet at gate 7']);
  });
});

describe('notify members of the address’s fan club', () => {
  // Opened by its address, nothing is held: the page loads the fan club before it offers the form.
  it.each([
    ['a role holder', [PermittedAction.sendNotifications], true],
    ['a plain member', [PermittedAction.tasksAndContribution], false],
  ])('opened by its address, %s: progress, then what the loaded fan club allows', async (_, permittedActions, form) => {
    // Holds the resolve function of the pending load, so the test can look at the progress state
    // before letting the load end. It is a no-op until getFanClub has been called, so the wait for
    // that call must come before answer is used.
    let answer: (value: Either<Failure, FanClub>) => void = () => undefined;
    const getFanClub = vi.fn(() => new Promise<Either<Failure, FanClub>>((resolve) => (answer = resolve)));
    const { notifyMembers } = show(false, { getFanClub: { call: getFanClub } });
    expect(screen.getByTestId('centred-progress')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Preview' })).toBeNull();
    await waitFor(() => expect(getFanClub).toHaveBeenCalledWith('fc-1'));
    await act(async () => answer(right(fanClub('fc-1', { permittedActions }))));
    await waitFor(() => expect(screen.queryByTestId('centred-progress')).toBeNull());
    // The absence of the note has to equal the form flag, so one line serves both rows: true means
    // no note, false means the note is there.
    expect(screen.queryByText("You don't have permission for this in this fan club.") === null).toBe(form);
    if (!form) return;
    type(title(), 'Match day');
    type(text(), 'Meet at gate 7');
    act(() => preview().click());
    act(() => within(screen.getByRole('dialog', { name: 'Notification Preview' })).getByRole('button', { name: 'Send' }).click());
    await screen.findByText('Notification sent', { selector: '[role="status"]' });
    expect(notifyMembers).toHaveBeenCalledWith('fc-1', 'Meet at gate 7', 'Match day');
  });

  it('opened by its address, a fan club that fails to load says so, and the form stays for the server to decide', async () => {
    // A left is a failed load that does not throw. No fan club is held afterwards, so there are no
    // permissions to judge by, and the screen falls through to the form.
    const getFanClub = vi.fn(async (): Promise<Either<Failure, FanClub>> => left(new ServerFailure({ message: '{message: boom}', statusCode: 500 })));
    show(false, { getFanClub: { call: getFanClub } });
    await screen.findByRole('alertdialog', { name: 'There was an error' });
    expect(title()).toBeTruthy();
  });

  it('sends to the fan club of the address, whichever fan club is selected', async () => {
    const { notifier, notifyMembers } = show(false);
    // fc-1 is held only in the map while another fan club is selected, so a screen that sent to
    // the selected one would call with fc-other and fail the test.
    notifier.set({ selectedFanClub: fanClub('fc-other'), fanClubsById: new Map([['fc-1', fanClub('fc-1')]]) });
    type(title(), 'Match day');
    type(text(), 'Meet at gate 7');
    act(() => preview().click());
    act(() => within(screen.getByRole('dialog', { name: 'Notification Preview' })).getByRole('button', { name: 'Send' }).click());
    await waitFor(() => expect(notifyMembers).toHaveBeenCalledWith('fc-1', 'Meet at gate 7', 'Match day'));
  });

  it.each([
    ['a plain member', [PermittedAction.tasksAndContribution]],
    ['an outsider', []],
  ])('%s gets the note and no form', (_, permittedActions) => {
    const { notifier } = show(false);
    // The fan club is held directly, so the note replaces the progress without any load being
    // answered. An empty permission list and a list lacking sendNotifications end the same way.
    notifier.set({ selectedFanClub: fanClub('fc-1', { permittedActions }) });
    expect(screen.getByText("You don't have permission for this in this fan club.")).toBeTruthy();
    expect([screen.queryAllByRole('textbox').length, screen.queryByRole('button', { name: 'Preview' })]).toEqual([0, null]);
  });
});

// @vitest-environment jsdom
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { localeProvider } from '@/core/config/locale_provider';
import { arEG, enUS, ZvLocale } from '@/core/config/zv_locale';
import { left, right, ServerFailure } from '@/core/error';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { Account } from '@/features/auth/domain';
import { profile } from '../../provider/profile_test_fixtures';
import { OFFLINE_TEXT, settingsHarness, type Outcome } from './account_screen_harness';

// The pages load as lazy chunks; under a full parallel run the first one takes a while.
configure({ asyncUtilTimeout: 8000 });

// Alerts and toasts live outside the page, so they are closed here to keep their texts from being
// found by the next test.
afterEach(() => act(() => closeAllOverlays()));

/**
 * The default account signs in with a local password, which the change-password page needs to ask
 * for the current one. An account passed in replaces the default entirely and is not merged with
 * it.
 */
const own = (account: ConstructorParameters<typeof Account>[0] = { id: 'a', isLocalProvider: true }, more = {}) => profile('me', { account: new Account(account), ...more });
/**
 * Looks the button up at once and throws when there is none or more than one, so a page that is
 * still loading must be awaited first.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Replaces the field's whole text in one change event, so a second call does not append to the
 * first.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('settings', () => {
  it.each([
    [true, ['Personal information', 'Password', 'App Language', 'Request verification']],
    [false, ['Personal information', 'Password', 'App Language']],
  ])('with "enableProfileVerification" %s lists %j', async (flag, entries) => {
    await settingsHarness('/settings', { flags: { enableProfileVerification: flag } });
    const card = await screen.findByTestId('settings-entries');
    // Compares the full list in order, so an extra entry or a swapped pair fails as well as a
    // missing one.
    expect([...card.querySelectorAll('button')].map((b) => b.textContent)).toEqual(entries);
  });

  it('opens a policy in the web view under its label, and logs out to "welcome" after "/home"', async () => {
    const h = await settingsHarness('/settings');
    await waitFor(() => expect(h.logScreenView).toHaveBeenCalledWith('Settings'));
    press(await screen.findByText('Privacy Policy').then((e) => e.textContent!));
    // The label becomes a path parameter, so its blank appears as `%20` in the location.
    await waitFor(() => expect(h.router.location).toBe('/webview/Privacy%20Policy'));
    act(() => h.router.pop());
    // Recording starts after the detour to the web view, so the list holds just the moves that
    // logging out makes.
    const visited: string[] = [];
    h.router.subscribe(() => visited.push(h.router.location));
    press(await screen.findByText('Log Out').then((e) => e.textContent!));
    await waitFor(() => expect(h.router.location).toBe('/welcome'));
    // Needed for the next line to mean anything: a location never visited has index -1, which
    // would count as coming before `/welcome`.
    expect(visited.indexOf('/home')).toBeGreaterThanOrEqual(0);
    expect(visited.indexOf('/home')).toBeLessThan(visited.indexOf('/welcome'));
    expect(h.auth.calls).toEqual(['logout']);
    // The session's end empties the profile state and its boxes.
    await waitFor(() => expect(h.notifier.state.myProfile).toBeUndefined());
  });

  it.each(['server', 'offline'] as const)('a logout the server does not take (%s) still ends on "welcome"', async (outcome) => {
    const h = await settingsHarness('/settings');
    // Here `server` makes the fake throw and `offline` makes it resolve, so both ways out of the
    // call must lead to the same page.
    h.auth.outcome = outcome;
    press(await screen.findByText('Log Out').then((e) => e.textContent!));
    await waitFor(() => expect(h.router.location).toBe('/welcome'));
    expect(h.auth.calls).toEqual(['logout']);
  });

  // The language alone picks the radio: `en_GB` checks `en_US` and a bare `ar` checks `ar_EG`.
  // French matches neither, so nothing is checked.
  it.each([
    ['ar_EG', ['ar_EG']],
    ['ar', ['ar_EG']],
    ['en', ['en_US']],
    ['en_GB', ['en_US']],
    ['fr_FR', []],
  ])('the language %s checks %j', async (stored, checked) => {
    const h = await settingsHarness('/settings');
    // A value without an underscore, like `ar`, leaves `country` undefined.
    const [language, country] = stored.split('_');
    const locales = h.container.read(localeProvider);
    // Set before the language page opens, so its first build already has the two locales and the
    // stored choice.
    act(() => {
      locales.setSupportedLocales([enUS, arEG]);
      locales.setLocale(new ZvLocale(language, country));
    });
    act(() => void h.router.pushNamed('language'));
    const radios = await screen.findAllByRole('radio');
    // Radios are matched to locales by position, so this relies on the page listing them in the
    // order given to `setSupportedLocales`. Unchecked ones become null and are filtered out.
    expect(radios.map((r, i) => ((r as HTMLInputElement).checked ? [enUS, arEG][i].toString() : null)).filter(Boolean)).toEqual(checked);
  });

  it('stores the unchanged language on "Done" and closes', async () => {
    const h = await settingsHarness('/settings');
    // Pushed over the settings page, so that closing has somewhere to go.
    act(() => void h.router.pushNamed('language'));
    press(await screen.findByText('Done').then((e) => e.textContent!));
    await waitFor(() => expect(h.router.location).toBe('/settings'));
  });
});

describe('change password', () => {
  // Success leaves the page, while both failures stay on it and show a line. A refusal gets its
  // own wording about the password instead of the server's `Refused`, and being offline shows the
  // error text from the state.
  it.each<[Outcome, string, string | undefined]>([
    ['ok', '/settings', undefined],
    ['server', '/settings/change-password', 'Your password is incorrect'],
    ['offline', '/settings/change-password', OFFLINE_TEXT],
  ])('%s: ends on %s with %s', async (outcome, location, line) => {
    const h = await settingsHarness('/settings', { own: own() });
    // Opened from the settings page, because a successful save is expected to return there.
    act(() => void h.router.pushNamed('change-password'));
    await screen.findByLabelText('Current password');
    // Set after the page has loaded and before "Save", which is when the fake reads it.
    h.auth.outcome = outcome;
    type('Current password', 'oldpass12');
    type('New password', 'newpass12');
    press('Save');
    await waitFor(() => expect(h.auth.calls).toEqual(['updatePassword newpass12 oldpass12']));
    // For the failing rows the location is already right before the answer comes, so it is the
    // alert line below that proves the failure was handled.
    await waitFor(() => expect(h.router.location).toBe(location));
    if (line) expect(await screen.findByRole('alert')).toHaveTextContent(line);
  });

  it.each<[Outcome, string]>([
    ['server', 'Your password is incorrect'],
    ['offline', OFFLINE_TEXT],
  ])('after a failure (%s), the next attempt shows only its own message', async (outcome, line) => {
    // Opened directly this time: each attempt fails, so no page to return to is needed.
    const h = await settingsHarness('/settings/change-password', { own: own() });
    await screen.findByLabelText('Current password');
    h.auth.outcome = outcome;
    type('Current password', 'oldpass12');
    type('New password', 'newpass12');
    press('Save');
    expect(await screen.findByText(line)).toBeInTheDocument();
    // Clears whatever the failure showed over the page, so the searches that follow see the
    // messages of the next attempt.
    act(() => closeAllOverlays());
    // Too short, so this attempt stops at the length rule and the server's line from the first one
    // must be gone.
    type('New password', 'short');
    press('Save');
    expect(await screen.findByText('Value must have a length greater than or equal to 8')).toBeInTheDocument();
    expect(screen.queryByText(line)).toBeNull();
    // Refused again: its line once, not twice.
    type('New password', 'newpass34');
    press('Save');
    // Two calls for three presses of "Save", since the short password was never sent. Waiting for
    // the second call also makes sure that the count below looks at the new answer.
    await waitFor(() => expect(h.auth.calls).toHaveLength(2));
    expect(await screen.findAllByText(line)).toHaveLength(1);
    expect(screen.queryByText('Value must have a length greater than or equal to 8')).toBeNull();
  });

  it('refuses a short new password without sending, and keeps "Save" off for equal texts', async () => {
    const h = await settingsHarness('/settings/change-password', { own: own() });
    await screen.findByLabelText('Current password');
    type('Current password', 'samepass1');
    type('New password', 'samepass1');
    // Equal texts switch the button off. A text that is merely too short does not: below, `short`
    // differs from the current password, so "Save" can be pressed and the rule answers instead.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    type('New password', 'short');
    press('Save');
    expect(await screen.findByText('Value must have a length greater than or equal to 8')).toBeInTheDocument();
    // An empty list proves that the length rule stopped the attempt before the auth call.
    expect(h.auth.calls).toEqual([]);
  });
});

describe('deactivate and delete', () => {
  // `cancel` is no outcome of the fake but a choice in the dialog. The rows check that confirming
  // ends the session, while cancelling or being offline leaves the user where they were.
  it.each<[string, string, Outcome | 'cancel', string]>([
    ['Deactivate Account', 'Deactivate', 'ok', '/welcome'],
    ['Delete Account', 'Delete', 'ok', '/welcome'],
    ['Deactivate Account', 'Deactivate', 'offline', '/settings/deactivate'],
    ['Delete Account', 'Delete', 'cancel', '/settings/deactivate'],
  ])('%s, %s, %s: ends on %s', async (action, confirm, outcome, location) => {
    const h = await settingsHarness('/settings/deactivate');
    await screen.findByText('Temporarily deactivate your account');
    if (outcome !== 'cancel') h.auth.outcome = outcome;
    // The action's name may be on more than one button, where a single lookup would throw, so the
    // last match is taken.
    fireEvent.click(screen.getAllByRole('button', { name: action }).at(-1)!);
    // The dialog must be up first, because `press` does not wait.
    await screen.findByRole('alertdialog');
    press(outcome === 'cancel' ? 'Cancel' : confirm);
    // Awaited before the location is checked: the page does not change in this case, so the
    // location alone would pass even before the call had ended.
    if (outcome === 'offline') expect(await screen.findByText(OFFLINE_TEXT)).toBeInTheDocument();
    await waitFor(() => expect(h.router.location).toBe(location));
    // Cancelling must send nothing, and confirming must send exactly one call of the matching
    // kind.
    expect(h.auth.calls).toEqual(outcome === 'cancel' ? [] : [confirm === 'Delete' ? 'delete' : 'deactivate']);
  });
});

describe('personal information', () => {
  // Has an unverified e-mail and a country name the list does not hold as such, and lacks a phone
  // and a birth date, so one profile covers the missing and the unmatched values.
  const stored = own({ id: 'a', email: 'fan@zelvori.app', verified: false, country: 'England' });

  it('shows missing values in grey, and an unmatched country as "Add your country" in the normal colour', async () => {
    const h = await settingsHarness('/settings/personal-information', { own: stored });
    const phone = await screen.findByText('Add your phone number');
    expect(phone).toHaveAttribute('data-missing');
    expect(screen.getByText('dd.mm.yyyy')).toHaveAttribute('data-missing');
    // A country is stored, so the row is not marked as missing even though it shows the same kind
    // of prompt as an empty one.
    expect(screen.getByText('Add your country')).not.toHaveAttribute('data-missing');
    fireEvent.click(screen.getByText('Phone'));
    await waitFor(() => expect(h.router.location).toBe('/settings/personal-information/edit/phone'));
  });

  // On success the verify page opens with the address in its path, where `@` is written `%40`.
  // Either failure stays on the edit page and reports itself in a message.
  it.each<[Outcome, string, string | undefined]>([
    ['ok', '/settings/personal-information/edit/email/verify-email/new%40zelvori.app', undefined],
    ['server', '/settings/personal-information/edit/email', 'Email already exists'],
    ['offline', '/settings/personal-information/edit/email', OFFLINE_TEXT],
  ])('a new e-mail, %s: %s', async (outcome, location, toast) => {
    const h = await settingsHarness('/settings/personal-information', { own: stored });
    act(() => void h.router.pushNamed('edit', { pathParameters: { type: 'email' } }));
    // The stored address is unverified, so the untouched form offers to verify it. Typing a
    // different one takes that button away, and "Done" is pressed instead.
    await screen.findByRole('button', { name: 'Verify Email' });
    h.auth.outcome = outcome;
    type('Email', 'new@zelvori.app');
    expect(screen.queryByRole('button', { name: 'Verify Email' })).toBeNull();
    press('Done');
    await waitFor(() => expect(h.auth.calls).toEqual(['generateOTP new@zelvori.app CHANGE_EMAIL']));
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    // The failing rows never leave this location, which is why their message is awaited first.
    await waitFor(() => expect(h.router.location).toBe(location));
  });

  it('sends the phone with its country code after the rules pass', async () => {
    const h = await settingsHarness('/settings/personal-information/edit/phone', { own: stored });
    await screen.findByLabelText('Phone');
    // Answers as a successful save, wrapped in `right`, so that the last attempt can close the
    // page.
    h.repo.editProfile.mockResolvedValue(right(stored));
    // One digit below and one above the allowed 8 to 12. Both must be stopped by the rules, which
    // the check after the loop confirms.
    for (const [text, message] of [
      ['1234567', 'Value must have a length greater than or equal to 8'],
      ['1234567890123', 'Value must have a length less than or equal to 12'],
    ]) {
      type('Phone', text);
      press('Done');
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    expect(h.repo.editProfile).not.toHaveBeenCalled();
    type('Phone', '1001234567');
    press('Done');
    // The test never picks a country: the profile has no phone, so Egypt is preselected and
    // supplies the `+20`. Code and number are joined with a blank.
    await waitFor(() => expect(h.repo.editProfile).toHaveBeenCalledWith(expect.objectContaining({ phone: '+20 1001234567' })));
    await waitFor(() => expect(h.router.location).toBe('/settings/personal-information'));
  });

  it('writes a picked birth date in Latin digits in Arabic too, and stays after a failed save', async () => {
    const h = await settingsHarness('/settings/personal-information/edit/dateOfBirth', { own: stored });
    // Switched after the page was opened, so the open page has to rebuild in Arabic, and its
    // button is pressed by the Arabic label below.
    act(() => h.container.read(localeProvider).setLocale(arEG));
    const picker = await screen.findByTestId('date-picker');
    expect(picker).toHaveAttribute('min', '1900-01-01');
    // The picker speaks `yyyy-mm-dd`, while the page shows and sends `dd.mm.yyyy`: `1990-03-05`
    // becomes `05.03.1990`, in Latin digits despite the Arabic locale.
    fireEvent.change(picker, { target: { value: '1990-03-05' } });
    expect(screen.getByText('05.03.1990')).toBeInTheDocument();
    // The repository reports failure as a `left` value and does not throw, so the page has to read
    // the result to notice it.
    h.repo.editProfile.mockResolvedValue(left(new ServerFailure({ message: 'Refused date' })));
    press('تم');
    expect(await screen.findByText('Refused date')).toBeInTheDocument();
    // The edit request spells the field `birthdate`, unlike `birthDate` on the profile.
    expect(h.repo.editProfile).toHaveBeenCalledWith(expect.objectContaining({ birthdate: '05.03.1990' }));
    // Checked after the error has appeared, so the save is known to have ended without closing the
    // page.
    expect(h.router.location).toBe('/settings/personal-information/edit/dateOfBirth');
  });
});

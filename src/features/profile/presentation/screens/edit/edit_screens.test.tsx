// @vitest-environment jsdom
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { left, right, ServerFailure } from '@/core/error';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { Account } from '@/features/auth/domain';
import { Moment } from '../../../domain/entities/moment';
import { Sport } from '../../../domain/entities/sport';
import { FOOTBALL_SPORT_ID } from '../../provider/profile_provider';
import { profile, withOwnProfile } from '../../provider/profile_test_fixtures';
import { settingsHarness } from '../settings/account_screen_harness';

// Raises the library's default wait of one second, as the pages are imported lazily and the first
// opening can take longer.
configure({ asyncUtilTimeout: 8000 });
// Overlays are closed after each test so that a toast or dialog left open is not found by the text
// queries of the next one.
afterEach(() => act(() => closeAllOverlays()));

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Names follow from ids, 's9' giving 'Sport s9', which lets the tables below name a row by its
 * text and check the state by its id.
 */
const sport = (id: string) => new Sport({ id, name: id === FOOTBALL_SPORT_ID ? 'Football' : `Sport ${id}` });

describe('edit profile', () => {
  const me = profile('me', { name: 'Fan', username: 'fan', bio: 'Bio', account: new Account({ id: 'a', country: 'Atlantis' }) });

  it('sends nothing while the username is empty, then the form with no picture and no country', async () => {
    const h = await settingsHarness('/me/edit-profile', { own: me });
    const username = await screen.findByLabelText('Username');
    // An account country that matches none of the list reads as not chosen.
    expect(screen.getByText('Select your country')).toBeInTheDocument();
    // Its rows carry no item to edit: a tap on a label opens nothing.
    fireEvent.click(screen.getByText('Nationality'));
    expect(h.router.location).toBe('/me/edit-profile');
    // An emptied username must be stopped in the page itself: the message appears and the
    // repository is not called.
    fireEvent.change(username, { target: { value: '' } });
    press('Save');
    expect(await screen.findByText('This field cannot be empty.')).toBeInTheDocument();
    expect(h.repo.editProfile).not.toHaveBeenCalled();
    fireEvent.change(username, { target: { value: 'fan2' } });
    // The answers are set only now, after the first Save has been shown to send nothing.
    h.repo.editProfile.mockResolvedValue(right(me));
    h.repo.getProfile.mockResolvedValue(right(me));
    press('Save');
    await waitFor(() => expect(h.repo.editProfile).toHaveBeenCalledOnce());
    // The notifier fills in the held country, birth date and phone for what is not given.
    expect(h.repo.editProfile).toHaveBeenCalledWith({ name: 'Fan', username: 'fan2', bio: 'Bio', country: 'Atlantis', img: undefined, birthdate: undefined, phone: undefined });
    // Returning to the parent page is the visible sign that the controller ended with data.
    await waitFor(() => expect(h.router.location).toBe('/me'));
    expect(h.logScreenView).toHaveBeenCalledWith('EditMyProfile');
  });

  it('opened before the own profile arrives, fills the untouched fields once and keeps what was typed', async () => {
    // No own profile is given, so the form opens empty and still waits to be filled.
    const h = await settingsHarness('/me/edit-profile');
    const name = await screen.findByLabelText('Name');
    fireEvent.change(name, { target: { value: 'Typed Name' } });
    await act(async () => withOwnProfile(h, me));
    // Waiting for the username proves that the late fill has run; only then does the unchanged
    // name below show that typed text survived it.
    await waitFor(() => expect(screen.getByLabelText('Username')).toHaveValue('fan'));
    expect(name).toHaveValue('Typed Name');
  });

  const characters = 'Username can only contain letters, numbers, underscores and periods';
  // The last value has 16 characters and also holds slashes, yet it gets the length message, so
  // length is judged before characters. The one above it has 13 and fails on characters alone.
  it.each([
    ['<script>', characters],
    ['has space', characters],
    ['a/../settings', characters],
    ['a/../../settings', 'Username must be at most 15 characters'],
  ])('refuses the username %j as sign-up does, and sends nothing', async (typed, message) => {
    const h = await settingsHarness('/me/edit-profile', { own: me });
    fireEvent.change(await screen.findByLabelText('Username'), { target: { value: typed } });
    press('Save');
    // A call that must not happen cannot be waited for, so a short real pause gives a wrongly
    // started save time to reach the repository.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByLabelText('Username')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(h.repo.editProfile).not.toHaveBeenCalled();
  });

  it('after a failed save shows the toast and the error, which is gone when the screen opens again', async () => {
    const h = await settingsHarness('/me', { own: me });
    // Pushed on top of '/me', so that Cancel has a page to return to and the editor can be opened
    // a second time in the same app state.
    act(() => void h.router.pushNamed('edit-profile'));
    await screen.findByLabelText('Username');
    h.repo.editProfile.mockResolvedValue(left(new ServerFailure({ message: 'Username taken' })));
    press('Save');
    // Two messages are expected: the toast with its general text and, on the page, the text
    // carried by the failure.
    expect(await screen.findByText('There was an error while applying changes')).toBeInTheDocument();
    expect(screen.getByText('Username taken')).toBeInTheDocument();
    press('Cancel');
    await waitFor(() => expect(h.router.location).toBe('/me'));
    act(() => void h.router.pushNamed('edit-profile'));
    await screen.findByLabelText('Username');
    // The reset runs from a timer after the page has mounted, so the old message may still be
    // there in the first frame and its absence has to be waited for.
    await waitFor(() => expect(screen.queryByText('Username taken')).toBeNull());
  });
});

describe('favourite sports', () => {
  // Each case gives the ids held, the label of the button, the row to tap and the toast expected.
  // Football without a toast is the case where the tap is ignored silently.
  it.each([
    ['adds a fourth to the end of the favourites', ['s2', 's3', FOOTBALL_SPORT_ID], 'Add', 'Sport s9', undefined],
    ['refuses a fifth', ['s2', 's3', 's4', FOOTBALL_SPORT_ID], 'Add', 'Sport s9', 'You can only add 4 sports'],
    ['keeps the last one', ['s2'], 'Added', 'Sport s2', 'You must have at least 1 sport'],
    ['never removes Football', [FOOTBALL_SPORT_ID, 's2'], 'Added', 'Football', undefined],
    ['removes one of two to the end of the others', ['s2', 's3'], 'Added', 'Sport s2', undefined],
  ])('%s', async (_name, held, button, row, toast) => {
    const own = profile('me', { sports: held.map(sport) });
    const h = await settingsHarness('/me', { own });
    // The server's list repeats the held sports beside 's9', so the same sport is present both in
    // the profile and in the offer.
    h.repo.getOnboardingSports.mockResolvedValue(right([sport('s9'), ...held.map(sport)]));
    act(() => void h.router.go('/me/edit-profile/edit-favorite-sports'));
    // The name may also stand outside a row, so the first match inside a data-sport element is
    // taken. Throwing makes waitFor try again until the page has loaded its lists.
    const line = await waitFor(() => {
      const found = screen.queryAllByText(row).map((e) => e.closest('[data-sport]')).find((e) => e !== null);
      if (!found) throw new Error(`no row ${row}`);
      return found;
    });
    fireEvent.click(line.querySelector('button')!);
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    // A function, so that each retry of waitFor reads the current state and not a list captured
    // once.
    const ids = () => h.notifier.state.myProfile?.sports?.map((s) => s.id);
    // An added sport goes last, so s2, s3 and Football become s2, s3, Football, s9. A removed one
    // must turn up at the end of the sports on offer. In the other cases the favourites stay
    // exactly as held.
    if (button === 'Add' && !toast) await waitFor(() => expect(ids()).toEqual([...held, 's9']));
    else if (row === 'Sport s2' && !toast) await waitFor(() => expect(h.notifier.state.onboardingSports.at(-1)?.id).toBe('s2'));
    else expect(ids()).toEqual(held);
    // Adds and removals are summed, so a request of the wrong kind fails the test too: none for a
    // refused or ignored tap, exactly one otherwise.
    expect(h.repo.addSport.mock.calls.length + h.repo.removeSport.mock.calls.length).toBe(toast || row === 'Football' ? 0 : 1);
  });

  it.each([
    ['two quick adds at three: the second is refused', ['s2', 's3', FOOTBALL_SPORT_ID], ['s8', 's9'], 'Add', 'You can only add 4 sports'],
    ['two quick removals of two: the second is refused', ['s2', 's3'], ['s2', 's3'], 'Added', 'You must have at least 1 sport'],
    ['a double tap on one row sends once', ['s2', FOOTBALL_SPORT_ID], ['s9', 's9'], 'Add', undefined],
  ])('%s, while the first is on the way', async (_name, held, tapped, _button, toast) => {
    const own = profile('me', { sports: held.map(sport) });
    const h = await settingsHarness('/me', { own });
    h.repo.getOnboardingSports.mockResolvedValue(right([sport('s8'), sport('s9'), ...held.map(sport)]));
    // Collects the resolvers of the unanswered requests. Nothing settles until the end of the
    // test, which keeps the first request under way while the second tap is made.
    const answers: ((v: unknown) => void)[] = [];
    const later = () => new Promise((resolve) => answers.push(resolve));
    h.repo.addSport.mockImplementation(later);
    h.repo.removeSport.mockImplementation(later);
    act(() => void h.router.go('/me/edit-profile/edit-favorite-sports'));
    // The row is looked up again before each tap, because the first tap may have moved or redrawn
    // it.
    for (const id of tapped) {
      const line = await waitFor(() => {
        const found = screen.queryAllByText(`Sport ${id}`).map((e) => e.closest('[data-sport]')).find((e) => e !== null);
        if (!found) throw new Error(`no row ${id}`);
        return found;
      });
      fireEvent.click(line.querySelector('button')!);
    }
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    // The pending request already counts: three held and one being added leave no room for a
    // fifth, and two held with one being removed leave the last. For the double tap, the second
    // tap on the same sport sends nothing.
    expect(h.repo.addSport.mock.calls.length + h.repo.removeSport.mock.calls.length).toBe(1);
    // The held requests are answered before the test ends, inside act because the answers change
    // state the page draws from.
    await act(async () => answers.forEach((answer) => answer(right(true))));
  });

  it('counts a profile without a sports list as none: "Favorite Sports" is empty and "Add" works', async () => {
    const h = await settingsHarness('/me', { own: profile('me') });
    h.repo.getOnboardingSports.mockResolvedValue(right([sport('s9')]));
    act(() => void h.router.go('/me/edit-profile/edit-favorite-sports'));
    const add = await screen.findByRole('button', { name: 'Add' });
    fireEvent.click(add);
    // The new list is exactly the added sport, so the missing list was treated as empty and
    // created by the add.
    await waitFor(() => expect(h.notifier.state.myProfile?.sports?.map((s) => s.id)).toEqual(['s9']));
  });
});

describe('verification request', () => {
  const golden = Array.from({ length: 5 }, (_, i) => new Moment({ id: `m${i}`, isGoldenMoment: true } as ConstructorParameters<typeof Moment>[0]));
  // Five golden moments, a picture, a post and a verified account with a phone: with this profile
  // the page opens on the form with its submit button.
  const complete = profile('me', { img: 'x.png', moments: golden, birthDate: '', bio: '', postsCount: 1, account: new Account({ id: 'a', verified: true, phone: '+20 1' }) });

  it.each([
    ['a refused request stays on the form', left(new ServerFailure()), 'submitting'],
    ['a sent request shows the pending view', right(true), 'pending'],
  ])('%s', async (_name, answer, view) => {
    const h = await settingsHarness('/settings/request-verification', { own: complete });
    const submit = await screen.findByRole('button', { name: 'Submit Request' });
    // The button is marked by aria-disabled until a category is chosen. Afterwards the attribute
    // must be gone altogether, not merely set to false.
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(screen.getByLabelText('Select category'), { target: { value: 'Sponsor' } });
    expect(submit).not.toHaveAttribute('aria-disabled');
    h.repo.requestVerification.mockResolvedValue(answer);
    press('Submit Request');
    await waitFor(() => expect(h.repo.requestVerification).toHaveBeenCalledWith('Sponsor', 'me'));
    // Only the refused request raises a dialog. The view is checked after it, which shows that the
    // form is still there behind the error.
    if (view === 'submitting') await screen.findByRole('alertdialog', { name: 'There was an error' });
    await waitFor(() => expect(document.querySelector(`[data-view="${view}"]`)).not.toBeNull());
  });

  it('opens on the verified view for a verified profile with a request under review', async () => {
    // Both flags are set at once although each calls for a view of its own, which fixes that
    // verified takes precedence over a pending request.
    await settingsHarness('/settings/request-verification', { own: complete.copyWith({ verified: true, submitedVerificationRequest: true }) });
    expect(await screen.findByText('Congrats')).toBeInTheDocument();
  });
});

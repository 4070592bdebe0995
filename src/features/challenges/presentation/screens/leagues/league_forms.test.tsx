// @vitest-environment jsdom
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfflineFailure, ServerFailure, left, right } from '@/core/error';
import { ZvBottomSheets } from '@/core/widgets';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { Account } from '@/features/auth/domain';
import { FanProfile, SearchResult } from '@/features/profile/domain';
import { ProfileType } from '@/core/widgets';
import { ChallengeLeague } from '../../../domain/entities/challenge_league';
import { ChallengeLeagueTeam } from '../../../domain/entities/challenge_league_team';
import { LeagueManager } from '../../../domain/entities/league_manager';
import { ChallengeLeagueRole } from '../../../domain/entities/league_permissions';
import { setupLeagues, type Harness } from './league_screens_harness';
import { SearchModeratorsView } from './search_moderators_view';

// Lets findBy and waitFor poll for up to five seconds instead of the library's default of one, as
// these journeys draw whole screens.
configure({ asyncUtilTimeout: 5000 });

/**
 * The cast lets a test give just the fields it cares about; the others are undefined at run time,
 * whatever the type says.
 */
const profile = (fields: Record<string, unknown>) => new FanProfile(fields as unknown as ConstructorParameters<typeof FanProfile>[0]);
// Overlays live outside the tree of a single test, so one left open would be found by the next.
// Real timers are restored here too, in case a test stops while time is faked.
afterEach(() => {
  act(() => closeAllOverlays());
  vi.useRealTimers();
});

/**
 * Name and username follow from the id: manager('m2') is shown as "Fan m2". Tests can therefore
 * find a row by its id alone.
 */
const manager = (id: string, role = ChallengeLeagueRole.moderator) => new LeagueManager({ id, name: `Fan ${id}`, username: id, role });
/**
 * What the user may do comes from roles, which makes them an owner whoever is in managers. A test
 * can thus change the list of managers without losing the right to edit.
 */
const owned = (managers: LeagueManager[] = [manager('me', ChallengeLeagueRole.owner)]) =>
  new ChallengeLeague({ id: 'l1', name: 'Demo Cup', whatsappGroupLink: 'https://chat.whatsapp.com/Cup', teamsNumber: 8, roles: [ChallengeLeagueRole.owner], managers });

/**
 * Starts loading the league and answers its requests one by one, in the order listed. The load is
 * not awaited at the start, because it cannot finish before the replies below. Tests that later
 * expect h.calls to be empty count on nothing being left open here.
 */
async function selectLeague(h: Harness, l: ChallengeLeague) {
  act(() => void h.notifier.getChallengeLeague(l.id).catch(() => undefined));
  await h.reply('getChallengeLeague', right(l));
  await h.reply('getLeagueSeasons', right([]));
  await h.reply('getLeagueModerators', right(l.managers));
  await h.reply('fetchTeams', right([]));
  // Teams are fetched twice, matching the two lists the state keeps, completed and pending; both
  // are answered empty.
  await h.reply('fetchTeams', right([]));
  // The user has no team in this league unless a test loads one afterwards.
  await h.reply('getMyTeam', right(undefined));
}

/**
 * Throws when no field or more than one has the label, so a wrong label fails at once. The cast
 * gives access to the value.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const LINK = 'paste or enter your whatsapp group link here';
// Links are pasted, as the field invites; typing them key by key is the slowest part of these journeys.
async function pasteLink(user: ReturnType<typeof userEvent.setup>, link: string) {
  // The click gives the field focus, which is where user-event pastes.
  await user.click(field(LINK));
  await user.paste(link);
}

// The sheet's choice reaches the form after the sheet's promise settles: the next tap waits until the form shows it.
async function chooseTeams(user: ReturnType<typeof userEvent.setup>, n: number) {
  // Works on a form without a chosen number, since it finds the button by its empty-state label.
  // After the choice the button is named by the number, for example "16", which is what the last
  // line waits for.
  await user.click(screen.getByRole('button', { name: 'Choose the number of teams' }));
  await user.click(screen.getByRole('radio', { name: String(n) }));
  await screen.findByRole('button', { name: String(n) });
}

describe('the league form', () => {
  it('checks only on submit', async () => {
    const h = setupLeagues({ location: '/challenges/create-league' });
    const user = userEvent.setup({ delay: null });
    // "Abc" has three characters, one short of the minimum of four.
    await user.type(await screen.findByLabelText('Name of the league'), 'Abc');
    // The WhatsApp host appears in the query only, while the real host is another one. A check
    // that merely searched the text for the name would let this link pass.
    await pasteLink(user, 'https://evil.example/?x=chat.whatsapp.com');
    // Both fields already hold bad values here, yet no message may appear before the button is
    // tapped.
    expect(screen.queryByText('League name must be between 4 and 34 characters')).toBeNull();
    // The number of teams has to be set, or the button would do nothing and the messages would not
    // appear for that reason.
    await chooseTeams(user, 16);
    // Takes the last button of that name in document order, so another one further up with the
    // same name does not make the query fail.
    await user.click(screen.getAllByRole('button', { name: 'Create League' }).at(-1)!);
    expect(screen.getByText('League name must be between 4 and 34 characters')).toBeTruthy();
    expect(screen.getByText('WhatsApp group link is invalid')).toBeTruthy();
    // The messages alone would not prove it: a form that complained and still sent the league
    // would fail here.
    expect(h.calls).toEqual([]);
  });

  it('offline stays open without a success event, and the next try goes on', async () => {
    const h = setupLeagues({ location: '/challenges/create-league' });
    const user = userEvent.setup({ delay: null });
    await user.type(await screen.findByLabelText('Name of the league'), 'Night Owls');
    await pasteLink(user, 'chat.whatsapp.com/Owls');
    await chooseTeams(user, 16);
    await user.click(screen.getAllByRole('button', { name: 'Create League' }).at(-1)!);
    const call = await h.reply('createChallengeLeague', left(new OfflineFailure()));
    // The link goes out exactly as pasted, without a scheme being added, followed by an undefined
    // second argument, the name and the number of teams.
    expect(call.args).toEqual(['chat.whatsapp.com/Owls', undefined, 'Night Owls', 16]);
    expect(h.router.location).toBe('/challenges/create-league');
    expect(h.named('LEAGUE_CREATED_SUCCESSFULLY')).toEqual([]);

    // Tapped again without filling in anything, so this also shows that the failed try kept the
    // fields and left the button usable.
    await user.click(screen.getAllByRole('button', { name: 'Create League' }).at(-1)!);
    await h.reply('createChallengeLeague', right(owned()));
    await waitFor(() => expect(h.router.location).toBe('/challenges'));
    expect(h.named('LEAGUE_CREATED_SUCCESSFULLY')[0]?.parameters).toEqual({ leagueId: '' });
  });

  it('shows the taken-name message while the state holds an error, and sends 2 teams when none was chosen', async () => {
    const h = setupLeagues({ location: '/challenges/create-league' });
    const user = userEvent.setup({ delay: null });
    await user.type(await screen.findByLabelText('Name of the league'), 'Demo Cup');
    await pasteLink(user, 'https://chat.whatsapp.com/X');
    // Not ready without a number of teams: the button does nothing.
    await user.click(screen.getAllByRole('button', { name: 'Create League' }).at(-1)!);
    // Name and link are valid at this point, so the missing number is the one thing that holds the
    // request back.
    expect(h.calls).toEqual([]);
    await chooseTeams(user, 2);
    await user.click(screen.getAllByRole('button', { name: 'Create League' }).at(-1)!);
    const call = await h.reply('createChallengeLeague', left(new ServerFailure({ message: 'League name already exists' })));
    // The fourth argument is the number of teams, here the 2 picked in the sheet.
    expect(call.args[3]).toBe(2);
    expect(await screen.findByText('League name already exists')).toBeTruthy();
    // A taken name keeps the form open, so the user can change it and try again.
    expect(h.router.location).toBe('/challenges/create-league');
  });

  // Each failure in its own words, where its action is: the save's under the name, the deletion's by its button.
  it.each([
    ['save', 'offline', left(new OfflineFailure()), 'Please check your internet connection'],
    ['save', 'a server failure without a text', left(new ServerFailure()), 'Please try again later'],
    ['save', 'a taken name', left(new ServerFailure({ message: 'League name already exists' })), 'League name already exists'],
    ['delete', 'offline', left(new OfflineFailure()), 'Please check your internet connection'],
    ['delete', 'a refusal', left(new ServerFailure({ message: 'Only the owner can delete this league' })), 'Only the owner can delete this league'],
  ])('a failed %s, %s, shows its own text', async (action, _, outcome, text) => {
    const h = setupLeagues();
    // The league is selected before the edit route is pushed, because the form fills its fields
    // from the selected league.
    await selectLeague(h, owned());
    act(() => void h.router.push('/challenges/league/l1/update'));
    const user = userEvent.setup({ delay: null });
    const name = await screen.findByDisplayValue('Demo Cup');
    if (action === 'save') {
      // The name has to change first: saving an untouched form closes it without a request, and
      // there would be nothing to answer.
      await user.type(name, ' II');
      await user.click(screen.getByRole('button', { name: 'Save' }));
      await h.reply('updateChallengeLeague', outcome);
    } else {
      await user.click(screen.getByRole('button', { name: 'Delete League' }));
      // Searching inside the alert dialog keeps the confirming button apart from the form's own
      // button that opened it.
      await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Delete' }));
      await h.reply('deleteChallengeLeague', outcome);
    }
    expect(await screen.findByText(text)).toBeTruthy();
    // Guards against one fixed message for all failures: an offline save must not claim that the
    // name is taken.
    if (text !== 'League name already exists') expect(screen.queryByText('League name already exists')).toBeNull();
    // The two messages differ in role as well: the deletion's is an alert, the save's is not. This
    // tells which place the text was shown in, since the text alone would be found in either.
    expect(screen.queryByRole('alert') !== null).toBe(action === 'delete');
    // Neither failure may leave the form.
    expect(h.router.location).toBe('/challenges/league/l1/update');
  });

  it('edit without a change closes without a request; the moderator rows follow the rules', async () => {
    const h = setupLeagues({ myProfile: profile({ id: 'me', username: 'me' }) });
    // One manager of each kind: the user's own row, a plain moderator and a second owner. The
    // profile id "me" is what makes the first row the user's own.
    await selectLeague(h, owned([manager('me', ChallengeLeagueRole.owner), manager('m2'), manager('boss', ChallengeLeagueRole.owner)]));
    act(() => void h.router.push('/challenges/league/l1/update'));
    const user = userEvent.setup({ delay: null });
    await screen.findByDisplayValue('Demo Cup');
    const rows = screen.getByTestId('moderators');
    expect(within(rows).getByText(/Add League Moderator/)).toBeTruthy();
    // Only the plain moderator can be removed: never the own row, never an owner.
    expect(within(rows).getAllByRole('button', { name: 'Remove' })).toHaveLength(1);
    expect(within(rows.querySelector('[data-manager="m2"]') as HTMLElement).getByRole('button', { name: 'Remove' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(h.router.location).toBe('/challenges'));
    // Selecting the league has had its replies, so anything in the list now would be a request
    // sent by Save.
    expect(h.calls).toEqual([]);
    // Closing alone must not count as an update: the form goes away, but without a success event.
    expect(h.named('LEAGUE_UPDATED_SUCCESSFULLY')).toEqual([]);
  });

  it.each([
    ['creating, with no league yet', undefined, 0],
    ['editing a league the user owns', owned(), 1],
  ])('the moderators box, %s: drawn only with something in it', async (_, league, boxes) => {
    // Creating starts on its own route with nothing selected, while editing needs the league
    // loaded before its route is opened.
    const h = setupLeagues(league ? {} : { location: '/challenges/create-league' });
    if (league) {
      await selectLeague(h, league);
      act(() => void h.router.push('/challenges/league/l1/update'));
    }
    await screen.findByLabelText('Name of the league');
    // The heading is there in both cases; just the box beneath it depends on having something to
    // list.
    expect(screen.getByText('League Moderators')).toBeTruthy();
    expect(screen.queryAllByTestId('moderators')).toHaveLength(boxes);
  });

  it('offers no add row to a league with ten managers', async () => {
    const h = setupLeagues();
    // The user is still an owner through roles, so it is the count of ten that hides the add row,
    // not a missing right. With three managers, in the test above, the row is offered.
    await selectLeague(h, owned(Array.from({ length: 10 }, (_, i) => manager(`m${i}`))));
    act(() => void h.router.push('/challenges/league/l1/update'));
    await screen.findByDisplayValue('Demo Cup');
    // Looks inside the box, so the test also fails if the whole box were missing.
    expect(within(screen.getByTestId('moderators')).queryByText(/Add League Moderator/)).toBeNull();
  });

  it.each([
    ['cancelled', 'Cancel', undefined, 0],
    ['failed', 'Delete', left(new ServerFailure()), 0],
    ['done', 'Delete', right(undefined), 1],
  ])('deleting, %s: DELETE_LEAGUE always, the success event only after a deletion', async (_, answer, outcome, deleted) => {
    const h = setupLeagues();
    await selectLeague(h, owned());
    act(() => void h.router.push('/challenges/league/l1/update'));
    const user = userEvent.setup({ delay: null });
    await user.click(await screen.findByRole('button', { name: 'Delete League' }));
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: answer }));
    // Cancelling sends no request, so there is no reply to give; its outcome is undefined for that
    // reason.
    if (outcome) await h.reply('deleteChallengeLeague', outcome);
    // Logged in all three cases, so this event counts attempts, and the next line counts
    // deletions.
    await waitFor(() => expect(h.named('DELETE_LEAGUE')).toHaveLength(1));
    expect(h.named('LEAGUE_DELETED_SUCCESSFULLY')).toHaveLength(deleted);
    // Leaves for the challenges after a real deletion; a cancelled or failed one stays on the
    // form.
    expect(h.router.location).toBe(deleted ? '/challenges' : '/challenges/league/l1/update');
  });
});

describe('the moderator search', () => {
  // The index makes both id and name, so fan(3) is "f3" shown as "Fan 3", and the expected answer
  // can be read from the names tapped.
  const fan = (i: number) => new SearchResult({ id: `f${i}`, name: `Fan ${i}`, type: ProfileType.fan });

  it('debounces a second against the last searched text, pages by offset and answers the new marks in order', async () => {
    const h = setupLeagues();
    // m1 is already a moderator, so the search will find someone who is marked from the start.
    await selectLeague(h, owned([manager('m1')]));
    // The end of the list is always in sight, so a full page asks for the next one at once.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
        observe() {
          // Reports the end of the list as visible as soon as it is observed, with no scrolling,
          // which jsdom could not lay out anyway.
          this.callback([{ isIntersecting: true }]);
        }
        disconnect() {}
      },
    );
    let answer: Promise<string[] | undefined> | undefined;
    act(() => {
      // Kept, not awaited: the promise settles when the sheet closes, which happens at the very
      // end of the test.
      answer = ZvBottomSheets.showZvBottomSheet<string[]>(<SearchModeratorsView />);
    });
    // Opening the sheet searches at once with an empty text, without waiting for the debounce.
    await waitFor(() => expect(h.profiles.searches).toEqual([{ query: '', offset: 0, refresh: true }]));
    expect(await screen.findByText('Search by the name or the username of the user')).toBeTruthy();

    // Time is faked after the first search has arrived and made real again before the next
    // waitFor, which polls by timers itself.
    vi.useFakeTimers();
    const box = screen.getByRole('searchbox') as HTMLInputElement;
    // The first page is full with 15 results, so a second is asked for. That one holds a single
    // result, the existing moderator, and being short it ends the paging.
    h.profiles.pages = [Array.from({ length: 15 }, (_, i) => fan(i)), [new SearchResult({ id: 'm1', name: 'Fan m1', type: ProfileType.fan })]];
    fireEvent.change(box, { target: { value: 'ab' } });
    // One millisecond before the second is over, still just the opening search has been made.
    await act(async () => vi.advanceTimersByTime(999));
    expect(h.profiles.searches).toHaveLength(1);
    // This completes 1000 ms and lets "ab" be searched.
    await act(async () => vi.advanceTimersByTime(1));
    fireEvent.change(box, { target: { value: 'abc' } });
    await act(async () => vi.advanceTimersByTime(500));
    // Replaces "abc" after 500 ms, before it could be searched. The text is then equal to the last
    // one searched, so the 1500 ms that follow bring no new request.
    fireEvent.change(box, { target: { value: 'ab' } });
    await act(async () => vi.advanceTimersByTime(1500));
    vi.useRealTimers();
    const user = userEvent.setup({ delay: null });

    // "abc" then "ab" again within the second searched nothing new; the full page asked for offset 15.
    await waitFor(() => expect(h.profiles.searches.map((s) => [s.query, s.offset])).toEqual([['', 0], ['ab', 0], ['ab', 15]]));
    // 15 fans from the first page and one from the second: the pages are added up, not replaced.
    expect(screen.getAllByRole('checkbox')).toHaveLength(16);
    // Marked although nobody tapped it, because m1 already manages the league.
    expect(screen.getAllByRole('checkbox', { name: 'Fan m1' })[0].getAttribute('aria-checked')).toBe('true');
    await user.click(screen.getByRole('checkbox', { name: 'Fan 3' }));
    // By the keyboard: Space ticks a row.
    screen.getByRole('checkbox', { name: 'Fan 1' }).focus();
    await user.keyboard(' ');
    await user.click(screen.getAllByRole('checkbox', { name: 'Fan m1' })[0]);
    // A tap cannot take the mark from an existing moderator; this sheet adds people and removes
    // none.
    expect(screen.getAllByRole('checkbox', { name: 'Fan m1' })[0].getAttribute('aria-checked')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The ids come in the order they were marked, f3 before f1, not in the order of the list. m1
    // is left out, as its mark is not new.
    expect(await answer).toEqual(['f3', 'f1']);
    vi.unstubAllGlobals();
  }, 15_000);
});

describe('the team form', () => {
  // The number is stored as the country code, a space and the rest, the same shape the form sends
  // back.
  const withPhone = profile({ id: 'me', username: 'me', account: new Account({ id: 'a', phone: '+966 501234567' }) });

  it('starts from the profile phone and sends "+code number"; offline it stays on the form', async () => {
    const h = setupLeagues({ myProfile: withPhone, location: '/challenges/league/l1/create-team' });
    const user = userEvent.setup({ delay: null });
    // The stored number is split at the space: the code goes to the prefix and 501234567 to the
    // field.
    expect((await screen.findByTestId('country-prefix')).textContent).toContain('+966');
    expect(field('enter your whatsapp phone number').value).toBe('501234567');
    await user.type(field('enter a name for your team'), 'Tigers');
    await user.click(screen.getAllByRole('button', { name: 'Create Team' }).at(-1)!);
    const call = await h.reply('createTeam', left(new OfflineFailure()));
    // The two parts are joined again with the space, giving back the profile's number. The second
    // argument is undefined, as in the league's call.
    expect(call.args).toEqual(['l1', undefined, 'Tigers', '+966 501234567']);
    // The form is still at its create step, so the failed request has not moved it on.
    expect(document.querySelector('[data-step="create"]')).toBeTruthy();
    expect(h.named('TEAM_LEAGUE_CREATED_SUCCESSFULLY')).toEqual([]);
  });

  it('editing an unchanged team closes at once; a full team lists its members', async () => {
    const h = setupLeagues();
    // Two players out of two make the team full, which is what brings up "Complete" and hides the
    // invitation to copy.
    const team = new ChallengeLeagueTeam({ id: 't1', name: 'Lions', phoneNumber: '+20 1001234567', playersCount: 2, maxTeamSize: 2, isTeamOwner: true });
    await selectLeague(h, owned());
    // selectLeague answered that the user has no team, so the team is requested again and this
    // time given before the edit route opens.
    act(() => void h.notifier.getMyLeagueTeam('l1').catch(() => undefined));
    await h.reply('getMyTeam', right(team));
    act(() => void h.router.push('/challenges/league/l1/update-team/t1'));
    const user = userEvent.setup({ delay: null });
    expect(await screen.findByText('Complete')).toBeTruthy();
    expect(screen.queryByText('Tap to copy')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(h.router.location).toBe('/challenges'));
    // Nothing was changed, so Save closes the form without sending an update.
    expect(h.calls).toEqual([]);
  });
});

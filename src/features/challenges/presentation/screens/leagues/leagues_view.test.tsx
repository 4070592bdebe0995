// @vitest-environment jsdom
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { OfflineFailure, ServerFailure, left, right } from '@/core/error';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { ChallengeLeague } from '../../../domain/entities/challenge_league';
import { ChallengeLeagueTeam } from '../../../domain/entities/challenge_league_team';
import { ChallengeLeagueRole } from '../../../domain/entities/league_permissions';
import { Season } from '../../../domain/entities/season';
import { setupLeagues, type Harness } from './league_screens_harness';
import { LeaguesView } from './leagues_view';

configure({ asyncUtilTimeout: 5000 });
afterEach(() => act(() => closeAllOverlays()));

/**
 * By default one of four places is taken, so the league isn't full. The spread comes last, which
 * lets a case override any default.
 */
const league = (id: string, more: Partial<ConstructorParameters<typeof ChallengeLeague>[0]> = {}) =>
  new ChallengeLeague({ id, name: `League ${id}`, teamsNumber: 4, playersCount: 1, ...more });

/**
 * Answers the five requests of one full load of the tab. The three getChallengeLeagues calls
 * differ only in their order here: the first answer fills the Open Leagues section, and the other
 * two are left empty.
 */
async function loadTab(h: Harness, open: ChallengeLeague[], mine: ChallengeLeague[] = []) {
  await h.reply('getTournaments', right([]));
  await h.reply('getMyChallengeLeagues', right(mine));
  await h.reply('getChallengeLeagues', right(open));
  await h.reply('getChallengeLeagues', right([]));
  await h.reply('getChallengeLeagues', right([]));
}

describe('the leagues tab', () => {
  it('shows the empty state while nothing has loaded, without a progress indicator, then the sections', async () => {
    const h = setupLeagues({ tab: LeaguesView });
    expect(await screen.findByText('There aren’t any leagues yet.')).toBeTruthy();
    // Once this holds, requests are under way and unanswered, which is the moment when a progress
    // indicator would have to be visible.
    await waitFor(() => expect(h.names()).toContain('getChallengeLeagues'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await loadTab(h, [league('a')]);
    const open = await screen.findByRole('region', { name: 'Open Leagues' });
    // A row of one league is one card with nothing to load further.
    expect(within(open).getAllByRole('article')).toHaveLength(1);
    expect(within(open).queryByTestId('cards-row')).toBeNull();
    expect(screen.queryByText('There aren’t any leagues yet.')).toBeNull();
    // A section whose list came back empty isn't rendered at all, not even its heading.
    expect(screen.queryByRole('region', { name: 'Ended Leagues' })).toBeNull();
    // The screen view is counted once, although the tab has rendered again for each answer.
    expect(h.named('screen:ChallengesLeagues')).toHaveLength(1);
  });

  it('opens the error alert when the first load fails, and keeps what arrived', async () => {
    const h = setupLeagues({ tab: LeaguesView });
    await h.reply('getTournaments', right([]));
    await h.reply('getMyChallengeLeagues', right([league('m')]));
    // Only the first of the three lists fails. The league from getMyChallengeLeagues arrived
    // before it and must still be on the page behind the alert.
    await h.reply('getChallengeLeagues', left(new ServerFailure()));
    await h.reply('getChallengeLeagues', right([]));
    await h.reply('getChallengeLeagues', right([]));
    expect(await screen.findByRole('alertdialog', { name: 'There was an error' })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'My Leagues' })).toBeTruthy();
  });

  it('shows the error state with Try Again, and the error alert, when the first load fails with nothing to show', async () => {
    const h = setupLeagues({ tab: LeaguesView });
    await h.reply('getTournaments', right([]));
    await h.reply('getMyChallengeLeagues', left(new ServerFailure()));
    // All three pending calls share one name, so each turn of the loop fails the next oldest one.
    for (let i = 0; i < 3; i++) await h.reply('getChallengeLeagues', left(new ServerFailure()));
    expect(await screen.findByRole('alertdialog', { name: 'There was an error' })).toBeTruthy();
    // The alert is closed first, so that the checks and the click below concern the page itself.
    act(() => closeAllOverlays());
    expect(screen.queryByText('There aren’t any leagues yet.')).toBeNull();
    await userEvent.setup({ delay: null }).click(within(screen.getByTestId('retry-state')).getByRole('button', { name: 'Try Again' }));
    // Try Again repeats the whole load, including the tournaments that had succeeded the first
    // time, so all five calls are answered again.
    await loadTab(h, [league('a')]);
    expect(await screen.findByRole('region', { name: 'Open Leagues' })).toBeTruthy();
  });

  const started = new Season({ id: 's', started: true });
  // The columns are the title, the league, the button's label and whether it is inert. The first
  // league has both the owner role and membership, which shows that editing takes precedence over
  // Joined. The last two show that a started season keeps the label and only disables the button.
  it.each([
    ['an owner who is also a member edits', league('o', { roles: [ChallengeLeagueRole.owner], isMember: true }), 'Edit League', false],
    ['a member has joined', league('j', { isMember: true }), 'Joined', true],
    ['anybody else joins', league('x'), 'Join League', false],
    ['once started, joining is inert', league('s', { currentSeason: started }), 'Join League', true],
    ['once started, editing is inert', league('e', { roles: [ChallengeLeagueRole.owner], currentSeason: started }), 'Edit League', true],
  ])('the card button: %s', async (_, l, label, inert) => {
    const h = setupLeagues({ tab: LeaguesView });
    await loadTab(h, [l]);
    const button = await screen.findByRole('button', { name: label });
    // A missing attribute gives null, which the comparison turns into false, so an active button
    // may leave aria-disabled out.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(inert);
    // The attribute aria-disabled alone doesn't stop a browser from delivering clicks, so inert
    // rows are clicked too and must neither open the sheet nor navigate.
    await userEvent.setup({ delay: null }).click(button);
    if (inert) {
      expect(screen.queryByTestId('join-league-sheet')).toBeNull();
      expect(h.router.location).toBe('/challenges');
    }
  });

  it('logs JOIN_LEAGUE only once the join sheet has closed, however it closed', async () => {
    const h = setupLeagues({ tab: LeaguesView });
    await loadTab(h, [league('x')]);
    await userEvent.setup({ delay: null }).click(await screen.findByRole('button', { name: 'Join League' }));
    expect(await screen.findByTestId('join-league-sheet')).toBeTruthy();
    expect(h.named('JOIN_LEAGUE')).toHaveLength(0);
    // The sheet is closed here without joining, and the event is still expected: JOIN_LEAGUE
    // stands for a closed sheet, not for a successful join.
    act(() => closeAllOverlays());
    await waitFor(() => expect(h.named('JOIN_LEAGUE')).toHaveLength(1));
  });

  it('clears the selected league before the create screen opens, and logs after the push', async () => {
    const h = setupLeagues({ tab: LeaguesView });
    await loadTab(h, [league('x')]);
    // Without a selection made beforehand, the check for undefined below would pass even if
    // nothing had been cleared.
    h.notifier.setChallengeLeague('x');
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: /Create New League/i }));
    expect(h.notifier.state.selectedLeague).toBeUndefined();
    expect(h.router.location).toBe('/challenges/create-league');
    expect(h.named('CREATE_LEAGUE')).toHaveLength(1);
  });
});

describe('the join sheet', () => {
  // Loads the tab with one league and opens its join sheet. The league must be one the user can
  // join, neither owned, joined nor started, or no active Join League button is there to click.
  // The returned sheet element is reused across steps, and its data-step attribute tells which one
  // is showing.
  async function openSheet(l: ChallengeLeague) {
    const h = setupLeagues({ tab: LeaguesView });
    await loadTab(h, [l]);
    const user = userEvent.setup({ delay: null });
    await user.click(await screen.findByRole('button', { name: 'Join League' }));
    const sheet = await screen.findByTestId('join-league-sheet');
    return { h, user, sheet };
  }

  it('sends the code untrimmed; offline it stays on the code step and logs no join', async () => {
    const { h, user, sheet } = await openSheet(league('x'));
    await user.click(within(sheet).getByRole('button', { name: 'Join via code' }));
    const join = within(sheet).getByRole('button', { name: 'Join Team' });
    // With no code typed the button must be disabled, and either the ARIA attribute or the native
    // property counts.
    expect(join.getAttribute('aria-disabled') === 'true' || (join as HTMLButtonElement).disabled).toBe(true);
    await user.type(within(sheet).getByLabelText('paste or enter code here'), ' JOIN42 ');
    await user.click(within(sheet).getByRole('button', { name: 'Join Team' }));
    const call = await h.reply('joinTeam', left(new OfflineFailure()));
    // The code comes first and the league id second. The spaces around JOIN42 must reach the
    // repository as typed.
    expect(call.args).toEqual([' JOIN42 ', 'x']);
    // A failed join leaves the sheet on the code step, and an offline failure shows the same
    // "Invalid code" text there.
    expect(sheet.getAttribute('data-step')).toBe('addCode');
    expect(within(sheet).getByText('Invalid code')).toBeTruthy();
    expect(h.named('JOINED_LEAGUE_SUCCESSFULLY')).toHaveLength(0);
  });

  it('names the joined team once the league reload has loaded it', async () => {
    const { h, user, sheet } = await openSheet(league('x'));
    await user.click(within(sheet).getByRole('button', { name: 'Join via code' }));
    await user.type(within(sheet).getByLabelText('paste or enter code here'), 'JOIN42');
    await user.click(within(sheet).getByRole('button', { name: 'Join Team' }));
    await h.reply('joinTeam', right(undefined));
    await waitFor(() => expect(sheet.getAttribute('data-step')).toBe('success'));
    // The success step appears before the league reload is answered, so the team's name is still
    // blank between the quotes.
    expect(within(sheet).getByText('You are now part of team "".')).toBeTruthy();
    // The optional access yields undefined when no event was logged, so the comparison fails with
    // a readable difference instead of a thrown error.
    expect(h.named('JOINED_LEAGUE_SUCCESSFULLY')[0]?.parameters).toEqual({ leagueId: 'x', joiningMethod: 'invitationCode' });
    // The reload follows the league's load chain. This league has no roles, so no moderators are
    // requested, and the name arrives with the last answer, getMyTeam.
    await h.reply('getChallengeLeague', right(league('x')));
    await h.reply('getLeagueSeasons', right([]));
    await h.reply('fetchTeams', right([]));
    await h.reply('fetchTeams', right([]));
    await h.reply('getMyTeam', right(new ChallengeLeagueTeam({ id: 't', name: 'Lions' })));
    expect(await within(sheet).findByText('You are now part of team "Lions".')).toBeTruthy();
  });

  it('a full league leads to the code step, not to team creation; back keeps the typed code', async () => {
    // Four of four places taken makes the league full, whereas the default of one in four would
    // not.
    const { h, user, sheet } = await openSheet(league('f', { playersCount: 4, teamsNumber: 4 }));
    await user.click(within(sheet).getByRole('button', { name: 'Create Team' }));
    expect(within(sheet).getByRole('heading', { name: 'League is Full' })).toBeTruthy();
    // The address hasn't changed, so Create Team showed the full-league step inside the sheet
    // instead of opening another screen.
    expect(h.router.location).toBe('/challenges');
    await user.click(within(sheet).getByRole('button', { name: 'Join via code' }));
    await user.type(within(sheet).getByLabelText('paste or enter code here'), 'AB');
    await user.click(within(sheet).getByRole('button', { name: 'Back' }));
    // The code step is left and entered again, so AB can only be in the field if the typed code
    // outlives the step.
    await user.click(within(sheet).getByRole('button', { name: 'Join via code' }));
    expect((within(sheet).getByLabelText('paste or enter code here') as HTMLInputElement).value).toBe('AB');
  });
});

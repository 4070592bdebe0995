// @vitest-environment jsdom
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { OfflineFailure, ServerFailure, left, right } from '@/core/error';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { MatchStatus } from '@/features/match/domain';
import { ChallengeLeague } from '../../../../domain/entities/challenge_league';
import { ChallengeLeagueMatch } from '../../../../domain/entities/challenge_league_match';
import { ChallengeLeagueRound } from '../../../../domain/entities/challenge_league_round';
import { ChallengeLeagueTeam } from '../../../../domain/entities/challenge_league_team';
import { ChallengeLeagueRole } from '../../../../domain/entities/league_permissions';
import { Season } from '../../../../domain/entities/season';
import { setupLeagues, type Harness } from '../league_screens_harness';

// Gives the find and waitFor helpers up to five seconds, since a page appears only after a chain
// of answered requests.
configure({ asyncUtilTimeout: 5000 });
// A dialog or sheet left open by one test could be found by the next. Closing updates React state,
// hence the act wrapper.
afterEach(() => act(() => closeAllOverlays()));

/**
 * The short ids matter: later checks compare them with dimmed teams and with the winner id sent to
 * the server.
 */
const home = new ChallengeLeagueTeam({ id: 'h', name: 'Home' });
const away = new ChallengeLeagueTeam({ id: 'a', name: 'Away' });
/**
 * With no extra arguments this is an unplayed match at 0 to 0. Scores are given as home first,
 * then away.
 */
const match = (id: string, status = MatchStatus.NOT_STARTED, scores: [number, number] = [0, 0]) =>
  new ChallengeLeagueMatch({ id, homeTeam: home, awayTeam: away, status, homeTeamScore: scores[0], awayTeamScore: scores[1] });
/**
 * The started flag decides more than appearance: a started season adds the rounds request to the
 * load chain that answerLoad has to serve.
 */
const season = (started: boolean) => new Season({ id: 's1', started });

/**
 * What a test wants the load to bring. Lists left out are answered as empty, and a missing own
 * team means that the user has none in this league.
 */
interface LoadAnswers {
  league: ChallengeLeague;
  completed?: ChallengeLeagueTeam[];
  rounds?: ChallengeLeagueRound[];
  own?: ChallengeLeagueTeam;
}

/** Answers the page's load chain, in its order. */
async function answerLoad(h: Harness, { league, completed = [], rounds, own }: LoadAnswers) {
  // Each reply serves one request, in the order the load makes them, and the optional steps must
  // match the league given. An owner's league that has not started takes six replies: league,
  // seasons, moderators, two team lists and the own team. Without the owner role it takes five,
  // and a started season adds one.
  await h.reply('getChallengeLeague', right(league));
  // The season list is derived from the league itself, so the two cannot contradict each other. A
  // league without a current season gets an empty list.
  await h.reply('getLeagueSeasons', right(league.currentSeason ? [league.currentSeason] : []));
  // Moderators are requested for an owner's league only. Waiting for that request with any other
  // role would stall the chain.
  if (league.roles.includes(ChallengeLeagueRole.owner)) await h.reply('getLeagueModerators', right([]));
  if (league.currentSeason?.started) await h.reply('getSeasonRounds', right(rounds ?? []));
  // Teams are fetched twice. The first answer carries the completed teams, and the second is empty
  // in these tests.
  await h.reply('fetchTeams', right(completed));
  await h.reply('fetchTeams', right([]));
  await h.reply('getMyTeam', right(own));
}

/**
 * A league of eight places owned by the user, with a season that has not started. The overrides
 * are spread last, so a test can replace any default, the season included.
 */
const owned = (more: Partial<ConstructorParameters<typeof ChallengeLeague>[0]> = {}) =>
  new ChallengeLeague({ id: 'l1', name: 'Demo Cup', teamsNumber: 8, roles: [ChallengeLeagueRole.owner], currentSeason: season(false), ...more });

describe('the league page', () => {
  it.each([
    [0, 'You can’t start the league right now!', 'Share League'],
    [1, 'You can’t start the league right now!', 'Share League'],
    [3, 'You can’t start the league right now!', 'Share League'],
    [4, 'You can start the league right now!', 'Start the League'],
  ])('with %i completed teams the start sheet says so', async (count, headline, button) => {
    const h = setupLeagues({ location: '/challenges/league/l1' });
    // One pending team is present in every row. In the row with 3 completed teams four have
    // therefore joined, yet the start is still refused, which shows that pending teams do not
    // count towards the 4 needed.
    await answerLoad(h, { league: owned({ completedTeamsCount: count, pendingTeamsCount: 1 }) });
    // With a null delay userEvent does not wait on a timer between its steps.
    await userEvent.setup({ delay: null }).click(await screen.findByRole('button', { name: 'START LEAGUE' }));
    // Searching inside the sheet keeps texts and buttons of the page behind it out of the result.
    const sheet = await screen.findByTestId('start-league-sheet');
    expect(within(sheet).getByText(headline)).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: button })).toBeTruthy();
  });

  it.each([
    ['refused', left(new ServerFailure({ message: 'The league cannot start yet' })), 'The league cannot start yet', []],
    ['offline', left(new OfflineFailure()), 'Please check your internet connection', []],
    ['done', right(true), undefined, ['START_LEAGUE']],
  ] as const)('a start the server answers %s shows its text and is logged only when done', async (_, answer, text, logged) => {
    const h = setupLeagues({ location: '/challenges/league/l1' });
    // Four completed teams are the smallest number in the table above that makes the sheet offer
    // the start instead of sharing.
    await answerLoad(h, { league: owned({ completedTeamsCount: 4 }) });
    const user = userEvent.setup({ delay: null });
    await user.click(await screen.findByRole('button', { name: 'START LEAGUE' }));
    await user.click(within(await screen.findByTestId('start-league-sheet')).getByRole('button', { name: 'Start the League' }));
    await h.reply('startChallengeLeague', answer);
    // The successful row has no text to look for, so this check is skipped there and the logged
    // event alone proves the outcome.
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    // Comparing the whole list catches a wrongly logged failure as well as an event logged twice.
    expect(h.named('START_LEAGUE').map((e) => e.event)).toEqual(logged);
  });

  it('counts the joined teams from the counters and offers the invitation only to an open own team', async () => {
    const h = setupLeagues({ location: '/challenges/league/l1' });
    // No roles are given, so the user is a plain member. The counters say 3 and 2 on purpose,
    // while the load below delivers one completed team and no pending one.
    const league = new ChallengeLeague({ id: 'l1', name: 'Cup', teamsNumber: 8, completedTeamsCount: 3, pendingTeamsCount: 2, currentSeason: season(false) });
    // One player of two leaves a free place, which is what makes the invitation appear.
    await answerLoad(h, { league, completed: [home], own: new ChallengeLeagueTeam({ id: 'mine', playersCount: 1, maxTeamSize: 2, code: 'C1' }) });
    // 3 + 2 = 5 can come only from the counters, because the lists hold a single team. The line
    // break is part of the text.
    expect((await screen.findByTestId('joined-count')).textContent).toBe('5/8\nTeams Joined');
    expect(screen.getByRole('button', { name: 'Invite a Friend' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Exit League' })).toBeTruthy();
    // The tab labels follow the counters as well: it says 3 although one team is listed.
    expect(screen.getByRole('tab', { name: 'Completed (3)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Pending (2)' })).toBeTruthy();
    // No floating button for a member.
    expect(screen.queryByRole('button', { name: 'START LEAGUE' })).toBeNull();
  });

  it('offers no invitation beside another league while its own loads: the team held is the league left', async () => {
    const h = setupLeagues({ location: '/challenges/league/l1' });
    // The first league arrives with an open own team, so the button is known to be there before
    // the second page is opened.
    await answerLoad(h, { league: owned(), own: new ChallengeLeagueTeam({ id: 'mine', playersCount: 1, maxTeamSize: 2, code: 'C1' }) });
    expect(await screen.findByRole('button', { name: 'Invite a Friend' })).toBeTruthy();
    act(() => void h.router.push('/challenges/league/l2'));
    // The request for l2 is deliberately left unanswered. Waiting until it has been made places
    // the next check in the middle of the load, while the state still holds the team from l1.
    await waitFor(() => expect(h.calls.filter((c) => c.name === 'getChallengeLeague').map((c) => c.args[0])).toContain('l2'));
    expect(screen.queryByRole('button', { name: 'Invite a Friend' })).toBeNull();
  });

  it('logs the exit only after the exit went through', async () => {
    const h = setupLeagues({ location: '/challenges/league/l1' });
    const league = new ChallengeLeague({ id: 'l1', name: 'Cup', currentSeason: season(false) });
    // The team is full at 2 of 2 and the user owns it, so the dialog is expected to use the
    // owner's wording about removing the whole team.
    await answerLoad(h, { league, own: new ChallengeLeagueTeam({ id: 'mine', playersCount: 2, maxTeamSize: 2, isTeamOwner: true }) });
    const user = userEvent.setup({ delay: null });
    await user.click(await screen.findByRole('button', { name: 'Exit League' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Exiting the league will completely remove your team from the league, and you will no longer be part of the league.')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Exit' }));
    // Checked while deleteTeam is still unanswered, so an event logged right after the
    // confirmation would be caught here.
    expect(h.named('LEAGUE_EXITED_SUCCESSFULLY')).toEqual([]);
    await h.reply('deleteTeam', left(new ServerFailure()));
    // Checked again after the server's refusal, which must not count as an exit.
    expect(h.named('LEAGUE_EXITED_SUCCESSFULLY')).toEqual([]);
  });

  it('loads its league again when it shows while another league is selected', async () => {
    const h = setupLeagues({ location: '/challenges/league/l1' });
    await answerLoad(h, { league: owned() });
    await screen.findByRole('heading', { name: 'Demo Cup' });
    act(() => void h.router.push('/challenges/league/l2'));
    // The second league has no roles and no season, so its chain is the short one, with an empty
    // season list. Afterwards l2 is the selected league.
    await answerLoad(h, { league: new ChallengeLeague({ id: 'l2', name: 'Other' }) });
    // Leaving the page above clears the selection, as the route observer does.
    act(() => {
      // The pop and the reset share one act, so when the first page shows again it finds no
      // selected league. Its id was loaded before, and only the mismatch with the selection makes
      // it load again.
      h.router.pop();
      h.notifier.resetSelectedLeague();
    });
    // reply hands back the call it answered, so the argument shows which league was asked for.
    const again = await h.reply('getChallengeLeague', right(owned()));
    expect(again.args[0]).toBe('l1');
  });

  it('whose league fails to load shows the error state in its Teams tab; Try Again lists the teams', async () => {
    const h = setupLeagues({ location: '/challenges/league/l1' });
    await h.reply('getChallengeLeague', left(new ServerFailure()));
    const user = userEvent.setup({ delay: null });
    // The failure is reported twice, by a dialog and by the error state in the tab. The dialog is
    // dismissed first to get at the tab behind it.
    await user.click(within(await screen.findByRole('alertdialog', { name: 'There was an error' })).getByRole('button', { name: 'OK' }));
    await user.click(within(await screen.findByTestId('retry-state')).getByRole('button', { name: 'Try Again' }));
    // Try Again runs the entire load, not just the step that failed, so the full chain has to be
    // answered.
    await answerLoad(h, { league: owned(), completed: [home] });
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('retry-state')).toBeNull();
  });

  it('fills the Rounds tab once a started league brings its rounds', async () => {
    const h = setupLeagues({ location: '/challenges/league/l1' });
    // The season has not started, so no rounds are requested and the Rounds tab shows its notice.
    await answerLoad(h, { league: owned() });
    const user = userEvent.setup({ delay: null });
    await user.click(await screen.findByRole('tab', { name: 'Rounds' }));
    expect(screen.getByText('League didn’t start yet')).toBeTruthy();
    // Reloads through the notifier, not the screen, while the Rounds tab is open. The catch keeps
    // a rejected load from failing the run as an unhandled promise.
    act(() => void h.notifier.getChallengeLeague('l1').catch(() => undefined));
    const rounds = [new ChallengeLeagueRound({ id: 'r1', name: 'Semi-finals' }), new ChallengeLeagueRound({ id: 'r2', name: 'Final' })];
    await answerLoad(h, { league: owned({ currentSeason: season(true) }), rounds });
    // The page's own tabs also have the tab role. Looking inside the strip named "Rounds" leaves
    // just the rounds themselves.
    const strip = await screen.findByRole('tablist', { name: 'Rounds' });
    expect(within(strip).getAllByRole('tab').map((t) => t.textContent)).toEqual(['Semi-finals', 'Final']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await user.click(within(strip).getByRole('tab', { name: 'Final' }));
    // The first round asks for its matches without a tap, and choosing the final asks for r2 while
    // r1 is still unanswered. The two replies confirm both requests and their order.
    expect((await h.reply('getRoundMatches', right([]))).args[1]).toBe('r1');
    expect((await h.reply('getRoundMatches', right([]))).args[1]).toBe('r2');
  });
});

describe('rounds and results', () => {
  // Loads a started league with a single round, opens the Rounds tab and answers that round's
  // matches. The roles passed in decide whether the user gets a button for starting matches.
  async function roundsOf(h: Harness, roles: ChallengeLeagueRole[], matches: ChallengeLeagueMatch[]) {
    const league = new ChallengeLeague({ id: 'l1', name: 'Friends', roles, currentSeason: season(true) });
    await answerLoad(h, { league, rounds: [new ChallengeLeagueRound({ id: 'r1', name: 'Final' })] });
    await userEvent.setup({ delay: null }).click(await screen.findByRole('tab', { name: 'Rounds' }));
    await h.reply('getRoundMatches', right(matches));
  }

  it.each([
    ['a finished 2 to 1', match('m', MatchStatus.FINISHED, [2, 1]), ['Home  👑', 'Away'], ['a']],
    ['a finished 1 to 1', match('m', MatchStatus.FINISHED, [1, 1]), ['Home', 'Away'], ['h', 'a']],
    ['an unfinished 0 to 3', match('m', MatchStatus.NOT_STARTED, [0, 3]), ['Home', 'Away'], []],
  ])('%s match marks its winner and dims the rest', async (_, m, lines, dimmed) => {
    // The rows cover three rules: a win crowns one side and dims the other, a draw dims both
    // without a crown, and an unfinished match marks nobody even at 0 to 3.
    const h = setupLeagues({ location: '/challenges/league/l1' });
    await roundsOf(h, [], [m]);
    // The row has no text of its own to search for, so a matcher function picks the element by its
    // data-match attribute.
    const row = await screen.findByText((_, el) => el?.getAttribute('data-match') === 'm');
    // textContent is compared exactly, so the two spaces before the crown are significant.
    expect([...row.querySelectorAll('[data-team] > span:last-child')].map((s) => s.textContent)).toEqual(lines);
    expect([...row.querySelectorAll('[data-dimmed]')].map((s) => s.getAttribute('data-team'))).toEqual(dimmed);
    // The league was loaded without roles, and such a user is not offered the start.
    expect(within(row).queryByRole('button', { name: 'Start Match' })).toBeNull();
  });

  it('a round whose matches fail to load shows the error state; Try Again lists them', async () => {
    const h = setupLeagues({ location: '/challenges/league/l1' });
    const league = new ChallengeLeague({ id: 'l1', name: 'Friends', roles: [], currentSeason: season(true) });
    await answerLoad(h, { league, rounds: [new ChallengeLeagueRound({ id: 'r1', name: 'Final' })] });
    const user = userEvent.setup({ delay: null });
    await user.click(await screen.findByRole('tab', { name: 'Rounds' }));
    // The league and its rounds load normally and only the matches fail, so the error state
    // belongs to the round and not to the page.
    await h.reply('getRoundMatches', left(new ServerFailure()));
    await user.click(within(await screen.findByRole('alertdialog', { name: 'There was an error' })).getByRole('button', { name: 'OK' }));
    await user.click(within(await screen.findByTestId('retry-state')).getByRole('button', { name: 'Try Again' }));
    // The repeated request must name the same round again, and its answer must replace the error
    // state with the match.
    expect((await h.reply('getRoundMatches', right([match('m')]))).args[1]).toBe('r1');
    expect(await screen.findByText((_, el) => el?.getAttribute('data-match') === 'm')).toBeTruthy();
    expect(screen.queryByTestId('retry-state')).toBeNull();
  });

  it('a moderator starts a match with it selected; End Match replaces the match screen', async () => {
    const h = setupLeagues({ location: '/challenges/league/l1' });
    // One match is open and one finished, which gives the enabled and the disabled form of the
    // button in a single load.
    await roundsOf(h, [ChallengeLeagueRole.moderator], [match('m1'), match('m2', MatchStatus.FINISHED, [1, 0])]);
    const user = userEvent.setup({ delay: null });
    const buttons = await screen.findAllByRole('button', { name: 'Start Match' });
    expect(buttons.map((b) => (b as HTMLButtonElement).disabled)).toEqual([false, true]);
    await user.click(buttons[0]);
    // The match screen relies on the selected match, so the tap has to set it as well as change
    // the address.
    expect(h.notifier.state.selectedMatch?.id).toBe('m1');
    expect(h.router.location).toBe('/challenges/league/l1/rounds/r1/matches/m1');
    await screen.findByText('Choose the game you want to play', { normalizer: (t) => t.replace(/\s+/g, ' ') });
    const games = [...document.querySelectorAll('[data-screen="league-match"] [data-game]')];
    // Both the set of games and their order are fixed by this check.
    expect(games.map((g) => g.getAttribute('data-game'))).toEqual(['trap', 'password', 'guessItRight', 'aLaTres', 'whoAmI', 'fiveAnswers', 'whoIsInThePicture']);
    await user.click(screen.getByRole('button', { name: 'END MATCH' }));
    expect(await screen.findByText('Who won the match?')).toBeTruthy();
    // One step back lands on the league page. Had the winner screen been pushed on top, this pop
    // would have returned to the match screen instead.
    act(() => void h.router.pop());
    expect(h.router.location).toBe('/challenges/league/l1');
  });
});

describe('the winner screens', () => {
  // Opened by the league's owner, whose league is loaded.
  async function openWinner(location: string) {
    // The order counts: the league is loaded and a match selected before the address is pushed.
    // Without a selected match these pages give way to the league page, as the last group of tests
    // shows.
    const h = setupLeagues();
    act(() => void h.notifier.getChallengeLeague('l1').catch(() => undefined));
    await answerLoad(h, { league: owned() });
    act(() => h.notifier.selectMatch(match('m1')));
    act(() => void h.router.push(location));
    return h;
  }

  it('a game: Done waits for a choice, a draw sends no winner, a failure keeps the screen', async () => {
    const h = await openWinner('/challenges/league/l1/challenges/room-9/select-winner');
    const user = userEvent.setup({ delay: null });
    await user.click(await screen.findByRole('button', { name: 'Done' }));
    // Answered calls leave h.calls, so after the load the list is empty, and it stays so when Done
    // is tapped without a choice.
    expect(h.calls).toEqual([]);
    await user.click(screen.getByRole('radio', { name: 'Home' }));
    // The second choice replaces the first, so the draw is what gets sent.
    await user.click(screen.getByRole('radio', { name: 'Draw' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    const call = await h.reply('selectGameWinner', left(new ServerFailure()));
    // A draw goes out as an undefined winner after the match id and the room id.
    expect(call.args).toEqual(['m1', 'room-9', undefined]);
    expect(await screen.findByRole('alertdialog', { name: 'There was an error' })).toBeTruthy();
    // After the failure the choice is still in place, so the user could try again at once.
    expect(screen.getByRole('radio', { name: 'Draw' }).getAttribute('aria-checked')).toBe('true');
  });

  it('a match: the last chosen team is sent, and the event follows only a promotion', async () => {
    const h = await openWinner('/challenges/league/l1/rounds/r1/select-winner');
    const user = userEvent.setup({ delay: null });
    // A knocked-down choice of two: unlike a single game, a match offers no draw.
    expect(screen.queryByRole('radio', { name: 'Draw' })).toBeNull();
    await user.click(await screen.findByRole('radio', { name: 'Home' }));
    await user.click(screen.getByRole('radio', { name: 'Away' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    const failed = await h.reply('selectMatchWinner', left(new ServerFailure()));
    expect(failed.args).toEqual(['m1', 'a']);
    expect(h.named('SELECT_MATCH_WINNER')).toEqual([]);
    // The error dialog from the failed attempt is cleared away so that Done can be used again.
    act(() => closeAllOverlays());
    // No team is picked a second time. The repeat attempt relies on the screen having kept "Away"
    // through the failure.
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await h.reply('selectMatchWinner', right(undefined));
    await waitFor(() => expect(h.named('SELECT_MATCH_WINNER')).toHaveLength(1));
    expect(h.named('SELECT_MATCH_WINNER')[0].parameters).toEqual({ leagueId: 'l1', roundId: 'r1', roundName: '', matchId: 'm1', winnerId: 'a' });
    // Success leaves the league altogether and ends on the challenges page, where the failed
    // attempt had stayed put.
    await waitFor(() => expect(h.router.location).toBe('/challenges'));
  });
});

// A link or a reload opens a match's page with no match selected: the league page picks one.
describe('a league match\'s page opened by its address', () => {
  it.each([
    ['its games', '/challenges/league/l1/rounds/r1/matches/m1'],
    ['its winner', '/challenges/league/l1/rounds/r1/select-winner'],
    ['a game\'s winner', '/challenges/league/l1/challenges/room-9/select-winner'],
  ])('%s gives way to the league page', async (_, location) => {
    // Nothing is loaded or selected beforehand, which is the state after a reload. All three
    // addresses carry l1, and that is enough to find the league page.
    const h = setupLeagues();
    act(() => void h.router.push(location));
    await waitFor(() => expect(h.router.location).toBe('/challenges/league/l1'));
    // Both headings are checked for every address, so neither winner screen may remain on view
    // after the redirect.
    expect(screen.queryByText('Who won the match?')).toBeNull();
    expect(screen.queryByText('Who won this game?')).toBeNull();
  });
});

